/*
 * Drives the game controllers against an in-memory repository, a recording alert and a clock moved
 * by hand. Most cases build a set of fakes, run init, let pending promises settle with flush, and
 * then compare the repository's call log, the alert's texts and the controller's state. The wheel
 * and shake cases need a loaded MiniGameController first, because both play their turns through
 * it.
 */
import { runInAction } from 'mobx';
import { ManualTimers } from '#/core/clock';
import { deferred, flush } from '#/core/deferred';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { FakeGameRepository, FUTURE, wheelJson } from './gameFakes';
import { GuessNumberController } from './GuessNumberController';
import { MiniGameController } from './MiniGameController';
import { PagedHistoryController } from './PagedHistoryController';
import { ShakeGameController } from './ShakeGameController';
import { SpinWheelController } from './SpinWheelController';

/**
 * Builds one set of fakes that the mini controller and the page controller on top of it share, so
 * calls from both land in the same log.
 */
function wheelSetUp(loggedIn = true) {
  const repo = new FakeGameRepository();
  const alert = new FakeAlert();
  // The same clock answers now() and fires the delayed results. Months count from 0 in Date.UTC,
  // so 11 is December.
  const timers = new ManualTimers(Date.UTC(2026, 11, 26));
  // Records each navigation as text, such as "history 1", in place of opening a page.
  const opened: string[] = [];
  const deps = {
    repository: repo.port,
    alert,
    isLoggedIn: () => loggedIn,
    now: () => timers.now(),
    timers,
    openGiftHistory: (id: number) => opened.push(`history ${id}`),
    openRules: () => opened.push('rules'),
  };
  const mini = new MiniGameController(deps, 1);
  return { repo, alert, timers, opened, deps, mini };
}

describe('MiniGameController', () => {
  it('joins a signed-in customer who has not joined, then reads the game again', async () => {
    const t = wheelSetUp();
    t.repo.wheel = wheelJson({ is_cus_has_joined: false });
    t.mini.init();
    await flush();
    // The whole log is compared, so an extra request or another order fails the case as well.
    expect(t.repo.calls).toEqual(['GET wheel 1', 'JOIN wheel 1', 'GET wheel 1']);
    expect(t.mini.game.isCusHasJoined).toBe(true);
    expect(t.mini.isLoading).toBe(false);
  });

  it('never joins for a guest', async () => {
    const t = wheelSetUp(false);
    t.repo.wheel = wheelJson({ is_cus_has_joined: false });
    t.mini.init();
    await flush();
    // Called directly as well, so the guard is tested in joinMiniGame itself and not only on the
    // path through init.
    await t.mini.joinMiniGame();
    expect(t.repo.calls).toEqual(['GET wheel 1']);
  });

  it('ends the loading page after a failed first load and loads again on retry', async () => {
    const t = wheelSetUp();
    // Kept so that the working read can be put back before the retry.
    const get = t.repo.port.getMiniGame;
    t.repo.port.getMiniGame = () => Promise.reject(userFailure('Có lỗi xảy ra'));
    t.mini.init();
    await flush();
    expect([t.mini.isLoading, t.mini.loadFailed]).toEqual([false, true]);
    t.repo.port.getMiniGame = get;
    t.mini.retry();
    await flush();
    expect([t.mini.isLoading, t.mini.loadFailed, t.mini.game.id]).toEqual([false, false, 1]);
  });
});

