import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { log } from '#/core/log';
import { BadgeModel, InfoCustomer } from '#/model/customer';
import { BannerList, type HomeData, type LayoutHome, type Popup } from '#/model/home';
import type { Product } from '#/model/product';
import type { AppInfo, AppPackageInfo, NetworkState, NetworkStatus, Unsubscribe } from '#/platform/ports';
import type { CartAccess } from './CartAccess';
import type { ShellRepositories, WebThemeRecord } from './ShellRepositories';
import { userText } from '#/core/userText';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

/** Hand-off to the product page. */
export interface InputModelProduct {
  readonly product: Product | null;
  readonly productId: number | null;
}

/** Hand-off to the catalogue: the category (none: all, and the preset is ignored) and the preset. */
interface InputModelProducts {
  readonly categoryId: number | null;
  readonly filterProducts: 'TOP_SALE' | 'DISCOUNT' | 'NEW' | 'VIEW' | null;
}

/** Hand-off to the news list. */
interface InputModelPosts {
  readonly categoryId: number;
}

/** The keyed debounce the connectivity watch runs through. */
interface Debouncer {
  debounce(tag: string, durationMs: number, action: () => void): void;
  cancelAll(): void;
}

interface DataAppDeps {
  readonly repos: ShellRepositories;
  readonly customerInfo: { hasLogged(): Promise<boolean> };
  readonly network: NetworkStatus;
  readonly appInfo: AppInfo;
  readonly alert: Alert;
  readonly debounce: Debouncer;
  /** The shared cart (forgotten at a logout). */
  readonly cart: Pick<CartAccess, 'clear'>;
  /** Opens the no-network dialog; resolves when it was closed. */
  readonly showNoNetworkDialog: () => Promise<void>;
  /** The theme reload of the full refresh (the theme controller's `getAppTheme`). */
  readonly reloadAppTheme: () => Promise<unknown>;
}

const UNKNOWN_PACKAGE: AppPackageInfo = {
  name: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  build: 'Unknown',
};
const CONNECTIVITY_TAG = 'data_app';
const CONNECTIVITY_DEBOUNCE_MS = 1000;

function emptyBadge(): BadgeModel {
  return BadgeModel.create({
    ordersWaittingForProgressing: 0,
    ordersPacking: 0,
    ordersShipping: 0,
    ordersNoReviews: 0,
    chatsUnread: 0,
    cartQuantity: 0,
    statusCollaborator: 0,
    statusAgency: 0,
    customerPoint: 0,
    totalBoughtAmount: 0,
    allowUsePointOrder: false,
  });
}

function emptyInfoCustomer(): InfoCustomer {
  return InfoCustomer.create({ isCollaborator: false, isAgency: false });
}

function emptyHomeData(): HomeData {
  return { layouts: null, banner: null, popups: null, bannerAdsApp: null };
}

/**
 * What every screen may read for the whole run: login state and customer record, badge
 * counters, the home data, the web theme, package information and the hand-off records. Its
 * loaders never let a failure through: each shows its text and returns normally, so a set of
 * them can always be awaited together.
 */
export class DataAppCustomerController implements Controller {
  inputModelProduct: InputModelProduct | null = null;
  inputModelProducts: InputModelProducts | null = null;
  inputModelPosts: InputModelPosts | null = null;

  webTheme: WebThemeRecord = { isShowProductSold: null, isShowProductView: null };
  badge: BadgeModel = emptyBadge();
  homeData: HomeData = emptyHomeData();
  popups: Popup[] = [];
  /** The home pop-ups have been shown in this run. */
  dialogShown = false;
  isLogin = false;
  infoCustomer: InfoCustomer = emptyInfoCustomer();
  /** The last profile load of a logged-in customer failed. */
  infoCustomerFailed = false;
  isOnline = true;
  packageInfo: AppPackageInfo = UNKNOWN_PACKAGE;

  readonly cartController: Pick<CartAccess, 'clear'>;
  private connectivitySubscription: Unsubscribe | null = null;
  // The no-network dialog of the current offline spell is open.
  private noNetworkDialogOpen = false;
  private readonly disposer = new Disposer();
  // Every reply that replaces the layouts starts a new set of them; the category sections go
  // into a set once, so a reload whose layouts failed (the old set kept) adds no second copy.
  private layoutsSet = 0;
  private byCategoryInSet = -1;
  // Counts the logouts: a reply to a request made before the latest one is the last
  // customer's, and is dropped (a slow profile or badge would show them to the next person).
  private logouts = 0;
  private readonly deps: DataAppDeps;

  constructor(deps: DataAppDeps) {
    this.deps = deps;
    this.cartController = deps.cart;
    makeAutoObservable<
      DataAppCustomerController,
      | 'deps'
      | 'connectivitySubscription'
      | 'noNetworkDialogOpen'
      | 'disposer'
      | 'layoutsSet'
      | 'byCategoryInSet'
      | 'logouts'
    >(
      this,
      {
        deps: false,
        cartController: false,
        connectivitySubscription: false,
        noNetworkDialogOpen: false,
        disposer: false,
        layoutsSet: false,
        byCategoryInSet: false,
        logouts: false,
        inputModelProduct: false,
        inputModelProducts: false,
        inputModelPosts: false,
        dialogShown: false,
        webTheme: observable.ref,
        badge: observable.ref,
        homeData: observable.ref,
        infoCustomer: observable.ref,
        packageInfo: observable.ref,
        popups: observable.shallow,
      },
      { autoBind: true },
    );
  }

