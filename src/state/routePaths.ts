// Every named route of the app in one place, so that the action dispatcher, push navigation and
// the screens agree on the paths. Screens that are built later still get their name here; the
// route table shows a "coming soon" page for a path that has no screen yet.
//
// Arguments travel in the path (ids) or the query (filters, flags); records handed from one page
// to the next go through the hand-off fields of DataAppCustomerController.

export const routePaths = {
  /** The five-tab navigation shell. */
  customerHome: '/customer_home',

  // Cart and checkout
  cart: '/cart',
  confirm: '/cart/confirm',
  shipment: '/cart/shipment',
  paymentMethod: '/cart/payment_method',
  chooseBranch: '/cart/branches',
  orderCompleted: '/order_completed/:orderCode',
  vouchers: '/vouchers',
  voucherDetail: '/vouchers/:voucherId',
  voucherProducts: '/vouchers/:voucherId/products',
  /** The products a voucher record lists itself (the wallet's browse mode). */
  voucherOwnProducts: '/vouchers/:voucherId/own_products',
  combos: '/combos',
  /** The combo that holds a product. */
  comboDetail: '/combos/product/:productId',
  cartRewards: '/cart/rewards',
  bonusProducts: '/bonus_products',
  bonusProductDetail: '/bonus_products/:bonusId',

  // Catalogue and product
  categoryProduct: '/category_product',
  search: '/search',
  /** Picks a search text from the device's history and hands it back to its opener. */
  searchText: '/search/text',
  product: '/product/:productId',
  productReviews: '/product/:productId/reviews',
  productShare: '/product/:productId/share',
  /** A partner's selling content for one product ("Nội dung đăng bán"). */
  productWatchMore: '/products/watch_more',
  favorites: '/favorites',
  boughtProducts: '/bought_products',
  qrScan: '/qr',

  // Orders, addresses, reviews
  orderHistory: '/order_history',
  orderDetail: '/order_history/:orderCode',
  reviewOrder: '/order_history/:orderCode/review',
  reviewProduct: '/order_history/:orderCode/review/:productId',
  addresses: '/addresses',
  addressNew: '/addresses/new',
  addressEdit: '/addresses/:addressId',
  chooseAddress: '/addresses/choose',

  // Account
  login: '/login',
  register: '/register',
  registerOtp: '/register/otp',
  resetPassword: '/reset_password',
  profile: '/profile',
  changePassword: '/profile/password',
  member: '/member',
  contact: '/contact',

  // Community, chat, news, notifications
  community: '/community',
  communityProfile: '/community/profile/:customerId',
  communityPostComments: '/community/posts/:postId/comments',
  communityFriends: '/community/friends',
  chatShop: '/chat',
  personChats: '/person_chat',
  personChat: '/person_chat/:friendId',
  news: '/news',
  readPost: '/news/:postId',
  /** The share page of a news post (QR code and link). */
  postShare: '/news/:postId/share',
  notifications: '/notifications',

  // Collaborator programme
  collaborator: '/collaborator',
  collaboratorRegister: '/collaborator/register',
  collaboratorWallet: '/collaborator/wallet',
  collaboratorPaymentInfo: '/collaborator/payment_info',
  collaboratorPaymentHistory: '/collaborator/payment_history',
  collaboratorCommission: '/collaborator/commission',
  collaboratorReport: '/collaborator/report',
  collaboratorOrders: '/collaborator/orders',
  collaboratorProducts: '/collaborator/products',
  referral: '/referral',
  collaboratorProduct: '/collaborator/product',
  collaboratorShare: '/collaborator/share',
  collaboratorReferrals: '/collaborator/referrals',
  /** The partner's read-only order detail (collaborator and agency lists). */
  partnerOrderDetail: '/partner/orders/:orderCode/:orderId',

  // Agency programme
  agency: '/agency',
  agencyRegister: '/agency/register',
  agencyWallet: '/agency/wallet',
  agencyPaymentInfo: '/agency/payment_info',
  agencyPaymentHistory: '/agency/payment_history',
  agencyReport: '/agency/report',
  agencyRewards: '/agency/rewards',
  agencyOrders: '/agency/orders',
  agencyReferrals: '/agency/referrals',

  // Courses and games
  courses: '/courses',
  courseChapters: '/courses/:courseId',
  lesson: '/courses/lessons/:lessonId',
  quiz: '/courses/:courseId/quizzes/:quizId',
  quizHistory: '/courses/:courseId/quizzes/:quizId/history',
  spinWheel: '/games/spin_wheel/:gameId',
  spinWheelHistory: '/games/spin_wheel/:gameId/history',
  spinWheelRules: '/games/spin_wheel/:gameId/rules',
  guessNumber: '/games/guess_number/:gameId',
  guessNumberHistory: '/games/guess_number/:gameId/history',
  guessNumberWinners: '/games/guess_number/:gameId/winners',
} as const;

export type RouteName = keyof typeof routePaths;

/** Catalogue presets reachable from actions. */
type ProductFilterPreset = 'TOP_SALE' | 'DISCOUNT' | 'NEW';

type Params = Readonly<Record<string, string | number>>;

/** Fills the `:name` segments of a path pattern; every value is percent-encoded. */
export function fillPath(pattern: string, params: Params = {}): string {
  return pattern.replace(/:([A-Za-z]+)/g, (_, name: string) => {
    const v = params[name];
    if (v === undefined) throw new Error(`Missing route parameter ${name} for ${pattern}`);
    return encodeURIComponent(String(v));
  });
}

function withQuery(path: string, query: Readonly<Record<string, string | number | boolean | undefined>>): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) if (v !== undefined) q.set(k, String(v));
  const s = q.toString();
  return s ? `${path}?${s}` : path;
}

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
