import { bool, date, record, text, type RecordOf } from '#/model/json';

const payoutAccountTable = () => ({
  payment_auto: bool(),
  first_and_last_name: text(),
  cmnd: text(),
  date_range: date(),
  issued_by: text(),
  front_card: text(),
  back_card: text(),
  bank: text(),
  account_number: text(),
  account_name: text(),
  branch: text(),
});

/** The collaborator's payout account: all 11 keys always sent. */
export const InfoPaymentRequest = record('InfoPaymentRequest', payoutAccountTable());
export type InfoPaymentRequest = RecordOf<typeof InfoPaymentRequest>;

/** The agency's payout account: the same 11 keys. */
export const InfoPaymentAgencyRequest = record('InfoPaymentAgencyRequest', payoutAccountTable());
export type InfoPaymentAgencyRequest = RecordOf<typeof InfoPaymentAgencyRequest>;
