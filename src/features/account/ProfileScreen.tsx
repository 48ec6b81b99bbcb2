/*
 * Draws the account tab: a head with icon buttons and the customer's identity or the guest
 * buttons, then fixed rows, order shortcuts, the menu rows and the app version. What is shown
 * comes from ctx.dataAppCustomerController and the cart controller; Head and ProfileScreen are
 * MobX observers, so a change in an observable value they read draws them again. Presses go the
 * other way, through one ProfileController that ProfileScreen obtains from profileController and
 * shares with Head. menuRows and orderShortcuts decide which entries exist, and the components
 * here pair them with icons, counts and test ids.
 */
import { IonContent, IonPage } from '@ionic/react';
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
import { StoreInfo } from '#/core/StoreInfo';
import { VumoDialogApp } from '#/ui/dialog/VumoDialogApp';
import { VumoEmptyAvata } from '#/ui/empty/VumoEmptyPanels';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { useController } from '#/ui/useController';
import { ProfileController } from './ProfileController';
import { checkFullInfo, menuRows, orderShortcuts, websiteUrl, type MenuIcon } from './profileMenu';
import './accountShared.css';
import './ProfileScreen.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { useTheme } from '#/state/useTheme';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * Shown by Head only while the customer is logged in and infoCustomerFailed is set; the button
 * beside it calls controller.reloadProfile.
 */
export const PROFILE_RELOAD_TEXT = 'Chưa tải được thông tin tài khoản.';

/**
 * The Record type needs one entry for each MenuIcon, so a new member of that union does not
 * compile until it gets an icon here. Rows carry only the key, and ProfileScreen looks the drawing
 * up when it renders them.
 */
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

/**
 * Rows with these icons get no inline colour, so the theme tint is left off and only the class
 * styles the icon. A new key is tinted unless it is added here.
 */
const UNTINTED: ReadonlySet<MenuIcon> = new Set(['fanpage', 'logout']);

/**
 * Null, undefined and 0 draw nothing, so neither an unloaded count nor an empty one leaves a mark
 * on the icon. The 0 is tested by name because React would print it as text if it were used in a
 * plain && condition.
 */
function Bubble({ count, testId }: { count: number | null | undefined; testId: string }) {
  if (count === null || count === undefined || count === 0) return null;
  return (
    <span className="account-bubble" data-testid={testId}>
      {count}
    </span>
  );
}

/** The name of an icon button with a count bubble: the count is read out with it. */
export function withCount(name: string, count: number | null | undefined, unit: string): string {
  // The truthiness test drops null, undefined and 0, the same values for which Bubble draws
  // nothing, so the spoken name and the visible count agree. With a count of 3 the bell reads
  // "Thông báo, 3 chưa đọc"; with 0 it reads just "Thông báo".
  return count ? `${name}, ${count} ${unit}` : name;
}

/**
 * Wires the controller to the app's services. The callbacks look their values up when they are
 * called, not when the controller is built, so a badge or configuration that arrives later is
 * still picked up.
 */
function profileController(ctx: AppContext): ProfileController {
  const data = ctx.dataAppCustomerController;
  return new ProfileController({
    data,
    navigator: ctx.navigator,
    urlLauncher: ctx.platform.urlLauncher,
    alert: VumoAlert,
    // The void discards whatever the dialog call returns: confirm itself gives no answer, and the
    // flow goes on only through onYes.
    confirm: (message, onYes) => void VumoDialogApp.showDialogYesNo(message, onYes),
    logout: () => CustomerInfo.instance.logout(),
    // The || falls through on an empty store code as well as on null, so the code from the app
    // configuration is used in both cases; ?? would keep the empty one.
    websiteUrl: () =>
      websiteUrl(data.badge.domain, StoreInfo.instance.storeCode || ctx.config.storeCode, ctx.config.storefrontDomain),
    // A missing fanpage reaches the controller as an empty string, so it has one form of "none" to
    // deal with instead of null and undefined too.
    fanpage: () => ctx.customerConfigController.configApp.contactFanpage ?? '',
  });
}

/**
 * Falls back to the placeholder when there is no picture or when loading it failed.
 */
