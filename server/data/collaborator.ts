// The collaborator programme's sample data: the states a collaborator account can be in and
// the wallet summary. Hand-written with the wire keys.
import type { Json } from '../envelope.ts';
import type { Customer } from './people.ts';
import type { PartnerState } from './world.ts';
import { applyPartnerState, PARTNER_STATES, type PartnerProgrammeState } from './partnerStates.ts';

export type CollaboratorState = PartnerProgrammeState;
export const COLLABORATOR_STATES = PARTNER_STATES;

export function applyCollaboratorState(c: Customer, p: PartnerState, state: CollaboratorState): void {
  applyPartnerState(c, p, 'collaborator', state);
}

/** The wallet summary of a collaborator: this month's completed referred orders and the account's balance. */
export function collaboratorSummary(
  balance: number,
  monthRevenue: number,
  monthOrders: number,
  requested: boolean,
  paymentLimit: number,
  steps: Json[],
): Json {
  return {
    balance,
    total_final: monthRevenue,
    share_collaborator: Math.round(monthRevenue * 0.08),
    type_rose: 0,
    number_order: monthOrders,
    received_month_bonus: false,
    allow_payment_request: balance >= paymentLimit,
    payment_1_of_month: true,
    payment_16_of_month: true,
    payment_limit: paymentLimit,
    has_payment_request: requested,
    money_payment_request: requested ? balance : 0,
    steps_bonus: steps,
  };
}
