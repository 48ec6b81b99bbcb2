// The whole in-memory state of the stand-in platform (its shape); built from a scenario by
// buildWorld.ts, written to the wire by serialisers.ts.
import type { Json } from '../envelope.ts';
import type { Catalogue } from './catalog.ts';
import type { Customer } from './people.ts';
import type { CommunityData } from './content.ts';
import type { Learning, Games } from './learning.ts';

/** Live in every scenario with a signed-in account; it belongs to that scenario's account. */
export const SCENARIO_TOKEN = 'scenario-token';

export interface CartLine {
  id: number;
  productId: number;
  quantity: number;
  distributes: { name: string | null; value: string | null; sub_element_distributes: string | null }[];
  note: string | null;
}

export interface CartState {
  lines: CartLine[];
  codeVoucher: string;
  isUsePoints: boolean;
  isUseBalanceCollaborator: boolean;
  isUseBalanceAgency: boolean;
  isOrderForCustomer: boolean;
  shippingFee: number | null;
}

export interface ScenarioOptions {
  name: string;
  /** Which sample account the scenario is about (null = nobody is signed in). */
  primary: 'member' | 'collaborator' | 'agency' | null;
  empty: boolean;
  hasCommunity: boolean;
  /** A community feed of a thousand posts with pictures. */
  bigFeed?: boolean;
  /** The primary account's cart holds a hundred lines, for scrolling measurements. */
  bigCart?: boolean;
  /** Product pictures are JPEG photos (the scrolling measurements of product lists). */
  photoProducts?: boolean;
}

export interface World {
  scenario: ScenarioOptions;
  now: number;
  catalogue: Catalogue;
  customers: Customer[];
  tokens: Map<string, number>;
  otps: Map<string, string>;
  posts: Json[];
  community: CommunityData;
  vouchers: Json[];
  combos: Json[];
  bonusPrograms: Json[];
  branches: Json[];
  configApp: Json;
  badgeOverride: Json;
  versionAndroid: string;
  banners: Json[];
  homeButtons: Json[];
  ads: Json;
  popups: Json[];
  layoutsOverride: Json[] | null;
  /** End of the flash sale as the discount lists send it (a test sets it), or the products' own. */
  flashSaleEnd: string | null;
  webTheme: Json;
  carts: Map<number, CartState>;
  orders: Json[];
  statusRecords: Map<number, Json[]>;
  addresses: Map<number, Json[]>;
  favourites: Map<number, Set<number>>;
  watched: Map<number, number[]>;
  notifications: Map<number, Json[]>;
  pointHistory: Map<number, Json[]>;
  shopMessages: Map<number, Json[]>;
  personMessages: Json[];
  reviews: Json[];
  searchHistory: Map<string, Json[]>;
  learning: Learning;
  submissions: Json[];
  games: Games;
  gamePlayers: Map<string, Json>; // `${kind}:${gameId}:${customerId}`
  giftHistory: Json[];
  guessHistory: Json[];
  partner: Map<number, PartnerState>;
  dynamicLinks: Map<number, Json>;
  deviceTokens: Json[];
  uploads: number;
  nextId: number;
}

export interface PartnerState {
  ctv: Json;
  agency: Json;
  collaboratorRequest: { has_request: boolean; note: string | null; status: number };
  agencyRequest: { has_request: boolean; note: string | null; status: number };
  balanceHistory: Json[];
  requestedPayment: boolean;
}

export const ORDER_STATUSES: [string, string][] = [
  ['WAITING_FOR_PROGRESSING', 'Chờ xử lý'],
  ['PACKING', 'Đang chuẩn bị hàng'],
  ['SHIPPING', 'Đang giao hàng'],
  ['COMPLETED', 'Đã hoàn thành'],
  ['OUT_OF_STOCK', 'Hết hàng'],
  ['USER_CANCELLED', 'Shop huỷ'],
  ['CUSTOMER_CANCELLED', 'Khách đã huỷ'],
  ['DELIVERY_ERROR', 'Lỗi giao hàng'],
  ['CUSTOMER_RETURNING', 'Chờ trả hàng'],
  ['CUSTOMER_HAS_RETURNS', 'Đã trả hàng'],
];

export const PAYMENT_STATUSES: Record<string, [number, string, string]> = {
  UNPAID: [0, 'UNPAID', 'Chưa thanh toán'],
  PAID: [2, 'PAID', 'Đã thanh toán'],
  CUSTOMER_CANCELLED: [4, 'CUSTOMER_CANCELLED', 'Đã hủy'],
  REFUNDS: [5, 'REFUNDS', 'Đã hoàn tiền'],
};

export function emptyCart(): CartState {
  return {
    lines: [],
    codeVoucher: '',
    isUsePoints: false,
    isUseBalanceCollaborator: false,
    isUseBalanceAgency: false,
    isOrderForCustomer: false,
    shippingFee: 0,
  };
}
