import { makeAutoObservable, observable, runInAction } from 'mobx';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert, Navigator } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import type { Agency } from '#/model/partner';
import { VumoDate } from '#/model/VumoDate';
import { TextController } from '#/ui/field/TextController';
import { SelectCmndImageController, type SelectCmndImageDeps } from './SelectCmndImageController';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

/** The eleven payout values in the order they are sent (alike for the agency and the collaborator). */
export type PayoutAccount = Pick<
  Agency,
  | 'paymentAuto'
  | 'firstAndLastName'
  | 'cmnd'
  | 'dateRange'
  | 'issuedBy'
  | 'frontCard'
  | 'backCard'
  | 'bank'
  | 'accountNumber'
  | 'accountName'
  | 'branch'
>;

/** The payout values of an account record as read back (every one may be absent). */
export type HeldPayoutAccount = Partial<PayoutAccount>;

const PAYOUT_SAVED_TEXT = 'Thành công';
const CMND_DIGITS_TEXT = 'Số CMND chỉ gồm các chữ số 0-9';
const ACCOUNT_DIGITS_TEXT = 'Số tài khoản chỉ gồm các chữ số 0-9';

/** The two number fields: digits only (full-width ones typed by an IME become ASCII ones). */
const NUMBER_FIELDS: ReadonlySet<PayoutTextField> = new Set<PayoutTextField>(['cmnd', 'accountNumber']);

/** Full-width digits (as some keyboards type them) as ASCII digits. */
function asciiDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 0x30));
}

const isDigits = (text: string): boolean => /^[0-9]+$/.test(text.trim());
/** A reply that carries no account record. */
const PAYOUT_MISSING_TEXT = 'Không tìm thấy thông tin thanh toán';

/** Where the agency's and the collaborator's forms differ. */
export interface PayoutFormRules {
  /** Shown when a required value is missing. */
  readonly incompleteText: string;
  /**
   * A slot that reports no photo (a failed upload, or its "x"): 'keep' leaves the stored address
   * as it was, 'clear' empties it, so the form cannot be saved without a photo for that side.
   */
  readonly noPhoto: 'keep' | 'clear';
}

interface ConfigPaymentDeps {
  /** The account as stored; null when the reply had no record. Throws the user text. */
  readonly load: () => Promise<HeldPayoutAccount | null>;
  /** Sends the form; `held` fills what the form left null. Throws the user text. */
  readonly save: (request: PayoutAccount, held: HeldPayoutAccount | null) => Promise<void>;
  readonly slot: SelectCmndImageDeps;
  readonly alert: Alert;
  readonly navigator: Pick<Navigator, 'pop'>;
  readonly rules: PayoutFormRules;
  readonly dates?: VumoDateUtils;
}

export type PayoutTextField = 'name' | 'cmnd' | 'issuedBy' | 'bank' | 'branch' | 'accountName' | 'accountNumber';

/** The date picker's bounds. */
export const ISSUE_DATE_MIN = '1999-01-01';
export const ISSUE_DATE_MAX = '2050-01-01';

/**
 * The payout account form: identity card (name, number, issue date and place, both photos) and
 * bank account, with the automatic-settlement flag. Loads the stored account at once, checks
 * that every value is filled and that the card and account numbers are digits before saving,
 * and sends the eleven keys in their fixed order.
 */
export class ConfigPaymentController implements Controller {
  tabIndex = 0;
  paymentAuto = false;
  frontCard = '';
  backCard = '';
  /** Absent until loaded or picked. */
  issueDate: VumoDate | null = null;

  readonly name = new TextController();
  readonly cmnd = new TextController();
  /** The issue date as shown ("dd-MM-yyyy"); set only by loading and by the date picker. */
  readonly issueDateText = new TextController();
  readonly issuedBy = new TextController();
  readonly bank = new TextController();
  readonly branch = new TextController();
  readonly accountName = new TextController();
  readonly accountNumber = new TextController();

  /** The photo slots; a new one whenever its side's address changes. */
  frontSlot: SelectCmndImageController;
  backSlot: SelectCmndImageController;

  readonly saving = new SubmitGuard();
  private held: HeldPayoutAccount | null = null;
  /** Values the customer changed before the stored account arrived are not overwritten by it. */
  private touched = new Set<string>();
  private readonly disposer = new Disposer();
  private readonly dates: VumoDateUtils;

