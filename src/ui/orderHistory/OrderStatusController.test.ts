/*
 * Drives the tab list and the history screen without rendering, through a fake `load` that answers
 * at once, throws, or waits on a `deferred` the test settles later. Holding a reply back lets a
 * test put a refresh, a second load-more or a close between a request and its answer. Tests of one
 * tab await `getAllOrder` directly, while the screen's calls return before their loads finish, so
 * those tests poll with `eventually`. What was sent is judged by the number and content of the
 * queries, what was applied by the order codes.
 */
import { describe, expect, it, vi } from 'vitest';
import { Order } from '#/model/order';
import { deferred } from '#/core/deferred';
import { OrderHistoryController } from './OrderHistoryController';
import { OrderStatusController, type OrderPage, type OrderStatusControllerDeps } from './OrderStatusController';
import type { OrderHistoryQuery } from './orderHistoryQuery';
import { eventually } from '#/testing/eventually';

/** A failure carrying its user text, as repositories throw it. */
class CustomerError extends Error {
  override name = 'CustomerError';
}

/**
 * Leaving `reviewed` out stores null, a third state beside true and false that the review flag
 * test relies on.
 */
const order = (code: string, reviewed?: boolean) =>
  Order.create({ orderCode: code, orderStatusCode: 'COMPLETED', reviewed: reviewed ?? null });
/**
 * The text 'next' is never fetched: the controller asks for pages by number and looks only at
 * whether `nextPageUrl` is null or undefined.
 */
const page = (codes: string[], next: boolean): OrderPage => ({
  data: codes.map((c) => order(c)),
  nextPageUrl: next ? 'next' : null,
});

/**
 * `extra` is spread last, so a test can replace a default or add `reviewFlag`. `errors` is filled
 * as alerts come in, so a test reads it after the calls it awaits. The date format is unpadded and
 * adds 1 to the zero-based month: `new Date(2024, 2, 3)` becomes '2024-3-3'.
 */
