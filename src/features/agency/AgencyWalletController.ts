import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { Agency, GeneralInfoPaymentAgency } from '#/model/partner';
import { GeneralInfoPaymentAgency as SummaryRecord } from '#/model/partner';
import {
  currentMonthRange,
  EMPTY_PAYOUT_TEXTS,
  payoutInfoComplete,
  payoutTextsOf,
  type PayoutTexts,
} from '#/ui/wallet/walletRules';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

const REQUEST_SENT_TEXT = 'Gửi yêu cầu thành công';
/** A reply that carries no record. */
const NO_DATA_TEXT = 'Không tải được dữ liệu, vui lòng thử lại';

interface AgencyWalletRepository {
  getInfoAgency(): Promise<{ data: Agency | null }>;
  getGeneralInfoPaymentAgency(): Promise<{ data: GeneralInfoPaymentAgency | null }>;
  requestPaymentAgency(): Promise<unknown>;
}

interface AgencyWalletDeps {
  readonly repository: AgencyWalletRepository;
  /** The customer record says this customer is an agency. */
  readonly isAgency: () => boolean;
  readonly alert: Alert;
  readonly dates?: VumoDateUtils;
}

export const PERIOD_CHIPS = ['Tháng', 'Tuần', 'Quý', 'Năm'] as const;
const PERIOD_WORDS = ['tháng', 'tuần', 'quý', 'năm'] as const;
const BONUS_PERIODS = ['Theo tháng', 'Theo tuần', 'Theo quý', 'Theo năm'] as const;

interface FigureCard {
  readonly label: string;
  readonly value: number;
  /** Money (revenue) or a plain count. */
  readonly money: boolean;
}

/** The agency's figures for one period chip (0 month, 1 week, 2 quarter, 3 year). */
function periodFigures(s: GeneralInfoPaymentAgency, period: number): [number, number] {
  switch (period) {
    case 1:
      return [s.totalAfterDiscountNoBonusInWeek ?? 0, s.countInWeek ?? 0];
    case 2:
      return [s.totalAfterDiscountNoBonusInQuarter ?? 0, s.countInQuarter ?? 0];
    case 3:
      return [s.totalAfterDiscountNoBonusInYear ?? 0, s.countInYear ?? 0];
    default:
      return [s.totalAfterDiscountNoBonusInMonth ?? 0, s.countInMonth ?? 0];
  }
}

/** The three rows of figure cards: overall, today, and the chosen period. */
export function figureCards(s: GeneralInfoPaymentAgency, period: number): FigureCard[][] {
  const p = period >= 0 && period <= 3 ? period : 0;
  const [revenue, count] = periodFigures(s, p);
  const word = PERIOD_WORDS[p]!;
  return [
    [
      { label: 'Tổng doanh số', value: s.totalAfterDiscountNoBonus ?? 0, money: true },
      { label: 'Tổng đơn', value: s.numberOrder ?? 0, money: false },
    ],
    [
      { label: 'Doanh thu ngày', value: s.totalAfterDiscountNoBonusInDay ?? 0, money: true },
      { label: 'Tổng đơn ngày', value: s.countInDay ?? 0, money: false },
    ],
    [
      { label: `Doanh thu ${word}`, value: revenue, money: true },
      { label: `Tổng đơn ${word}`, value: count, money: false },
    ],
  ];
}

/** The purchase total the purchase-bonus steps are measured on, by the store's bonus period. */
export function purchaseStepTotal(s: GeneralInfoPaymentAgency): number {
  switch (s.typeBonusPeriodImport) {
    case 0:
      return s.totalFinalInMonth ?? 0;
    case 1:
      return s.totalFinalInWeek ?? 0;
    case 2:
      return s.totalFinalInQuarter ?? 0;
    case 3:
      return s.totalFinalInYear ?? 0;
    default:
      return 0;
  }
}

/** "THƯỞNG THEO MỨC DOANH THU " and the bonus period in capitals. */
export function purchaseStepHeading(type: number | null | undefined): string {
  const name = type !== null && type !== undefined && type >= 0 && type <= 3 ? BONUS_PERIODS[type]! : 'Chọn kỳ';
  return `THƯỞNG THEO MỨC DOANH THU ${name.toLocaleUpperCase('vi-VN')}`;
}