  /** Starts the connectivity watch, a login check and the package information read. */
  init(): void {
    this.disposer.reopen();
    this.checkConnected();
    void this.checkLogin();
    void this.initPackageInfo();
  }

  async initPackageInfo(): Promise<void> {
    try {
      const info = await this.deps.appInfo.getInfo();
      runInAction(() => {
        this.packageInfo = info;
      });
    } catch (error) {
      log.warn('Could not read the package information', error);
    }
  }

  async checkLogin(): Promise<void> {
    const logouts = this.logouts;
    const logged = await this.hasLogged();
    if (logged) {
      await this.getInfoCustomer();
      if (logouts !== this.logouts) return;
      void this.getBadge();
      runInAction(() => {
        this.isLogin = true;
      });
    } else {
      runInAction(() => {
        this.isLogin = false;
      });
    }
  }

  private async hasLogged(): Promise<boolean> {
    try {
      return await this.deps.customerInfo.hasLogged();
    } catch (error) {
      log.warn('Could not read the saved login', error);
      return false;
    }
  }

  /**
   * Reloads the profile. A failure shows nothing and leaves the record as it was; the customer
   * stays logged in while a token is saved (a refused token ends the login through the expired
   * login notice), and `infoCustomerFailed` lets the account tab offer to load it again.
   */
  async getInfoCustomer(): Promise<void> {
    if (!(await this.hasLogged())) {
      runInAction(() => {
        this.isLogin = false;
        this.infoCustomerFailed = false;
      });
      return;
    }
    const logouts = this.logouts;
    try {
      const info = await this.deps.repos.getInfoCustomer();
      if (logouts !== this.logouts) return;
      runInAction(() => {
        this.infoCustomer = info;
        this.isLogin = true;
        this.infoCustomerFailed = false;
      });
    } catch {
      if (logouts !== this.logouts) return;
      const logged = await this.hasLogged();
      runInAction(() => {
        this.isLogin = logged;
        this.infoCustomerFailed = logged;
      });
    }
  }

  /** A login or a registration has just kept a token: the app is logged in from now on. */
  markLoggedIn(): void {
    this.isLogin = true;
  }

  /** After a logout: logged out, an empty customer record and the guest's badge. */
  async logout(): Promise<void> {
    this.logouts += 1;
    // At once, not after the login check: the screens that start afresh now must see a guest.
    this.isLogin = false;
    this.infoCustomer = emptyInfoCustomer();
    this.infoCustomerFailed = false;
    // The next person on this phone starts with an empty cart.
    this.cartController.clear();
    void this.getBadge();
  }

