// The collaborator programme's sample data: the states a collaborator account can be in and
// the wallet summary. Hand-written with the wire keys.
import type { Json } from '../envelope.ts';
import type { Customer } from './people.ts';
import type { PartnerState } from './world.ts';

/** Where an account stands in the collaborator programme. */
export type CollaboratorState =
  /** An approved collaborator: the wallet. */
  | 'approved'
  /** Registered, waiting for the store (request 0). */
  | 'pending'
  /** The store refused the request (request 1): "Gửi lại". */
  | 'refused'
  /** Sent again after a refusal (request 3). */
  | 'review'
  /** `is_collaborator` true but `status_collaborator` 0: the not-approved page. */
  | 'not_approved'
  /** Never asked: the terms page. */
  | 'none';

export const COLLABORATOR_STATES: readonly CollaboratorState[] = ['approved', 'pending', 'refused', 'review', 'not_approved', 'none'];

export function applyCollaboratorState(c: Customer, p: PartnerState, state: CollaboratorState): void {
  c.profile.is_collaborator = state === 'approved' || state === 'not_approved';
  p.ctv.status = state === 'approved' ? 1 : 0;
  const request: Record<string, number> = { pending: 0, refused: 1, review: 3, approved: 2 };
  const status = request[state];
  p.collaboratorRequest =
    status !== undefined ? { has_request: true, note: state === 'refused' ? 'Ảnh CMND chưa rõ' : null, status } : { has_request: false, note: null, status: 0 };
}

/** The wallet summary of a collaborator: this month's completed referred orders and the account's balance. */
export function collaboratorSummary(balance: number, monthRevenue: number, monthOrders: number, requested: boolean, paymentLimit: number, steps: Json[]): Json {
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
