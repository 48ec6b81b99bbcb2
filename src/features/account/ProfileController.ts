import { makeAutoObservable } from 'mobx';
import type { Controller } from '#/core/Controller';
import { log } from '#/core/log';
import { safeUrl } from '#/core/safeUrl';
import type { Alert, Navigator } from '#/core/uiPorts';
import type { UrlLauncher } from '#/platform/ports';
import { DELETE_ACCOUNT_TEXT } from './ConfigProfileController';
import { NO_FANPAGE_TEXT } from './contactLinks';
import type { MenuRow, ReturnReload } from './profileMenu';

const LOGOUT_QUESTION = 'Bạn muốn đăng xuất';

export interface ProfileControllerDeps {
  /** The app-wide customer data the tab shows and reloads. */
  readonly data: {
    getBadge(): Promise<void>;
    getInfoCustomer(): Promise<void>;
  };
  readonly navigator: Pick<Navigator, 'push'>;
  readonly urlLauncher: Pick<UrlLauncher, 'open'>;
  readonly alert: Alert;
  /** The yes/no dialog: `onYes` runs only on "Đồng ý". */
  readonly confirm: (message: string, onYes: () => void) => void;
  /** Ends the login (the token, the customer record, the badge). */
  readonly logout: () => Promise<void>;
  /** The store's website address, as the badge and the build give it now. */
  readonly websiteUrl: () => string;
  /** The store's fanpage link from the app settings ("" when none). */
  readonly fanpage: () => string;
}

/** What the account tab does: its rows, reloads, outgoing links and logout. */
export class ProfileController implements Controller {
  private isOpen = true;

  constructor(private readonly deps: ProfileControllerDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  init(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }

  /** Reloads what `what` names (the badge, the customer record or both). */
  reload(what: ReturnReload): void {
    const { data } = this.deps;
    if (what === 'badge' || what === 'both') void data.getBadge();
    if (what === 'customer' || what === 'both') void data.getInfoCustomer();
  }

  /** Opens a page and reloads `onReturn` once the customer comes back (if the tab is still open). */
  openPage(path: string, onReturn: ReturnReload = 'none'): void {
    this.deps.navigator.push(path).then(
      () => {
        if (this.isOpen) this.reload(onReturn);
      },
      (error: unknown) => log.warn('Could not open the page', error),
    );
  }

  /** Pull to refresh: the customer record, then the badge (also when the first failed). */
  async refresh(): Promise<void> {
    try {
      await this.deps.data.getInfoCustomer();
    } finally {
      void this.deps.data.getBadge();
    }
  }

  /** The profile could not be read: the tab's "Tải lại". */
  reloadProfile(): void {
    void this.deps.data.getInfoCustomer();
  }

  /** Opens a link outside the app after the link check; a refused link opens nothing. */
  async launch(link: string): Promise<void> {
    const safe = safeUrl(link);
    if (safe === null) return;
    try {
      await this.deps.urlLauncher.open(safe);
    } catch (error) {
      log.warn('Could not open the link', error);
    }
  }

  /** Asks, then logs out on "Đồng ý". */
  confirmLogout(message: string = LOGOUT_QUESTION): void {
    this.deps.confirm(message, () => {
      this.deps.logout().catch((error: unknown) => log.warn('Logout failed', error));
    });
  }

  /** The deletion request: asks, then only logs out (the platform has no deletion route). */
  requestDeletion(): void {
    this.confirmLogout(DELETE_ACCOUNT_TEXT);
  }

  runRow(row: MenuRow): void {
    const a = row.action;
    if (a.kind === 'push') this.openPage(a.path, a.reload);
    else if (a.kind === 'website') void this.launch(this.deps.websiteUrl());
    else if (a.kind === 'fanpage') {
      const fanpage = this.deps.fanpage();
      if (fanpage === '') this.deps.alert.showError(NO_FANPAGE_TEXT);
      else void this.launch(fanpage);
    } else this.confirmLogout(LOGOUT_QUESTION);
  }
}
