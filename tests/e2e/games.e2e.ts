/*
 * Plays the wheel, shake and number-guessing games through the browser, and checks what the
 * shopper sees against the requests the platform server recorded. Each flow fixes the outcome
 * first, through `gameControl` for a prize or a published number and `control.fault` for a failed
 * or slow reply, and only then taps, because the play request takes up whatever is set at that
 * moment. Screen text is mostly polled, while request counts are read again at the end of a flow
 * to show that no second play slipped out.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import {
  closeBrowser,
  control,
  expectToast,
  openApp,
  openAsMember,
  resetMemberWithoutPopups,
  top,
  withApp,
} from './harness';
import { gameControl, openActionFromPush, shake, WheelPage } from './pages/gamePages';

/**
 * `posts` compares these for equality with the recorded path, so they hold the whole route without
 * a leading slash, while the fault patterns below give only its end.
 */
const WHEEL = 'customer/ulbo/spin_wheels/1';
const GUESS = 'customer/ulbo/guess_numbers/1';

// Two tests play wheel 1 and both expect to start at 3 turns; without a fresh scenario the spin in
// one would lower the count the other sees.
beforeEach(resetMemberWithoutPopups);

// `withApp` closes only each flow's context; the browser launched on first use is shared by the
// tests here and stays open until this runs.
afterAll(async () => {
  await closeBrowser();
});

/**
 * The equality on the path matters because `/play` is also the beginning of `/player`: a looser
 * match would count joining the game as a spin.
 */
const posts = async (path: string) =>
  (await control.requests(path)).filter((r) => r.method === 'POST' && r.path === path);

test('a spin game opened from an action joins, spins once and stops on the segment the server chose', async () => {
  await withApp(openAsMember('/'), async ({ page }) => {
    await page.getByTestId('shell').waitFor({ state: 'visible' });
    await openActionFromPush(page, 'SPIN_WHEEL', '1');
    const wheel = new WheelPage(page);
    await wheel.waitOpen();
    await expect.poll(() => posts(`${WHEEL}/player`)).toHaveLength(1);
    await expect.poll(() => wheel.turns()).toBe('Số lượt quay còn lại : 3');
    // "50 xu" is the first of six segments.
    await gameControl.nextPrize(1, 11);
    // The double click gives two taps in a row, yet one play is recorded and the turns go from 3
    // to 2.
    await wheel.root.getByTestId('wheel-start').dblclick();
    const dialog = page.getByTestId('game-result-congrats');
    await dialog.waitFor();
    await expect.poll(() => dialog.textContent()).toContain('Xin chúc mừng bạn');
    await expect.poll(() => page.getByTestId('game-result-line').textContent()).toBe('Bạn nhân được 50 xu');
    // Segments count from zero, so the first one, "50 xu", is 0. The angle is read once, which is
    // why the result dialog is awaited before it.
    expect(await wheel.segmentUnderPointer(6)).toBe(0);
    expect(await posts(`${WHEEL}/play`)).toHaveLength(1);
    await expect.poll(() => wheel.turns()).toBe('Số lượt quay còn lại : 2');
    await page.getByTestId('game-result-ok').click();
    const history = top(page, 'gift-history-screen');
    await history.getByTestId('gift-history-0').waitFor();
    await expect.poll(() => history.getByTestId('gift-history-0').textContent()).toContain('Số xu nhận được là :50');
  });
});

test('a spin whose reply fails keeps the turn and shows no prize', async () => {
  await withApp(openAsMember('/games/spin_wheel/1'), async ({ page }) => {
    const wheel = new WheelPage(page);
    await wheel.waitOpen();
    await expect.poll(() => wheel.turns()).toBe('Số lượt quay còn lại : 3');
    // With `times: 1` the fault is used up by the first tap, so the later tap reaches the working
    // server without `clearFaults`. `msg` is the text the toast must show.
    await control.fault({ path: 'spin_wheels/1/play$', kind: 'status500', times: 1, msg: 'Máy chủ đang bận' });
    await wheel.root.getByTestId('wheel-start').click();
    await expectToast(page, 'error', 'Máy chủ đang bận');
    expect(await wheel.turns()).toBe('Số lượt quay còn lại : 3');
    expect(await page.getByTestId('game-result-congrats').count()).toBe(0);
    await expect.poll(() => wheel.root.getByTestId('fortune-wheel').getAttribute('data-angle')).toBe('0');
    // The next tap plays again.
    await gameControl.nextPrize(1, 14);
    await wheel.root.getByTestId('wheel-start').click();
    await page.getByTestId('game-result-line').filter({ hasText: 'Bạn nhân được 200 xu' }).waitFor();
    expect(await wheel.segmentUnderPointer(6)).toBe(3);
  });
});

