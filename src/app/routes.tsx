import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { accountRoutes } from '#/features/account/accountRoutes';
import type { AppRoute } from './AppRoute';
import type { ShellTabScreens } from './NavigationScreen';
import { routePaths, type RouteName } from './routePaths';

// The route table: the only place that imports the feature areas. Every named route has an
// entry; a section that is not in the app yet shows a titled "coming soon" page.

const TITLES: Record<Exclude<RouteName, 'customerHome'>, string> = {
  cart: 'Giỏ hàng',
  confirm: 'Xác nhận đơn hàng',
  shipment: 'Phương thức vận chuyển',
  paymentMethod: 'Phương thức thanh toán',
  chooseBranch: 'Chọn chi nhánh',
  orderCompleted: 'Đặt hàng thành công',
  vouchers: 'Voucher',
  voucherDetail: 'Chi tiết voucher',
  voucherProducts: 'Sản phẩm áp dụng voucher',
  combos: 'Combo',
  comboDetail: 'Chi tiết combo',
  bonusProducts: 'Chương trình tặng thưởng',
  bonusProductDetail: 'Chi tiết chương trình tặng thưởng',
  categoryProduct: 'Danh mục sản phẩm',
  search: 'Tìm kiếm',
  product: 'Sản phẩm',
  productReviews: 'Đánh giá sản phẩm',
  productShare: 'Chia sẻ sản phẩm',
  productWatchMore: 'Sản phẩm',
  favorites: 'Sản phẩm yêu thích',
  boughtProducts: 'Sản phẩm đã mua',
  qrScan: 'Quét mã QR',
  orderHistory: 'Lịch sử đơn hàng',
  orderDetail: 'Chi tiết đơn hàng',
  reviewOrder: 'Đánh giá đơn hàng',
  addresses: 'Địa chỉ nhận hàng',
  addressNew: 'Thêm địa chỉ',
  addressEdit: 'Sửa địa chỉ',
  chooseAddress: 'Chọn địa chỉ nhận hàng',
  login: 'Đăng nhập',
  register: 'Đăng ký',
  registerOtp: 'Xác nhận mã OTP',
  resetPassword: 'Quên mật khẩu',
  profile: 'Thông tin cá nhân',
  changePassword: 'Đổi mật khẩu',
  member: 'Thành viên',
  contact: 'Liên hệ',
  community: 'Cộng đồng',
  communityProfile: 'Trang cá nhân',
  communityPostComments: 'Bình luận',
  communityFriends: 'Bạn bè',
  chatShop: 'Chat với cửa hàng',
  personChats: 'Tin nhắn',
  personChat: 'Tin nhắn',
  news: 'Tin tức',
  readPost: 'Tin tức',
  notifications: 'Thông báo',
  collaborator: 'Cộng tác viên',
  collaboratorRegister: 'Đăng ký cộng tác viên',
  collaboratorWallet: 'Ví cộng tác viên',
  collaboratorPaymentInfo: 'Thông tin thanh toán',
  collaboratorPaymentHistory: 'Lịch sử thanh toán',
  collaboratorCommission: 'Hoa hồng',
  collaboratorReport: 'Báo cáo',
  collaboratorOrders: 'Đơn hàng giới thiệu',
  collaboratorProducts: 'Sản phẩm hoa hồng',
  referral: 'Mã giới thiệu',
  agency: 'Đại lý',
  agencyRegister: 'Đăng ký đại lý',
  agencyWallet: 'Ví đại lý',
  agencyPaymentInfo: 'Thông tin thanh toán',
  agencyPaymentHistory: 'Lịch sử thanh toán',
  agencyReport: 'Báo cáo',
  agencyRewards: 'Thưởng đại lý',
  agencyOrders: 'Đơn hàng đại lý',
  courses: 'Khóa học',
  courseChapters: 'Khóa học',
  lesson: 'Bài học',
  quiz: 'Bài kiểm tra',
  quizHistory: 'Lịch sử làm bài',
  spinWheel: 'Vòng quay may mắn',
  spinWheelHistory: 'Lịch sử nhận quà',
  guessNumber: 'Đoán số',
  guessNumberHistory: 'Lịch sử đoán số',
};

