/*
 * Ties each operation name to the domain whose endpoint table defines it, and lets the compiler
 * prove the match. The imported table types feed two views: `EndpointTables` keeps them apart by
 * domain, while `Endpoints` merges them so that `EndpointName` can list the operations of all the
 * tables. `DomainOf` looks a name up in the first view, and the `satisfies` clause on
 * `endpointDomains` demands that answer for every name from the second. Only the `endpointDomains`
 * object exists at run time; the type imports are erased, so importing this module loads none of
 * the tables.
 */
import type { accountEndpoints } from './endpoints/accountEndpoints';
import type { addressEndpoints } from './endpoints/addressEndpoints';
import type { cartEndpoints } from './endpoints/cartEndpoints';
import type { catalogueEndpoints } from './endpoints/catalogueEndpoints';
import type { communityEndpoints } from './endpoints/communityEndpoints';
import type { educationEndpoints } from './endpoints/educationEndpoints';
import type { homeEndpoints } from './endpoints/homeEndpoints';
import type { messageEndpoints } from './endpoints/messageEndpoints';
import type { miniGameEndpoints } from './endpoints/miniGameEndpoints';
import type { partnerEndpoints } from './endpoints/partnerEndpoints';
import type { reviewEndpoints } from './endpoints/reviewEndpoints';

// The endpoint tables (with the reply records they read) are loaded one domain at a time, the
// first time one of the domain's operations runs, so that start-up carries only its own. This
// file is the static part: which table holds each operation. It imports the tables' types only.

/** The endpoint tables, by domain. */
export interface EndpointTables {
  /**
   * The key, not the table's variable name, is what `endpointDomains` writes as a value: entries
   * say 'account', never 'accountEndpoints'. Renaming a key here makes its entries below fail to
   * compile until they follow.
   */
  readonly account: typeof accountEndpoints;
  readonly address: typeof addressEndpoints;
  /**
   * Orders, vouchers, branches and payment methods are filed here as well as the cart lines, so
   * `createOrder` maps to 'cart'.
   */
  readonly cart: typeof cartEndpoints;
  readonly catalogue: typeof catalogueEndpoints;
  /**
   * Names are matched letter for letter, so `updateComunityPost` and `deleteCommnunityPost` must
   * be spelled the same in the table, in the map and at the callers.
   */
  readonly community: typeof communityEndpoints;
  readonly education: typeof educationEndpoints;
  /**
   * Membership follows the table and not the sound of the name: `getInfoCustomer` and
   * `getDetailPost` belong here, not to the account or community domain.
   */
  readonly home: typeof homeEndpoints;
  /**
   * Besides messages this covers notifications, uploads, reward points and post search;
   * `searchPost` under 'community' would not compile while only this table holds it.
   */
  readonly message: typeof messageEndpoints;
  readonly miniGame: typeof miniGameEndpoints;
  readonly partner: typeof partnerEndpoints;
  /**
   * The word also names an operation: in `review: 'review'` below, the key is the operation and
   * the value is this domain.
   */
  readonly review: typeof reviewEndpoints;
}

/**
 * `DomainOf` walks this union and keeps the domains whose table has the key. For `getWard` the
 * address table yields 'address' and the other ten yield `never`, which vanishes from a union,
 * leaving 'address' as the one value allowed. A new domain therefore needs both a field above and
 * a member in `Endpoints`: without the field its operations resolve to `never`, and without the
 * member their entries are rejected as unknown keys.
 */
export type Domain = keyof EndpointTables;

/** Every endpoint of the platform, by operation name. */
export type Endpoints = typeof accountEndpoints &
  typeof addressEndpoints &
  typeof cartEndpoints &
  typeof catalogueEndpoints &
  typeof communityEndpoints &
  typeof educationEndpoints &
  typeof homeEndpoints &
  typeof messageEndpoints &
  typeof miniGameEndpoints &
  typeof partnerEndpoints &
  typeof reviewEndpoints;

/**
 * Names should be unique across the tables. A key held by two of them would have both definitions
 * intersected in `Endpoints`, and `DomainOf` would accept either domain. A name must also differ
 * from the members of `CustomerService`, whose constructor defines operations as own properties:
 * one called `send` would hide the method that every operation calls.
 */
export type EndpointName = keyof Endpoints;

/** The domains whose table holds the operation `K`. */
type DomainOf<K extends PropertyKey> = { [D in Domain]: K extends keyof EndpointTables[D] ? D : never }[Domain];

/**
 * The domain of every operation. The compiler holds this to the tables: an operation missing
 * here, one that is in no table, or one filed under a table that lacks it does not build.
 */
