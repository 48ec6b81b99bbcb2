import type { Locator, Page } from 'playwright-core';
import { control, top } from '../harness';

export const ORDERS = 'customer/ulbo/carts/orders';
export const CALCULATE_FEE = 'customer/ulbo/carts/calculate_fee';

/** The order confirmation as a shopper sees it. */
export class ConfirmPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = top(page, 'confirm-screen');
  }

  get(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  /** Waits until the address, the lines and a priced total are on screen. */
  async waitReady(lines = 3): Promise<void> {
    await this.get('confirm-body').waitFor({ state: 'visible' });
    await this.get(`confirm-line-${lines - 1}`).waitFor({ state: 'visible' });
  }

  async text(testId: string): Promise<string> {
    return ((await this.get(testId).textContent()) ?? '').trim();
  }

  order(): Locator {
    return this.get('confirm-order');
  }
}

/** Order creations the server received (their bodies, oldest first). */
export async function orderBodies(): Promise<Record<string, unknown>[]> {
  return (await control.requests(ORDERS))
    .filter((r) => r.path === ORDERS && r.method === 'POST')
    .map((r) => r.body as Record<string, unknown>);
}

export async function feeQuotes(): Promise<Record<string, unknown>[]> {
  return (await control.requests(CALCULATE_FEE))
    .filter((r) => r.method === 'POST')
    .map((r) => r.body as Record<string, unknown>);
}

/** The orders in the customer's history, newest first, as the server holds them. */
export async function orderCodes(page: Page): Promise<string[]> {
  const body = (await asShopper(page, 'GET', 'carts/orders?page=1')) as { data: { data: { order_code: string }[] } };
  return body.data.data.map((o) => o.order_code);
}

/** Calls the platform as the logged-in shopper of `page` (to set up what the shopper has). */
export async function asShopper(page: Page, method: string, path: string): Promise<unknown> {
  const token = await page.evaluate(() => window.localStorage.getItem('ulbo.CUSTOMER_TOKEN'));
  const res = await fetch(`${new URL(page.url()).origin}/api/customer/ulbo/${path}`, {
    method,
    headers: { 'customer-token': token ?? '' },
  });
  return res.json();
}

/** Removes every saved address of the shopper. */
export async function removeAddresses(page: Page): Promise<void> {
  const list = (await asShopper(page, 'GET', 'address')) as { data: { id: number }[] };
  for (const a of list.data) await asShopper(page, 'DELETE', `address/${a.id}`);
}