  // One shape for every loader: run, and on failure show the text and keep the state.
  private async load(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.deps.alert.showError(userText(error));
    }
  }

  getLayout(): Promise<void> {
    return this.load(async () => {
      const layouts = await this.deps.repos.getLayout();
      runInAction(() => {
        this.homeData = { ...this.homeData, layouts };
        this.layoutsSet += 1;
      });
    });
  }

  // Puts a list into the first section of a kind; without such a section the list is dropped.
  private fillSection(kind: string, items: LayoutHome['list']): void {
    const layouts = this.homeData.layouts;
    const at = layouts?.findIndex((l) => l.typeLayout === kind) ?? -1;
    const current = layouts?.[at];
    if (layouts && current !== undefined) {
      const next = layouts.slice();
      next[at] = { ...current, list: items };
      this.homeData = { ...this.homeData, layouts: next };
    } else {
      this.homeData = { ...this.homeData };
    }
  }

  private loadSection(kind: string, fetch: () => Promise<LayoutHome['list']>): Promise<void> {
    return this.load(async () => {
      const items = await fetch();
      runInAction(() => this.fillSection(kind, items));
    });
  }

  getHomeButton(): Promise<void> {
    return this.loadSection('HOME_BUTTON', () => this.deps.repos.getHomeButton());
  }

  getAllCategory(): Promise<void> {
    return this.loadSection('CATEGORY', () => this.deps.repos.getAllCategory());
  }

  getProductDiscount(): Promise<void> {
    return this.loadSection('PRODUCTS_DISCOUNT', () => this.deps.repos.getProductDiscount());
  }

  getProductTopSale(): Promise<void> {
    return this.loadSection('PRODUCTS_TOP_SALES', () => this.deps.repos.getProductTopSale());
  }

  getProductNews(): Promise<void> {
    return this.loadSection('PRODUCTS_NEW', () => this.deps.repos.getProductNews());
  }

  getPostNew(): Promise<void> {
    return this.loadSection('POSTS_NEW', () => this.deps.repos.getPostNew());
  }

  /**
   * Inserts the category sections, in reply order, in front of the placeholder section; layouts
   * that already hold them (a refresh whose layouts failed, two loads crossing) are left alone.
   */
  getProductByCategory(): Promise<void> {
    return this.load(async () => {
      const sections = await this.deps.repos.getProductByCategory();
      runInAction(() => {
        const layouts = this.homeData.layouts;
        const at = layouts?.findIndex((l) => l.typeLayout === 'PRODUCT_BY_CATEGORY') ?? -1;
        if (layouts && at >= 0 && this.byCategoryInSet !== this.layoutsSet) {
          this.homeData = { ...this.homeData, layouts: [...layouts.slice(0, at), ...sections, ...layouts.slice(at)] };
          this.byCategoryInSet = this.layoutsSet;
        } else {
          this.homeData = { ...this.homeData };
        }
      });
    });
  }

  /**
   * With `after`, the request goes out at once and its reply is written (or its failure shown)
   * once `after` has settled: the splash asks for the banners while it waits for the layouts.
   */
  getBanner(after?: Promise<unknown>): Promise<void> {
    const reply = this.deps.repos.getBanner();
    // Reported by `load` below, once `after` has settled.
    reply.catch(() => undefined);
    return this.load(async () => {
      await after;
      const items = await reply;
      runInAction(() => {
        this.homeData = {
          ...this.homeData,
          banner: BannerList.create({ name: 'banner', type: 'CAROUSEL', list: items }),
        };
      });
    });
  }

  getBannerAdsApp(): Promise<void> {
    return this.load(async () => {
      const ads = await this.deps.repos.getBannerAdsApp();
      runInAction(() => {
        this.homeData = { ...this.homeData, bannerAdsApp: ads };
      });
    });
  }

  getPopup(): Promise<void> {
    return this.load(async () => {
      const popups = await this.deps.repos.getPopup();
      if (popups === null) return;
      runInAction(() => {
        this.homeData.popups = popups;
        this.popups = popups;
      });
    });
  }

  getWebTheme(): Promise<void> {
    return this.load(async () => {
      const theme = await this.deps.repos.getWebTheme();
      runInAction(() => {
        this.webTheme = theme;
      });
    });
  }

  getBadge(): Promise<void> {
    const logouts = this.logouts;
    return this.load(async () => {
      const badge = await this.deps.repos.getBadge();
      if (logouts !== this.logouts) return;
      runInAction(() => {
        this.badge = badge;
      });
    });
  }

  /** The whole home payload in one reply; a reply without pop-ups leaves the pop-up list alone. */
  getHomeData(): Promise<void> {
    return this.load(async () => {
      const data = await this.deps.repos.getHomeData();
      runInAction(() => {
        this.homeData = data;
        this.layoutsSet += 1;
        if (data.popups !== null) this.popups = data.popups;
      });
    });
  }

  markPopupsShown(): void {
    this.dialogShown = true;
  }

  /** Reloads everything, as after the network came back. */
  async handleAPI(): Promise<void> {
    await this.checkLogin();
    await this.getLayout();
    await Promise.all([
      this.deps.reloadAppTheme(),
      this.getBanner(),
      this.getWebTheme(),
      this.getHomeButton(),
      this.getAllCategory(),
      this.getBadge(),
      this.getProductDiscount(),
      this.getProductTopSale(),
      this.getProductNews(),
      this.getProductByCategory(),
      this.getPostNew(),
      this.getPopup(),
      this.getBannerAdsApp(),
    ]);
  }

  checkConnected(): void {
    if (this.connectivitySubscription) return;
    const onChange = (state: NetworkState) => {
      this.deps.debounce.debounce(CONNECTIVITY_TAG, CONNECTIVITY_DEBOUNCE_MS, () => void this.onConnectivity(state));
    };
    this.connectivitySubscription = this.disposer.add(this.deps.network.onChange(onChange));
    // A start without network is no loss: the start-up loads say so with their toasts, and the
    // dialog waits for a change from online to offline. The return of the network reloads.
    this.deps.network
      .current()
      .then((state) => {
        if (!state.connected && !this.disposer.disposed) this.markStartedOffline();
      })
      .catch(() => {});
  }

  private markStartedOffline(): void {
    this.isOnline = false;
  }

  private async onConnectivity(state: NetworkState): Promise<void> {
    if (this.disposer.disposed) return;
    if (!state.connected) {
      if (this.isOnline) this.showDialogErrorInternet();
      this.isOnline = false;
      return;
    }
    if (!this.isOnline) {
      this.isOnline = true;
      await this.handleAPI();
    }
  }

  /** The no-network dialog: once per offline spell, never two on top of each other. */
  showDialogErrorInternet(): void {
    if (this.noNetworkDialogOpen) return;
    this.noNetworkDialogOpen = true;
    this.deps
      .showNoNetworkDialog()
      .catch(() => {})
      .finally(() => {
        this.noNetworkDialogOpen = false;
      });
  }

  close(): void {
    if (this.disposer.disposed) return;
    this.disposer.dispose();
    this.deps.debounce.cancelAll();
    this.connectivitySubscription = null;
  }
}
