/*
 * Gathers the read calls behind the home screen, plus the profile, themes, badges and a single
 * post. Entries that need nothing but a store code mostly go through `get`; those with a further
 * argument call `endpoint` themselves. `handleDynamicLink` is the one POST, and it declares no
 * body: the link id in the path is all it adds to the store code. The profile path read here is
 * the one `updateAccount` writes with PUT, and both use the `InfoCustomerResponse` parser.
 */
import { endpoint } from '../endpoint';
import { SuccessResponse } from '../envelope';
import {
  AllCategoryResponse,
  BadgeResponse,
  BannerAdsAppRes,
  BannerRes,
  GetAppThemeResponse,
  HomeButtonRes,
  HomeResponse,
  InfoCustomerResponse,
  LayoutRes,
  PopupRes,
  PostNewRes,
  PostResponse,
  ProductByCategoryRes,
  ProductHomeRes,
  WebThemeRes,
} from '../response/homeResponses';

type S = string;
/**
 * Needed for `from` in `getHomeApp`, which a caller must pass even when it is null.
 */
type Q<T> = T | null;

/**
 * The tuple is fixed to the store code, so a path with a second placeholder, such as
 * `{postId:int}`, would leave no argument to fill it. The reply type is inferred from the parser
 * passed in.
 */
const get = <R>(path: string, reply: (json: unknown) => R) =>
  endpoint<[storeCode: S], R>({ method: 'GET', path, reply });

/** The home tab (with the category tree its splash loads), the themes, the badge counters, the profile and one news post. */
export const homeEndpoints = {
  getLayout: get('customer/{store}/home_app/layouts', LayoutRes.fromJson),
  getBanner: get('customer/{store}/home_web/banners', BannerRes.fromJson),
  getHomeButton: get('customer/{store}/home_app/buttons', HomeButtonRes.fromJson),
  getBannerAdsApp: get('customer/{store}/home_app/ads', BannerAdsAppRes.fromJson),
  getPopup: get('customer/{store}/home_web/ads', PopupRes.fromJson),
  getPostNew: get('customer/{store}/home_web/posts_new', PostNewRes.fromJson),
  getProductNews: get('customer/{store}/home_web/product_news', ProductHomeRes.fromJson),
  getProductTopSale: get('customer/{store}/home_web/product_top_sales', ProductHomeRes.fromJson),
  getProductDiscount: get('customer/{store}/home_web/product_discounts', ProductHomeRes.fromJson),
  getAllCategory: endpoint<[storeCode: S], AllCategoryResponse>({
    method: 'GET',
    path: 'customer/{store}/categories',
    reply: AllCategoryResponse.fromJson,
  }),
  getProductByCategory: get('customer/{store}/home_web/product_by_category', ProductByCategoryRes.fromJson),
  getWebTheme: get('customer/{store}/web-theme', WebThemeRes.fromJson),
  getAppTheme: get('customer/{store}/app-theme', GetAppThemeResponse.fromJson),
  getBadge: get('customer/{buildStore}/badges', BadgeResponse.fromJson),
  handleDynamicLink: endpoint<[storeCode: S, linkId: number], SuccessResponse>({
    method: 'POST',
    path: 'customer/{buildStore}/dynamic_links/{linkId:int}',
    reply: SuccessResponse.fromJson,
  }),
  getInfoCustomer: get('customer/{store}/profile', InfoCustomerResponse.fromJson),
  getDetailPost: endpoint<[storeCode: S, postId: number], PostResponse>({
    method: 'GET',
    path: 'customer/{store}/posts/{postId:int}',
    reply: PostResponse.fromJson,
  }),
  getHomeApp: endpoint<[storeCode: S, from: Q<string>], HomeResponse>({
    method: 'GET',
    path: 'customer/{store}/home_app',
    query: ['from'],
    reply: HomeResponse.fromJson,
  }),
};