test('a simulated shake plays one turn and shows the prize after five seconds', async () => {
  await withApp(openAsMember('/games/spin_wheel/2'), async ({ page }) => {
    // Installed before the shakes so that the timer they start belongs to the fake clock and can
    // be run forward below.
    await page.clock.install();
    const root = top(page, 'mini-game-screen');
    await root.getByTestId('shake-turns').filter({ hasText: 'Số lượt lắc còn lại : 3' }).waitFor();
    await gameControl.nextPrize(2, 22);
    await shake(page);
    // A second shake straight after the first must not cost a turn: one play is recorded and the
    // turns drop from 3 to 2 only.
    await shake(page);
    await root.getByTestId('shake-playing').waitFor();
    await expect.poll(() => posts('customer/ulbo/spin_wheels/2/play')).toHaveLength(1);
    await root.getByTestId('shake-turns').filter({ hasText: 'Số lượt lắc còn lại : 2' }).waitFor();
    // The play has been answered and the turn taken by now, but the prize stays hidden until the
    // five seconds have run.
    expect(await page.getByTestId('game-result-congrats').count()).toBe(0);
    await page.clock.runFor(5_000);
    await page.getByTestId('game-result-congrats').waitFor();
    await expect.poll(() => page.getByTestId('game-result-line').textContent()).toBe('Bạn nhân được Voucher 30K');
    await root.getByTestId('shake-resting').waitFor();
    expect(await posts('customer/ulbo/spin_wheels/2/play')).toHaveLength(1);
  });
});

test('a guess is sent once, and a published result shows the lucky number and the winners', async () => {
  await withApp(openAsMember('/games/guess_number/1'), async ({ page }) => {
    const game = top(page, 'guess-game-screen');
    await game.getByTestId('guess-turns').filter({ hasText: 'Bạn còn: 1 lượt' }).waitFor();
    expect(await posts(`${GUESS}/player`)).toHaveLength(1);
    // Typed key by key so the field handles the letter as a keystroke of its own; "4a2" must leave
    // "42".
    await game.getByTestId('guess-input').pressSequentially('4a2');
    await expect.poll(() => game.getByTestId('guess-input').inputValue()).toBe('42');
    // A slow reply: Enter and a tap on "Gửi Số" while it is on its way send nothing more.
    await control.fault({ path: 'guess_numbers/1/play$', kind: 'delay', delayMs: 1500, times: 1 });
    await game.getByTestId('guess-input').press('Enter');
    // `force` skips Playwright's wait for the button to be ready, so the tap lands while the reply
    // is still delayed even if the button is disabled.
    await game.getByTestId('guess-send').click({ force: true });
    await game.getByTestId('guess-input').press('Enter');
    await page.getByTestId('toast-success').filter({ hasText: 'Thành công' }).waitFor();
    await game.getByTestId('guess-turns').filter({ hasText: 'Bạn còn: 0 lượt' }).waitFor();
    const sent = await posts(`${GUESS}/play`);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ value_predict: '42', guess_number_result_id: null });
    await game.getByTestId('guess-history').click();
    const history = top(page, 'guess-history-screen');
    await expect.poll(() => history.getByTestId('guess-history-0-value').textContent()).toBe('42');
    await page.goBack();
    // Publishes the number guessed above; the reload then makes the already opened game load again
    // with its result.
    await gameControl.publish(1, '42');
    await page.reload();
    const award = top(page, 'guess-game-screen').getByTestId('award-page');
    await award.waitFor();
    await expect.poll(() => award.getByTestId('award-result').textContent()).toBe('Con số may mắn là 42');
    await award.getByTestId('award-winners').click();
    const winners = top(page, 'winners-screen');
    await winners.getByTestId('winner-0').waitFor();
    await expect.poll(() => winners.getByTestId('winner-0').textContent()).toContain('Hạng 1');
  });
});

test('a guest is asked to log in before a game, and no join is sent for a guest', async () => {
  await withApp(openApp('/games/spin_wheel/1'), async ({ page }) => {
    const gate = top(page, 'login-gate');
    await gate.waitFor();
    await expect.poll(() => gate.textContent()).toContain('Bạn cần đăng nhập để sử dụng chức năng này');
    // The filter names no method or game id, so reads count as well as joins. It is checked once
    // the gate is visible, when the page has settled on asking for a login.
    expect(await control.requests('spin_wheels')).toHaveLength(0);
    await gate.getByTestId('login-gate-button').click();
    await top(page, 'login-screen').waitFor();
    await page.getByTestId('login-account').fill('0912345678');
    await page.getByTestId('login-password').fill('ulbo@123');
    await page.getByTestId('login-submit').click();
    // The test does not navigate after logging in: the game the guest first asked for must open by
    // itself, and join once.
    const wheel = new WheelPage(page);
    await wheel.waitOpen();
    await expect.poll(() => posts(`${WHEEL}/player`)).toHaveLength(1);
  });
});
