/*
 * Tests two collaborator page controllers with fake alerts and stubbed repositories. The order
 * detail cases check that two independent requests fill the page and fail separately. The
 * registration cases check the guard against double taps and the order of closing, scheduling and
 * reloading, using a step log and a list of captured timers instead of real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import { Order, StateOrder } from '#/model/order';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { OrderHistoryDetailCtvController } from './OrderHistoryDetailCtvController';
import { RegisterCtvController } from './RegisterCtvController';

/**
 * The id is also used as the day after a literal zero, so only ids 1 to 9 give a well-formed date.
 */
const record = (id: number) =>
  StateOrder.fromJson({
    id,
    order_id: 41,
    note: `Bước ${id}`,
    created_at: `2026-01-0${id} 08:00:00`,
    updated_at: `2026-01-0${id} 08:00:00`,
  });

/**
 * The defaults succeed on both requests; over replaces single stubs. The order code and the
 * numeric id are passed separately because each request uses a different one.
 */
function orderSetUp(over: Record<string, unknown> = {}) {
  const alert = new FakeAlert();
  const repo = {
    getOneOrderHistory: vi.fn(async () => ({ data: Order.create({ id: 41, orderCode: 'DH41', totalFinal: 250000 }) })),
    getStateHistoryCustomerOrder: vi.fn(async () => ({ data: [record(1), record(2)] })),
    ...over,
  };
  const c = new OrderHistoryDetailCtvController({ repo: () => repo as never, alert }, 'DH41', 41);
  return { c, repo, alert };
}

describe('OrderHistoryDetailCtvController', () => {
  it('reloads the order by its code and reads its status records by its id side by side, once per page', async () => {
    // Holding back the order reply lets the case see the records arrive while the order is still
    // loading.
    const held = deferred<{ data: Order }>();
    const { c, repo } = orderSetUp({ getOneOrderHistory: vi.fn(() => held.promise) });
    expect([c.loading, c.order, c.records]).toEqual([false, null, []]);
    c.init();
    // A second init must not start a second pair of requests; the call lists checked below would
    // then hold two entries each.
    c.init();
    expect(c.loading).toBe(true);
    // The status records do not wait for the order.
    await flush();
    expect(c.records.map((r) => r.id)).toEqual([1, 2]);
    held.resolve({ data: Order.create({ id: 41, orderCode: 'DH41' }) });
    await flush();
    // Comparing the whole call list checks the argument and the number of calls together.
    expect(repo.getOneOrderHistory.mock.calls).toEqual([['DH41']]);
    expect(repo.getStateHistoryCustomerOrder.mock.calls).toEqual([[41]]);
    expect([c.loading, c.order?.orderCode]).toEqual([false, 'DH41']);
  });

  it('shows each failure once and leaves the loading state', async () => {
    const { c, alert } = orderSetUp({
      getOneOrderHistory: vi.fn(async () => Promise.reject(userFailure('Không tìm thấy đơn hàng'))),
      getStateHistoryCustomerOrder: vi.fn(async () => Promise.reject(userFailure('Kết nối yếu hoặc không có mạng'))),
    });
    c.init();
    await flush();
    // The two requests run side by side, so the order of their messages is not fixed. Sorting
    // makes the comparison independent of it, and the exact list still catches a message shown
    // twice.
    expect([...alert.errors].sort()).toEqual(['Không tìm thấy đơn hàng', 'Kết nối yếu hoặc không có mạng']);
    expect([c.loading, c.order, c.records]).toEqual([false, null, []]);
  });
});

function registerSetUp(registerCtv: () => Promise<unknown> = async () => ({ success: true })) {
  const alert = new FakeAlert();
  const steps: string[] = [];
  // Delayed callbacks are kept with their delay and run by hand, so the 100 ms is checked without
  // waiting for it.
  const scheduled: [number, () => void][] = [];
  const repo = { registerCtv: vi.fn(registerCtv) };
  const c = new RegisterCtvController({
    repo: () => repo as never,
    alert,
    // Reload and pop write to the same log, which makes their relative order visible.
    reloadAfterRegister: async () => void steps.push('reload'),
    later: (ms, run) => void scheduled.push([ms, run]),
    pop: () => void steps.push('pop'),
  });
  return { c, repo, alert, steps, scheduled };
}

describe('RegisterCtvController', () => {
  it('registers once however fast it is tapped, says so, leaves the terms page and reloads 100 ms later', async () => {
    const { c, repo, alert, steps, scheduled } = registerSetUp();
    // Both calls start before either can finish, so the second meets the guard and returns false.
    const taps = await Promise.all([c.registerCtv(), c.registerCtv()]);
    expect(taps).toEqual([true, false]);
    expect(repo.registerCtv).toHaveBeenCalledTimes(1);
    expect(alert.successes).toEqual(['Đăng ký thành công']);
    // The page has closed, but the reload is still only scheduled.
    expect(steps).toEqual(['pop']);
    expect(scheduled.map(([ms]) => ms)).toEqual([100]);
    scheduled[0]![1]();
    expect(steps).toEqual(['pop', 'reload']);
    // The page has moved on: a late tap sends nothing.
    await c.registerCtv();
    expect(repo.registerCtv).toHaveBeenCalledTimes(1);
  });

  it('a refused registration shows its text, stays on the terms page and may be tried again', async () => {
    const { c, repo, alert, steps, scheduled } = registerSetUp(async () =>
      Promise.reject(userFailure('Bạn đã đăng ký rồi')),
    );
    await c.registerCtv();
    expect([alert.errors, alert.successes, steps, scheduled]).toEqual([['Bạn đã đăng ký rồi'], [], [], []]);
    // Unlike a success, a refusal must free the guard, so this second attempt reaches the
    // repository.
    await c.registerCtv();
    expect(repo.registerCtv).toHaveBeenCalledTimes(2);
  });
});
