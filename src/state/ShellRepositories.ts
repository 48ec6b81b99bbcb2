import type { BadgeModel, InfoCustomer } from '#/model/customer';
import type { BannerAdsApp, BannerItem, ConfigApp, HomeButton, HomeData, LayoutHome, Popup } from '#/model/home';
import type { Post } from '#/model/news';
import type { Category, Product } from '#/model/product';
import type { WebTheme } from '#/remote/response/homeResponses';

/** The store's web-theme flags (sold and view counts), as the data controller holds them. */
export type WebThemeRecord = WebTheme;

/**
 * The server calls the app-wide controllers make, each already unwrapped to the part they keep.
 * Every operation throws the user text of the failure (a reply without its data counts as a
 * failure); tests pass fakes.
 */
export interface ShellRepositories {
  getInfoCustomer(): Promise<InfoCustomer>;
  /** The home sections; null when the reply carried none. */
  getLayout(): Promise<LayoutHome[] | null>;
  getHomeButton(): Promise<HomeButton[]>;
  getAllCategory(): Promise<Category[]>;
  getProductDiscount(): Promise<Product[]>;
  getProductTopSale(): Promise<Product[]>;
  getProductNews(): Promise<Product[]>;
  getPostNew(): Promise<Post[]>;
  getProductByCategory(): Promise<LayoutHome[]>;
  getBanner(): Promise<BannerItem[]>;
  getBannerAdsApp(): Promise<BannerAdsApp>;
  /** The pop-ups; null when the reply held no list. */
  getPopup(): Promise<Popup[] | null>;
  getWebTheme(): Promise<WebThemeRecord>;
  getBadge(): Promise<BadgeModel>;
  getHomeData(): Promise<HomeData>;
  /** The store's app theme; null when the reply held none. */
  getAppTheme(): Promise<ConfigApp | null>;
  /** Reports a dynamic link as handled. */
  handleDynamicLink(id: number): Promise<void>;
  /** Registers the push token with the device id; never throws (failures are logged). */
  updateDeviceToken(token: string): Promise<void>;
  /** One product in full (the option sheet reloads its product with it). */
  getDetailProduct(id: number): Promise<Product>;
  /** The product of a scanned code, or null when the code matches none. */
  scanProduct(barcode: string): Promise<Product | null>;
}
