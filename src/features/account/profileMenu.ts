/*
 * Turns the badge and customer records into what the account tab lists, without touching state or
 * the network. Menu rows are built in screen order, with hidden ones dropped at the end; the two
 * role rows have their own functions because each depends on the requests and roles of both sides.
 * A row describes its tap as data, so the caller does the navigation and the reload afterwards.
 * Order shortcuts, the completeness check and the website address are separate pure functions.
 */
import { routePaths, routeTo } from '#/state/routePaths';
import type { BadgeModel, InfoCustomer } from '#/model/customer';
import { pointsText } from './memberFormat';

// What the account tab shows, worked out from the app-wide records so the screen only draws.

/** What to reload when the opened page is closed again. */
export type ReturnReload = 'none' | 'badge' | 'customer' | 'both';

/**
 * Only a push carries a path and a reload. Website and fanpage name the intent alone, so whoever
 * handles the tap has to supply the address.
 */
type MenuAction =
  | { readonly kind: 'push'; readonly path: string; readonly reload: ReturnReload }
  | { readonly kind: 'website' }
  | { readonly kind: 'fanpage' }
  | { readonly kind: 'logout' };

/**
 * These names are not the row ids without their prefix: the row "profile-row-vouchers" uses
 * 'voucher' and "profile-row-addresses" uses 'address', so neither can be derived from the other.
 */
export type MenuIcon =
  | 'community'
  | 'training'
  | 'collaborator'
  | 'agency'
  | 'points'
  | 'commission'
  | 'rebuy'
  | 'voucher'
  | 'favorite'
  | 'address'
  | 'contact'
  | 'website'
  | 'fanpage'
  | 'logout';

export interface MenuRow {
  /** Test id of the row. */
  readonly id: string;
  readonly title: string;
  readonly icon: MenuIcon;
  /**
   * Set by the points row alone; the other rows leave it out.
   */
  readonly subText?: string;
  readonly action: MenuAction;
}

interface OrderShortcut {
  readonly id: string;
  readonly label: string;
  /**
   * Holds a number even when the badge has no value, because orderShortcuts puts 0 in its place.
   */
  readonly count: number;
  readonly path: string;
}

/**
 * Narrowed to the fields read below, so a caller can pass any object that has them. A rule that
 * needs another badge field has to add it here first.
 */
type Badge = Pick<
  BadgeModel,
  | 'hasCommunity'
  | 'hasTrain'
  | 'statusCollaborator'
  | 'customerPoint'
  | 'collaboratorRegisterRequest'
  | 'agencyRegisterRequest'
  | 'ordersWaittingForProgressing'
  | 'ordersPacking'
  | 'ordersShipping'
  | 'ordersNoReviews'
>;
type Customer = Pick<InfoCustomer, 'isCollaborator' | 'isAgency' | 'name' | 'dateOfBirth'>;

/** The profile counts as complete with a name and a birth date; nothing else matters. */
export function checkFullInfo(customer: Pick<InfoCustomer, 'name' | 'dateOfBirth'>): boolean {
  // Null and the empty string both count as no name.
  return customer.name !== null && customer.name !== '' && customer.dateOfBirth !== null;
}

/**
 * Title and target are decided separately: the title follows the role first, the target follows
 * the customer's own request. With no request and no role, the row invites to register yet opens
 * the wallet path.
 */
function collaboratorRow(badge: Badge, customer: Customer): MenuRow | null {
  const own = badge.collaboratorRegisterRequest;
  const other = badge.agencyRegisterRequest;
  // An agency, or a customer with an agency request in a status other than 1, gets no collaborator
  // row. Agency status 0 hides it; status 1 lets it through.
  if (customer.isAgency === true || (other !== null && other.status !== 1)) return null;
  // The waiting suffix needs both no role and an own request with status 0; a collaborator sees
  // the wallet title whatever the request says.
  const title =
    customer.isCollaborator === true
      ? 'Ví Cộng tác viên'
      : `Đăng ký CTV${own !== null && own.status === 0 ? ' (Đang chờ duyệt)' : ''}`;
  // An own request counts as open here unless its status is 2. Status 1 gives the collaborator
  // path with 'both' reloaded on return; status 2 or no request gives the wallet path with only
  // the badge reloaded.
  const action: MenuAction =
    own !== null && own.status !== 2
      ? { kind: 'push', path: routePaths.collaborator, reload: 'both' }
      : { kind: 'push', path: routePaths.collaboratorWallet, reload: 'badge' };
  return { id: 'profile-row-collaborator', title, icon: 'collaborator', action };
}

/**
 * Mirrors collaboratorRow with the roles swapped, with two differences to keep in mind when
 * editing both: the title has no waiting suffix, and returning from the wallet path reloads
 * nothing.
 */
function agencyRow(badge: Badge, customer: Customer): MenuRow | null {
  const own = badge.agencyRegisterRequest;
  const other = badge.collaboratorRegisterRequest;
  // The same rule from the other side: a collaborator request with status 0 hides this row, one
  // with status 1 does not.
  if (customer.isCollaborator === true || (other !== null && other.status !== 1)) return null;
  const title = customer.isAgency === true ? 'Ví Đại lý' : 'Đăng ký Đại lý';
  const action: MenuAction =
    own !== null && own.status !== 2
      ? { kind: 'push', path: routePaths.agency, reload: 'both' }
      : { kind: 'push', path: routePaths.agencyWallet, reload: 'none' };
  return { id: 'profile-row-agency', title, icon: 'agency', action };
}