export const endpointDomains = {
  getDetailProduct: 'catalogue',
  searchProduct: 'catalogue',
  getAttributeSearch: 'catalogue',
  getAllHistorySearch: 'catalogue',
  addHistorySearch: 'catalogue',
  getWatchedProduct: 'catalogue',
  getSimilarProduct: 'catalogue',
  scanProduct: 'catalogue',
  favoriteProduct: 'catalogue',
  getAllFavorite: 'catalogue',
  getPurchasedProducts: 'catalogue',

  getLayout: 'home',
  getAllCategory: 'home',
  getProductByCategory: 'home',
  getBanner: 'home',
  getHomeButton: 'home',
  getBannerAdsApp: 'home',
  getPopup: 'home',
  getPostNew: 'home',
  getProductNews: 'home',
  getProductTopSale: 'home',
  getProductDiscount: 'home',
  getWebTheme: 'home',
  getAppTheme: 'home',
  getBadge: 'home',
  handleDynamicLink: 'home',
  getInfoCustomer: 'home',
  getDetailPost: 'home',
  getHomeApp: 'home',

  addItemCart: 'cart',
  updateItemCart: 'cart',
  getItemCart: 'cart',
  addVoucherCart: 'cart',
  chargeShipmentFee: 'cart',
  getBonusCustomer: 'cart',
  getComboCustomer: 'cart',
  getVoucherCustomer: 'cart',
  getAllProductVoucher: 'cart',
  getOrderHistory: 'cart',
  getAllBranches: 'cart',
  getPaymentMethod: 'cart',
  createOrder: 'cart',
  getOneOrderHistory: 'cart',
  getStateHistoryCustomerOrder: 'cart',
  cancelOrder: 'cart',
  changePaymentMethod: 'cart',

  loginAccount: 'account',
  checkExists: 'account',
  registerAccount: 'account',
  resetPassword: 'account',
  changePassword: 'account',
  updateAccount: 'account',
  updateReferralPhoneNumber: 'account',
  getAllReferral: 'account',
  updateDeviceTokenCustomer: 'account',
  sendEmailOtpCus: 'account',
  sendOtp: 'account',

  getAllAddressCustomer: 'address',
  createAddressCustomer: 'address',
  updateAddressCustomer: 'address',
  deleteAddressCustomer: 'address',
  getProvince: 'address',
  getDistrict: 'address',
  getWard: 'address',

  historyNotification: 'message',
  readAllNotification: 'message',
  uploadImage: 'message',
  uploadVideo: 'message',
  sendMessageToUser: 'message',
  getAllMessageCustomer: 'message',
  getRewardPointCtm: 'message',
  getScoreHistory: 'message',
  getAllPersonChat: 'message',
  getMesagePersonChat: 'message',
  sendMessagePersonChat: 'message',
  getAllCategoryPost: 'message',
  searchPost: 'message',

  getReportAgency: 'partner',
  getReportAgencyCvt: 'partner',
  getAllReferralAgency: 'partner',
  getReportAgencyRose: 'partner',
  getPaymentAgencyHistory: 'partner',
  getGeneralInfoPaymentAgency: 'partner',
  requestPaymentAgency: 'partner',
  getInfoAgency: 'partner',
  getAgencyInfo: 'partner',
  updateInfoAgency: 'partner',
  updateAgencyInfo: 'partner',
  registerAgency: 'partner',
  getOrderAgencyHistory: 'partner',
  getOrderAgencyCtvHistory: 'partner',
  getOrderCTVHistory: 'partner',
  getGeneralInfoPaymentCtv: 'partner',
  getInfoCTV: 'partner',
  updateInfoCTV: 'partner',
  getCollaboratorInfo: 'partner',
  updateCollaboratorInfo: 'partner',
  registerCTV: 'partner',
  requestPayment: 'partner',
  getReportRose: 'partner',
  getPaymentCtvHistory: 'partner',
  getAllCollaborator: 'partner',
  getReport: 'partner',

  getMiniGame: 'miniGame',
  joinMiniGame: 'miniGame',
  playSpinWheel: 'miniGame',
  getAllHistoryGift: 'miniGame',
  getGuessNumberGame: 'miniGame',
  joinGuessGame: 'miniGame',
  playGuessGame: 'miniGame',
  getAllHistoryGuessNumber: 'miniGame',

  getReviewProduct: 'review',
  review: 'review',

  getAllCommunityPost: 'community',
  getPersonalCommunityPost: 'community',
  getAllCommunityCustomerPost: 'community',
  getCommunityPost: 'community',
  addCommunityPost: 'community',
  updateComunityPost: 'community',
  deleteCommnunityPost: 'community',
  sendLike: 'community',
  generalInformation: 'community',
  getAllCommentCommunity: 'community',
  addCommentCommunityPost: 'community',
  updateCommentCommunity: 'community',
  deleteCommentCommunityPost: 'community',
  getAllCustomerFriend: 'community',
  getAllFriends: 'community',
  deleteFriend: 'community',
  getAllFriendRequest: 'community',
  addFriend: 'community',
  handleFriendRequest: 'community',
  deleteFriendRequest: 'community',

  getAllCourseList: 'education',
  getChaptersAndLessons: 'education',
  getLesson: 'education',
  getAllQuiz: 'education',
  getQuiz: 'education',
  submitQuiz: 'education',
  getAllHistorySubmit: 'education',
} as const satisfies { readonly [K in EndpointName]: DomainOf<K> };
