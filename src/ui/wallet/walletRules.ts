// Rules the agency's and the collaborator's wallets share: bonus steps, payout policy, the
// payout details on file and the month of "this month" links.

/** A bonus step is reached when the measured total is at least its limit; a step without a limit is not. */
export function stepReached(total: number | null | undefined, limit: number | null | undefined): boolean {
  if (limit === null || limit === undefined) return false;
  return (total ?? 0) >= limit;
}

/** How often the wallet is paid out: twice, once, or not periodically. */
export function payoutTimesText(
  payment1OfMonth: boolean | null | undefined,
  payment16OfMonth: boolean | null | undefined,
): string {
  const n = (payment1OfMonth === true ? 1 : 0) + (payment16OfMonth === true ? 1 : 0);
  return n === 2 ? '02/Tháng' : n === 1 ? '01/Tháng' : '';
}

/** The frozen amount is shown only when a pending request holds some money. */
export function frozenAmount(moneyPaymentRequest: number | null | undefined): number | null {
  return moneyPaymentRequest === null || moneyPaymentRequest === undefined || moneyPaymentRequest === 0
    ? null
    : moneyPaymentRequest;
}

/** The ten payout values on file, in the order they are checked. */
export interface PayoutTexts {
  readonly name: string;
  readonly cmnd: string;
  readonly issueDate: string;
  readonly issuedBy: string;
  readonly frontCard: string;
  readonly backCard: string;
  readonly bank: string;
  readonly accountName: string;
  readonly accountNumber: string;
  readonly branch: string;
}

export const EMPTY_PAYOUT_TEXTS: PayoutTexts = {
  name: '',
  cmnd: '',
  issueDate: '',
  issuedBy: '',
  frontCard: '',
  backCard: '',
  bank: '',
  accountName: '',
  accountNumber: '',
  branch: '',
};

/** Every one of the ten values is on file. */
export function payoutInfoComplete(t: PayoutTexts): boolean {
  return [
    t.name,
    t.cmnd,
    t.issueDate,
    t.issuedBy,
    t.frontCard,
    t.backCard,
    t.bank,
    t.accountName,
    t.accountNumber,
    t.branch,
  ].every((v) => v !== '');
}

/** The current month: its first and its last day, both at 00:00 local time. */
export function currentMonthRange(now: Date): { from: Date; to: Date } {
  return {
    from: new Date(now.getFullYear(), now.getMonth(), 1),
    to: new Date(now.getFullYear(), now.getMonth() + 1, 0),
  };
}

/** The payout values of an account record as the wallet shows them; absent values read as empty. */
interface PayoutRecord {
  readonly firstAndLastName?: string | null;
  readonly cmnd?: string | null;
  readonly dateRange?: { toDate(): Date } | null;
  readonly issuedBy?: string | null;
  readonly frontCard?: string | null;
  readonly backCard?: string | null;
  readonly bank?: string | null;
  readonly accountName?: string | null;
  readonly accountNumber?: string | null;
  readonly branch?: string | null;
}

export function payoutTextsOf(a: PayoutRecord, formatDay: (d: Date) => string): PayoutTexts {
  return {
    name: a.firstAndLastName ?? '',
    cmnd: a.cmnd ?? '',
    issueDate: a.dateRange ? formatDay(a.dateRange.toDate()) : '',
    issuedBy: a.issuedBy ?? '',
    frontCard: a.frontCard ?? '',
    backCard: a.backCard ?? '',
    bank: a.bank ?? '',
    accountName: a.accountName ?? '',
    accountNumber: a.accountNumber ?? '',
    branch: a.branch ?? '',
  };
}
