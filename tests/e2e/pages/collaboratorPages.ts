/*
 * Finds the wallet and report pages on top of the page stack and taps their controls. The `root`
 * getters build their locator anew on use, so nothing is kept between calls but the page. Let the
 * page's wait method finish before reading what is on it.
 */
import type { Locator, Page } from 'playwright-core';
import { top } from '../harness';

// The collaborator programme's pages, as a collaborator uses them.

export class WalletPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return top(this.page, 'ctv-wallet');
  }

  async waitOpen(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await this.root.getByTestId('wallet-balance').waitFor({ state: 'visible' });
  }

  /**
   * Returns right after the click; waiting for the tab's content is left to the caller.
   */
  async openTab(i: 0 | 1 | 2): Promise<void> {
    await this.root.getByTestId(`ctv-wallet-tab-${i}`).click();
  }

  requestButton(): Locator {
    return this.root.getByTestId('wallet-request-payment');
  }
}

export class ReportPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return top(this.page, 'ctv-report');
  }

  async waitLoaded(): Promise<void> {
    await this.root.getByTestId('overview-report-body').waitFor({ state: 'visible' });
  }

  periodLine(i: 0 | 1): Locator {
    return this.root.getByTestId(`report-period-line-${i}`);
  }

  series(): Locator {
    return this.root.locator('[data-testid^="business-chart-series-"]');
  }

  /** Opens the period picker. */
  async openPicker(): Promise<Locator> {
    await this.root.getByTestId('report-period').click();
    // Looked up on the page, not in `root`, so the picker is found even when it is drawn outside
    // the report screen.
    const picker = this.page.getByTestId('choose-time');
    await picker.waitFor({ state: 'visible' });
    return picker;
  }
}
