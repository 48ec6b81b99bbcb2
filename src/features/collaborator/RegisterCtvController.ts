import { makeAutoObservable } from 'mobx';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { CtvCustomerRepository } from '#/repository/CtvCustomerRepository';
import type { Controller } from '#/core/Controller';

interface RegisterCtvDeps {
  readonly repo: () => Pick<CtvCustomerRepository, 'registerCtv'>;
  readonly alert: Alert;
  /** The profile, then the badge, then the open wallet's loads. */
  readonly reloadAfterRegister: () => Promise<void>;
  readonly later: (ms: number, run: () => void) => void;
  /** Closes the wallet route (the terms page). */
  readonly pop: () => void;
}

/** The terms page: once the form was saved, the registration request, sent once. */
export class RegisterCtvController implements Controller {
  readonly guard = new SubmitGuard();

  constructor(private readonly deps: RegisterCtvDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false, guard: false }, { autoBind: true });
  }

  init(): void {}

  close(): void {}

  registerCtv(): Promise<boolean> {
    return this.guard.run(async () => {
      try {
        await this.deps.repo().registerCtv();
      } catch (e) {
        this.deps.alert.showError(userText(e));
        return false;
      }
      this.deps.later(100, () => void this.deps.reloadAfterRegister());
      this.deps.alert.showSuccess('Đăng ký thành công');
      this.deps.pop();
      return true;
    });
  }
}
