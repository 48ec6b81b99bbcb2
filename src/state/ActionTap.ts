import type { Alert } from '#/core/uiPorts';
import { log } from '#/core/log';
import type { Product } from '#/model/product';
import { QrScannerUnavailable, type QrScanOptions, type QrScanner, type UrlLauncher } from '#/platform/ports';
import { routePaths, routeTo } from './routePaths';
import { userText } from '#/core/userText';

// The one place that turns a configured action (home buttons, banners, ads, pop-ups, section
// links, push messages) into behaviour.

export const TYPE_ACTION = {
  QR: 'QR',
  SCORE: 'SCORE',
  CALL: 'CALL',
  MESSAGE_TO_SHOP: 'MESSAGE_TO_SHOP',
  VOUCHER: 'VOUCHER',
  PRODUCTS_TOP_SALES: 'PRODUCTS_TOP_SALES',
  PRODUCT_BY_CATEGORY: 'PRODUCT_BY_CATEGORY',
  PRODUCTS_DISCOUNT: 'PRODUCTS_DISCOUNT',
  PRODUCTS_NEW: 'PRODUCTS_NEW',
  COMBO: 'COMBO',
  BONUS_PRODUCT: 'BONUS_PRODUCT',
  LINK: 'LINK',
  PRODUCT: 'PRODUCT',
  CATEGORY_PRODUCT: 'CATEGORY_PRODUCT',
  CATEGORY_POST: 'CATEGORY_POST',
  POST: 'POST',
  SPIN_WHEEL: 'SPIN_WHEEL',
  GUESS_NUMBER: 'GUESS_NUMBER',
} as const;

export type TypeAction = keyof typeof TYPE_ACTION;

/** Wire text of each action type (its own name), in the order the server lists them. */
export const mapTypeAction: Readonly<Record<TypeAction, string>> = TYPE_ACTION;

export const PRODUCT_NOT_FOUND = 'Không tìm thấy sản phẩm';

/** The scanner the "QR" action opens: one scan of any barcode, red scan line, flash toggle. */
export const SCAN_OPTIONS: QrScanOptions = {
  formats: 'all',
  scanLineColor: '#ff6666',
  cancelText: 'Cancel',
  showFlash: true,
};

/** Route pushes as the dispatcher needs them; resolves when the opened screen is closed. */
export interface ActionNavigator {
  push(path: string, args?: unknown): Promise<unknown>;
}

export interface ActionTapDeps {
  readonly navigator: ActionNavigator;
  readonly call: (phone: string) => Promise<void>;
  readonly urlLauncher: Pick<UrlLauncher, 'open'>;
  readonly qrScanner: QrScanner;
  readonly scanProduct: (barcode: string) => Promise<Product | null>;
  readonly alert: Alert;
}

/** Arguments the product page accepts besides its id. */
export interface ProductRouteArgs {
  readonly product: Product;
}

const DECIMAL = /^[+-]?\d+$/;

/** A decimal whole number, or null. */
export function strictId(value: string | null | undefined): number | null {
  if (value === null || value === undefined || !DECIMAL.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : null;
}

/** A decimal whole number, or -1 for anything else (absent included). */
export function tolerantId(value: string | null | undefined): number {
  return strictId(value) ?? -1;
}

export class ActionTap {
  private readonly deps: ActionTapDeps;

  constructor(deps: ActionTapDeps) {
    this.deps = deps;
  }

  /**
   * Runs the action of a type and value. Completes when the dispatch is done (after the
   * scanner for "QR"), never waiting for an opened screen. Unknown types and unusable values
   * do nothing; nothing is ever thrown.
   */
  async onTap(
    typeAction: string | null | undefined,
    valueAction: string | null | undefined,
    options: { thenAction?: () => void } = {},
  ): Promise<void> {
    try {
      await this.dispatch(typeAction ?? null, valueAction ?? null, options.thenAction);
    } catch (error) {
      log.warn('Action failed', error);
    }
  }

  private open(path: string, args?: unknown): void {
    this.deps.navigator.push(path, args).catch((error: unknown) => log.warn('Navigation failed', error));
  }

  // Screens of these types hand control back: the return action runs once when they close.
  private openReturning(path: string, thenAction: (() => void) | undefined): void {
    this.deps.navigator.push(path).then(
      () => thenAction?.(),
      (error: unknown) => log.warn('Navigation failed', error),
    );
  }

  private async dispatch(
    type: string | null,
    value: string | null,
    thenAction: (() => void) | undefined,
  ): Promise<void> {
    const m = mapTypeAction;
    if (type === m.QR) await this.scan();
    if (type === m.SPIN_WHEEL) {
      const id = strictId(value);
      if (id !== null) this.open(routeTo.spinWheel(id));
      else log.warn('SPIN_WHEEL without a game id');
    }
    if (type === m.GUESS_NUMBER) {
      const id = strictId(value);
      if (id !== null) this.open(routeTo.guessNumber(id));
      else log.warn('GUESS_NUMBER without a game id');
    }
    if (type === m.CALL) {
      if (value !== null && value.trim() !== '') await this.deps.call(value.trim());
    }
    if (type === m.SCORE) this.open(routePaths.member);
    if (type === m.MESSAGE_TO_SHOP) this.open(routePaths.chatShop);
    if (type === m.PRODUCTS_TOP_SALES) this.open(routeTo.categoryProduct(-1, { filter: 'TOP_SALE' }));
    if (type === m.PRODUCT_BY_CATEGORY) this.open(routeTo.categoryProduct(tolerantId(value)));
    if (type === m.PRODUCTS_DISCOUNT) this.open(routeTo.categoryProduct(-1, { filter: 'DISCOUNT' }));
    if (type === m.PRODUCTS_NEW) this.open(routeTo.categoryProduct(-1, { filter: 'NEW' }));
    if (type === m.VOUCHER) this.open(routeTo.vouchers({ browse: true }));
    if (type === m.COMBO) this.open(routePaths.combos);
    if (type === m.LINK) {
      // The launcher refuses links that fail the app's link check.
      if (value !== null && value.trim() !== '') await this.deps.urlLauncher.open(value.trim());
    }
    if (type === m.PRODUCT) this.openReturning(routeTo.product(tolerantId(value)), thenAction);
    if (type === m.CATEGORY_PRODUCT) this.openReturning(routeTo.categoryProduct(tolerantId(value)), thenAction);
    if (type === m.POST) this.openReturning(routeTo.readPost(tolerantId(value)), thenAction);
    if (type === m.CATEGORY_POST) this.openReturning(routeTo.news(tolerantId(value), { showBack: true }), thenAction);
    if (type === m.BONUS_PRODUCT) this.openReturning(routePaths.bonusProducts, thenAction);
  }

  private async scan(): Promise<void> {
    let code: string | null;
    try {
      code = await this.deps.qrScanner.scan(SCAN_OPTIONS);
    } catch (error) {
      log.warn('Scanner failed', error);
      if (error instanceof QrScannerUnavailable) this.deps.alert.showError(error.message);
      return;
    }
    // A cancelled scan leaves nothing to look up.
    if (code === null || code.trim() === '') return;
    void this.lookUp(code);
  }

  private async lookUp(code: string): Promise<void> {
    try {
      const product = await this.deps.scanProduct(code);
      if (product === null) {
        this.deps.alert.showError(PRODUCT_NOT_FOUND);
        return;
      }
      const args: ProductRouteArgs = { product };
      this.open(routeTo.product(product.id ?? -1), args);
    } catch (error) {
      this.deps.alert.showError(userText(error));
    }
  }
}
