import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '#/core/log';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert, Navigator } from '#/core/uiPorts';
import { TEXT_GENERIC, userText } from '#/core/userText';
import {
  allValid,
  validateOptionalEmail,
  validateReferral,
  validateRegisterName,
  validateRegisterPassword,
  validateRegisterPhone,
} from './accountValidators';
import {
  registerDeviceToken,
  signIn,
  type DeviceTokenRepositoryPort,
  type LoginRepositoryPort,
  type TokenHolderPort,
} from './signIn';
import type { Controller } from '#/core/Controller';

export interface ExistsLoginLike {
  readonly name: string | null;
  readonly value: boolean | null;
}

export interface ExistsRepositoryPort {
  checkExists(args: { email?: string | null; phoneNumber?: string | null }): Promise<readonly ExistsLoginLike[] | null>;
}

interface RegisterRepositoryPort {
  registerAccount(
    referralPhoneNumber: string | null,
    email: string,
    name: string,
    otp: string,
    otpFrom: string,
    password: string,
    phoneNumber: string,
  ): Promise<unknown>;
}

interface RegisterAppStatePort {
  /** Marks the customer as logged in (the app-wide login flag). */
  setLoggedIn(): void;
  getBadge(): Promise<void>;
  getInfoCustomer(): Promise<void>;
}

export interface RegisterControllerDeps {
  readonly loginRepository: LoginRepositoryPort & ExistsRepositoryPort;
  readonly registerRepository: RegisterRepositoryPort;
  readonly deviceTokenRepository: DeviceTokenRepositoryPort;
  readonly customerInfo: TokenHolderPort;
  /** The referrer phone from a referral link, when the app was opened through one. */
  readonly referralPhone: string | null;
  readonly pushToken: () => string | null;
  readonly appState: RegisterAppStatePort;
  readonly alert: Alert;
  readonly navigator: Navigator;
  readonly otpPath: string;
  readonly chooseMethodPath: string;
  /** Closes the given number of screens, one after the other; plain pops when absent. */
  readonly popScreens?: (count: number) => Promise<void>;
}

type RegisterField = 'name' | 'phone' | 'email' | 'password' | 'referral';

/** Server text when the existence check answers without its list. */
export const TEXT_CHECK_NO_LIST = TEXT_GENERIC;

export class RegisterController implements Controller {
  signingUp = false;
  checkingEmail = false;
  checkingPhone = false;
  otp = '';
  isOneBack = false;
  phoneNumber = '';
  password = '';
  email = '';
  name = '';
  referral = '';
  /** Field messages show only after "Tiếp tục" was pressed once. */
  showValidation = false;
  /** Whether the referral row may be edited: not when a referral link filled it. */
  readonly referralEditable: boolean;
  /** "Tiếp tục": refused while the checks run and once the next screen was opened. */
  readonly continueGuard = new SubmitGuard();
  /** The channel choice: one code screen, however many taps. */
  readonly channelGuard = new SubmitGuard();
  /** "Hoàn thành": one registration; after a success the screens close. */
  readonly signUpGuard = new SubmitGuard();

  private readonly deps: RegisterControllerDeps;

