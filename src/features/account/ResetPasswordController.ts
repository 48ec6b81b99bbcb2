import { makeAutoObservable, runInAction } from 'mobx';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert, Navigator } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import { isValidEmail, validateNewPassword, validateResetAccount } from './accountValidators';
import type { ResetPasswordResult } from './LoginController';
import type { ExistsRepositoryPort } from './RegisterController';
import { TEXT_CHECK_NO_LIST } from './RegisterController';
import type { Controller } from '#/core/Controller';

export interface ResetRepositoryPort extends ExistsRepositoryPort {
  resetPassword(emailOrPhoneNumber: string, otp: string, otpFrom: string, password: string): Promise<boolean>;
}

interface ResetPasswordControllerDeps {
  readonly loginRepository: ResetRepositoryPort;
  readonly alert: Alert;
  readonly navigator: Navigator;
}

export class ResetPasswordController implements Controller {
  resetting = false;
  secondStep = false;
  checkingPhone = false;
  checkingEmail = false;
  otp = '';
  account = '';
  newPassword = '';
  /** Field messages show only after the step's button was pressed. */
  showAccountValidation = false;
  showPasswordValidation = false;
  /** Counts the entries into the second step, so the code field is made anew each time. */
  secondStepEntry = 0;
  /** "Tiếp tục" of the first step: refused while the check runs and once the second step shows. */
  readonly accountGuard = new SubmitGuard();
  /** "Tiếp tục" of the second step: one reset; after a success the screen closes. */
  readonly resetGuard = new SubmitGuard();

  private readonly deps: ResetPasswordControllerDeps;

  constructor(deps: ResetPasswordControllerDeps) {
    this.deps = deps;
    makeAutoObservable<this, 'deps'>(this, { deps: false, accountGuard: false, resetGuard: false }, { autoBind: true });
  }

  init(): void {}

  close(): void {}

  setAccount(text: string): void {
    this.account = text;
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setOtp(code: string): void {
    this.otp = code;
  }

  /** The code goes by SMS unless the account is an e-mail address. */
  get isSms(): boolean {
    return !isValidEmail(this.account);
  }

  get accountError(): string | null {
    return validateResetAccount(this.account);
  }

  get passwordError(): string | null {
    return validateNewPassword(this.newPassword);
  }

  get busy(): boolean {
    return this.checkingEmail || this.checkingPhone || this.resetting;
  }

  /** "Tiếp tục" of the first step. */
  async onContinueAccount(): Promise<void> {
    this.showAccountValidation = true;
    if (this.accountError !== null || this.busy) return;
    await this.accountGuard.run(async () => {
      let shown = false;
      const next = () => {
        shown = true;
        this.showSecondStep();
      };
      if (isValidEmail(this.account)) await this.checkHasEmail(next);
      else await this.checkHasPhoneNumber(next);
      return shown;
    });
  }

  /** "Tiếp tục" of the second step; `otpComplete` is the code field's own check. */
  async onContinueReset(otpComplete: boolean): Promise<void> {
    this.showPasswordValidation = true;
    if (!otpComplete || this.passwordError !== null || this.busy) return;
    await this.onReset(this.isSms);
  }

  /** The back arrow of the second step: the first step again, with the account kept. */
  backToFirstStep(): void {
    this.secondStep = false;
    this.otp = '';
    this.accountGuard.release();
  }

  private showSecondStep(): void {
    this.secondStepEntry += 1;
    this.showPasswordValidation = false;
    this.secondStep = true;
  }

  checkHasEmail(next: () => void): Promise<void> {
    return this.checkExists('email', { email: this.account }, 'Email không tồn tại', next);
  }

  checkHasPhoneNumber(next: () => void): Promise<void> {
    return this.checkExists('phone_number', { phoneNumber: this.account }, 'Số điện thoại không tồn tại', next);
  }

  private async checkExists(
    name: 'email' | 'phone_number',
    args: { email?: string; phoneNumber?: string },
    missingText: string,
    next: () => void,
  ): Promise<void> {
    const flag = name === 'email' ? 'checkingEmail' : 'checkingPhone';
    this[flag] = true;
    try {
      const list = await this.deps.loginRepository.checkExists({ email: null, phoneNumber: null, ...args });
      runInAction(() => {
        if (list === null) this.deps.alert.showError(TEXT_CHECK_NO_LIST);
        else if (list.some((e) => e.name === name && e.value === true)) next();
        else this.deps.alert.showError(missingText);
      });
    } catch (error) {
      this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this[flag] = false;
      });
    }
  }

  async onReset(isSms: boolean): Promise<void> {
    await this.resetGuard.run(() => this.reset(isSms));
  }

  /** True once the screen closes with its result. */
  private async reset(isSms: boolean): Promise<boolean> {
    this.resetting = true;
    const account = this.account;
    const password = this.newPassword;
    try {
      const ok = await this.deps.loginRepository.resetPassword(account, this.otp, isSms ? 'phone' : 'email', password);
      if (ok !== true) throw new Error('reset refused');
      this.deps.alert.showSuccess('Lấy lại mật khẩu thành công, vui lòng đăng nhập lại');
      const result: ResetPasswordResult = { success: true, emailOrPhoneNumber: account, pass: password };
      this.deps.navigator.pop(result);
      return true;
    } catch (error) {
      this.deps.alert.showError(userText(error));
      return false;
    } finally {
      runInAction(() => {
        this.resetting = false;
      });
    }
  }
}