describe('SpinWheelController', () => {
  async function ready(loggedIn = true) {
    const t = wheelSetUp(loggedIn);
    t.mini.init();
    // The game must be loaded before the wheel controller is built; otherwise its checks would run
    // on a record that has not arrived.
    await flush();
    const wheel = new SpinWheelController(t.mini, t.deps);
    wheel.init();
    await flush();
    return { ...t, wheel };
  }

  it('turns the wheel to the segment of the prize the server chose, then shows it', async () => {
    const t = await ready();
    expect(t.wheel.turns).toBe(2);
    await t.wheel.start();
    // The index counts from 0, so this is the second gift of the list. The seq is 1 because there
    // was no earlier target: 0 + 1.
    expect(t.wheel.target).toEqual({ index: 1, seq: 1 });
    expect(t.mini.isSpinning).toBe(true);
    // A second tap while the wheel turns; the single PLAY call below shows that it was ignored.
    await t.wheel.start();
    expect(t.repo.calls.filter((c) => c.startsWith('PLAY'))).toHaveLength(1);
    // No wheel is drawn here, so the test reports the end of the turn itself.
    t.wheel.onSpinEnd();
    expect(t.wheel.dialog).toMatchObject({ kind: 'congrats', line: 'Bạn nhân được Voucher 30K' });
    expect(t.mini.isSpinning).toBe(false);
    t.wheel.acceptResult();
    expect(t.opened).toEqual(['history 1']);
  });

  it('a refused turn shows the server text, does not turn the wheel and shows no dialog', async () => {
    const t = await ready();
    // A failure in place of a prize makes the fake refuse the play.
    t.repo.prize = userFailure('Bạn đã hết lượt chơi hôm nay');
    await t.wheel.start();
    expect(t.alert.errors).toEqual(['Bạn đã hết lượt chơi hôm nay']);
    expect(t.wheel.target).toBeNull();
    expect(t.wheel.dialog).toBeNull();
    expect(t.mini.isSpinning).toBe(false);
    // The failed turn reloads the counter, and the fake's record still says 2.
    expect(t.wheel.turns).toBe(2);
  });

  it("a turn whose answer was lost: the wheel turns to the prize the server recorded, and the counter is the server's", async () => {
    const t = await ready();
    // Unlike a refused play, the turn counts on the server here and only its answer fails, which
    // is why an error and a target appear together.
    t.repo.answerLost = userFailure('Kết nối yếu hoặc không có mạng');
    await t.wheel.start();
    expect(t.alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(t.wheel.target).toEqual({ index: 1, seq: 1 });
    t.wheel.onSpinEnd();
    expect(t.wheel.dialog).toMatchObject({ kind: 'congrats', title: 'Xin chúc mừng bạn' });
    // onSpinEnd starts the reload of the turns without waiting for it, so the count is right only
    // after a flush.
    await flush();
    expect(t.wheel.turns).toBe(1);
    expect(t.repo.calls.filter((c) => c.startsWith('PLAY'))).toHaveLength(1);
  });

  it('a failed turn reloads the counter before the next tap may spin', async () => {
    const t = await ready();
    t.repo.prize = userFailure('Có lỗi xảy ra');
    // The page has already read 2 turns. Changing the record to 1 now makes the later reload
    // visible in the counter.
    t.repo.wheel = wheelJson({ info_player: { total_turn_play: 1 } });
    // Left unawaited on purpose, so that the next tap falls while this turn is still running.
    const turn = t.wheel.start();
    // Taps while the turn and its reload run do nothing.
    await t.wheel.start();
    await turn;
    expect([t.wheel.turns, t.wheel.target, t.repo.calls.filter((c) => c.startsWith('PLAY')).length]).toEqual([
      1,
      null,
      1,
    ]);
  });

  it('a prize the wheel does not carry shows its result at once', async () => {
    const t = await ready();
    // No gift of the wheel has the id 99, so the search gives -1 and start calls onSpinEnd itself,
    // without a target.
    t.repo.prize = { id: 99, name: 'Quà bí mật', type_gift: 1, amount_gift: 1 };
    await t.wheel.start();
    expect(t.wheel.target).toBeNull();
    expect(t.wheel.dialog).toMatchObject({ kind: 'congrats', line: 'Bạn nhân được Quà bí mật' });
    expect(t.mini.isSpinning).toBe(false);
  });

  it('asks to join when not joined; "Đồng ý" joins, reads the game and closes', async () => {
    const t = await ready();
    // A game read while the join did not go through.
    t.repo.wheel = wheelJson({ is_cus_has_joined: false });
    // Read through the port to get a parsed game, since the controller holds model objects and not
    // raw JSON.
    const notJoined = (await t.repo.port.getMiniGame(1)).data;
    // Replacing the record also sets off the wheel's reaction, which reads the turns again.
    runInAction(() => (t.mini.record.game = notJoined!));
    // Drops the reads made by the preparation, so the log below holds only what the taps cause.
    t.repo.calls.length = 0;
    await t.wheel.start();
    expect(t.wheel.dialog).toEqual({ kind: 'join' });
    expect(t.repo.calls).toEqual([]);
    await t.wheel.acceptJoin();
    // Only the first two calls are compared, because the replaced record makes the wheel reload
    // its turns and adds a read of its own.
    expect(t.repo.calls.slice(0, 2)).toEqual(['JOIN wheel 1', 'GET wheel 1']);
    expect(t.mini.game.isCusHasJoined).toBe(true);
    expect(t.wheel.dialog).toBeNull();
  });
});

describe('ShakeGameController', () => {
  // Needs no flush after shake.init, which only reopens the disposer and sends nothing.
  async function ready() {
    const t = wheelSetUp();
    t.repo.wheel = wheelJson({ is_shake: true });
    t.mini.init();
    await flush();
    const shake = new ShakeGameController(t.mini, t.deps);
    shake.init();
    return { ...t, shake };
  }

  it('shows one result five seconds after a successful shake, however often the phone shakes', async () => {
    const t = await ready();
    await t.shake.onShake();
    await t.shake.onShake();
    // Stops one millisecond short of the 5000 ms delay; the step of 1 further down completes it.
    t.timers.advance(4999);
    await t.shake.onShake();
    expect(t.shake.dialog).toBeNull();
    t.timers.advance(1);
    expect(t.shake.dialog).toMatchObject({ kind: 'congrats' });
    expect(t.repo.calls.filter((c) => c.startsWith('PLAY'))).toHaveLength(1);
    expect(t.mini.isSpinning).toBe(false);
  });

  it('drops a pending result when the page closes', async () => {
    const t = await ready();
    await t.shake.onShake();
    t.shake.close();
    // Twice the delay, so a timer that survived the close would have opened its dialog by now.
    t.timers.advance(10_000);
    expect(t.shake.dialog).toBeNull();
    expect(t.timers.size).toBe(0);
  });

  it('a failed play shows only its text', async () => {
    const t = await ready();
    t.repo.prize = userFailure('Bạn chưa tham gia trò chơi này');
    await t.shake.onShake();
    // Well past the delay, to show that a failed play sets no timer for a result.
    t.timers.advance(10_000);
    expect(t.alert.errors).toEqual(['Bạn chưa tham gia trò chơi này']);
    expect(t.shake.dialog).toBeNull();
  });
});

describe('GuessNumberController', () => {
  function guessSetUp(loggedIn = true) {
    const repo = new FakeGameRepository();
    // A game still running, already joined and with one turn left. The range_number of 3 is the
    // most digits an answer may have: 42 passes and 1234 is refused.
    repo.guess = {
      id: 5,
      time_end: FUTURE,
      is_guess_number: true,
      range_number: 3,
      is_cus_has_joined: true,
      info_player: { total_turn_play: 1 },
    };
    const alert = new FakeAlert();
    const c = new GuessNumberController(
      { repository: repo.port, alert, isLoggedIn: () => loggedIn, now: () => Date.UTC(2026, 11, 26) },
      5,
    );
    return { repo, alert, c };
  }

  it('sends a prediction once however fast it is tapped, keeps digits only and says "Thành công"', async () => {
    const { repo, alert, c } = guessSetUp();
    c.init();
    await flush();
    // The letter and the trailing space are dropped, which leaves 42.
    c.setAnswer('4a2 ');
    expect(c.answerInput).toBe('42');
    // Holds the first play open, so the second call arrives while the first is still waiting;
    // without this the two might simply follow each other.
    repo.holdPlay = deferred<void>();
    void c.playGuessGame();
    void c.playGuessGame();
    repo.holdPlay.resolve();
    await flush();
    expect(repo.calls.filter((x) => x.startsWith('PLAY'))).toEqual(['PLAY guess 5 null 42']);
    expect(alert.successes).toEqual(['Thành công']);
    // The answer stays in the field after a successful play.
    expect(c.answerInput).toBe('42');
  });

  it('refuses a prediction with too many digits without sending it', async () => {
    const { repo, alert, c } = guessSetUp();
    c.init();
    await flush();
    c.setAnswer('1234');
    await c.playGuessGame();
    expect(alert.errors).toEqual(['Bạn nhập đáp án quá số lượng chữ số cho phép']);
    expect(repo.calls.some((x) => x.startsWith('PLAY'))).toBe(false);
  });

  it('a guest sends no join', async () => {
    const { repo, c } = guessSetUp(false);
    repo.guess = { ...repo.guess, is_cus_has_joined: false };
    c.init();
    await flush();
    expect(repo.calls).toEqual(['GET guess 5']);
  });

  it('shows the award only for a published result of a game that is over', async () => {
    const { repo, c } = guessSetUp();
    const published = { customer_win: [], game_resulted: { text_result: '42', value_gift: 'Voucher' } };
    // The result is published but the end time still lies ahead, so the award must stay hidden.
    repo.guess = { ...repo.guess, final_result_announced: published };
    c.init();
    await flush();
    expect(c.showAward).toBe(false);
    // Only the end time changes, which shows that it is the second condition.
    repo.guess = { ...repo.guess, time_end: '2020-01-01 00:00:00' };
    await c.getGuessNumberGame();
    expect(c.showAward).toBe(true);
  });
});

describe('PagedHistoryController', () => {
  it('pages on to the end, asks nothing more there, and starts again from page 1 on a pull', async () => {
    const asked: number[] = [];
    const c = new PagedHistoryController<number>(async (page) => {
      asked.push(page);
      // Page 1 gives 10 and 11 and promises more, since 1 < 2; page 2 gives 20 and 21 and ends the
      // list.
      return { items: [page * 10, page * 10 + 1], hasNext: page < 2 };
    }, new FakeAlert());
    c.init();
    await flush();
    await c.load();
    // Page 2 was the last, so this call must send nothing: the log stays at pages 1 and 2.
    await c.load();
    expect(asked).toEqual([1, 2]);
    expect(c.items).toEqual([10, 11, 20, 21]);
    // The pull replaces the four items with the two of page 1 instead of adding to them.
    await c.load(true);
    expect(c.items).toEqual([10, 11]);
    expect(asked).toEqual([1, 2, 1]);
  });

  it('keeps one page request in flight and drops a reply older than a pull', async () => {
    const held = deferred<{ items: number[]; hasNext: boolean }>();
    let n = 0;
    // Counts the requests and leaves the second one hanging; the others answer at once with their
    // own number as the item.
    const c = new PagedHistoryController<number>(
      () => (++n === 2 ? held.promise : Promise.resolve({ items: [n], hasNext: true })),
      new FakeAlert(),
    );
    c.init();
    await flush();
    void c.load();
    void c.load();
    // Request 1 came from init and request 2 from the first load; the second load found one in
    // flight and sent none.
    expect(n).toBe(2);
    await c.load(true);
    // The old reply arrives after the pull has finished. Its 99 must not show: the list keeps the
    // 3 of the third request.
    held.resolve({ items: [99], hasNext: true });
    await flush();
    expect(c.items).toEqual([3]);
  });

  it('a failed first page ends the loading state with a retry', async () => {
    const alert = new FakeAlert();
    const c = new PagedHistoryController<number>(() => Promise.reject(userFailure('Có lỗi xảy ra')), alert);
    c.init();
    await flush();
    // isLoading must turn false on a failure too, or the page would keep its spinner and never
    // offer the retry.
    expect([c.isLoading, c.loadFailed]).toEqual([false, true]);
    expect(alert.errors).toEqual(['Có lỗi xảy ra']);
  });
});
