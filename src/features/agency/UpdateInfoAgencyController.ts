import { makeAutoObservable, observable, runInAction } from 'mobx';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert, Navigator } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import { Agency } from '#/model/partner';
import { TextController } from '#/ui/field/TextController';
import { missingProfileField } from '#/ui/partnerRegistration/partnerRegistrationRules';
import { PROFILE_SAVED } from './RegisterAgencyController';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

interface UpdateInfoAgencyDeps {
  readonly repository: {
    getAgencyInfo(): Promise<{ data: Agency | null }>;
    updateAgencyInfo(agency: Agency): Promise<unknown>;
  };
  readonly alert: Alert;
  readonly navigator: Pick<Navigator, 'pop'>;
  /** Opened from the status page: the stored profile is loaded first. */
  readonly fromCheckStatus: boolean;
}

export type ProfileField = 'name' | 'accountName' | 'accountNumber' | 'bank' | 'branch' | 'cmnd';

const KEYS: Record<ProfileField, 'firstAndLastName' | 'accountName' | 'accountNumber' | 'bank' | 'branch' | 'cmnd'> = {
  name: 'firstAndLastName',
  accountName: 'accountName',
  accountNumber: 'accountNumber',
  bank: 'bank',
  branch: 'branch',
  cmnd: 'cmnd',
};

/**
 * The agency profile form ("Đăng ký đại lý"): identity and bank account, both ID-card photos.
 * Every change is written into the record at once; the record is sent whole, so values the form
 * does not show go back as they were loaded. Closes with "Success" once saved.
 */
export class UpdateInfoAgencyController implements Controller {
  agency: Agency = Agency.create();
  loading = false;
  loadFailed = false;
  readonly inputs: Record<ProfileField, TextController> = {
    name: new TextController(),
    accountName: new TextController(),
    accountNumber: new TextController(),
    bank: new TextController(),
    branch: new TextController(),
    cmnd: new TextController(),
  };
  readonly saving = new SubmitGuard();
  private readonly disposer = new Disposer();
  private started = false;

  constructor(private readonly deps: UpdateInfoAgencyDeps) {
    makeAutoObservable<this, 'deps' | 'disposer' | 'started'>(
      this,
      { deps: false, disposer: false, started: false, agency: observable.ref, inputs: false },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    if (this.started) return;
    this.started = true;
    if (this.deps.fromCheckStatus) void this.getCollaboratorInfo();
  }

  close(): void {
    this.disposer.dispose();
  }

  resume(): void {
    this.saving.release();
  }

  async getCollaboratorInfo(): Promise<void> {
    this.loading = true;
    this.loadFailed = false;
    try {
      const reply = await this.deps.repository.getAgencyInfo();
      if (this.disposer.disposed) return;
      runInAction(() => {
        if (reply.data) {
          this.agency = reply.data;
          this.convertInfo();
        }
      });
    } catch (e) {
      if (this.disposer.disposed) return;
      this.deps.alert.showError(userText(e));
      runInAction(() => (this.loadFailed = true));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** The loaded profile into the inputs (the branch as well, so what is sent is what is shown). */
  convertInfo(): void {
    const a = this.agency;
    this.inputs.name.set(a.firstAndLastName ?? '');
    this.inputs.accountName.set(a.accountName ?? '');
    this.inputs.accountNumber.set(a.accountNumber ?? '');
    this.inputs.bank.set(a.bank ?? '');
    this.inputs.branch.set(a.branch ?? '');
    this.inputs.cmnd.set(a.cmnd ?? '');
  }

  type(field: ProfileField, text: string): void {
    this.inputs[field].set(text);
    this.agency = { ...this.agency, [KEYS[field]]: text };
  }

  setPhoto(side: 'front' | 'back', url: string | null): void {
    this.agency = side === 'front' ? { ...this.agency, frontCard: url } : { ...this.agency, backCard: url };
  }

  /** "Đăng ký": the checks, then one save; closes with "Success" once saved. */
  async updateCollaboratorInfo(): Promise<boolean> {
    let saved = false;
    await this.saving.run(async () => {
      const problem = missingProfileField(this.agency);
      if (problem !== null) {
        this.deps.alert.showError(problem);
        return false;
      }
      try {
        await this.deps.repository.updateAgencyInfo(this.agency);
      } catch (e) {
        this.deps.alert.showError(userText(e));
        return false;
      }
      saved = true;
      if (!this.disposer.disposed) this.deps.navigator.pop(PROFILE_SAVED);
      return true;
    });
    return saved;
  }
}
