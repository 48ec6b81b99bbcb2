import type { BuildConfig } from '#/config/buildConfig';
import { CustomerInfo } from '#/core/CustomerInfo';
import { EasyDebounce } from '#/core/EasyDebounce';
import type { Alert } from '#/core/uiPorts';
import { log } from '#/core/log';
import { lazyModule } from '#/core/lazyModule';
import type { SocketCustomer } from '#/live/SocketCustomer';
import type { Platform } from '#/platform/ports';
import type { ActionTap, ActionTapDeps } from './ActionTap';
import { AppNavigator } from './AppNavigator';
import type { CartAccess, CartFactory } from './CartAccess';
import { ControllerRegistry } from './ControllerRegistry';
import { CustomerConfigController, type VisualTheme } from './CustomerConfigController';
import { DataAppCustomerController } from './DataAppCustomerController';
import { LoadFirebase } from './LoadFirebase';
import { ReceiverAddressHandOff } from './ReceiverAddressHandOff';
import { markStartupStep } from '#/core/startupMarks';
import { loadInit } from './loadInit';
import { preloadPicture } from '#/core/preloadPicture';
import { FirstScreen, whenIdle } from '#/core/idle';
import { routePaths } from './routePaths';
import type { ShellRepositories } from './ShellRepositories';
import type { UiServices } from '#/ui/uiServices';
import { FirstPictureGate } from '#/ui/image/firstPictureGate';
import { FlashBarStore } from './flashBarStore';
import { HandOff } from './HandOff';
import type { InfoAddressCustomer } from '#/model/customer';
import type { Product } from '#/model/product';
import { LateOptionSheet } from '#/ui/optionToBuy/lateOptionSheet';
import { NotificationCusRepository } from '#/repository/NotificationCusRepository';

/** What the app context needs from the UI kit; the app passes the real kit, tests fakes. */
export interface AppUi {
  readonly alert: Alert;
  readonly call: (phone: string) => Promise<void>;
  readonly applyTheme: (theme: VisualTheme) => void;
  readonly showNoNetworkDialog: () => Promise<void>;
  readonly showNotice: (notice: { title: string; body: string; open: () => void }) => void;
}

/**
 * The registry of what lives for the whole run: the app-wide controllers and services, one
 * field each. Screens find them through the React context (`useAppContext`); controllers get
 * what they need passed in, never the whole registry.
 */
export class AppContext {
  readonly navigator = new AppNavigator(routePaths.customerHome);
  /** The one shared cart (the cart area's controller, built by the factory start-up hands in). */
  readonly cartController: CartAccess;
  /** Controllers of open flows that the flow's other screens find by type (see ControllerRegistry). */
  readonly controllers = new ControllerRegistry();
  /** Checkout's road to the receiving-address chooser. */
  readonly receiverAddress = new ReceiverAddressHandOff();
  /** The address the address book hands the edit form it opens. */
  readonly editAddress = new HandOff<InfoAddressCustomer>();
  /** The product an order's review list hands the review form it opens. */
  readonly reviewProduct = new HandOff<Product>();
  readonly customerConfigController: CustomerConfigController;
  readonly dataAppCustomerController: DataAppCustomerController;
  readonly actionTap: Pick<ActionTap, 'onTap'>;
  readonly loadFirebase: LoadFirebase;
  /** The live connection once its code is in (`connectSocket`), else null. */
  socket: SocketCustomer | null = null;
  readonly customerInfo = CustomerInfo.instance;
  /** What the kit's option sheet and image viewer need; the root hands it to the kit's context. */
  readonly uiServices: UiServices;
  /** Holds the first screen's other pictures back while its first one is on its way. */
  readonly firstPictureGate = new FirstPictureGate();
  /** What waits for the first screen to be on show (handed to the kit through the root). */
  readonly firstScreen = new FirstScreen(globalThis.document ?? null);
  /** The option sheet the product cards open, its code fetched once the first screen is up. */
  readonly optionSheet = new LateOptionSheet(this.firstScreen);
  /** The notification history's repository, one for the run (it orders a reopened history after the last mark-all-read). */
  readonly notificationRepository = new NotificationCusRepository();
  /** The push notices on show over every screen. */
  readonly flashBar = new FlashBarStore();
  private readonly socketCode = lazyModule(
    () => import('#/live/SocketCustomer'),
    (m) => m.SocketCustomer.instance,
  );
  private readonly shellShownActions: (() => void)[] = [];
  /** The no-network dialog the UI code handed over as it started (`provideNoNetworkDialog`). */
  private noNetworkDialog: (() => Promise<void>) | null = null;
  private startupLoad: Promise<void> | null = null;
  private shellShown = false;

