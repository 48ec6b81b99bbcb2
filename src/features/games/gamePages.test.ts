/*
 * Runs the two history controllers and the two joinable game controllers against servers in
 * memory, putting both members of each pair through the same checks. Tables hold how to build a
 * controller and how to call it, and `describe.each` repeats the suite for each row. Timing is
 * steered with deferred promises: a request is parked, the page is closed or asked again, and then
 * the reply is released. `flush` lets the pending promise callbacks run before the expectations
 * look at the controller.
 */
import { describe, expect, it } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { FakeGameRepository, FUTURE } from './gameFakes';
import { GuessNumberController } from './GuessNumberController';
import { HistoryGiftController } from './HistoryGiftController';
import { HistoryGuessGameController } from './HistoryGuessGameController';
import { MiniGameController } from './MiniGameController';

type Reply = { data: { data: { id: number }[]; nextPageUrl: string | null } };

/** A history server in memory: `pages[n - 1]` answers page n; the last page has no next address. */
function historyServer(pages: number[][]) {
  const asked: [number, number][] = [];
  const held: ReturnType<typeof deferred<void>>[] = [];
  const failing: Error[] = [];
  // Each request is recorded first, then takes at most one hold and one failure from the queues. A
  // request that finds both queues empty answers at once from `pages`.
  const answer = async (gameId: number, page: number): Promise<Reply> => {
    asked.push([gameId, page]);
    const hold = held.shift();
    if (hold) await hold.promise;
    // Taken only after the hold has been released, so a test can queue both and have a request
    // fail late.
    const failure = failing.shift();
    if (failure) throw failure;
    const ids = pages[page - 1] ?? [];
    // With three pages, page 1 gives `?page=2` and page 3 gives null. A page outside the list
    // gives no rows.
    return { data: { data: ids.map((id) => ({ id })), nextPageUrl: page < pages.length ? `?page=${page + 1}` : null } };
  };
  return { asked, held, failing, answer };
}

// [page, its controller over the server, its load]
const histories = [
  [
    'won gifts',
    (answer: (id: number, page: number) => Promise<Reply>, alert: FakeAlert) =>
      new HistoryGiftController({ repository: { getAllHistoryGift: answer as never }, alert }, 4),
    (c: HistoryGiftController | HistoryGuessGameController, refresh?: boolean) =>
      (c as HistoryGiftController).getAllHistoryGift(refresh === undefined ? {} : { isRefresh: refresh }),
  ],
  [
    'predictions',
    (answer: (id: number, page: number) => Promise<Reply>, alert: FakeAlert) =>
      new HistoryGuessGameController({ repository: { getAllHistoryGuessNumber: answer as never }, alert }, 4),
    (c: HistoryGiftController | HistoryGuessGameController, refresh?: boolean) =>
      (c as HistoryGuessGameController).getAllHistoryGuessNumber(refresh === undefined ? {} : { isRefresh: refresh }),
  ],
] as const;

function historySetUp(index: number, pages: number[][]) {
  // The row is found by index, so `build` and `load` come from the same entry and the casts inside
  // them match the controller built.
  const [, build, load] = histories[index]!;
  const server = historyServer(pages);
  const alert = new FakeAlert();
  const c = build(server.answer, alert);
  // Reads `c.items` on every call, so it also sees a list that was replaced after set-up.
  const ids = () => c.items.map((x) => (x as unknown as { id: number }).id);
  // The spread copies references, not arrays: pushing to `t.held` or `t.failing` later still
  // reaches the server.
  return { ...server, alert, c, ids, load: (refresh?: boolean) => load(c, refresh) };
}