/** The wallet shows its "not approved" page to an agency whose badge has no active status. */
export function agencyNotApproved(isAgency: boolean, statusAgency: number | null | undefined): boolean {
  return isAgency && (statusAgency === null || statusAgency === undefined || statusAgency === 0 || statusAgency === -1);
}

/**
 * The agency wallet: the purchase figures and steps, the commission balance and steps, the
 * payout details on file and the payout request. Registered while the wallet is open, so the
 * registration gate can reload it after a registration.
 */
export class AgencyWalletController implements Controller {
  tabIndex = 0;
  subTabIndex = 0;
  periodIndex = 0;
  payout: PayoutTexts = EMPTY_PAYOUT_TEXTS;
  tierName = '';
  hasPaymentInfo = false;
  summary: GeneralInfoPaymentAgency = SummaryRecord.create();
  /** The payout request is on its way, or the summary after it is still loading. */
  requesting = false;
  private readonly disposer = new Disposer();
  private readonly dates: VumoDateUtils;

  constructor(private readonly deps: AgencyWalletDeps) {
    this.dates = deps.dates ?? VumoDateUtils.instance;
    makeAutoObservable<this, 'deps' | 'disposer' | 'dates'>(
      this,
      { deps: false, disposer: false, dates: false, summary: observable.ref, payout: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    if (this.deps.isAgency()) {
      void this.getInfoAgency();
      void this.getGeneralInfoPaymentAgency();
    }
  }

  close(): void {
    this.disposer.dispose();
  }

  selectTab(i: number): void {
    if (i === 0 || i === 1) this.tabIndex = i;
  }

  selectSubTab(i: number): void {
    if (i >= 0 && i <= 2) this.subTabIndex = i;
  }

  selectPeriod(i: number): void {
    if (i >= 0 && i <= 3) this.periodIndex = i;
  }

  get figureCards(): FigureCard[][] {
    return figureCards(this.summary, this.periodIndex);
  }

  get purchaseStepTotal(): number {
    return purchaseStepTotal(this.summary);
  }

  get purchaseStepHeading(): string {
    return purchaseStepHeading(this.summary.typeBonusPeriodImport);
  }

  get pendingNote(): string | null {
    if (this.summary.hasPaymentRequest !== true) return null;
    const amount = this.summary.moneyPaymentRequest ?? 0;
    return `Bạn đã gửi yêu cầu thanh toán ${VumoStringUtils.convertToMoney(amount)} cho shop, vui lòng chờ xác nhận !`;
  }

  /** "Hoa hồng tháng này": the referred orders completed this month. */
  monthRange(): { from: Date; to: Date } {
    return currentMonthRange(this.dates.clock.now());
  }

  async getInfoAgency(): Promise<void> {
    try {
      const reply = await this.deps.repository.getInfoAgency();
      if (this.disposer.disposed) return;
      const a = reply.data;
      if (!a) {
        this.deps.alert.showError(NO_DATA_TEXT);
        return;
      }
      runInAction(() => {
        this.payout = payoutTextsOf(a, (d) => this.dates.getDDMMYY(d));
        this.tierName = a.agencyType?.name ?? '';
        if (payoutInfoComplete(this.payout)) this.hasPaymentInfo = true;
      });
    } catch (e) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(e));
    }
  }

  async getGeneralInfoPaymentAgency(): Promise<void> {
    try {
      const reply = await this.deps.repository.getGeneralInfoPaymentAgency();
      if (this.disposer.disposed) return;
      if (!reply.data) {
        this.deps.alert.showError(NO_DATA_TEXT);
        return;
      }
      const data = reply.data;
      runInAction(() => (this.summary = data));
    } catch (e) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(e));
    }
  }

  /**
   * "GỬI YÊU CẦU THANH TOÁN": one request per press, and none again until the summary read
   * after it says whether a request is pending. The summary is read however the request ended:
   * one whose answer was lost, or one refused because an earlier one is pending, shows as pending.
   */
  async requestPaymentAgency(): Promise<void> {
    if (this.requesting) return;
    this.requesting = true;
    try {
      await this.deps.repository.requestPaymentAgency();
      this.deps.alert.showSuccess(REQUEST_SENT_TEXT);
    } catch (e) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(e));
    }
    await this.getGeneralInfoPaymentAgency();
    runInAction(() => (this.requesting = false));
  }
}
