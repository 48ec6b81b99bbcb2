import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import {
  bagHandleOutline,
  cartOutline,
  chatbubbleEllipsesOutline,
  chatbubblesOutline,
  chevronForward,
  cubeOutline,
  documentTextOutline,
  giftOutline,
  globeOutline,
  heartOutline,
  locationOutline,
  logoFacebook,
  logOutOutline,
  notificationsOutline,
  peopleCircleOutline,
  peopleOutline,
  person,
  personAddOutline,
  schoolOutline,
  starOutline,
  storefrontOutline,
  ticketOutline,
  walletOutline,
  cashOutline,
  carOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AppContext } from '#/state/AppContext';
import { routePaths, routeTo } from '#/state/routePaths';
import { useAppContext } from '#/state/useAppContext';
import { CustomerInfo } from '#/core/CustomerInfo';
import { log } from '#/core/log';
import { safeUrl } from '#/core/safeUrl';
import { StoreInfo } from '#/core/StoreInfo';
import { VumoColorUtils } from '#/core/VumoColorUtils';
import { VumoDialogApp } from '#/ui/dialog/VumoDialogApp';
import { VumoEmptyAvata } from '#/ui/empty/VumoEmptyImage';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { DELETE_ACCOUNT_TEXT } from './ConfigProfileController';
import { NO_FANPAGE_TEXT } from './contactLinks';
import { checkFullInfo, menuRows, orderShortcuts, websiteUrl, type MenuIcon, type MenuRow, type ReturnReload } from './profileMenu';
import './account.css';

export const LOGOUT_QUESTION = 'Bạn muốn đăng xuất';
export const PROFILE_RELOAD_TEXT = 'Chưa tải được thông tin tài khoản.';

const MENU_ICONS: Record<MenuIcon, string> = {
  community: peopleCircleOutline,
  training: schoolOutline,
  collaborator: personAddOutline,
  agency: storefrontOutline,
  points: cashOutline,
  commission: giftOutline,
  rebuy: bagHandleOutline,
  voucher: ticketOutline,
  favorite: heartOutline,
  address: locationOutline,
  contact: chatbubbleEllipsesOutline,
  website: globeOutline,
  fanpage: logoFacebook,
  logout: logOutOutline,
};

const UNTINTED: ReadonlySet<MenuIcon> = new Set(['fanpage', 'logout']);

function Bubble({ count, testId }: { count: number | null | undefined; testId: string }) {
  if (count === null || count === undefined || count === 0) return null;
  return (
    <span className="account-bubble" data-testid={testId}>
      {count}
    </span>
  );
}

function reload(ctx: AppContext, what: ReturnReload): void {
  const data = ctx.dataAppCustomerController;
  if (what === 'badge' || what === 'both') void data.getBadge();
  if (what === 'customer' || what === 'both') void data.getInfoCustomer();
}

/** Opens a page and runs the reload once the customer comes back from it. */
function open(ctx: AppContext, path: string, onReturn: ReturnReload = 'none'): void {
  void ctx.navigator.push(path).then(() => reload(ctx, onReturn));
}

async function launch(ctx: AppContext, link: string): Promise<void> {
  const safe = safeUrl(link);
  if (safe === null) return;
  try {
    await ctx.platform.urlLauncher.open(safe);
  } catch (error) {
    log.warn('Could not open the link', error);
  }
}

function confirmLogout(message: string): void {
  void VumoDialogApp.showDialogYesNo(message, () => {
    void CustomerInfo.instance.logout().catch((error: unknown) => log.warn('Logout failed', error));
  });
}

function runRow(ctx: AppContext, row: MenuRow): void {
  const a = row.action;
  if (a.kind === 'push') open(ctx, a.path, a.reload);
  else if (a.kind === 'website') {
    void launch(ctx, websiteUrl(ctx.dataAppCustomerController.badge.domain, StoreInfo.instance.storeCode || ctx.config.storeCode, ctx.config.storefrontDomain));
  } else if (a.kind === 'fanpage') {
    const fanpage = ctx.customerConfigController.configApp.contactFanpage ?? '';
    if (fanpage === '') VumoAlert.showError(NO_FANPAGE_TEXT);
    else void launch(ctx, fanpage);
  } else confirmLogout(LOGOUT_QUESTION);
}

function HeaderAvatar({ url }: { url: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || failed === url) return <VumoEmptyAvata size={48} />;
  return <img src={url} alt="" onError={() => setFailed(url)} />;
}

