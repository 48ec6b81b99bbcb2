import { makeAutoObservable, runInAction } from 'mobx';
import { systemTimers, type Timers } from '#/core/clock';
import type { Alert, Navigator } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import { routePaths } from '#/state/routePaths';
import type { Controller } from '#/core/Controller';

const REGISTERED_TEXT = 'Đăng ký thành công';
/** What the profile form closes with once the profile was saved. */
export const PROFILE_SAVED = 'Success';

/** The wallet's loads, run again after a registration (when the wallet is open). */
interface WalletReload {
  getGeneralInfoPaymentAgency(): Promise<void>;
  getInfoAgency(): Promise<void>;
}

interface RegisterAgencyDeps {
  readonly repository: { registerAgency(): Promise<unknown> };
  readonly navigator: Navigator;
  readonly alert: Alert;
  /** The app-wide reloads of the customer record and the badge, run in this order. */
  readonly getInfoCustomer: () => Promise<void>;
  readonly getBadge: () => Promise<void>;
  /** The open wallet, found when a registration starts; null from the status page. */
  readonly findWallet: () => WalletReload | null;
  readonly timers?: Timers;
}

/**
 * The road to becoming an agency, from the terms page or the status page: the profile form
 * opens, and only when it closed with the saved profile is the registration sent, once. After
 * it succeeded the screen closes, and a moment later the customer record, the badge and the
 * open wallet are read again.
 */
export class RegisterAgencyController implements Controller {
  /** The form or the registration is under way: the button waits. */
  busy = false;
  private readonly timers: Timers;
  private cancelReload: (() => void) | null = null;

  constructor(private readonly deps: RegisterAgencyDeps) {
    this.timers = deps.timers ?? systemTimers;
    makeAutoObservable<this, 'deps' | 'timers' | 'cancelReload'>(
      this,
      { deps: false, timers: false, cancelReload: false },
      { autoBind: true },
    );
  }

  init(): void {}

  /** The reload after a registration needs no screen: it runs even after this one closed. */
  close(): void {}

  /** "Chấp nhận điều khoản" / "Gửi lại": the profile form, then the registration. */
  async openProfileForm(fromCheckStatus: boolean): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const result = await this.deps.navigator.push(
        routePaths.agencyRegister,
        fromCheckStatus ? { isFromCheckStatus: true } : undefined,
      );
      if (result === PROFILE_SAVED) await this.registerAgency();
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  async registerAgency(): Promise<boolean> {
    const wallet = this.deps.findWallet();
    try {
      await this.deps.repository.registerAgency();
    } catch (e) {
      this.deps.alert.showError(userText(e));
      return false;
    }
    this.cancelReload?.();
    this.cancelReload = this.timers.after(100, () => void this.reload(wallet));
    this.deps.alert.showSuccess(REGISTERED_TEXT);
    this.deps.navigator.pop();
    return true;
  }

  private async reload(wallet: WalletReload | null): Promise<void> {
    this.cancelReload = null;
    await this.deps.getInfoCustomer();
    await this.deps.getBadge();
    if (wallet) {
      void wallet.getGeneralInfoPaymentAgency();
      void wallet.getInfoAgency();
    }
  }
}
