/*
 * Stands in for the server calls in tests. Each operation hands its name and a function producing
 * its value to one private method, which logs the start, waits for a gate if one is set, logs the
 * end, then throws or returns. Tests shape the results by assigning the public fields, and these
 * are read only after the wait, so a change made while a call is held still reaches its result.
 * Failures and gates are kept by operation name, so they apply to every later call of that
 * operation.
 */
import { BadgeModel, InfoCustomer } from '#/model/customer';
import { BannerAdsApp, BannerItem, ConfigApp, HomeButton, LayoutHome, type HomeData, type Popup } from '#/model/home';
import type { Post } from '#/model/news';
import { Category, Product } from '#/model/product';
import type { ShellRepositories, WebThemeRecord } from './ShellRepositories';
import { userFailure } from '#/testing/fakes';

type Op = keyof ShellRepositories;

/**
 * Scripted server calls for unit tests: every call is logged by name (when it starts and when
 * it ends); `fail` makes a call throw its text; `gate` holds a call until released.
 */
export class FakeShellRepositories implements ShellRepositories {
  readonly log: string[] = [];
  /**
   * An entry stays until it is deleted or replaced, so a failing operation keeps failing on
   * repeated calls; deleting the entry lets a retry succeed.
   */
  readonly failures = new Map<Op, string>();
  private readonly gates = new Map<Op, Promise<void>>();

  layouts: LayoutHome[] | null = [
    LayoutHome.create({ typeLayout: 'HOME_BUTTON' }),
    LayoutHome.create({ typeLayout: 'PRODUCTS_DISCOUNT' }),
  ];
  badge: BadgeModel = BadgeModel.create({ cartQuantity: 2 });
  info: InfoCustomer = InfoCustomer.create({ id: 57, name: 'Lan' });
  popups: Popup[] | null = [];
  appTheme: ConfigApp | null = ConfigApp.create({ colorMain1: '#ffd32f2f' });
  sectionsByCategory: LayoutHome[] = [];
  /**
   * Null plays the scanned code that matches no product.
   */
  scanned: Product | null = null;
  readonly handledLinks: number[] = [];
  readonly registeredTokens: string[] = [];
  readonly scannedCodes: string[] = [];

  fail(op: Op, text = 'Kết nối yếu hoặc không có mạng'): this {
    this.failures.set(op, text);
    return this;
  }

  /** Holds `op` until the returned function is called. */
  gate(op: Op): () => void {
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // returned. A second `gate` for the same operation replaces the first for later calls, while
    // calls already waiting still need the first release.
    let release = () => {};
    this.gates.set(op, new Promise<void>((r) => (release = r)));
    return release;
  }

  private async call<T>(op: Op, value: () => T): Promise<T> {
    // Runs before the first await, so the start is logged as soon as the operation is called, even
    // when a gate holds it.
    this.log.push(`${op}:start`);
    await this.gates.get(op);
    await Promise.resolve();
    // Looked up after the gate, so a failure set while the call is held still takes effect.
    const failure = this.failures.get(op);
    this.log.push(`${op}:end`);
    if (failure !== undefined) throw userFailure(failure);
    // Reached only on success: a failing `handleDynamicLink`, for example, leaves `handledLinks`
    // unchanged.
    return value();
  }

  getInfoCustomer = () => this.call('getInfoCustomer', () => this.info);
  getLayout = () => this.call('getLayout', () => this.layouts);
  getHomeButton = () =>
    this.call('getHomeButton', () => [HomeButton.create({ title: 'Voucher', typeAction: 'VOUCHER' })]);
  getAllCategory = () => this.call('getAllCategory', () => [Category.create({ id: 1, name: 'Rau' })]);
  getProductDiscount = () => this.call('getProductDiscount', () => [Product.create({ id: 12, name: 'Táo' })]);
  getProductTopSale = () => this.call('getProductTopSale', () => [Product.create({ id: 13 })]);
  getProductNews = () => this.call('getProductNews', () => [Product.create({ id: 14 })]);
  getPostNew = () => this.call('getPostNew', () => [] as Post[]);
  getProductByCategory = () => this.call('getProductByCategory', () => this.sectionsByCategory);
  getBanner = () => this.call('getBanner', () => [BannerItem.create({ imageUrl: '/b.png' })]);
  getBannerAdsApp = () => this.call('getBannerAdsApp', () => BannerAdsApp.create());
  getPopup = () => this.call('getPopup', () => this.popups);
  getWebTheme = () =>
    this.call('getWebTheme', (): WebThemeRecord => ({ isShowProductSold: true, isShowProductView: false }));
  getBadge = () => this.call('getBadge', () => this.badge);
  getHomeData = () =>
    this.call('getHomeData', (): HomeData => ({
      layouts: this.layouts,
      banner: null,
      popups: this.popups,
      bannerAdsApp: null,
    }));
  getAppTheme = () => this.call('getAppTheme', () => this.appTheme);
  handleDynamicLink = (id: number) =>
    this.call('handleDynamicLink', () => {
      this.handledLinks.push(id);
    });
  updateDeviceToken = (token: string) =>
    this.call('updateDeviceToken', () => {
      this.registeredTokens.push(token);
    });
  scanProduct = (code: string) =>
    this.call('scanProduct', () => {
      this.scannedCodes.push(code);
      return this.scanned;
    });

  detail: Product = Product.create({ id: 1, name: 'Sữa rửa mặt' });
  /**
   * `id` comes after the spread so that it wins: asking for 7 gives the name 'Sữa rửa mặt' with id
   * 7, not 1.
   */
  getDetailProduct = (id: number) => this.call('getDetailProduct', () => Product.create({ ...this.detail, id }));

  /** Names of the calls in the order they started. */
  get started(): string[] {
    // Cuts the six characters of ':start', so 'getBadge:start' becomes 'getBadge'.
    return this.log.filter((l) => l.endsWith(':start')).map((l) => l.slice(0, -6));
  }
}