  constructor(private readonly deps: ConfigPaymentDeps) {
    this.dates = deps.dates ?? VumoDateUtils.instance;
    this.frontSlot = new SelectCmndImageController(deps.slot);
    this.backSlot = new SelectCmndImageController(deps.slot);
    makeAutoObservable<this, 'deps' | 'held' | 'touched' | 'disposer' | 'dates'>(
      this,
      {
        deps: false,
        held: false,
        touched: false,
        disposer: false,
        dates: false,
        issueDate: observable.ref,
        frontSlot: observable.ref,
        backSlot: observable.ref,
      },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    if (this.held === null) void this.getInfo();
  }

  close(): void {
    this.disposer.dispose();
  }

  resume(): void {
    this.saving.release();
  }

  selectTab(index: number): void {
    if (index === 0 || index === 1) this.tabIndex = index;
  }

  field(which: PayoutTextField): TextController {
    return this[which];
  }

  type(which: PayoutTextField, text: string): void {
    this.touched.add(which);
    this[which].set(NUMBER_FIELDS.has(which) ? asciiDigits(text) : text);
  }

  toggleAuto(): void {
    this.touched.add('paymentAuto');
    this.paymentAuto = !this.paymentAuto;
  }

  /** The date picker confirmed a day (its own local date). */
  pickDate(day: Date): void {
    this.touched.add('issueDate');
    this.issueDate = VumoDate.local(day.getFullYear(), day.getMonth() + 1, day.getDate());
    this.issueDateText.set(this.dates.getDDMMYY(day));
  }

  /** A slot's result: a new address rebuilds that slot. */
  setPhoto(side: 'front' | 'back', url: string | null): void {
    const key = side === 'front' ? 'frontCard' : 'backCard';
    if (url === null && this.deps.rules.noPhoto === 'keep') return;
    const next = url ?? '';
    this.touched.add(key);
    if (next === this[key]) return;
    this[key] = next;
    if (side === 'front') this.frontSlot = new SelectCmndImageController(this.deps.slot);
    else this.backSlot = new SelectCmndImageController(this.deps.slot);
  }

  get uploading(): boolean {
    return this.frontSlot.uploading || this.backSlot.uploading;
  }

  /** The save button waits while a photo is on its way or a save runs. */
  get busy(): boolean {
    return this.saving.locked || this.uploading;
  }

  async getInfo(): Promise<void> {
    let account: HeldPayoutAccount | null;
    try {
      account = await this.deps.load();
    } catch (e) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(e));
      return;
    }
    if (this.disposer.disposed) return;
    if (account === null) {
      this.deps.alert.showError(PAYOUT_MISSING_TEXT);
      return;
    }
    runInAction(() => this.fill(account));
  }

  private fill(a: HeldPayoutAccount): void {
    this.held = a;
    const put = (key: string, apply: () => void) => {
      if (!this.touched.has(key)) apply();
    };
    // An account without the flag reads as "off": the rest of it is still shown and editable.
    put('paymentAuto', () => (this.paymentAuto = a.paymentAuto === true));
    put('name', () => this.name.set(a.firstAndLastName ?? ''));
    put('cmnd', () => this.cmnd.set(a.cmnd ?? ''));
    put('issuedBy', () => this.issuedBy.set(a.issuedBy ?? ''));
    put('bank', () => this.bank.set(a.bank ?? ''));
    put('branch', () => this.branch.set(a.branch ?? ''));
    put('accountName', () => this.accountName.set(a.accountName ?? ''));
    put('accountNumber', () => this.accountNumber.set(a.accountNumber ?? ''));
    put('issueDate', () => {
      this.issueDate = a.dateRange ?? null;
      this.issueDateText.set(a.dateRange ? this.dates.getDDMMYY(a.dateRange.toDate()) : '');
    });
    put('frontCard', () => this.setStored('front', a.frontCard ?? ''));
    put('backCard', () => this.setStored('back', a.backCard ?? ''));
  }

  private setStored(side: 'front' | 'back', url: string): void {
    if (side === 'front') {
      if (url === this.frontCard) return;
      this.frontCard = url;
      this.frontSlot = new SelectCmndImageController(this.deps.slot);
    } else {
      if (url === this.backCard) return;
      this.backCard = url;
      this.backSlot = new SelectCmndImageController(this.deps.slot);
    }
  }

  /**
   * The values checked before a save, in order. Blanks alone do not count as a value: a bank
   * cannot pay an account holder named "   ".
   */
  get missing(): string | null {
    const values: [string, string][] = [
      ['name', this.name.text],
      ['cmnd', this.cmnd.text],
      ['issueDate', this.issueDateText.text],
      ['issuedBy', this.issuedBy.text],
      ['frontCard', this.frontCard],
      ['backCard', this.backCard],
      ['bank', this.bank.text],
      ['accountName', this.accountName.text],
      ['accountNumber', this.accountNumber.text],
      ['branch', this.branch.text],
    ];
    return values.find(([, v]) => v.trim() === '')?.[0] ?? null;
  }

  /** The first of the two number fields that holds anything but digits, as its message. */
  get malformed(): string | null {
    if (!isDigits(asciiDigits(this.cmnd.text))) return CMND_DIGITS_TEXT;
    if (!isDigits(asciiDigits(this.accountNumber.text))) return ACCOUNT_DIGITS_TEXT;
    return null;
  }

  /** The request in its key order; texts go as typed, the two numbers as their digits. */
  request(): PayoutAccount {
    return {
      paymentAuto: this.paymentAuto,
      firstAndLastName: this.name.text,
      cmnd: asciiDigits(this.cmnd.text).trim(),
      dateRange: this.issueDate,
      issuedBy: this.issuedBy.text,
      frontCard: this.frontCard,
      backCard: this.backCard,
      bank: this.bank.text,
      accountNumber: asciiDigits(this.accountNumber.text).trim(),
      accountName: this.accountName.text,
      branch: this.branch.text,
    };
  }

  /** "LƯU THÔNG TIN": refused with the one message while anything is missing. */
  async checkInfoPayment(): Promise<void> {
    if (this.busy) return;
    if (this.missing !== null) {
      this.deps.alert.showError(this.deps.rules.incompleteText);
      return;
    }
    const malformed = this.malformed;
    if (malformed !== null) {
      this.deps.alert.showError(malformed);
      return;
    }
    await this.saving.run(() => this.updateInfo());
  }

  private async updateInfo(): Promise<boolean> {
    try {
      await this.deps.save(this.request(), this.held);
    } catch (e) {
      this.deps.alert.showError(userText(e));
      return false;
    }
    if (this.disposer.disposed) return true;
    this.deps.navigator.pop();
    this.deps.alert.showSuccess(PAYOUT_SAVED_TEXT);
    return true;
  }
}
