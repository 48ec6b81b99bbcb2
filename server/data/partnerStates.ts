// Where an account stands in a partner programme (collaborator or agency), as the control
// routes set it: the customer flag, the account status and the registration request.
import type { Customer } from './people.ts';
import type { PartnerState } from './world.ts';

export type PartnerProgrammeState =
  /** Approved: the wallet. */
  | 'approved'
  /** Registered, waiting for the store (request 0). */
  | 'pending'
  /** The store refused the request (request 1): "Gửi lại". */
  | 'refused'
  /** Sent again after a refusal (request 3). */
  | 'review'
  /** The customer flag is on but the account has no active status: the not-approved page. */
  | 'not_approved'
  /** Never asked: the terms page. */
  | 'none';

export const PARTNER_STATES: readonly PartnerProgrammeState[] = [
  'approved',
  'pending',
  'refused',
  'review',
  'not_approved',
  'none',
];

export interface PartnerStanding {
  /** `is_collaborator` / `is_agency` of the customer record. */
  readonly flag: boolean;
  /** The account's `status` (1 active). */
  readonly status: number;
  readonly request: { has_request: boolean; note: string | null; status: number };
}

const REQUEST: Partial<Record<PartnerProgrammeState, number>> = { pending: 0, refused: 1, review: 3, approved: 2 };

/** What a state means for the records; `refusedNote` is the store's reason for a refusal. */
export function standingOf(state: PartnerProgrammeState, refusedNote: string): PartnerStanding {
  const status = REQUEST[state];
  return {
    flag: state === 'approved' || state === 'not_approved',
    status: state === 'approved' ? 1 : 0,
    request:
      status !== undefined
        ? { has_request: true, note: state === 'refused' ? refusedNote : null, status }
        : { has_request: false, note: null, status: 0 },
  };
}

/** Puts the account into a state of one programme. */
export function applyPartnerState(
  c: Customer,
  p: PartnerState,
  programme: 'agency' | 'collaborator',
  state: PartnerProgrammeState,
): void {
  const agency = programme === 'agency';
  const s = standingOf(state, agency ? 'Thông tin CMND chưa khớp' : 'Ảnh CMND chưa rõ');
  if (agency) {
    c.profile.is_agency = s.flag;
    p.agency.status = s.status;
    p.agencyRequest = s.request;
  } else {
    c.profile.is_collaborator = s.flag;
    p.ctv.status = s.status;
    p.collaboratorRequest = s.request;
  }
}
