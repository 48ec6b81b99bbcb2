/*
 * Locates the tabs of the order history and the cards in them. `card` goes through `pane`, so card
 * 0 of one tab isn't mistaken for card 0 of another. `waitLoaded` doesn't switch tabs; click `tab`
 * first if its pane isn't showing.
 */
import type { Locator, Page } from 'playwright-core';
import { top } from '../harness';

/** "Đơn mua" and its tabs, as a customer sees them. */
export class OrderHistoryPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return top(this.page, 'order-history');
  }

  async waitOpen(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
  }

  tab(i: number): Locator {
    return this.root.getByTestId(`order-tab-${i}`);
  }

  pane(i: number): Locator {
    return this.root.getByTestId(`order-tab-page-${i}`);
  }

  card(tab: number, i: number): Locator {
    return this.pane(tab).getByTestId(`order-card-${i}`);
  }

  /** Waits for the tab's first page: cards or the empty panel. */
  async waitLoaded(tab: number): Promise<void> {
    await this.pane(tab)
      .locator('[data-testid^="order-card-"], [data-testid="empty-order"]')
      .first()
      .waitFor({ state: 'visible' });
  }

  /**
   * Reads at once, without waiting: call `waitLoaded` first, or a list still loading comes back as
   * []. A tab without orders gives [] too.
   */
  async codes(tab: number): Promise<string[]> {
    return this.pane(tab)
      .locator('[data-testid^="order-card-"][data-order-code]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-order-code') ?? ''));
  }
}
