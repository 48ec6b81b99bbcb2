/*
 * Checks how the statement controller asks for pages, drops outdated replies and gets through
 * failed loads. `pending` supplies a fetch whose replies stay open: each request is recorded with
 * its page number, and the test answers or fails it by index, in the order it chooses. `flush`
 * lets the promise callbacks run before the rows are read.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { StatementPageController, type StatementPage } from './StatementPageController';

function pending() {
  const calls: { page: number; answer: (p: StatementPage<string>) => void; fail: (e: unknown) => void }[] = [];
  const fetch = (page: number) =>
    new Promise<StatementPage<string>>((answer, fail) => {
      calls.push({ page, answer, fail });
    });
  return { calls, fetch };
}
describe('StatementPageController', () => {
  it('asks for the next page only after a reply said there is one, one request at a time', async () => {
    const { calls, fetch } = pending();
    const c = new StatementPageController(fetch, new FakeAlert());
    c.init();
    void c.load(false);
    // The `load(false)` above came while page 1 was still open, so it sent nothing.
    expect(calls.map((x) => x.page)).toEqual([1]);
    calls[0]!.answer({ rows: ['a', 'b'], hasNext: true });
    await flush();
    void c.load(false);
    void c.load(false);
    expect(calls.map((x) => x.page)).toEqual([1, 2]);
    calls[1]!.answer({ rows: ['c'], hasNext: false });
    await flush();
    await c.load(false);
    expect(calls).toHaveLength(2);
    expect(c.rows).toEqual(['a', 'b', 'c']);
  });

  it('drops the reply of a load that a pull replaced', async () => {
    const { calls, fetch } = pending();
    const c = new StatementPageController(fetch, new FakeAlert());
    c.init();
    calls[0]!.answer({ rows: ['a'], hasNext: true });
    await flush();
    void c.load(false);
    void c.load(true);
    // The refresh (index 2) is answered before the page 2 it replaced (index 1), so `stale` would
    // be appended last if late replies were still accepted.
    calls[2]!.answer({ rows: ['fresh'], hasNext: false });
    calls[1]!.answer({ rows: ['stale'], hasNext: true });
    await flush();
    expect(c.rows).toEqual(['fresh']);
    expect(c.loading).toBe(false);
  });

  it('a failed page keeps what is shown and can be asked again', async () => {
    const { calls, fetch } = pending();
    const alert = new FakeAlert();
    const c = new StatementPageController(fetch, alert);
    c.init();
    calls[0]!.answer({ rows: ['a'], hasNext: true });
    await flush();
    void c.load(false);
    calls[1]!.fail(userFailure('Mất kết nối mạng'));
    await flush();
    expect(c.rows).toEqual(['a']);
    expect(alert.errors).toEqual(['Mất kết nối mạng']);
    void c.load(true);
    calls[2]!.fail(userFailure('Mất kết nối mạng'));
    await flush();
    expect(c.rows).toEqual(['a']);
    // `failed` needs an empty list: the refresh failed, but row `a` is still shown.
    expect(c.failed).toBe(false);
    // The failed refresh did not move the position either: the next page asked for is still 2.
    void c.load(false);
    expect(calls[3]!.page).toBe(2);
  });
});
