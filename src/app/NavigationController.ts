import { makeAutoObservable } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import type { FirstScreen } from '#/core/idle';
import { lazyModule } from '#/core/lazyModule';
import { log } from '#/core/log';
import type { UrlLauncher } from '#/platform/ports';
import type { PopupActionTap } from '#/ui/popup/PopupQueue';
import type { CartController } from '#/state/CartController';
import type { DataAppCustomerController } from '#/state/DataAppCustomerController';
import type * as StartActionsCode from './startActions';
import type { Controller } from '#/core/Controller';

export const TAB_CART = 0;
export const TAB_COMMUNITY_OR_NEWS = 1;
export const TAB_HOME = 2;
export const TAB_CATEGORIES = 3;
export const TAB_ACCOUNT = 4;

const LINKS_DELAY_MS = 1000;
const VERSION_AND_POPUPS_DELAY_MS = 2000;

export interface NavigationDeps {
  readonly dataApp: DataAppCustomerController;
  readonly cart: Pick<CartController, 'refresh'>;
  readonly navigator: { push(path: string, args?: unknown): Promise<unknown> };
  readonly alert: Alert;
  /** The run's first screen, which the start actions' code waits for. */
  readonly firstScreen: Pick<FirstScreen, 'after'>;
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

type StartActions = typeof StartActionsCode;

/** The delayed start actions' code, fetched once per run; a failed fetch is tried again on the next call. */
const startActions = lazyModule<StartActions>(() => import('./startActions'));
const loadStartActions = (): Promise<StartActions> => startActions.load();

/** The navigation shell's state: the selected tab and the delayed start actions. */
export class NavigationController implements Controller {
  currentIndex = TAB_HOME;
  /** Tab 1 is the community when the store had it at the shell's creation, else the news. */
  readonly tab1: 'community' | 'news';

  private readonly deps: NavigationDeps;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private started = false;
  private cancelFetch: (() => void) | null = null;

  constructor(deps: NavigationDeps) {
    this.deps = deps;
    this.tab1 = deps.dataApp.badge.hasCommunity === true ? 'community' : 'news';
    makeAutoObservable<NavigationController, 'deps' | 'timers' | 'started' | 'cancelFetch'>(
      this,
      { deps: false, timers: false, started: false, cancelFetch: false, tab1: false },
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

  /**
   * Runs after the shell's first frame: links after 1 s, version check and pop-ups after 2 s.
   * Their code is fetched once the first screen is drawn and the browser is idle; when that fails
   * (no network) each timer asks for it again, and an action whose code is still missing is
   * skipped for this run.
   */
  startDelayedActions(): void {
    if (this.started) return;
    this.started = true;
    this.cancelFetch = this.deps.firstScreen.after(() => void loadStartActions().catch(() => undefined));
    const later = (ms: number, action: (code: StartActions) => unknown) =>
      this.timers.push(
        setTimeout(
          () =>
            void loadStartActions().then(
              (code) => (this.started ? action(code) : undefined),
              (e: unknown) => log.warn('Start actions did not load', e),
            ),
          ms,
        ),
      );
    later(VERSION_AND_POPUPS_DELAY_MS, (code) => code.checkVersionAndPopups(this.deps));
    later(LINKS_DELAY_MS, (code) => code.handleLinks(this.deps));
  }

  /** Opens the pending link the app was opened with, if any (see `startActions.handleLinks`). */
  async handleLinks(): Promise<void> {
    await (await loadStartActions()).handleLinks(this.deps);
  }

  /** Offers the store listing when a newer version is published. */
  async checkVersion(): Promise<void> {
    (await loadStartActions()).checkVersion(this.deps);
  }

  close(): void {
    for (const t of this.timers.splice(0)) clearTimeout(t);
    this.cancelFetch?.();
    this.cancelFetch = null;
    this.started = false;
  }
}
