/*
 * Reads the cart screen by test id, and the cart requests the server recorded. Line indexes start
 * at 0 and resolve inside `root`, which is fixed at construction. `names` takes what is there
 * without waiting, so let `waitLines` finish first.
 */
import type { Locator, Page } from 'playwright-core';
import { control, type RecordedRequest } from '../harness';

export const CARTS = 'customer/ulbo/carts';
export const CART_ITEMS = 'customer/ulbo/carts/items';

/** The cart as a shopper sees it. */
export class CartPage {
  readonly root: Locator;

  /**
   * With `inTab` the first cart screen in the DOM is taken; otherwise the `.ion-page` itself must
   * carry the test id and not be hidden, which skips pages lower in the stack.
   */
  constructor(
    readonly page: Page,
    inTab = false,
  ) {
    this.root = inTab
      ? page.locator('[data-testid="cart-screen"]').first()
      : page.locator('.ion-page:not(.ion-page-hidden)[data-testid="cart-screen"]');
  }

  line(i: number): Locator {
    return this.root.getByTestId(`cart-line-${i}`);
  }

  async waitLines(count: number): Promise<void> {
    // `text-is` compares the whole text, so 3 doesn't accept "13 sản phẩm"; the line waited for
    // next is then `cart-line-2`. A count of 0 would wait for `cart-line--1`.
    await this.root.locator(`[data-testid="cart-count"]:text-is("${count} sản phẩm")`).waitFor();
    await this.line(count - 1).waitFor({ state: 'visible' });
  }

  async count(): Promise<number> {
    // "3 sản phẩm" gives 3; an empty text gives 0.
    const text = (await this.root.getByTestId('cart-count').textContent()) ?? '';
    return Number(text.split(' ')[0]);
  }

  async quantity(i: number): Promise<string> {
    return ((await this.line(i).getByTestId(`cart-line-${i}-quantity`).textContent()) ?? '').trim();
  }

  async names(): Promise<string[]> {
    return this.root.locator('[data-testid$="-name"][data-testid^="cart-line-"]').allTextContents();
  }

  total(): Promise<string | null> {
    return this.root.page().getByTestId('cart-total').last().textContent();
  }
}

/** The re-pricing bodies the server received, oldest first. */
export async function repriceBodies(): Promise<Record<string, unknown>[]> {
  return (await control.requests(CARTS))
    .filter((r: RecordedRequest) => r.path === CARTS && r.method === 'POST')
    .map((r) => r.body as Record<string, unknown>);
}

export async function itemChanges(): Promise<Record<string, unknown>[]> {
  return (await control.requests(CART_ITEMS))
    .filter((r) => r.path === CART_ITEMS && r.method === 'PUT')
    .map((r) => r.body as Record<string, unknown>);
}
