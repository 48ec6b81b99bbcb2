import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { log } from '#/core/log';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert, Navigator } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import {
  registerDeviceToken,
  signIn,
  type DeviceTokenRepositoryPort,
  type LoginRepositoryPort,
  type TokenHolderPort,
} from './signIn';
import type { Controller } from '#/core/Controller';

/** What the reset screen pops with after a successful reset. */
export interface ResetPasswordResult {
  readonly success: true;
  readonly emailOrPhoneNumber: string;
  readonly pass: string;
}

export interface LoginControllerDeps {
  readonly loginRepository: LoginRepositoryPort;
  readonly deviceTokenRepository: DeviceTokenRepositoryPort;
  readonly customerInfo: TokenHolderPort;
  /** The device's push token, or null until the push service reported one. */
  readonly pushToken: () => string | null;
  /** Reloads the login state of the app (profile, then badge and login flag). */
  readonly checkLogin: () => Promise<void>;
  readonly alert: Alert;
  readonly navigator: Navigator;
  readonly resetPasswordPath: string;
}

export class LoginController implements Controller {
  passwordHidden = true;
  account = '';
  password = '';
  loginSuccess = false;
  /** The login button: one login at a time, and none after a success until the screen closed. */
  readonly submit = new SubmitGuard();

  private readonly deps: LoginControllerDeps;
  private stopReaction: (() => void) | null = null;

  constructor(deps: LoginControllerDeps) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'stopReaction'>(
      this,
      { deps: false, stopReaction: false, submit: false },
      { autoBind: true },
    );
  }

  /** A login request is running; the button shows it. */
  get loggingIn(): boolean {
    return this.submit.running;
  }

  resume(): void {
    this.submit.release();
  }

  init(): void {
    if (this.stopReaction !== null) return;
    // Once the token is stored: reload the app's login state, close the screen, confirm.
    this.stopReaction = reaction(
      () => this.loginSuccess,
      (success) => {
        if (!success) return;
        void this.deps.checkLogin().catch((error: unknown) => log.warn('Login state reload failed', error));
        this.deps.navigator.pop();
        this.deps.alert.showSuccess('Đăng nhập thành công');
      },
    );
  }

  close(): void {
    this.stopReaction?.();
    this.stopReaction = null;
  }

  get canSubmit(): boolean {
    return this.account.length > 0 && this.password.length > 0 && !this.submit.locked;
  }

  setAccount(text: string): void {
    this.account = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  /** The login button: both fields filled and no login running. */
  onLoginPress(): void {
    if (!this.canSubmit) return;
    void this.loginAccount(this.account, this.password);
  }

  /** Refused while a login runs, and after a success until the screen has closed. */
  async loginAccount(account: string, password: string): Promise<void> {
    await this.submit.run(() => this.attemptLogin(account, password));
  }

  /** True once the token is stored (the screen then closes). */
  private async attemptLogin(account: string, password: string): Promise<boolean> {
    try {
      await signIn(this.deps, account, password);
      runInAction(() => {
        this.loginSuccess = true;
      });
      return true;
    } catch (error) {
      this.deps.alert.showError(userText(error));
      return false;
    }
  }

  updateDeviceToken(): Promise<void> {
    return registerDeviceToken(this.deps);
  }

  /** "Quên?": the reset screen's result fills both fields, so the button is ready at once. */
  async openResetPassword(): Promise<void> {
    const result = await this.deps.navigator.push<Partial<ResetPasswordResult> | null>(this.deps.resetPasswordPath);
    if (result === undefined || result === null || typeof result !== 'object' || result.success === undefined) return;
    runInAction(() => {
      this.account = typeof result.emailOrPhoneNumber === 'string' ? result.emailOrPhoneNumber : this.account;
      this.password = typeof result.pass === 'string' ? result.pass : this.password;
    });
  }
}