  constructor(
    readonly config: BuildConfig,
    readonly platform: Platform,
    readonly repos: ShellRepositories,
    readonly ui: AppUi,
    createCart: CartFactory,
  ) {
    this.cartController = createCart({
      alert: ui.alert,
      isLogin: () => this.dataAppCustomerController.isLogin,
      openLogin: () => this.navigator.push(routePaths.login),
      getBadge: () => this.dataAppCustomerController.getBadge(),
    });
    this.customerConfigController = new CustomerConfigController({
      repos,
      alert: ui.alert,
      urlLauncher: platform.urlLauncher,
      call: ui.call,
      applyTheme: ui.applyTheme,
    });
    this.dataAppCustomerController = new DataAppCustomerController({
      repos,
      customerInfo: this.customerInfo,
      network: platform.network,
      appInfo: platform.appInfo,
      alert: ui.alert,
      debounce: EasyDebounce,
      cart: this.cartController,
      showNoNetworkDialog: () => (this.noNetworkDialog ?? ui.showNoNetworkDialog)(),
      reloadAppTheme: () => this.customerConfigController.getAppTheme(),
    });
    const dataApp = this.dataAppCustomerController;
    this.actionTap = lazyActionTap({
      navigator: this.navigator,
      call: ui.call,
      urlLauncher: platform.urlLauncher,
      qrScanner: platform.qrScanner,
      scanProduct: (code) => repos.scanProduct(code),
      alert: ui.alert,
    });
    this.uiServices = {
      gallerySaver: platform.gallerySaver,
      loadProduct: (id) => repos.getDetailProduct(id),
      getBadge: () => {
        const b = dataApp.badge;
        return {
          statusAgency: b.statusAgency,
          statusCollaborator: b.statusCollaborator,
          allowSemiNegative: b.allowSemiNegative,
        };
      },
    };
    this.loadFirebase = new LoadFirebase({
      push: platform.push,
      navigator: this.navigator,
      onAction: (type, value) => this.actionTap.onTap(type, value),
      hasLogged: () => this.customerInfo.hasLogged(),
      isLoggedInNow: () => this.customerInfo.token !== null,
      registerToken: (token) => repos.updateDeviceToken(token),
      showNotice: ui.showNotice,
    });
  }

  /**
   * Opens the live connection, fetching its code on the first call; a failed fetch, or a
   * connection that could not be set up, is tried again by the next call. Start-up calls it
   * once the first page is up, and the chat screens when they open.
   */
  connectSocket(): Promise<SocketCustomer> {
    return this.socketCode.load().then((socket) => {
      this.socket = socket;
      void socket.connect({ endpoint: this.config.socketEndpoint, getToken: () => this.customerInfo.token });
      return socket;
    });
  }

  /**
   * The UI code hands over the no-network dialog as it starts: that dialog has to be in memory
   * before the network goes, when its code could no longer be fetched. Before that, the UI's
   * own `showNoNetworkDialog` is used.
   */
  provideNoNetworkDialog(show: () => Promise<void>): void {
    this.noNetworkDialog = show;
  }

  /** The splash screen's loads, started once per run (the first caller starts them). */
  loadInit(): Promise<void> {
    return (this.startupLoad ??= loadInit(
      this.customerConfigController,
      this.dataAppCustomerController,
      (url) => void preloadPicture(url),
    ));
  }

  /** Runs `action` once the shell is on screen (at once when it already is). */
  whenShellShown(action: () => void): void {
    if (this.shellShown) action();
    else this.shellShownActions.push(action);
  }

  /** The splash has given way to the first page. */
  markShellShown(): void {
    if (this.shellShown) return;
    this.shellShown = true;
    markStartupStep('shell-shown');
    this.loadFirebase.setReady();
    this.firstScreen.markShown();
    // What waits for the shell runs when the browser is next idle, after the first page's work.
    for (const a of this.shellShownActions.splice(0)) whenIdle(a, 2000);
  }
}

/**
 * The action dispatcher, loaded on first use: no action can run before the first page is up. A
 * failed load does nothing (like an unknown action) and is tried again on the next tap.
 */
function lazyActionTap(deps: ActionTapDeps): Pick<ActionTap, 'onTap'> {
  const tap = lazyModule(
    () => import('./ActionTap'),
    (m) => new m.ActionTap(deps),
  );
  return {
    async onTap(type, value, options) {
      let loaded: ActionTap;
      try {
        loaded = await tap.load();
      } catch (error) {
        log.warn('Action failed', error);
        return;
      }
      return loaded.onTap(type, value, options);
    },
  };
}

export function createAppContextWith(
  config: BuildConfig,
  platform: Platform,
  repos: ShellRepositories,
  ui: AppUi,
  createCart: CartFactory,
): AppContext {
  return new AppContext(config, platform, repos, ui, createCart);
}
