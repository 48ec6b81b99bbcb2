/*
 * Loads the home tab either piece by piece or in a single request. The section reads take no
 * parameters and return their replies whole, so they can run in any order or side by side.
 * `getHomeData` instead unwraps the reply and gives back its data alone.
 */
import type { HomeData } from '#/model/home';
import type {
  BannerAdsAppRes,
  BannerRes,
  HomeButtonRes,
  LayoutRes,
  PopupRes,
  PostNewRes,
  ProductByCategoryRes,
  ProductHomeRes,
  WebThemeRes,
} from '#/remote/response/homeResponses';
import { callStore } from './callApi';

/** The home tab's layouts, sections and flags. */
export class HomeDataRepository {
  getLayout(): Promise<LayoutRes> {
    return callStore((c, sc) => c.getLayout(sc));
  }

  getBanner(): Promise<BannerRes> {
    return callStore((c, sc) => c.getBanner(sc));
  }

  getHomeButton(): Promise<HomeButtonRes> {
    return callStore((c, sc) => c.getHomeButton(sc));
  }

  getBannerAdsApp(): Promise<BannerAdsAppRes> {
    return callStore((c, sc) => c.getBannerAdsApp(sc));
  }

  getPopup(): Promise<PopupRes> {
    return callStore((c, sc) => c.getPopup(sc));
  }

  getPostNew(): Promise<PostNewRes> {
    return callStore((c, sc) => c.getPostNew(sc));
  }

  getProductNews(): Promise<ProductHomeRes> {
    return callStore((c, sc) => c.getProductNews(sc));
  }

  getProductTopSale(): Promise<ProductHomeRes> {
    return callStore((c, sc) => c.getProductTopSale(sc));
  }

  getProductDiscount(): Promise<ProductHomeRes> {
    return callStore((c, sc) => c.getProductDiscount(sc));
  }

  getWebTheme(): Promise<WebThemeRes> {
    return callStore((c, sc) => c.getWebTheme(sc));
  }

  getProductByCategory(): Promise<ProductByCategoryRes> {
    return callStore((c, sc) => c.getProductByCategory(sc));
  }

  /** The whole home in one reply. */
  getHomeData(): Promise<HomeData> {
    // The fixed text `'FROM_APP'` is part of the request. The cast only changes the type seen by
    // the compiler; the data is handed on as received, with no check here.
    return callStore(async (c, sc) => (await c.getHomeApp(sc, 'FROM_APP')).data as HomeData);
  }
}
