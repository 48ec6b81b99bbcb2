import { makeAutoObservable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { TEXT_GENERIC, userText } from '#/core/userText';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import type { GeneralInfoPaymentCtv } from '#/model/partner';
import type { CtvCustomerRepository } from '#/repository/CtvCustomerRepository';
import { SubmitGuard } from '#/core/SubmitGuard';
import { EMPTY_PAYOUT_TEXTS, payoutInfoComplete, payoutTextsOf, type PayoutTexts } from '#/ui/wallet/walletRules';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

type Repo = Pick<CtvCustomerRepository, 'getGeneralInfoPaymentCtv' | 'getInfoCTV' | 'requestPayment' | 'updateInfoCTV'>;
type PayoutAccount = NonNullable<Awaited<ReturnType<Repo['getInfoCTV']>>['data']>;
type PayoutRequest = Parameters<Repo['updateInfoCTV']>[0];

interface CtvWalletDeps {
  readonly repo: () => Repo;
  readonly alert: Alert;
  readonly isCollaborator: () => boolean;
  readonly dates?: VumoDateUtils;
}

/**
 * The collaborator wallet: summary, payout account, the payout request and the automatic
 * settlement switch. The payout request is sent once: its button is locked while it runs and
 * until the summary says a request is pending. The switch saves the flag with the payout account
 * already held, never nulls over it, and goes back when the save fails.
 */
export class CtvWalletController implements Controller {
  tab: 0 | 1 | 2 = 0;
  texts: PayoutTexts = EMPTY_PAYOUT_TEXTS;
  payoutComplete = false;
  summary: GeneralInfoPaymentCtv | null = null;
  paymentAuto = false;
  /** The payout account has been read (the switch waits for it). */
  accountLoaded = false;
  switchSaving = false;
  readonly requestGuard = new SubmitGuard();
  private account: PayoutAccount | null = null;
  private readonly disposer = new Disposer();

  constructor(private readonly deps: CtvWalletDeps) {
    makeAutoObservable<this, 'deps' | 'account' | 'disposer'>(
      this,
      { deps: false, account: false, disposer: false, requestGuard: false },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    if (!this.deps.isCollaborator()) return;
    void this.getInfoCTV();
    void this.getGeneralInfoPaymentCtv();
  }

  close(): void {
    this.disposer.dispose();
  }

  selectTab(tab: 0 | 1 | 2): void {
    this.tab = tab;
  }

  async getGeneralInfoPaymentCtv(): Promise<void> {
    try {
      const reply = await this.deps.repo().getGeneralInfoPaymentCtv();
      if (!reply.data) throw new Error(TEXT_GENERIC);
      runInAction(() => {
        this.summary = reply.data;
        // The pending request hides the button; the guard is let go only once it is back.
        if (reply.data?.hasPaymentRequest !== true) this.requestGuard.release();
      });
    } catch (e) {
      this.showError(e);
    }
  }

  async getInfoCTV(): Promise<void> {
    try {
      const reply = await this.deps.repo().getInfoCTV();
      const d = reply.data;
      if (!d) throw new Error(TEXT_GENERIC);
      const dates = this.deps.dates ?? VumoDateUtils.instance;
      runInAction(() => {
        this.account = d;
        this.accountLoaded = true;
        this.paymentAuto = d.paymentAuto === true;
        this.texts = payoutTextsOf(d, (x) => dates.getDDMMYY(x));
        this.checkInfoPayment();
      });
    } catch (e) {
      this.showError(e);
    }
  }

  /** The flag only rises while the wallet is open. */
  checkInfoPayment(): void {
    if (payoutInfoComplete(this.texts)) this.payoutComplete = true;
  }

  /**
   * "GỬI YÊU CẦU THANH TOÁN": one request; the server decides and its refusal is shown. However
   * it ends, the summary is read again: a request whose answer was lost, or one refused because
   * an earlier one is pending, shows as pending.
   */
  requestPayment(): Promise<boolean> {
    return this.requestGuard.run(async () => {
      try {
        await this.deps.repo().requestPayment();
        this.deps.alert.showSuccess('Gửi yêu cầu thành công');
      } catch (e) {
        this.showError(e);
      }
      await this.getGeneralInfoPaymentCtv();
      return this.summary?.hasPaymentRequest === true;
    });
  }

  /** The automatic-settlement switch: saved with the held payout account; back on failure. */
  async updateInfoCTV(): Promise<void> {
    if (!this.accountLoaded || this.switchSaving) return;
    const next = !this.paymentAuto;
    this.paymentAuto = next;
    this.switchSaving = true;
    const request: PayoutRequest = {
      paymentAuto: next,
      firstAndLastName: null,
      cmnd: null,
      dateRange: null,
      issuedBy: null,
      frontCard: null,
      backCard: null,
      bank: null,
      accountNumber: null,
      accountName: null,
      branch: null,
    };
    try {
      await this.deps.repo().updateInfoCTV(request, this.account);
      runInAction(() => {
        if (this.account) this.account = { ...this.account, paymentAuto: next };
      });
      this.deps.alert.showSuccess('Thành công');
    } catch (e) {
      runInAction(() => {
        this.paymentAuto = !next;
      });
      this.showError(e);
    } finally {
      runInAction(() => {
        this.switchSaving = false;
      });
    }
  }

  private showError(e: unknown): void {
    if (this.disposer.disposed) return;
    this.deps.alert.showError(e instanceof Error && e.message === TEXT_GENERIC ? TEXT_GENERIC : userText(e));
  }
}