function setup(load: (q: OrderHistoryQuery) => Promise<OrderPage>, extra: Partial<OrderStatusControllerDeps> = {}) {
  const errors: string[] = [];
  const deps: OrderStatusControllerDeps = {
    load: vi.fn(load),
    rules: { formatDate: (d) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`, allTab: 'empty' },
    alert: { showError: (m) => errors.push(m), showSuccess: () => undefined },
    ...extra,
  };
  return { deps, errors };
}

describe('a status tab list', () => {
  it('pages until next_page_url is null, then sends nothing more', async () => {
    // Page numbers start at 1, hence `q.page - 1`: page 1 reads index 0 and page 2 index 1. Page 2
    // has no next page, so the third call below must leave the load count at 2.
    const pages = [page(['A', 'B'], true), page(['C'], false)];
    const { deps } = setup(async (q) => pages[q.page - 1]!);
    const c = new OrderStatusController(deps, 'PACKING', { from: null, to: null });
    await c.getAllOrder(true);
    await c.getAllOrder(false);
    await c.getAllOrder(false);
    expect(c.orders.map((o) => o.orderCode)).toEqual(['A', 'B', 'C']);
    expect(deps.load).toHaveBeenCalledTimes(2);
    expect(c.isFirstLoad).toBe(false);
    expect(c.isLoadingMore).toBe(false);
  });

  it('an empty first page shows the empty panel, and stays so on load-more', async () => {
    const { deps } = setup(async () => page([], false));
    const c = new OrderStatusController(deps, 'PACKING', { from: null, to: null });
    await c.getAllOrder(true);
    // The empty page came without a next page, which ends the list, so this call sends nothing and
    // the panel stays.
    await c.getAllOrder(false);
    expect(c.isEmpty).toBe(true);
    expect(deps.load).toHaveBeenCalledTimes(1);
  });

  it('one request at a time: a second load-more while one runs is not sent', async () => {
    const gate = deferred<OrderPage>();
    let calls = 0;
    // The first request gets a page with a successor, page 2 hangs on the gate, and a further page
    // would come back empty.
    const { deps } = setup(async (q) =>
      ++calls === 1 ? page(['A'], true) : q.page === 2 ? gate.promise : page([], false),
    );
    const c = new OrderStatusController(deps, '', { from: null, to: null });
    await c.getAllOrder(true);
    // Left unawaited so that it is still running when the next line asks again. That second call
    // has to return without waiting for the gate, because the gate opens only after it; otherwise
    // the test would hang.
    const first = c.getAllOrder(false);
    await c.getAllOrder(false);
    gate.resolve(page(['B'], true));
    await first;
    expect(calls).toBe(2);
    expect(c.orders.map((o) => o.orderCode)).toEqual(['A', 'B']);
  });

  it('a refresh drops the page that was still on its way', async () => {
    const slow = deferred<OrderPage>();
    let n = 0;
    const { deps } = setup(async (q) => {
      n++;
      // Request 1 fills the list, the load-more for page 2 waits on `slow`, and the refresh, again
      // for page 1, gets FRESH.
      if (n === 1) return page(['A'], true);
      if (q.page === 2) return slow.promise;
      return page(['FRESH'], false);
    });
    const c = new OrderStatusController(deps, '', { from: null, to: null });
    await c.getAllOrder(true);
    const stale = c.getAllOrder(false);
    await c.getAllOrder(true);
    // The old page arrives after the refresh has finished. Awaiting `stale` lets its handling run
    // to the end before the cards are checked, so a late append of STALE would be seen.
    slow.resolve(page(['STALE'], false));
    await stale;
    expect(c.orders.map((o) => o.orderCode)).toEqual(['FRESH']);
  });

  it('a failed page shows the text, keeps the cards and its page, and the retry asks for the same page', async () => {
    const seen: number[] = [];
    let fail = true;
    const { deps, errors } = setup(async (q) => {
      seen.push(q.page);
      // `fail` is cleared before the throw, so page 2 fails once and the retry succeeds. `q.page <
      // 2` gives page 1 a successor and ends the list at page 2.
      if (q.page === 2 && fail) {
        fail = false;
        throw new CustomerError('Kết nối yếu hoặc không có mạng');
      }
      return page([`P${q.page}`], q.page < 2);
    });
    const c = new OrderStatusController(deps, '', { from: null, to: null });
    await c.getAllOrder(true);
    // Resolves although `load` threw: the failure shows up through the alert and `failed`, not as
    // a rejection.
    await c.getAllOrder(false);
    expect(errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(c.failed).toBe(true);
    expect(c.orders.map((o) => o.orderCode)).toEqual(['P1']);
    await c.retry();
    // The page number does not advance on failure, so page 2 is asked twice and P2 is added once,
    // after the P1 that stayed on screen.
    expect(seen).toEqual([1, 2, 2]);
    expect(c.orders.map((o) => o.orderCode)).toEqual(['P1', 'P2']);
    expect(c.failed).toBe(false);
  });

  it('a failed refresh puts back the cards shown before it', async () => {
    let n = 0;
    const { deps } = setup(async () => {
      // The second request is the refresh. The list is set to clear on refresh, so seeing A
      // afterwards means the old cards were restored.
      if (++n === 2) throw new CustomerError('Có lỗi xảy ra');
      return page(['A'], false);
    });
    const c = new OrderStatusController(deps, '', { from: null, to: null });
    await c.getAllOrder(true);
    await c.getAllOrder(true);
    expect(c.orders.map((o) => o.orderCode)).toEqual(['A']);
    expect(c.isFirstLoad).toBe(false);
  });

  it('review flags follow the area rule, parallel to the orders', async () => {
    const { deps } = setup(
      async () => ({ data: [order('A', true), order('B', false), order('C')], nextPageUrl: null }),
      {
        // `code` is the tab's status, not the order's. All three orders are COMPLETED, yet the tab
        // with code '' flags them all true. On the COMPLETED tab the strict comparison makes both
        // false (B) and null (C) come out false.
        reviewFlag: (o, code) => (code === 'COMPLETED' ? o.reviewed === true : true),
      },
    );
    const done = new OrderStatusController(deps, 'COMPLETED', { from: null, to: null });
    await done.getAllOrder(true);
    expect(done.reviewFlags).toEqual([true, false, false]);
    const all = new OrderStatusController(deps, '', { from: null, to: null });
    await all.getAllOrder(true);
    expect(all.reviewFlags).toEqual([true, true, true]);
  });
});

