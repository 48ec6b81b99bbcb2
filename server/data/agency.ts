// The agency programme's sample data: its account states, the wallet summary of the sample
// agency and its bonus steps. Hand-written with the wire keys.
import type { Json } from '../envelope.ts';
import type { Customer } from './people.ts';
import type { PartnerState } from './world.ts';
import { applyPartnerState, PARTNER_STATES, type PartnerProgrammeState } from './partnerStates.ts';

export type AgencyState = PartnerProgrammeState;
export const AGENCY_STATES = PARTNER_STATES;

export function applyAgencyState(c: Customer, p: PartnerState, state: AgencyState): void {
  applyPartnerState(c, p, 'agency', state);
}

/** Purchase-bonus steps (measured on this month's purchases, `type_bonus_period_import` 0). */
export const AGENCY_IMPORT_STEPS: Json[] = [
  { id: 11, store_id: 12, limit: 10000000, bonus: 300000 },
  { id: 12, store_id: 12, limit: 18750000, bonus: 600000 },
  { id: 13, store_id: 12, limit: 30000000, bonus: 1200000 },
];

/** Commission-bonus steps (measured on the referred sales of the month). */
export const AGENCY_BONUS_STEPS: Json[] = [
  { id: 21, store_id: 12, limit: 2000000, bonus: 100000 },
  { id: 22, store_id: 12, limit: 5000000, bonus: 300000 },
];

/** The sample agency's wallet summary; the balance and the pending request come from its account. */
export function agencySummary(balance: number, requested: boolean): Json {
  return {
    count_in_day: 1,
    type_bonus_period_import: 0,
    total_final_in_day: 1310000,
    count_in_week: 4,
    total_final_in_week: 6520000,
    count_in_month: 11,
    total_after_discount_no_bonus: 48900000,
    total_after_discount_no_bonus_in_year: 48900000,
    total_after_discount_no_bonus_in_week: 6400000,
    total_after_discount_no_bonus_in_quarter: 36200000,
    total_after_discount_no_bonus_in_month: 18400000,
    total_after_discount_no_bonus_in_day: 1250000,
    total_after_discount_no_use_bonus_with_date: 18400000,
    total_final_in_month: 18750000,
    count_in_year: 32,
    total_final_in_year: 49600000,
    count_in_quarter: 22,
    total_final_in_quarter: 36900000,
    balance,
    total_final: 49600000,
    total_final_ctv: 3600000,
    number_order_ctv: 6,
    share_collaborator: 0,
    type_rose: 0,
    number_order: 32,
    received_month_bonus: false,
    allow_payment_request: balance >= 200000,
    payment_1_of_month: true,
    payment_16_of_month: true,
    payment_limit: 200000,
    has_payment_request: requested,
    money_payment_request: requested ? balance : 0,
    steps_bonus: AGENCY_BONUS_STEPS,
    steps_import: AGENCY_IMPORT_STEPS,
    share_agency_ctv: 180000,
  };
}
