import type { Locator, Page } from 'playwright-core';
import { top } from '../harness';

/** The agency programme's screens, as an agency (or a customer on the way to become one) sees them. */
export class AgencyPages {
  constructor(readonly page: Page) {}

  get wallet(): Locator {
    return top(this.page, 'agency-wallet');
  }

  get profileForm(): Locator {
    return top(this.page, 'agency-profile-form');
  }

  get payoutForm(): Locator {
    return top(this.page, 'agency-payout-form');
  }

  get status(): Locator {
    return top(this.page, 'agency-status');
  }

  get orders(): Locator {
    return top(this.page, 'agency-order-history');
  }

  get report(): Locator {
    return top(this.page, 'agency-report');
  }

  async waitWallet(): Promise<void> {
    await this.wallet.getByTestId('agency-purchase').waitFor({ state: 'visible' });
  }

  /** The commission half of the wallet on one of its sub-tabs (0 info, 1 payment, 2 statistics). */
  async commission(sub: number): Promise<Locator> {
    await this.wallet.getByTestId('agency-tab-1').click();
    await this.wallet.getByTestId(`agency-subtab-${sub}`).click();
    return this.wallet.getByTestId('agency-commission');
  }

  /** Whether each step row of a list is marked reached, in order. */
  async stepMarks(prefix: 'agency-import-step' | 'agency-bonus-step'): Promise<boolean[]> {
    return this.wallet
      .locator(`[data-testid^="${prefix}-"]`)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-reached') === 'true'));
  }

  async fillProfile(
    values: Partial<Record<'name' | 'accountName' | 'accountNumber' | 'bank' | 'branch' | 'cmnd', string>>,
  ): Promise<void> {
    for (const [field, text] of Object.entries(values))
      await this.profileForm.getByTestId(`agency-profile-${field}`).fill(text);
  }

  orderPane(tab: number): Locator {
    return this.orders.getByTestId(`order-tab-page-${tab}`);
  }

  /** Waits for a tab's first page: cards or the empty panel. */
  async waitOrders(tab: number): Promise<void> {
    await this.orderPane(tab)
      .locator('[data-testid^="agency-order-"], [data-testid="empty-order"]')
      .first()
      .waitFor({ state: 'visible' });
  }
}