describe('the history screen', () => {
  function screen(startTab = 0) {
    const queries: OrderHistoryQuery[] = [];
    const { deps } = setup(async (q) => {
      // Records each query in sending order; the empty reply without a next page keeps every tab
      // at one request per load.
      queries.push(q);
      return page([], false);
    });
    return { c: new OrderHistoryController(deps, startTab), queries };
  }

  it('opens on the start tab and loads only that tab; a tab reached later loads once', async () => {
    const { c, queries } = screen(5);
    c.init();
    await eventually(() => expect(queries).toHaveLength(1));
    // Position 5 in `ORDER_STATUS_TABS` is USER_CANCELLED and position 2 is SHIPPING. Going 2, 5,
    // 2 adds one query, since both tabs then already have their list.
    expect(queries[0]?.fieldByValue).toBe('USER_CANCELLED');
    c.selectTab(2);
    c.selectTab(5);
    c.selectTab(2);
    await eventually(() => expect(queries).toHaveLength(2));
    expect(queries[1]?.fieldByValue).toBe('SHIPPING');
  });

  it('"OK" reloads every page made so far from page 1 with the range, even unchanged', async () => {
    const { c, queries } = screen(0);
    c.init();
    c.selectTab(3);
    await eventually(() => expect(queries).toHaveLength(2));
    c.openDialog();
    // A pick with no end is one day: both `dateFrom` and `dateTo` are expected as '2024-3-3'.
    c.chooseRangeTime(new Date(2024, 2, 3), null);
    c.confirmRange();
    await eventually(() => expect(queries).toHaveLength(4));
    // Skips the two opening loads. The next two are the reloads of tabs 0 and 3, the tabs visited
    // so far, and confirming the same range again brings the total from 4 to 6.
    expect(queries.slice(2).map((q) => [q.fieldByValue, q.page, q.dateFrom, q.dateTo])).toEqual([
      ['WAITING_FOR_PROGRESSING', 1, '2024-3-3', '2024-3-3'],
      ['COMPLETED', 1, '2024-3-3', '2024-3-3'],
    ]);
    c.openDialog();
    c.confirmRange();
    await eventually(() => expect(queries).toHaveLength(6));
  });

  it('closing the dialog outside keeps the pick and reloads nothing; cancel then clears it and reloads', async () => {
    const { c, queries } = screen(0);
    c.init();
    await eventually(() => expect(queries).toHaveLength(1));
    c.openDialog();
    c.chooseRangeTime(new Date(2024, 2, 3), new Date(2024, 2, 9));
    c.dismissDialog();
    expect(c.hasPendingRange).toBe(true);
    expect(queries).toHaveLength(1);
    c.openDialog();
    // A range is stored at this point, so cancelling clears it and reloads with a null `dateFrom`.
    c.cancelRange();
    await eventually(() => expect(queries).toHaveLength(2));
    expect(queries[1]?.dateFrom).toBeNull();
    expect(c.hasPendingRange).toBe(false);
    // Nothing stored: the cancel button only closes.
    c.openDialog();
    c.cancelRange();
    expect(queries).toHaveLength(2);
  });

  it('the detail closing with "CANCELLED" reloads the tab it was opened from', async () => {
    const { c, queries } = screen(0);
    c.init();
    await eventually(() => expect(queries).toHaveLength(1));
    c.onDetailClosed(0, undefined);
    c.onDetailClosed(0, 'CANCELLED');
    // One opening load plus one reload: the close with 'CANCELLED' asks again, the close with
    // undefined does not count.
    await eventually(() => expect(queries).toHaveLength(2));
  });
});

describe('closed, then opened again (the development double mount)', () => {
  it.each([
    ['the first page', false],
    ['a further page', true],
  ])('asks again for %s the close dropped, and applies only the new reply', async (_what, loadMore) => {
    const dropped = deferred<OrderPage>();
    let calls = 0;
    const { deps } = setup(async (q) => {
      calls += 1;
      // With `loadMore` false, request 1 is held back and request 2, after the reopening, returns
      // A. With `loadMore` true, request 1 returns A, request 2 (page 2) is held back, and request
      // 3 asks for page 2 again and returns B.
      if (q.page === 1) return loadMore || calls > 1 ? page(['A'], true) : dropped.promise;
      return calls === 2 ? dropped.promise : page(['B'], false);
    });
    const c = new OrderStatusController(deps, 'PACKING', { from: null, to: null });
    c.init();
    if (loadMore) {
      await eventually(() => expect(c.orders).toHaveLength(1));
      // Not awaited, because its reply is held back until after the list was closed and reopened.
      void c.getAllOrder(false);
    }
    c.close();
    c.init();
    await eventually(() => expect(c.orders.map((o) => o.orderCode)).toEqual(loadMore ? ['A', 'B'] : ['A']));
    // The reply to the closed request comes last. Waiting for it first makes the check below
    // meaningful: 'late' must not join or replace the cards.
    dropped.resolve(page(['late'], false));
    await dropped.promise;
    expect(c.orders.map((o) => o.orderCode)).toEqual(loadMore ? ['A', 'B'] : ['A']);
    expect(c.isFirstLoad).toBe(false);
    expect(c.isLoadingMore).toBe(false);
  });

  it('the history screen opened again loads its tab', async () => {
    const replies: ReturnType<typeof deferred<OrderPage>>[] = [];
    // Gives each request its own deferred, so the test can answer those sent before and after the
    // close alike; the tab must still end with one order.
    const { deps } = setup(() => {
      const d = deferred<OrderPage>();
      replies.push(d);
      return d.promise;
    });
    const c = new OrderHistoryController(deps, 0);
    c.init();
    c.close();
    c.init();
    for (const r of replies) r.resolve(page(['A'], false));
    await eventually(() => expect(c.current?.orders).toHaveLength(1));
    expect(c.current?.isFirstLoad).toBe(false);
  });
});
