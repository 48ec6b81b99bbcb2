import type { Locator, Page } from 'playwright-core';
import { control } from '../harness';
import { confirmOptionSheet } from './cataloguePages';

export const PRODUCT_LAYOUT_TYPES = [0, 1, 2, 3, 4, 5] as const;

/** The store's product layout, by the theme value the server sends. */
export async function useProductLayout(type: number | null): Promise<void> {
  await control.set('config_app', { product_page_type: type });
}

/** The product page on top of the page stack, as a shopper sees it. */
export class ProductPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.ion-page:not(.ion-page-hidden)[data-testid="product-screen"]');
  }

  get(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  /** Waits until the product (or its not-found view) replaced the loading view. */
  async waitLoaded(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await this.page
      .locator('.ion-page:not(.ion-page-hidden)[data-testid="product-screen"]:not([data-state="loading"])')
      .waitFor();
  }

  async layout(): Promise<string | null> {
    return this.root.getAttribute('data-layout');
  }

  async state(): Promise<string | null> {
    return this.root.getAttribute('data-state');
  }

  async text(testId: string): Promise<string> {
    return ((await this.get(testId).first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
  }

  /** The main price row, one text per piece (amounts, dash, struck prices, discount). */
  async mainParts(): Promise<string[]> {
    return this.get('product-price-main')
      .first()
      .evaluate((el) => Array.from(el.children, (c) => (c.textContent ?? '').replace(/\s+/g, ' ').trim()));
  }

  /** The texts of the lines by role, in order ("commission", "retail", "referral"). */
  async roleLines(): Promise<{ kind: string; text: string }[]> {
    return this.root.locator('[data-testid^="product-role-"]').evaluateAll((els) =>
      els.map((e) => ({
        kind: (e.getAttribute('data-testid') ?? '').replace('product-role-', ''),
        text: (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
      })),
    );
  }

  /** Picks the first variant (and sub-variant) offered in the open sheet, then its button. */
  confirmSheet(button: 'option-buy-add' | 'option-buy-buy-now'): Promise<void> {
    return confirmOptionSheet(this.page, button === 'option-buy-buy-now');
  }
}
