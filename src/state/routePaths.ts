// Every named route of the app in one table, so that the action dispatcher, push navigation and
// the screens agree on the paths. Each area keeps its own paths in its folder (`<area>Paths.ts`);
// this table puts them together under their names. Screens that are built later still get their
// name here; the route table shows a "coming soon" page for a path that has no screen yet.
//
// Arguments travel in the path (ids) or the query (filters, flags); records handed from one page
// to the next go through the hand-off fields of DataAppCustomerController.

import { fillPath, withQuery } from '#/core/pathPattern';
import { shellRoutePaths } from '#/features/shell/shellPaths';
import { cartRoutePaths } from '#/features/cart/cartPaths';
import { checkoutRoutePaths } from '#/features/checkout/checkoutPaths';
import { catalogueRoutePaths } from '#/features/catalogue/cataloguePaths';
import { productRoutePaths } from '#/features/product/productPaths';
import { reviewRoutePaths } from '#/features/review/reviewPaths';
import { ordersRoutePaths } from '#/features/orders/ordersPaths';
import { addressRoutePaths } from '#/features/address/addressPaths';
import { accountRoutePaths } from '#/features/account/accountPaths';
import { communityRoutePaths } from '#/features/community/communityPaths';
import { chatRoutePaths } from '#/features/chat/chatPaths';
import { newsRoutePaths } from '#/features/news/newsPaths';
import { collaboratorRoutePaths } from '#/features/collaborator/collaboratorPaths';
import { agencyRoutePaths } from '#/features/agency/agencyPaths';
import { learningRoutePaths } from '#/features/learning/learningPaths';
import { gamesRoutePaths } from '#/features/games/gamesPaths';

export const routePaths = {
  ...shellRoutePaths,
  ...cartRoutePaths,
  ...checkoutRoutePaths,
  ...catalogueRoutePaths,
  ...productRoutePaths,
  ...reviewRoutePaths,
  ...ordersRoutePaths,
  ...addressRoutePaths,
  ...accountRoutePaths,
  ...communityRoutePaths,
  ...chatRoutePaths,
  ...newsRoutePaths,
  ...collaboratorRoutePaths,
  ...agencyRoutePaths,
  ...learningRoutePaths,
  ...gamesRoutePaths,
} as const;

export type RouteName = keyof typeof routePaths;

/** Catalogue presets reachable from actions. */
type ProductFilterPreset = 'TOP_SALE' | 'DISCOUNT' | 'NEW';

/** Fills the `:name` segments of a path pattern, for the screens that build their own links. */
export { fillPath };

/** Builders for the links that carry arguments. */
export const routeTo = {
  product: (productId: number) => fillPath(routePaths.product, { productId }),
  categoryProduct: (
    categoryId: number | null,
    options: { filter?: ProductFilterPreset; autoSearch?: boolean; hideBack?: boolean } = {},
  ) =>
    withQuery(routePaths.categoryProduct, {
      categoryId: categoryId ?? undefined,
      filter: options.filter,
      autoSearch: options.autoSearch ? 1 : undefined,
      hideBack: options.hideBack ? 1 : undefined,
    }),
  news: (categoryId: number, options: { showBack?: boolean } = {}) =>
    withQuery(routePaths.news, { categoryId, back: options.showBack === false ? 0 : undefined }),
  readPost: (postId: number) => fillPath(routePaths.readPost, { postId }),
  postShare: (postId: number) => fillPath(routePaths.postShare, { postId }),
  orderHistory: (tab?: number) => withQuery(routePaths.orderHistory, { tab }),
  orderDetail: (orderCode: string) => fillPath(routePaths.orderDetail, { orderCode }),
  orderCompleted: (orderCode: string) => fillPath(routePaths.orderCompleted, { orderCode }),
  comboDetail: (productId: number) => fillPath(routePaths.comboDetail, { productId }),
  /** A product's programmes open behind the login gate; without a product, every programme. */
  bonusProducts: (productId?: number) => withQuery(routePaths.bonusProducts, { productId }),
  vouchers: (options: { browse?: boolean } = {}) =>
    withQuery(routePaths.vouchers, { browse: options.browse ? 1 : undefined }),
  spinWheel: (gameId: number) => fillPath(routePaths.spinWheel, { gameId }),
  guessNumber: (gameId: number) => fillPath(routePaths.guessNumber, { gameId }),
  personChat: (friendId: number) => fillPath(routePaths.personChat, { friendId }),
  partnerOrderDetail: (orderCode: string, orderId: number) =>
    fillPath(routePaths.partnerOrderDetail, { orderCode, orderId }),
} as const;