describe.each(histories.map(([name], index) => [name, index] as const))('the history of %s', (_, index) => {
  it('opens on page 1 of its game, adds the next pages at the end and stops after the last', async () => {
    const t = historySetUp(index, [[1, 2], [3], [4]]);
    expect([t.c.isLoading, t.c.isLoadingMore]).toEqual([true, false]);
    t.c.init();
    // A second `init` must not ask again; the single `[4, 1]` below is game 4, page 1.
    t.c.init();
    await flush();
    expect([t.asked, t.ids(), t.c.isLoading]).toEqual([[[4, 1]], [1, 2], false]);
    await t.load();
    await t.load();
    expect(t.ids()).toEqual([1, 2, 3, 4]);
    expect(t.c.hasMore).toBe(false);
    // `hasMore` is false by now, so this load must send nothing and the asked pages stay 1, 2, 3.
    await t.load();
    expect(t.asked.map(([, page]) => page)).toEqual([1, 2, 3]);
    expect(t.c.isLoadingMore).toBe(false);
  });

  it('a pull starts again from page 1 and replaces the list', async () => {
    const t = historySetUp(index, [[1, 2], [3]]);
    t.c.init();
    await flush();
    await t.load();
    // The refresh goes back to page 1 although page 2 was the last one, and `hasMore` turns true
    // again because a second page follows.
    await t.load(true);
    expect(t.asked.map(([, page]) => page)).toEqual([1, 2, 1]);
    expect([t.ids(), t.c.hasMore]).toEqual([[1, 2], true]);
  });

  it('scrolling to the end while a page is on its way asks for it once', async () => {
    const t = historySetUp(index, [[1], [2], [3]]);
    t.c.init();
    await flush();
    const hold = deferred<void>();
    // Queued after the first page has arrived, so it is the request for page 2 that takes the
    // hold.
    t.held.push(hold);
    const first = t.load();
    // Called before the hold is released. Were this load sent as well, the asked pages would have
    // a third entry.
    const again = t.load();
    hold.resolve();
    await Promise.all([first, again]);
    expect([t.asked.map(([, page]) => page), t.ids()]).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  it('a failed first page shows its text and offers a retry; a later pull clears it', async () => {
    const t = historySetUp(index, [[1]]);
    // Has to be queued before `init`, whose request is the one that takes it; the later pull finds
    // the queue empty and succeeds.
    t.failing.push(userFailure('Kết nối yếu hoặc không có mạng'));
    t.c.init();
    await flush();
    expect([t.alert.errors, t.c.loadFailed, t.c.isLoading]).toEqual([['Kết nối yếu hoặc không có mạng'], true, false]);
    await t.load(true);
    expect([t.ids(), t.c.loadFailed]).toEqual([[1], false]);
  });

  it('drops what arrives after the page closed', async () => {
    const t = historySetUp(index, [[1]]);
    const hold = deferred<void>();
    t.held.push(hold);
    t.failing.push(userFailure('Có lỗi xảy ra'));
    t.c.init();
    // Closed while the request is parked, so the failure queued above reaches a page that is
    // already gone and must leave no toast, flag or row.
    t.c.close();
    hold.resolve();
    await flush();
    expect([t.alert.errors, t.c.loadFailed, t.ids()]).toEqual([[], false, []]);
  });
});

// What both kinds of joinable game share (JoinableGameController): one first load per page,
// nothing shown after the page closed.
const joinable = [
  [
    'the wheel',
    (repo: FakeGameRepository, alert: FakeAlert) =>
      new MiniGameController(
        { repository: repo.port, alert, isLoggedIn: () => true, now: () => Date.UTC(2026, 11, 26) },
        1,
      ),
    'GET wheel 1',
    'getMiniGame',
  ],
  [
    'the guess game',
    (repo: FakeGameRepository, alert: FakeAlert) =>
      new GuessNumberController(
        { repository: repo.port, alert, isLoggedIn: () => true, now: () => Date.UTC(2026, 11, 26) },
        1,
      ),
    'GET guess 1',
    'getGuessNumberGame',
  ],
] as const;

// `read` is the log entry expected from the first load, and `method` names the port function
// behind it.
describe.each(joinable)('%s page', (_, build, read, method) => {
  function setUp() {
    const repo = new FakeGameRepository();
    // The fake starts with an empty guess record; the guess page needs this one for its id and end
    // time. The wheel page ignores it.
    repo.guess = { id: 1, time_end: FUTURE, is_cus_has_joined: true };
    const alert = new FakeAlert();
    return { repo, alert, c: build(repo, alert) };
  }

  it('reads the game once however often the page mounts', async () => {
    const { repo, c } = setUp();
    c.init();
    c.close();
    // Stands for a page that mounts, unmounts and mounts again; the log must still hold a single
    // read.
    c.init();
    await flush();
    expect(repo.calls).toEqual([read]);
    expect([c.isLoading, c.loadFailed, c.game.id]).toEqual([false, false, 1]);
  });

  it('shows no failure and offers no retry once the page has closed', async () => {
    const { repo, alert, c } = setUp();
    const reply = deferred<never>();
    // Swapped in before `init` sends the first request, so this reply can be rejected by hand once
    // the page has closed.
    repo.port[method] = () => reply.promise;
    c.init();
    c.close();
    reply.reject(userFailure('Có lỗi xảy ra'));
    await flush();
    expect([alert.errors, c.loadFailed, c.isLoading]).toEqual([[], false, false]);
  });
});
