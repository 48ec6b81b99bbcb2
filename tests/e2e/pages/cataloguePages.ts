import type { Page } from 'playwright-core';
import { control, type RecordedRequest } from '../harness';

// What a shopper does on the catalogue pages, in one place for the flows.

/** The product queries the app sent, oldest first. */
export async function productQueries(): Promise<RecordedRequest[]> {
  return (await control.requests('/products')).filter(
    (r) => /(^|\/)customer\/ulbo\/products$/.test(r.path) && r.method === 'GET',
  );
}

export class CataloguePage {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('catalogue-screen').last();
  }

  async openTab(): Promise<void> {
    await this.page.getByTestId('shell').waitFor({ state: 'visible' });
    await this.page.getByTestId('tab-categories').click();
    await this.screen.waitFor({ state: 'visible' });
  }

  async layout(): Promise<string | null> {
    return this.screen.getAttribute('data-layout');
  }

  cards() {
    return this.screen.locator('[data-testid^="product-card-"][data-look]');
  }

  async cardIds(): Promise<string[]> {
    return this.cards().evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  }

  async waitForCards(): Promise<void> {
    await this.cards().first().waitFor({ state: 'visible' });
  }

  async sort(field: 'views' | 'created_at' | 'sales' | 'price'): Promise<void> {
    await this.screen.getByTestId(`sort-${field}`).click();
  }

  priceArrow() {
    return this.screen.getByTestId('sort-price-arrow');
  }

  async openFilters(): Promise<void> {
    await this.screen.getByTestId('catalogue-filter').click();
    await this.page.getByTestId('filter-drawer').waitFor({ state: 'visible' });
  }

  async closeFilters(): Promise<void> {
    await this.page.getByTestId('filter-drawer-close').click({ position: { x: 20, y: 300 } });
    await this.page.getByTestId('filter-drawer').waitFor({ state: 'detached' });
  }

  /** Scrolls the product grid to its end. */
  async scrollToEnd(): Promise<void> {
    await this.screen.locator('[data-testid="product-grid"]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }

  searchInput() {
    return this.screen.getByTestId('catalogue-search-input');
  }
}

/**
 * Picks the first variant (and sub-variant) offered, then "Thêm vào giỏ" or "Mua ngay"; with
 * `tap: false` it stops before the button, for a flow that taps it its own way.
 */
export async function confirmOptionSheet(page: Page, buyNow: boolean, { tap = true } = {}): Promise<void> {
  const sheet = page.getByTestId('option-buy');
  await sheet.waitFor({ state: 'visible' });
  await page.getByTestId('option-buy-add').waitFor({ state: 'visible' });
  // The sheet takes no tap while the product's options are on their way (its spinner shows).
  await sheet.locator('.option-buy__loading').waitFor({ state: 'detached' });
  for (const group of ['option-buy-element-', 'option-buy-sub-']) {
    const chips = sheet.locator(`[data-testid^="${group}"]:not([disabled])`);
    if ((await chips.count()) > 0) await chips.first().click();
  }
  if (tap) await page.getByTestId(buyNow ? 'option-buy-buy-now' : 'option-buy-add').click();
}
