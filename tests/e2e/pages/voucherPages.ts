import type { Locator, Page } from 'playwright-core';
import { top } from '../harness';

// The voucher wallet and the pages it opens, as a shopper sees them.

/** "Ví Voucher". */
export class WalletPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return top(this.page, 'voucher-screen');
  }

  /** The card whose badge shows `text` (its code, or the free-shipping text). */
  async cardIndex(text: string): Promise<number> {
    const badge = this.root.locator('[data-testid^="voucher-card-"][data-testid$="-badge"]', { hasText: text });
    await badge.waitFor({ state: 'visible' });
    return Number((await badge.getAttribute('data-testid'))!.split('-')[2]);
  }

  /** "Điều kiện" (choose mode) or "Dùng ngay" (browse mode) of the card whose badge shows `text`. */
  async open(text: string, control: 'terms' | 'use'): Promise<void> {
    const i = await this.cardIndex(text);
    await this.root.getByTestId(`voucher-card-${i}-${control}`).click();
  }
}

/** "Chi tiết mã giảm giá". */
export class VoucherDetailPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return top(this.page, 'voucher-detail-screen');
  }

  async waitOpen(): Promise<this> {
    await this.root.getByTestId('voucher-detail-badge').waitFor({ state: 'visible' });
    return this;
  }

  text(part: 'badge' | 'offer' | 'limit' | 'period' | 'conditions'): Promise<string | null> {
    return this.root.getByTestId(`voucher-detail-${part}`).textContent();
  }

  async conditionLines(): Promise<string[]> {
    return this.root.locator('[data-testid="voucher-detail-conditions"] p').allTextContents();
  }

  async openProducts(): Promise<VoucherProductsPage> {
    await this.root.getByTestId('voucher-detail-products').click();
    return new VoucherProductsPage(this.page).waitOpen();
  }
}

/** The products a voucher applies to, from the server page by page. */
export class VoucherProductsPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return top(this.page, 'voucher-products-screen');
  }

  async waitOpen(): Promise<this> {
    await this.root.waitFor({ state: 'visible' });
    return this;
  }

  cards(): Locator {
    return this.root.locator('[data-testid^="product-card-"][data-look]');
  }
}

/** The products the voucher lists itself, each with its bag button. */
export class VoucherOwnProductsPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return top(this.page, 'voucher-own-products-screen');
  }

  cards(): Locator {
    return this.root.locator('.apply-card');
  }

  async waitCards(): Promise<this> {
    await this.cards().first().waitFor({ state: 'visible' });
    return this;
  }
}
