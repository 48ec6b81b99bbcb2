// The collaborator programme: registration and its request, the collaborator and payout
// account, wallet summary, payout request, referred orders, balance history, monthly
// commission, referred customers and the overview report over any period. Control:
// POST /__control/collaborator {state, phone?} puts the sample collaborator (or, with `phone`,
// another sample account) into one of the programme's states.
import type { FastifyInstance } from 'fastify';
import type { ApiRoutes, ServerContext } from '../api.ts';
import { ok, paginate, badRequest } from '../envelope.ts';
import {
  applyCollaboratorState,
  collaboratorSummary,
  COLLABORATOR_STATES,
  type CollaboratorState,
} from '../data/collaborator.ts';
import { localMonth } from '../clock.ts';
import { filterOrders } from './cart.ts';
import {
  inRange,
  monthlyRose,
  partnerOf,
  PAYMENT_LIMIT,
  PAYOUT_KEYS,
  referred,
  referredOrders,
  report,
  requestPayout,
  steps,
  storePayout,
} from './partner.ts';

export function registerCollaboratorRoutes(api: ApiRoutes): void {
  // The referred orders pass through the same filter as the cart's order list before they are
  // paged.
  api.get('S/collaborator/orders', (call) => ok(paginate(filterOrders(call, referredOrders(call, call.me())), call)));
  api.get('customer/ulbo/collaborator/get_all_referral_ctv', (call) => {
    const c = call.me();
    return ok(
      paginate(
        inRange(
          call,
          referred(call, c).map((x) => x.profile),
          'created_at',
        ),
        call,
      ),
    );
  });
  api.get('customer/ulbo/collaborator/report', (call) => {
    const c = call.me();
    // The whole lists go in, and the result is returned as it is, without the ok() wrapper used by
    // the neighbouring routes.
    return report(call, referredOrders(call, c), referred(call, c));
  });
  api.get('S/collaborator/account', (call) => ok(partnerOf(call, call.me()).ctv));
  api.post('S/collaborator/account', (call) => {
    const ctv = partnerOf(call, call.me()).ctv;
    // The payout fields are written into the stored record itself, so the `ctv` returned below
    // already shows the change.
    storePayout(ctv, call.body, PAYOUT_KEYS);
    return ok(ctv, 'Cập nhật thông tin thành công');
  });
  api.post('S/collaborator/reg', (call) => {
    const p = partnerOf(call, call.me());
    if (p.ctv.status === 1) throw badRequest('ALREADY_COLLABORATOR', 'Bạn đã là cộng tác viên');
    // Sent again after a refusal, the request waits for a second review.
    const again = p.collaboratorRequest.has_request && p.collaboratorRequest.status === 1;
    // `again` has to be worked out before this line replaces the request. A first request gets
    // status 0; one sent after a refusal (status 1) gets 3, and the refusal's note is cleared.
    p.collaboratorRequest = { has_request: true, note: null, status: again ? 3 : 0 };
    return ok(undefined, 'Đã gửi yêu cầu đăng ký cộng tác viên, vui lòng chờ duyệt');
  });
  api.post('S/collaborator/request_payment', (call) => {
    const c = call.me();
    const p = partnerOf(call, c);
    // Eligibility is passed in as a flag: only an account with status 1 counts as a collaborator
    // here.
    return requestPayout(call, c, p.ctv, p.ctv.status === 1, 'cộng tác viên');
  });
  api.get('S/collaborator/info', (call) => {
    const c = call.me();
    const p = partnerOf(call, c);
    const month = localMonth(call.world.now);
    // The month is matched as a text prefix of created_at, so both must begin with the same date
    // format. An order counts in the month it was created, whenever it was completed.
    const done = referredOrders(call, c).filter(
      (o) => o.order_status_code === 'COMPLETED' && String(o.created_at).startsWith(month),
    );
    // Sums the final totals of those orders: 200000 and 150000 give a revenue of 350000 from 2
    // orders.
    const revenue = done.reduce((n, o) => n + Number(o.total_final), 0);
    return ok(
      collaboratorSummary(Number(p.ctv.balance), revenue, done.length, p.requestedPayment, PAYMENT_LIMIT, steps(call)),
    );
  });
  api.get('S/collaborator/history_balace', (call) => {
    const c = call.me();
    // Customers in another role get an empty page rather than an error.
    return ok(paginate(c.role === 'collaborator' ? partnerOf(call, c).balanceHistory : [], call));
  });
  api.get('S/collaborator/bonus', (call) => ok(paginate(monthlyRose(call, call.me(), 'share_collaborator'), call)));
}

export function registerCollaboratorControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__control/collaborator', async (req, reply) => {
    const b = (req.body ?? {}) as { state?: unknown; phone?: unknown };
    const state = b.state as CollaboratorState;
    // The cast above checks nothing at run time; this test is what keeps unknown states out.
    if (!COLLABORATOR_STATES.includes(state))
      return reply.code(400).send({ ok: false, error: `state is one of ${COLLABORATOR_STATES.join(', ')}` });
    // A phone number must match exactly and may pick any role. Without one, the first customer
    // with the collaborator role is used.
    const c =
      typeof b.phone === 'string'
        ? ctx.world.customers.find((x) => x.profile.phone_number === b.phone)
        : ctx.world.customers.find((x) => x.role === 'collaborator');
    // Reads the partner record directly, so an account that has none is refused below instead of
    // being changed.
    const p = c ? ctx.world.partner.get(c.id) : undefined;
    if (!c || !p) return reply.code(400).send({ ok: false, error: 'no such sample account' });
    applyCollaboratorState(c, p, state);
    return { ok: true };
  });
}
