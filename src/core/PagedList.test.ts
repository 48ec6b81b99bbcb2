/*
 * Runs `PagedList` against a hand-operated server, so a test decides when and in which order
 * replies arrive. Requests leave synchronously, so the page numbers asked for can be checked right
 * after a call, while the effect of a reply needs a `flush` or an awaited result first. The cases
 * cover the end rules, one request at a time, superseded replies, failures with retry, and closing
 * and reopening with a request on its way.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { endsWhenShorterThan, endsWithoutNext, PagedList, type PageEnd, type PageReply } from './PagedList';

/**
 * Records each request with the two functions that settle it; nothing is answered until a test
 * calls `answer` or `fail` on that entry.
 */
function server() {
  const calls: { page: number; answer: (p: PageReply<string>) => void; fail: (e: unknown) => void }[] = [];
  const fetchPage = (page: number) =>
    new Promise<PageReply<string>>((answer, fail) => {
      calls.push({ page, answer, fail });
    });
  return { calls, fetchPage };
}

function setup(options: { end?: PageEnd<string>; clearOnRefresh?: boolean } = {}) {
  const { calls, fetchPage } = server();
  const alert = new FakeAlert();
  const list = new PagedList<string>({
    fetchPage,
    end: options.end ?? endsWithoutNext,
    alert,
    clearOnRefresh: options.clearOnRefresh,
  });
  return { calls, alert, list, pages: () => calls.map((c) => c.page) };
}