  constructor(deps: RegisterControllerDeps) {
    this.deps = deps;
    const linked = deps.referralPhone;
    this.referral = linked ?? '';
    this.referralEditable = linked === null || linked === '';
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, continueGuard: false, channelGuard: false, signUpGuard: false },
      { autoBind: true },
    );
  }

  init(): void {}

  close(): void {}

  /** Back on the form: "Tiếp tục" and the channel choice work again. */
  resume(): void {
    this.continueGuard.release();
    this.channelGuard.release();
  }

  setField(field: RegisterField, text: string): void {
    if (field === 'name') this.name = text;
    else if (field === 'phone') this.phoneNumber = text;
    else if (field === 'email') this.email = text;
    else if (field === 'password') this.password = text;
    else if (this.referralEditable) this.referral = text;
  }

  setOtp(code: string): void {
    this.otp = code;
  }

  setIsOneBack(value: boolean): void {
    this.isOneBack = value;
  }

  get errors(): Record<RegisterField, string | null> {
    return {
      name: validateRegisterName(this.name),
      phone: validateRegisterPhone(this.phoneNumber),
      email: validateOptionalEmail(this.email),
      password: validateRegisterPassword(this.password),
      referral: validateReferral(this.referral),
    };
  }

  get busy(): boolean {
    return this.checkingEmail || this.checkingPhone || this.signingUp;
  }

  /** "Tiếp tục": checks the form, then that the phone (and e-mail) are still free. */
  async onContinue(): Promise<void> {
    this.showValidation = true;
    if (!allValid(Object.values(this.errors)) || this.busy) return;
    await this.continueGuard.run(async () => {
      let opened = false;
      const open = (path: string) => () => {
        opened = true;
        void this.deps.navigator.push(path);
      };
      if (this.email === '') await this.checkHasPhoneNumber(open(this.otpPathFor(true)));
      else await this.checkHasEmail(() => this.checkHasPhoneNumber(open(this.deps.chooseMethodPath)));
      return opened;
    });
  }

  /** The code screen of the chosen channel (true: SMS). */
  otpPathFor(isSms: boolean): string {
    return `${this.deps.otpPath}?channel=${isSms ? 'sms' : 'email'}`;
  }

  /** The channel choice replaces itself with the code screen. */
  chooseChannel(isSms: boolean): void {
    void this.channelGuard.run(async () => {
      this.deps.navigator.replace(this.otpPathFor(isSms));
      return true;
    });
  }

  checkHasEmail(next: () => void | Promise<void>): Promise<void> {
    return this.checkFree('email', { email: this.email }, 'Email đã tồn tại', next);
  }

  checkHasPhoneNumber(next: () => void | Promise<void>): Promise<void> {
    return this.checkFree('phone_number', { phoneNumber: this.phoneNumber }, 'Số điện thoại đã tồn tại', next);
  }

  private async checkFree(
    name: 'email' | 'phone_number',
    args: { email?: string; phoneNumber?: string },
    takenText: string,
    next: () => void | Promise<void>,
  ): Promise<void> {
    const flag = name === 'email' ? 'checkingEmail' : 'checkingPhone';
    this[flag] = true;
    try {
      const list = await this.deps.loginRepository.checkExists({ email: null, phoneNumber: null, ...args });
      if (list === null) {
        this.deps.alert.showError(TEXT_CHECK_NO_LIST);
        return;
      }
      if (list.some((e) => e.name === name && e.value === true)) {
        this.deps.alert.showError(takenText);
        return;
      }
      await next();
    } catch (error) {
      this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this[flag] = false;
      });
    }
  }

  /** "Hoàn thành" on the code screen. */
  async onSignUp(isSms: boolean): Promise<void> {
    await this.signUpGuard.run(() => this.signUp(isSms));
  }

  /** True once the screens are closing. */
  private async signUp(isSms: boolean): Promise<boolean> {
    this.signingUp = true;
    try {
      await this.deps.registerRepository.registerAccount(
        this.referral === '' ? null : this.referral,
        this.email,
        this.name,
        this.otp,
        isSms ? 'phone' : 'email',
        this.password,
        this.phoneNumber,
      );
      this.deps.alert.showSuccess('Đăng ký thành công, đang đăng nhập');
      await this.loginAccount();
      // The code screen and the form, and the login screen under them unless opened alone.
      await this.closeScreens(this.isOneBack ? 2 : 3);
      return true;
    } catch (error) {
      this.deps.alert.showError(userText(error));
      return false;
    } finally {
      runInAction(() => {
        this.signingUp = false;
      });
    }
  }

  private async closeScreens(count: number): Promise<void> {
    if (this.deps.popScreens) {
      await this.deps.popScreens(count);
      return;
    }
    for (let i = 0; i < count; i++) this.deps.navigator.pop();
  }

  /** Logs the new customer in with the phone and password just registered. */
  async loginAccount(): Promise<void> {
    try {
      await signIn(this.deps, this.phoneNumber, this.password);
    } catch (error) {
      this.deps.alert.showError(userText(error));
      return;
    }
    this.deps.appState.setLoggedIn();
    void this.deps.appState.getBadge().catch((error: unknown) => log.warn('Badge reload failed', error));
    void this.deps.appState.getInfoCustomer().catch((error: unknown) => log.warn('Profile reload failed', error));
  }

  updateDeviceToken(): Promise<void> {
    return registerDeviceToken(this.deps);
  }
}
