import { makeAutoObservable } from 'mobx';
import { isNewerVersion } from '#/core/version';
import type { Alert } from '#/core/uiPorts';
import { log } from '#/core/log';
import { dialogKit, popupKit } from '#/ui/dialog/dialogKit';
import { userText } from '#/core/userText';
import type { DynamicRef } from '#/model/customer';
import type { UrlLauncher } from '#/platform/ports';
import type { PopupActionTap } from '#/ui/popup/PopupQueue';
import type { CartAccess } from '#/state/CartAccess';
import type { DataAppCustomerController } from '#/state/DataAppCustomerController';
import { routeTo } from '#/state/routePaths';
import type { Controller } from '#/core/Controller';

export const TAB_CART = 0;
export const TAB_COMMUNITY_OR_NEWS = 1;
export const TAB_HOME = 2;
export const TAB_CATEGORIES = 3;
export const TAB_ACCOUNT = 4;

export const LINKS_DELAY_MS = 1000;
export const VERSION_AND_POPUPS_DELAY_MS = 2000;
export const UPDATE_OFFER_TEXT = 'Có bản cập nhật mới';

export interface NavigationDeps {
  readonly dataApp: DataAppCustomerController;
  readonly cart: Pick<CartAccess, 'refresh'>;
  readonly navigator: { push(path: string, args?: unknown): Promise<unknown> };
  readonly alert: Alert;
  readonly urlLauncher: Pick<UrlLauncher, 'open'>;
  readonly handleDynamicLinkCall: (id: number) => Promise<void>;
  readonly setReferral: (phone: string | null, collaboratorId: number | null) => Promise<void>;
  /** What a tap on a home pop-up does (the app's action dispatcher). */
  readonly onPopupAction: PopupActionTap;
  /** The yes/no dialog; `onAccept` runs after "Đồng ý". Absent, the dialog kit's (fetched when first shown). */
  readonly confirm?: (message: string, onAccept: () => void) => void;
  /** Opens the home pop-up dialog. Absent, the pop-up kit's (fetched when first shown). */
  readonly showPopups?: () => void;
}

/** A reference not yet handled (an absent flag counts as handled). */
function pending(ref: DynamicRef | null | undefined): ref is DynamicRef {
  return ref !== null && ref !== undefined && ref.handled === false;
}

const DECIMAL = /^[+-]?\d+$/;

/** The navigation shell's state: the selected tab and the delayed start actions. */
export class NavigationController implements Controller {
  currentIndex = TAB_HOME;
  /** Tab 1 is the community when the store had it at the shell's creation, else the news. */
  readonly tab1: 'community' | 'news';

  private readonly deps: NavigationDeps;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private started = false;

  constructor(deps: NavigationDeps) {
    this.deps = deps;
    this.tab1 = deps.dataApp.badge.hasCommunity === true ? 'community' : 'news';
    makeAutoObservable<NavigationController, 'deps' | 'timers' | 'started'>(
      this,
      { deps: false, timers: false, started: false, tab1: false },
      { autoBind: true },
    );
  }

  /** Selects a tab; some tabs reload their data on every tap, also when already selected. */
  tabTap(index: number): void {
    this.currentIndex = index;
    const { dataApp } = this.deps;
    if (index === TAB_CART) void this.deps.cart.refresh();
    if (index === TAB_HOME) {
      const banners = dataApp.homeData.banner?.list;
      if (!banners || banners.length === 0) void dataApp.getHomeData();
    }
    if (index === TAB_ACCOUNT) void dataApp.getBadge();
  }

  /** The shell is on screen. */
  init(): void {
    this.startDelayedActions();
  }

  /** Runs after the shell's first frame: links after 1 s, version check and pop-ups after 2 s. */
  startDelayedActions(): void {
    if (this.started) return;
    this.started = true;
    this.timers.push(setTimeout(() => this.checkVersionAndPopups(), VERSION_AND_POPUPS_DELAY_MS));
    this.timers.push(setTimeout(() => void this.handleLinks(), LINKS_DELAY_MS));
  }

  /** Tells the server the link was handled; a failure is shown as a toast. */
  async handleDynamicLink(id: number): Promise<void> {
    try {
      await this.deps.handleDynamicLinkCall(id);
    } catch (error) {
      this.deps.alert.showError(userText(error));
    }
  }

  /** Saves the referral, then opens a pending product link, else a pending post link, and acknowledges it. */
  async handleLinks(): Promise<void> {
    const links = this.deps.dataApp.badge.dynamicLinks;
    if (!links) return;
    const phone = links.phoneRef;
    if (phone) {
      void this.deps
        .setReferral(phone.phone ?? null, phone.collaboratorByCustomerId ?? null)
        .catch((e: unknown) => log.warn('Referral not saved', e));
    }
    const refId = (ref: DynamicRef) => {
      const text = ref.referencesId ?? '';
      return DECIMAL.test(text) ? Number(text) : null;
    };
    if (pending(links.productRef)) {
      const ref = links.productRef;
      const id = refId(ref);
      void this.deps.navigator.push(routeTo.product(id ?? -1)).catch(() => {});
      await this.handleDynamicLink(ref.id ?? -1);
      return;
    }
    if (pending(links.postRef)) {
      const ref = links.postRef;
      const id = refId(ref);
      void this.deps.navigator.push(routeTo.readPost(id ?? -1)).catch(() => {});
      await this.handleDynamicLink(ref.id ?? -1);
    }
  }

  /** Offers the store listing when a newer version is published (numeric by dot-part). */
  checkVersion(): void {
    const { dataApp } = this.deps;
    const published = dataApp.badge.versionAndroid ?? '0';
    if (!isNewerVersion(published, dataApp.packageInfo.version)) return;
    const packageName = dataApp.packageInfo.packageName;
    this.confirm(UPDATE_OFFER_TEXT, () => {
      void this.deps.urlLauncher.open(`market://details?id=${packageName}`).then((opened) => {
        if (!opened) log.warn(`Could not launch market://details?id=${packageName}`);
      });
    });
  }

  /** The update offer, then the home pop-ups once per run. */
  private checkVersionAndPopups(): void {
    this.checkVersion();
    const { dataApp } = this.deps;
    if (dataApp.popups.length > 0 && !dataApp.dialogShown) {
      this.showPopups();
      dataApp.markPopupsShown();
    }
  }

  // The dialog kit and the pop-up kit are fetched when first shown rather than with the shell.
  private confirm(message: string, onAccept: () => void): void {
    if (this.deps.confirm) {
      this.deps.confirm(message, onAccept);
      return;
    }
    dialogKit.load().then(
      (kit) => void kit.showDialogYesNo(message, onAccept),
      (e: unknown) => log.warn('Dialog code did not load', e),
    );
  }

  private showPopups(): void {
    if (this.deps.showPopups) {
      this.deps.showPopups();
      return;
    }
    popupKit.load().then(
      (kit) => void kit.showPopup(this.deps.dataApp.popups, this.deps.onPopupAction),
      (e: unknown) => log.warn('Pop-up code did not load', e),
    );
  }

  close(): void {
    for (const t of this.timers.splice(0)) clearTimeout(t);
    this.started = false;
  }
}