/** Pages that need an account; the login gate stands in front of them. */
const NEEDS_LOGIN: ReadonlySet<RouteName> = new Set<RouteName>([
  'orderHistory',
  'orderDetail',
  'reviewOrder',
  'addresses',
  'addressNew',
  'addressEdit',
  'chooseAddress',
  'member',
  'chatShop',
  'personChats',
  'personChat',
  'notifications',
  'community',
  'communityProfile',
  'communityPostComments',
  'communityFriends',
  'favorites',
  'boughtProducts',
  'collaborator',
  'collaboratorRegister',
  'collaboratorWallet',
  'collaboratorPaymentInfo',
  'collaboratorPaymentHistory',
  'collaboratorCommission',
  'collaboratorReport',
  'collaboratorOrders',
  'collaboratorProducts',
  'referral',
  'agency',
  'agencyRegister',
  'agencyWallet',
  'agencyPaymentInfo',
  'agencyPaymentHistory',
  'agencyReport',
  'agencyRewards',
  'agencyOrders',
  'spinWheel',
  'spinWheelHistory',
  'guessNumber',
  'guessNumberHistory',
  'profile',
  'changePassword',
]);

const loadComingSoon = () => import('#/features/shell/ComingSoonScreen');

function comingSoonTab(title: string, showBack = false): LazyExoticComponent<ComponentType> {
  return lazy(() =>
    loadComingSoon().then((m) => ({
      default: function ComingSoonRoute() {
        return <m.ComingSoonScreen title={title} showBack={showBack} />;
      },
    })),
  );
}

// Test builds only: pages that browser tests drive the component kit on. The check is on the
// build mode, so production bundles drop the pages altogether.
const testRoutes: AppRoute[] =
  import.meta.env.MODE === 'test' ? [{ path: '/__testbed/ui', component: lazy(() => import('#/ui/testbed/UiTestbed')) }] : [];

/** Routes provided by the feature areas. */
const areaRoutes: AppRoute[] = [...accountRoutes, ...testRoutes];

const CheckCustomerLogin = lazy(() =>
  import('#/features/account/CheckCustomerLogin').then((m) => ({ default: m.CheckCustomerLogin })),
);

/** The login gate in front of the pages that need an account. */
export function LoginGate({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <CheckCustomerLogin>{children}</CheckCustomerLogin>
    </Suspense>
  );
}

/** A tab page that needs an account (the cart, the community). */
function gatedTab(Page: ComponentType): ComponentType {
  return function GatedTab() {
    return (
      <LoginGate>
        <Page />
      </LoginGate>
    );
  };
}

/** The routes with a screen of their own, registered with the router one by one. */
export function buildRouteTable(): AppRoute[] {
  return areaRoutes;
}

export interface PendingRoute {
  readonly name: Exclude<RouteName, 'customerHome'>;
  readonly title: string;
  readonly requiresLogin: boolean;
}

// Named routes whose screens are not in the app yet are answered by one catch-all route (fewer
// routes keep the router's matching cheap); this finds which one a path is.
const PENDING: readonly { name: Exclude<RouteName, 'customerHome'>; pattern: RegExp }[] = (
  Object.keys(TITLES) as Exclude<RouteName, 'customerHome'>[]
).map((name) => ({
  name,
  pattern: new RegExp(`^${routePaths[name].replace(/:[A-Za-z]+/g, '[^/]+')}/?$`),
}));

/** The not-yet-built named route a path belongs to, or null for an unknown path. */
export function pendingRouteFor(pathname: string): PendingRoute | null {
  if (areaRoutes.some((r) => r.path === pathname)) return null;
  const hit = PENDING.find((p) => p.pattern.test(pathname));
  return hit ? { name: hit.name, title: TITLES[hit.name], requiresLogin: NEEDS_LOGIN.has(hit.name) } : null;
}

/** The "coming soon" page of a named route. */
export const ComingSoonRoute = lazy(() =>
  loadComingSoon().then((m) => ({
    default: function ComingSoonRoute({ title }: { title?: string }) {
      return <m.ComingSoonScreen title={title ?? ''} />;
    },
  })),
) as LazyExoticComponent<ComponentType<{ title?: string }>>;

/** The pages of the shell's five tabs. */
export const shellTabScreens: ShellTabScreens = {
  cart: gatedTab(comingSoonTab('Giỏ hàng')),
  community: gatedTab(comingSoonTab('Cộng đồng')),
  news: comingSoonTab('Tin tức'),
  home: comingSoonTab('Trang chủ'),
  categories: comingSoonTab('Danh mục'),
  account: lazy(() => import('#/features/account/ProfileScreen').then((m) => ({ default: m.ProfileScreen }))),
};

/** The shell itself, loaded while the splash screen works. */
export const loadNavigationScreen = () => import('./NavigationScreen');

/** Fetches the code of the shell and its first tab while the start-up loads run. */
export function preloadShell(): void {
  void loadNavigationScreen();
  void loadComingSoon();
}