const Head = observer(function Head({ ctx }: { ctx: AppContext }) {
  const data = ctx.dataAppCustomerController;
  const customer = data.infoCustomer;
  const cartLines = ctx.cartController.listLineItem.length;
  const avatar = typeof customer.avatarImage === 'string' ? customer.avatarImage : '';
  return (
    <div className="account-tab__head">
      <div className="account-tab__icons">
        <button type="button" className="account-tab__icon-button" aria-label="Thông báo" data-testid="profile-notifications" onClick={() => open(ctx, routePaths.notifications, 'badge')}>
          <IonIcon icon={notificationsOutline} />
          <Bubble count={data.badge.notificationUnread} testId="profile-notifications-count" />
        </button>
        <button type="button" className="account-tab__icon-button" aria-label="Giỏ hàng" data-testid="profile-cart" onClick={() => open(ctx, routePaths.cart, 'badge')}>
          <IonIcon icon={cartOutline} />
          <Bubble count={cartLines} testId="profile-cart-count" />
        </button>
        <button type="button" className="account-tab__icon-button" aria-label="Trò chuyện" data-testid="profile-chats" onClick={() => open(ctx, routePaths.personChats)}>
          <IonIcon icon={chatbubblesOutline} />
        </button>
      </div>
      {data.isLogin ? (
        <div className="account-tab__identity" data-testid="profile-identity">
          <button type="button" className="account-tab__avatar" data-testid="profile-avatar" onClick={() => open(ctx, routePaths.profile, 'customer')}>
            <HeaderAvatar url={avatar} />
            <span className="account-tab__avatar-edit">Sửa</span>
          </button>
          <div>
            <div className="account-tab__name" data-testid="profile-name">
              {customer.name ?? 'Chưa có tên'}
            </div>
            <button type="button" className="account-tab__chip" data-testid="profile-info" onClick={() => open(ctx, routePaths.profile, 'customer')}>
              Thông tin tài khoản
              <IonIcon icon={chevronForward} style={{ color: '#9e9e9e' }} />
            </button>
          </div>
        </div>
      ) : (
        <div className="account-tab__identity account-tab__guest" data-testid="profile-guest">
          <span className="account-tab__guest-icon">
            <IonIcon icon={person} />
          </span>
          <div className="account-tab__guest-buttons">
            <button
              type="button"
              className="account-tab__login"
              style={{ color: VumoColorUtils.colorPrimaryTextWithWhiteBackground() }}
              data-testid="profile-login"
              onClick={() => open(ctx, routePaths.login, 'customer')}
            >
              Đăng nhập
            </button>
            <button type="button" className="account-tab__register" data-testid="profile-register" onClick={() => open(ctx, `${routePaths.register}?oneBack=1`, 'customer')}>
              Đăng ký
            </button>
          </div>
        </div>
      )}
      {data.isLogin && data.infoCustomerFailed && (
        <div className="account-tab__notice" data-testid="profile-reload-notice">
          {PROFILE_RELOAD_TEXT}{' '}
          <button type="button" className="account-link" data-testid="profile-reload" onClick={() => void data.getInfoCustomer()}>
            Tải lại
          </button>
        </div>
      )}
      {!checkFullInfo(customer) && (
        <div className="account-tab__notice" data-testid="profile-incomplete">
          Cập nhật đầy đủ thông tin để hưởng các quyền lợi
        </div>
      )}
    </div>
  );
});

const SHORTCUT_ICONS = [walletOutline, cubeOutline, carOutline, starOutline];

/** The account tab: the customer's hub of personal features. */
export const ProfileScreen = observer(function ProfileScreen() {
  const ctx = useAppContext();
  const data = ctx.dataAppCustomerController;
  const tint = VumoColorUtils.colorPrimaryTextWithWhiteBackground();
  const rows = menuRows(data.isLogin, data.badge, data.infoCustomer);
  const pkg = data.packageInfo;
  return (
    <IonPage className="account-page" data-testid="profile-screen">
      <IonContent>
        <VumoRefresher
          data-testid="profile-refresher"
          onRefresh={() => data.getInfoCustomer().finally(() => void data.getBadge())}
        />
        <Head ctx={ctx} />
        <button type="button" className="account-menu-row" data-testid="profile-orders" onClick={() => open(ctx, routeTo.orderHistory())}>
          <IonIcon icon={documentTextOutline} className="account-menu-row__icon" style={{ color: tint }} />
          <span className="account-menu-row__title">Đơn mua</span>
          <span className="account-menu-row__sub">Xem lịch sử mua hàng</span>
          <IonIcon icon={chevronForward} className="account-menu-row__arrow" />
        </button>
        {data.isLogin && (
          <div className="account-shortcuts" data-testid="profile-order-shortcuts">
            {orderShortcuts(data.badge).map((s, i) => (
              <button key={s.id} type="button" className="account-shortcut" data-testid={s.id} onClick={() => open(ctx, s.path)}>
                <span style={{ position: 'relative' }}>
                  <IonIcon icon={SHORTCUT_ICONS[i]} className="account-shortcut__icon" />
                  <Bubble count={s.count} testId={`${s.id}-count`} />
                </span>
                {s.label}
              </button>
            ))}
          </div>
        )}
        <button type="button" className="account-menu-row" data-testid="profile-referral" onClick={() => open(ctx, routePaths.referral)}>
          <IonIcon icon={peopleOutline} className="account-menu-row__icon" style={{ color: tint }} />
          <span className="account-menu-row__title">
            Mã giới thiệu
            <br />
            <span className="account-menu-row__sub">Giới thiệu bạn bè tham gia và nhận phần thưởng</span>
          </span>
          <IonIcon icon={chevronForward} className="account-menu-row__arrow" />
        </button>
        <div className="account-band" />
        {rows.map((row) => (
          <button key={row.id} type="button" className="account-menu-row" data-testid={row.id} onClick={() => runRow(ctx, row)}>
            <IonIcon icon={MENU_ICONS[row.icon]} className="account-menu-row__icon" style={UNTINTED.has(row.icon) ? undefined : { color: tint }} />
            <span className="account-menu-row__title">{row.title}</span>
            {row.subText !== undefined && <span className="account-menu-row__sub">{row.subText}</span>}
            <IonIcon icon={chevronForward} className="account-menu-row__arrow" />
          </button>
        ))}
        <button type="button" className="account-tab__delete" data-testid="profile-delete-account" onClick={() => confirmLogout(DELETE_ACCOUNT_TEXT)}>
          Yêu cầu xoá tài khoản
        </button>
        <div className="account-tab__version" data-testid="profile-version">{`version ${pkg.version} - Build ${pkg.build}`}</div>
      </IonContent>
    </IonPage>
  );
});

export default ProfileScreen;