function HeaderAvatar({ url }: { url: string }) {
  // Holds the address that failed instead of a plain flag, so a failure counts for that address
  // alone. If a.png fails, the placeholder shows; when the url prop then becomes b.png, the
  // comparison no longer matches and the new picture is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || failed === url) return <VumoEmptyAvata size={48} />;
  return <img src={url} alt="" onError={() => setFailed(url)} />;
}

/**
 * An observer of its own: values read only here, such as the cart lines, redraw the head without
 * redrawing the menu under it. It must be given the screen's controller, not build a second one.
 */
const Head = observer(function Head({ ctx, controller }: { ctx: AppContext; controller: ProfileController }) {
  const theme = useTheme();
  const data = ctx.dataAppCustomerController;
  // Read for guests as well: the avatar lookup and checkFullInfo run whatever isLogin says, so
  // infoCustomer has to be an object even when nobody is logged in.
  const customer = data.infoCustomer;
  // Counts the entries of the list, not the quantities in them. The same number feeds the button's
  // label and its bubble, so both must keep using this one value.
  const cartLines = ctx.cartController.listLineItem.length;
  // Anything but a string becomes the empty address, which HeaderAvatar answers with the
  // placeholder; without the check an odd value could end up as an image source.
  const avatar = typeof customer.avatarImage === 'string' ? customer.avatarImage : '';
  return (
    <div className="account-tab__head">
      <div className="account-tab__icons">
        <VumoIconButton
          className="account-tab__icon-button"
          label={withCount('Thông báo', data.badge.notificationUnread, 'chưa đọc')}
          icon={notificationsOutline}
          testId="profile-notifications"
          onClick={() => controller.openPage(routePaths.notifications, 'badge')}
          badge={<Bubble count={data.badge.notificationUnread} testId="profile-notifications-count" />}
        />
        <VumoIconButton
          className="account-tab__icon-button"
          label={withCount('Giỏ hàng', cartLines, 'sản phẩm')}
          icon={cartOutline}
          testId="profile-cart"
          onClick={() => controller.openPage(routePaths.cart, 'badge')}
          badge={<Bubble count={cartLines} testId="profile-cart-count" />}
        />
        <VumoIconButton
          className="account-tab__icon-button"
          label="Trò chuyện"
          icon={chatbubblesOutline}
          testId="profile-chats"
          onClick={() => controller.openPage(routePaths.personChats)}
        />
      </div>
      {data.isLogin ? (
        <div className="account-tab__identity" data-testid="profile-identity">
          <button
            type="button"
            className="account-tab__avatar"
            data-testid="profile-avatar"
            onClick={() => controller.openPage(routePaths.profile, 'customer')}
          >
            <HeaderAvatar url={avatar} />
            <span className="account-tab__avatar-edit">Sửa</span>
          </button>
          <div>
            <div className="account-tab__name" data-testid="profile-name">
              {customer.name ?? 'Chưa có tên'}
            </div>
            <button
              type="button"
              className="account-tab__chip"
              data-testid="profile-info"
              onClick={() => controller.openPage(routePaths.profile, 'customer')}
            >
              Thông tin tài khoản
              <VumoIcon icon={chevronForward} style={{ color: '#9e9e9e' }} />
            </button>
          </div>
        </div>
      ) : (
        <div className="account-tab__identity account-tab__guest" data-testid="profile-guest">
          <span className="account-tab__guest-icon">
            <VumoIcon icon={person} />
          </span>
          <div className="account-tab__guest-buttons">
            <button
              type="button"
              className="account-tab__login"
              style={{ color: theme.primaryOnWhite }}
              data-testid="profile-login"
              onClick={() => controller.openPage(routePaths.login, 'customer')}
            >
              Đăng nhập
            </button>
            <button
              type="button"
              className="account-tab__register"
              data-testid="profile-register"
              onClick={() => controller.openPage(`${routePaths.register}?oneBack=1`, 'customer')}
            >
              Đăng ký
            </button>
          </div>
        </div>
      )}
      {data.isLogin && data.infoCustomerFailed && (
        <div className="account-tab__notice" data-testid="profile-reload-notice">
          {PROFILE_RELOAD_TEXT}{' '}
          <button
            type="button"
            className="account-link"
            data-testid="profile-reload"
            onClick={controller.reloadProfile}
          >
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

/**
 * Matched by position with the result of orderShortcuts: the first shortcut gets the wallet, the
 * second the cube, then the car and the star. Reordering that list without this one puts the wrong
 * icon on a shortcut, and a fifth entry would find undefined here.
 */
const SHORTCUT_ICONS = [walletOutline, cubeOutline, carOutline, starOutline];

/** The account tab: the customer's hub of personal features. */
export const ProfileScreen = observer(function ProfileScreen() {
  const ctx = useAppContext();
  // The factory closes over ctx, and the resulting controller is handed to Head too, so presses in
  // the head and in the rows go through the same object.
  const controller = useController(() => profileController(ctx));
  const data = ctx.dataAppCustomerController;
  // Used for the order and referral rows and for the menu rows whose icon is not in UNTINTED.
  const tint = useTheme().primaryOnWhite;
  // Worked out again on each render from the login flag, badge and profile, so logging in or out
  // changes the rows without a reload. The calls happen inside the observer, which is what makes
  // the observable values read by menuRows count as dependencies. Row ids serve as React keys and
  // test ids, so they must be unique.
  const rows = menuRows(data.isLogin, data.badge, data.infoCustomer);
  const pkg = data.packageInfo;
  return (
    <IonPage className="account-page" data-testid="profile-screen">
      <IonContent role="main">
        <VumoRefresher data-testid="profile-refresher" onRefresh={controller.refresh} />
        <Head ctx={ctx} controller={controller} />
        <button
          type="button"
          className="account-menu-row"
          data-testid="profile-orders"
          onClick={() => controller.openPage(routeTo.orderHistory())}
        >
          <VumoIcon icon={documentTextOutline} className="account-menu-row__icon" style={{ color: tint }} />
          <span className="account-menu-row__title">Đơn mua</span>
          <span className="account-menu-row__sub">Xem lịch sử mua hàng</span>
          <VumoIcon icon={chevronForward} className="account-menu-row__arrow" />
        </button>
        {data.isLogin && (
          <div className="account-shortcuts" data-testid="profile-order-shortcuts">
            {orderShortcuts(data.badge).map((s, i) => (
              <button
                key={s.id}
                type="button"
                className="account-shortcut"
                data-testid={s.id}
                onClick={() => controller.openPage(s.path)}
              >
                <span style={{ position: 'relative' }}>
                  <VumoIcon icon={SHORTCUT_ICONS[i]} className="account-shortcut__icon" />
                  <Bubble count={s.count} testId={`${s.id}-count`} />
                </span>
                {s.label}
              </button>
            ))}
          </div>
        )}
        <button
          type="button"
          className="account-menu-row"
          data-testid="profile-referral"
          onClick={() => controller.openPage(routePaths.referral)}
        >
          <VumoIcon icon={peopleOutline} className="account-menu-row__icon" style={{ color: tint }} />
          <span className="account-menu-row__title">
            Mã giới thiệu
            <br />
            <span className="account-menu-row__sub">Giới thiệu bạn bè tham gia và nhận phần thưởng</span>
          </span>
          <VumoIcon icon={chevronForward} className="account-menu-row__arrow" />
        </button>
        <div className="account-band" />
        {rows.map((row) => (
          <button
            key={row.id}
            type="button"
            className="account-menu-row"
            data-testid={row.id}
            onClick={() => controller.runRow(row)}
          >
            <VumoIcon
              icon={MENU_ICONS[row.icon]}
              className="account-menu-row__icon"
              style={UNTINTED.has(row.icon) ? undefined : { color: tint }}
            />
            <span className="account-menu-row__title">{row.title}</span>
            {row.subText !== undefined && <span className="account-menu-row__sub">{row.subText}</span>}
            <VumoIcon icon={chevronForward} className="account-menu-row__arrow" />
          </button>
        ))}
        <button
          type="button"
          className="account-tab__delete"
          data-testid="profile-delete-account"
          onClick={controller.requestDeletion}
        >
          Yêu cầu xoá tài khoản
        </button>
        <div
          className="account-tab__version"
          data-testid="profile-version"
        >{`version ${pkg.version} - Build ${pkg.build}`}</div>
      </IonContent>
    </IonPage>
  );
});

/**
 * The same component as the named export, for a loader that expects a default export, as
 * React.lazy does.
 */
export default ProfileScreen;
