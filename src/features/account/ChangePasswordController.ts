import { makeAutoObservable } from 'mobx';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert, Navigator } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import { validateNewPassword, validateOldPassword } from './accountValidators';
import type { Controller } from '#/core/Controller';

export interface ChangePasswordRepositoryPort {
  changePassword(newPassword: string, oldPassword: string): Promise<boolean>;
}

interface ChangePasswordControllerDeps {
  readonly loginRepository: ChangePasswordRepositoryPort;
  readonly alert: Alert;
  readonly navigator: Navigator;
}

export class ChangePasswordController implements Controller {
  newPassword = '';
  oldPassword = '';
  showValidation = false;
  /** "Thay đổi": one change at a time, none after a success until the screen closed. */
  readonly submit = new SubmitGuard();

  private readonly deps: ChangePasswordControllerDeps;

  constructor(deps: ChangePasswordControllerDeps) {
    this.deps = deps;
    makeAutoObservable<this, 'deps'>(this, { deps: false, submit: false }, { autoBind: true });
  }

  get changing(): boolean {
    return this.submit.running;
  }

  resume(): void {
    this.submit.release();
  }

  init(): void {}

  close(): void {}

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setOldPassword(text: string): void {
    this.oldPassword = text;
  }

  get oldPasswordError(): string | null {
    return validateOldPassword(this.oldPassword);
  }

  get newPasswordError(): string | null {
    return validateNewPassword(this.newPassword);
  }

  /** "Thay đổi". */
  async onSubmit(): Promise<void> {
    this.showValidation = true;
    if (this.oldPasswordError !== null || this.newPasswordError !== null) return;
    await this.onChange();
  }

  async onChange(): Promise<void> {
    await this.submit.run(() => this.change());
  }

  private async change(): Promise<boolean> {
    try {
      const ok = await this.deps.loginRepository.changePassword(this.newPassword, this.oldPassword);
      // A refusal must never read as success, whatever the repository hands back.
      if (ok !== true) throw new Error('change refused');
      this.deps.alert.showSuccess('Thay đổi mật khẩu thành công');
      this.deps.navigator.pop();
      return true;
    } catch (error) {
      this.deps.alert.showError(userText(error));
      return false;
    }
  }
}