/** The menu rows below the grey band, in order; hidden rows are left out. */
export function menuRows(loggedIn: boolean, badge: Badge, customer: Customer): MenuRow[] {
  // Array order is screen order. Conditional rows leave null in their place, so each stays next to
  // its neighbours in the source, and comparing with true keeps a row hidden when its flag is
  // null.
  const rows: (MenuRow | null)[] = [
    badge.hasCommunity === true
      ? {
          id: 'profile-row-community',
          title: 'Cộng đồng',
          icon: 'community',
          action: { kind: 'push', path: `${routePaths.community}?fromAccount=1`, reload: 'none' },
        }
      : null,
    badge.hasTrain === true
      ? {
          id: 'profile-row-training',
          title: 'Đào tạo',
          icon: 'training',
          action: { kind: 'push', path: routePaths.courses, reload: 'none' },
        }
      : null,
    collaboratorRow(badge, customer),
    agencyRow(badge, customer),
    {
      id: 'profile-row-points',
      title: 'Xu tích luỹ',
      icon: 'points',
      subText: `${pointsText(badge.customerPoint)} `,
      action: { kind: 'push', path: routePaths.member, reload: 'none' },
    },
    badge.statusCollaborator === 1
      ? {
          id: 'profile-row-commission',
          title: 'Sản phẩm hoa hồng',
          icon: 'commission',
          action: { kind: 'push', path: routePaths.collaboratorProducts, reload: 'none' },
        }
      : null,
    {
      id: 'profile-row-rebuy',
      title: 'Mua lại',
      icon: 'rebuy',
      action: { kind: 'push', path: routePaths.boughtProducts, reload: 'none' },
    },
    {
      id: 'profile-row-vouchers',
      title: 'Ví Voucher',
      icon: 'voucher',
      action: { kind: 'push', path: routeTo.vouchers(), reload: 'none' },
    },
    {
      id: 'profile-row-favorites',
      title: 'Sản phẩm yêu thích',
      icon: 'favorite',
      action: { kind: 'push', path: routePaths.favorites, reload: 'none' },
    },
    {
      id: 'profile-row-addresses',
      title: 'Địa chỉ của tôi',
      icon: 'address',
      action: { kind: 'push', path: routePaths.addresses, reload: 'none' },
    },
    {
      id: 'profile-row-contact',
      title: 'Liên hệ ',
      icon: 'contact',
      action: { kind: 'push', path: routePaths.contact, reload: 'none' },
    },
    { id: 'profile-row-website', title: 'Website', icon: 'website', action: { kind: 'website' } },
    { id: 'profile-row-fanpage', title: 'Fanpage', icon: 'fanpage', action: { kind: 'fanpage' } },
    loggedIn ? { id: 'profile-row-logout', title: 'Đăng xuất', icon: 'logout', action: { kind: 'logout' } } : null,
  ];
  // The type predicate is what lets the filtered array count as MenuRow[] and not as an array that
  // may still hold null.
  return rows.filter((r): r is MenuRow => r !== null);
}

/** The four order shortcuts, shown to logged-in customers only. */
export function orderShortcuts(badge: Badge): OrderShortcut[] {
  // Each entry's position equals the tab number handed to orderHistory, 0 to 3, so reordering the
  // entries must not renumber the tabs.
  return [
    {
      id: 'profile-orders-waiting',
      label: 'Chờ xác nhận',
      count: badge.ordersWaittingForProgressing ?? 0,
      path: routeTo.orderHistory(0),
    },
    {
      id: 'profile-orders-packing',
      label: 'Chờ lấy hàng',
      count: badge.ordersPacking ?? 0,
      path: routeTo.orderHistory(1),
    },
    {
      id: 'profile-orders-shipping',
      label: 'Đang giao',
      count: badge.ordersShipping ?? 0,
      path: routeTo.orderHistory(2),
    },
    {
      id: 'profile-orders-reviews',
      label: 'Đánh giá',
      count: badge.ordersNoReviews ?? 0,
      path: routeTo.orderHistory(3),
    },
  ];
}

/**
 * Anchored at the start, so a scheme further along in the text does not count. Without the g flag,
 * test() keeps no position between calls and the shared constant can be reused.
 */
const SCHEME_PREFIX = /^https?:\/\//i;

/**
 * The store's website: the badge's domain, given https when it carries no scheme of its own
 * ("http://" is kept rather than doubled), or the store's default address on the storefront.
 */
export function websiteUrl(domain: string | null | undefined, storeCode: string, storefrontDomain: string): string {
  // Trimming comes before the empty check, so a domain of blanks alone falls back to the store's
  // default address, and the result carries no surrounding blanks.
  const d = (domain ?? '').trim();
  if (d === '') return `https://${storeCode}.${storefrontDomain}`;
  return SCHEME_PREFIX.test(d) ? d : `https://${d}`;
}
