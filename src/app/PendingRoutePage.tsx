import { Suspense, useState } from 'react';
import { Navigate, useLocation } from 'react-router-dom';
import { routePaths, type RouteName } from '#/state/routePaths';
import { areaRouteTable, areaRoutesFailed, ComingSoonRoute, LoginGate } from './routes';

// The named routes whose screens are not in the app yet: their titles and which need an account.
// Loaded with the first path the route table has no screen for.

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
  voucherOwnProducts: 'Sản phẩm của voucher',
  combos: 'Combo',
  comboDetail: 'Chi tiết combo',
  cartRewards: 'Cấu hình thưởng',
  bonusProducts: 'Chương trình tặng thưởng',
  bonusProductDetail: 'Chi tiết chương trình tặng thưởng',
  categoryProduct: 'Danh mục sản phẩm',
  search: 'Tìm kiếm',
  searchText: 'Tìm kiếm',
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
  reviewProduct: 'Đánh giá sản phẩm',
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
  postShare: 'Chia sẻ bài đăng',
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
  collaboratorProduct: 'Sản phẩm hoa hồng',
  collaboratorShare: 'Nội dung đăng bán',
  collaboratorReferrals: 'Danh sách giới thiệu',
  partnerOrderDetail: 'Thông tin đơn hàng',
  agency: 'Đại lý',
  agencyRegister: 'Đăng ký đại lý',
  agencyWallet: 'Ví đại lý',
  agencyPaymentInfo: 'Thông tin thanh toán',
  agencyPaymentHistory: 'Lịch sử thanh toán',
  agencyReport: 'Báo cáo',
  agencyRewards: 'Thưởng đại lý',
  agencyOrders: 'Đơn hàng đại lý',
  agencyReferrals: 'Danh sách giới thiệu',
  courses: 'Khóa học',
  courseChapters: 'Khóa học',
  lesson: 'Bài học',
  quiz: 'Bài kiểm tra',
  quizHistory: 'Lịch sử làm bài',
  spinWheel: 'Vòng quay may mắn',
  spinWheelHistory: 'Lịch sử nhận quà',
  spinWheelRules: 'Thể lệ trò chơi',
  guessNumber: 'Đoán số',
  guessNumberHistory: 'Lịch sử đoán số',
  guessNumberWinners: 'Danh sách người cùng đáp án',
};

/** Pages that need an account; the login gate stands in front of them. */
const NEEDS_LOGIN: ReadonlySet<RouteName> = new Set<RouteName>([
  'orderHistory',
  'orderDetail',
  'reviewOrder',
  'reviewProduct',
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
  'agencyReferrals',
  'spinWheel',
  'spinWheelHistory',
  'spinWheelRules',
  'guessNumber',
  'guessNumberHistory',
  'guessNumberWinners',
  'profile',
  'changePassword',
]);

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
  if ((areaRouteTable() ?? []).some((r) => r.path === pathname)) return null;
  const hit = PENDING.find((p) => p.pattern.test(pathname));
  return hit ? { name: hit.name, title: TITLES[hit.name], requiresLogin: NEEDS_LOGIN.has(hit.name) } : null;
}

/** A named route whose screen is not in the app yet; any other path goes to the shell. */
export function PendingRoutePage() {
  // The page stands for the path it was opened on: the page stack keeps it drawn (out of sight)
  // while the location moves on, and it must not redirect then.
  const { pathname: opened } = useLocation();
  const [pathname] = useState(opened);
  const pending = pendingRouteFor(pathname);
  if (!pending) return <Navigate to={routePaths.customerHome} replace />;
  // Without the area routes (their code file could not be fetched) a named page that has a
  // screen cannot be told from one that has none: the error page says so and offers a retry,
  // rather than calling the page "coming soon".
  if (areaRouteTable() === null && areaRoutesFailed()) throw new Error(`No screens to open ${pathname}`);
  const page = (
    <Suspense fallback={null}>
      <ComingSoonRoute title={pending.title} />
    </Suspense>
  );
  return pending.requiresLogin ? <LoginGate>{page}</LoginGate> : page;
}