/**
 * Numbered lines for length rules; `rows(2, 5)` gives "r5" and "r6".
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `r${from + i}`);

describe('PagedList', () => {
  const rules = { 'no next page': endsWithoutNext, 'fewer than 20': endsWhenShorterThan(20) };
  // Each rule looks at one thing only. A missing `hasNext` counts as no next page, while the
  // length rule goes on after 20 lines even with `hasNext` false and ends after 19 even with it
  // true.
  it.each([
    ['no next page', { items: ['a'], hasNext: true }, false],
    ['no next page', { items: ['a'], hasNext: false }, true],
    ['no next page', { items: ['a'] }, true],
    ['fewer than 20', { items: rows(20), hasNext: false }, false],
    ['fewer than 20', { items: rows(19), hasNext: true }, true],
    ['fewer than 20', { items: [] }, true],
  ] as const)('ends by "%s": after %j the list has ended: %s', async (rule, reply, ends) => {
    const { calls, list, pages } = setup({ end: rules[rule] });
    list.init();
    calls[0]!.answer(reply);
    await flush();
    expect(list.ended).toBe(ends);
    expect(list.items).toEqual(reply.items);
    // At the end this sends nothing, so the pages stay [1]; otherwise page 2 is asked for before
    // the promise settles.
    void list.loadMore();
    expect(pages()).toEqual(ends ? [1] : [1, 2]);
  });

  it('sends one request at a time and nothing after the last page', async () => {
    const { calls, list, pages } = setup();
    list.init();
    // Page 1 is still running, so this call is refused without a request.
    void list.loadMore();
    expect(pages()).toEqual([1]);
    expect(list.loadingFirst).toBe(true);
    calls[0]!.answer({ items: ['a', 'b'], hasNext: true });
    await flush();
    void list.loadMore();
    void list.loadMore();
    expect(pages()).toEqual([1, 2]);
    expect(list.loadingMore).toBe(true);
    calls[1]!.answer({ items: ['c'], hasNext: false });
    await flush();
    // At the end the call resolves true without sending; false is kept for a failure, a superseded
    // request or a closed list.
    expect(await list.loadMore()).toBe(true);
    expect(pages()).toEqual([1, 2]);
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect(list.loading).toBe(false);
  });

  it('drops the reply of a page that a refresh superseded', async () => {
    const { calls, list, pages } = setup();
    list.init();
    calls[0]!.answer({ items: ['a'], hasNext: true });
    await flush();
    const more = list.loadMore();
    // A refresh does not wait for the running page 2. It raises the generation, which leaves the
    // older request unable to apply its reply.
    const fresh = list.refresh();
    expect(pages()).toEqual([1, 2, 1]);
    calls[2]!.answer({ items: ['new'], hasNext: true });
    // The stale reply comes last and says there is no next page; had it been applied, "stale"
    // would be in the list and `ended` would be true.
    calls[1]!.answer({ items: ['stale'], hasNext: false });
    expect(await more).toBe(false);
    expect(await fresh).toBe(true);
    expect(list.items).toEqual(['new']);
    expect(list.ended).toBe(false);
    expect(list.page).toBe(2);
  });

  it('shows the error of a failed first load and offers the retry, never a spinner', async () => {
    const { calls, alert, list, pages } = setup();
    list.init();
    calls[0]!.fail(userFailure('Máy chủ bận'));
    await flush();
    expect(alert.errors).toEqual(['Máy chủ bận']);
    expect(list.firstLoadFailed).toBe(true);
    expect(list.loading).toBe(false);
    // `loaded` means that a load has finished, not that it succeeded.
    expect(list.loaded).toBe(true);
    // With no lines shown, `retry` is a refresh, hence page 1 again; it clears `failed` before the
    // reply comes.
    void list.retry();
    expect(pages()).toEqual([1, 1]);
    expect(list.failed).toBe(false);
    calls[1]!.answer({ items: ['a'], hasNext: false });
    await flush();
    expect(list.items).toEqual(['a']);
  });

  it('keeps the lines, the page and the end after a failed next page, and asks for it again', async () => {
    const { calls, alert, list, pages } = setup();
    list.init();
    calls[0]!.answer({ items: ['a'], hasNext: true });
    await flush();
    void list.loadMore();
    calls[1]!.fail(userFailure('Mất kết nối'));
    await flush();
    expect(alert.errors).toEqual(['Mất kết nối']);
    expect(list.items).toEqual(['a']);
    expect(list.failed).toBe(true);
    expect(list.firstLoadFailed).toBe(false);
    expect(list.ended).toBe(false);
    // With a line still shown, `retry` is a load-more, and the failure did not advance `page`, so
    // page 2 is asked for again.
    void list.retry();
    expect(pages()).toEqual([1, 2, 2]);
  });

  it.each([false, true])(
    'keeps the lines shown after a failed refresh (emptied while loading: %s)',
    async (clearOnRefresh) => {
      const { calls, list } = setup({ clearOnRefresh });
      list.init();
      calls[0]!.answer({ items: ['a', 'b'], hasNext: true });
      await flush();
      void list.loadMore();
      calls[1]!.answer({ items: ['c'], hasNext: true });
      await flush();
      void list.refresh();
      expect(list.items).toEqual(clearOnRefresh ? [] : ['a', 'b', 'c']);
      expect(list.loadingFirst).toBe(true);
      calls[2]!.fail(new Error('down'));
      await flush();
      // The lines from before the refresh come back even when the list was emptied meanwhile, and
      // `page` stays 3 because only an applied reply changes it.
      expect(list.items).toEqual(['a', 'b', 'c']);
      expect(list.page).toBe(3);
      expect(list.loadingFirst).toBe(false);
    },
  );

  it('a quiet refresh replaces the lines without the first-load flag', async () => {
    const { calls, list } = setup();
    list.init();
    calls[0]!.answer({ items: ['a'], hasNext: false });
    await flush();
    void list.refresh({ quiet: true });
    expect(list.loadingFirst).toBe(false);
    // A refresh leaves `ended` as it was until its reply is applied.
    expect(list.ended).toBe(true);
    calls[1]!.answer({ items: ['b'], hasNext: true });
    await flush();
    expect(list.items).toEqual(['b']);
    expect(list.ended).toBe(false);
  });

  it.each([
    ['the first page', false, [1, 1]],
    ['a next page', true, [1, 2, 2]],
  ] as const)('closed while %s is on its way, opened again, asks for it again', async (_name, more, expected) => {
    const { calls, list, pages } = setup();
    list.init();
    if (more) {
      calls[0]!.answer({ items: ['a'], hasNext: true });
      await flush();
      void list.loadMore();
    }
    const dropped = calls[calls.length - 1]!;
    list.close();
    // The second close must return early: nothing is running any more, so going through again
    // would forget which request was dropped.
    list.close();
    list.init();
    expect(pages()).toEqual(expected);
    // This reply belongs to a generation that the close made obsolete, so its line must not show
    // up.
    dropped.answer({ items: ['stale'], hasNext: true });
    calls[calls.length - 1]!.answer({ items: ['b'], hasNext: false });
    await flush();
    expect(list.items).toEqual(more ? ['a', 'b'] : ['b']);
    expect(list.loading).toBe(false);
    // Opening a list that is already open does nothing, so the number of requests stays the same.
    list.init();
    expect(calls).toHaveLength(expected.length);
  });

  it('sends nothing while closed and nothing again when opened with nothing dropped', async () => {
    const { calls, list, pages } = setup();
    list.init();
    calls[0]!.answer({ items: ['a'], hasNext: true });
    await flush();
    list.close();
    expect(await list.loadMore()).toBe(false);
    expect(await list.refresh()).toBe(false);
    // No request was running at the close, so nothing was dropped and reopening asks for nothing;
    // the list goes on with page 2.
    list.init();
    expect(pages()).toEqual([1]);
    void list.loadMore();
    expect(pages()).toEqual([1, 2]);
  });

  it('arranges the whole list after every page', async () => {
    const { calls, fetchPage } = server();
    const list = new PagedList<string>({
      fetchPage,
      end: endsWithoutNext,
      alert: new FakeAlert(),
      // Receives the joined list, not just the new page: ["a", "b", "b", "c"] becomes ["a", "b",
      // "c"], since a `Set` keeps the first of equal values in order.
      arrange: (items) => [...new Set(items)],
    });
    list.init();
    calls[0]!.answer({ items: ['a', 'b'], hasNext: true });
    await flush();
    void list.loadMore();
    calls[1]!.answer({ items: ['b', 'c'], hasNext: false });
    await flush();
    expect(list.items).toEqual(['a', 'b', 'c']);
  });
});
