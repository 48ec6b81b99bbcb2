/*
 * Scans the social, learning and game screens as a member. Most are rows of one table, opened by
 * address through `expectNoFaultAt`; the editor's background sheet and the wheel's prize dialog
 * need clicks and get their own tests. Those two wait for the element that proves the new state
 * before they scan.
 */
import { afterAll, beforeEach, expect, test } from 'vitest';
import { MEMBER } from './accounts';
import { expectNoFaultAt, settled, type WalkStop } from './a11yWalk';
import { accessibilityFaults, closeBrowser, openApp, resetMemberWithoutPopups, withApp } from './harness';
import { gameControl, WheelPage } from './pages/gamePages';

// axe-core over chat, notifications, community, news, courses and the games of a member.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/**
 * Both spin_wheel rows share one screen id, so the fourth entry tells them apart: the first must
 * show the start button, the second the shake page.
 */
const stops: WalkStop[] = [
  ['/chat', MEMBER, 'chat-customer-screen', 'chat-list'],
  ['/person_chat', MEMBER, 'person-chats-screen'],
  ['/person_chat/502', MEMBER, 'person-chat-screen', 'chat-list'],
  ['/notifications', MEMBER, 'notifications-screen'],
  ['/community', MEMBER, 'community-screen', 'community-post-1'],
  ['/community/posts/5/comments', MEMBER, 'comments-screen'],
  ['/community/profile/503', MEMBER, 'community-profile-screen'],
  ['/news', MEMBER, 'news-screen'],
  ['/news/3', MEMBER, 'news-reader-screen'],
  ['/courses', MEMBER, 'course-screen', 'course-card-1'],
  ['/courses/1', MEMBER, 'chapter-screen'],
  ['/courses/1/quizzes', MEMBER, 'quiz-list-screen', 'quiz-card-12'],
  ['/courses/1/quizzes/12', MEMBER, 'quiz-sitting-screen'],
  ['/games/spin_wheel/1', MEMBER, 'mini-game-screen', 'wheel-start'],
  ['/games/spin_wheel/2', MEMBER, 'mini-game-screen', 'shake-page'],
  ['/games/guess_number/1', MEMBER, 'guess-game-screen'],
];

// The path is repeated in front of the stop for the title; the stop stays one argument because it
// is nested in the row.
test.each(stops.map((stop): [string, WalkStop] => [stop[0], stop]))(
  '%s has no serious accessibility fault',
  async (_path, stop) => {
    await expectNoFaultAt(stop);
  },
);

test('the post editor and its background sheet', async () => {
  await withApp(openApp('/community/editor', { as: MEMBER }), async ({ page }) => {
    await settled(page, 'editor-screen');
    // The first background must be visible, so the scan covers the editor together with its row of
    // choices.
    await page.getByTestId('editor-background-0').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.getByTestId('editor-background-sheet').click();
    await page.getByTestId('background-sheet-0').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});

test('the wheel with its prize dialog', async () => {
  await withApp(openApp('/games/spin_wheel/1', { as: MEMBER }), async ({ page }) => {
    const wheel = new WheelPage(page);
    await wheel.waitOpen();
    // The prize is set before the start button is pressed, so that it is in place when the spin
    // begins.
    await gameControl.nextPrize(1, 14);
    await wheel.root.getByTestId('wheel-start').click();
    // The result line appears only once the game has an outcome, so this wait also spans the spin.
    await page.getByTestId('game-result-line').waitFor({ state: 'visible' });
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});
