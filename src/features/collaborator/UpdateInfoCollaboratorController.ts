import { makeAutoObservable, runInAction } from 'mobx';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert } from '#/core/uiPorts';
import { TEXT_GENERIC, userText } from '#/core/userText';
import type { CtvCustomerRepository } from '#/repository/CtvCustomerRepository';
import { missingProfileField } from '#/ui/partnerRegistration/partnerRegistrationRules';
import type { CtvForm } from './collaboratorRules';
import type { Controller } from '#/core/Controller';

type Repo = Pick<CtvCustomerRepository, 'getCollaboratorInfo' | 'updateCollaboratorInfo' | 'registerCtv'>;
type CtvRecord = Parameters<Repo['updateCollaboratorInfo']>[0];

interface UpdateInfoCollaboratorDeps {
  readonly repo: () => Repo;
  readonly alert: Alert;
  /** Closes the form with its result ("Success" after a save). */
  readonly pop: (result?: unknown) => void;
  /** After a resend's registration: the profile, then the badge, reloaded. */
  readonly reloadAccount: () => Promise<void>;
  /** Runs `run` after `ms` (the app's timers). */
  readonly later: (ms: number, run: () => void) => void;
}

const EMPTY: CtvForm = {
  firstAndLastName: null,
  accountName: null,
  accountNumber: null,
  bank: null,
  branch: null,
  cmnd: null,
  issuedBy: null,
  frontCard: null,
  backCard: null,
};

/**
 * The registration form: identity, bank account and both ID-card photos. A first registration
 * saves and closes with "Success" (the terms page registers); a resend loads the stored details
 * first and registers itself once they are saved. "Đăng ký" is refused while a save runs.
 */
export class UpdateInfoCollaboratorController implements Controller {
  form: CtvForm = EMPTY;
  loading = false;
  readonly guard = new SubmitGuard();
  private held: CtvRecord | null = null;

  constructor(
    private readonly deps: UpdateInfoCollaboratorDeps,
    readonly isFromCheckStatus: boolean,
  ) {
    makeAutoObservable<this, 'deps' | 'held'>(
      this,
      { deps: false, held: false, guard: false, isFromCheckStatus: false },
      { autoBind: true },
    );
  }

  init(): void {
    if (this.isFromCheckStatus && this.held === null) void this.getCollaboratorInfo();
  }

  close(): void {}

  set<K extends keyof CtvForm>(key: K, value: CtvForm[K]): void {
    this.form = { ...this.form, [key]: value };
  }

  async getCollaboratorInfo(): Promise<void> {
    this.loading = true;
    try {
      const reply = await this.deps.repo().getCollaboratorInfo();
      const d = reply.data;
      if (!d) throw new Error(TEXT_GENERIC);
      runInAction(() => {
        this.held = d;
        this.form = {
          firstAndLastName: d.firstAndLastName ?? '',
          accountName: d.accountName ?? '',
          accountNumber: d.accountNumber ?? '',
          bank: d.bank ?? '',
          // The stored branch is shown too, so what is sent is what the customer sees.
          branch: d.branch,
          cmnd: d.cmnd ?? '',
          issuedBy: d.issuedBy,
          frontCard: d.frontCard,
          backCard: d.backCard,
        };
      });
    } catch (e) {
      this.deps.alert.showError(e instanceof Error && e.message === TEXT_GENERIC ? TEXT_GENERIC : userText(e));
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /** Checks and saves; true when saved (the form then closes). */
  private async updateCollaboratorInfo(): Promise<boolean> {
    const missing = missingProfileField(this.form);
    if (missing !== null) {
      this.deps.alert.showError(missing);
      return false;
    }
    const record: CtvRecord = { ...(this.held ?? ({} as CtvRecord)), ...this.form };
    try {
      await this.deps.repo().updateCollaboratorInfo(record);
      return true;
    } catch (e) {
      this.deps.alert.showError(userText(e));
      return false;
    }
  }

  /** "Đăng ký". */
  submit(): Promise<boolean> {
    return this.guard.run(async () => {
      if (!(await this.updateCollaboratorInfo())) return false;
      if (!this.isFromCheckStatus) {
        this.deps.pop('Success');
        return true;
      }
      // A resend: the form closes, then the request goes in again from the status page.
      this.deps.pop('Success');
      await this.registerCtv();
      return true;
    });
  }

  private async registerCtv(): Promise<void> {
    try {
      await this.deps.repo().registerCtv();
    } catch (e) {
      this.deps.alert.showError(userText(e));
      return;
    }
    this.deps.later(100, () => void this.deps.reloadAccount());
    this.deps.alert.showSuccess('Đăng ký thành công');
    this.deps.pop();
  }
}
