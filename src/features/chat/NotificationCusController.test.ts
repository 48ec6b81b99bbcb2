/*
 * Drives NotificationCusController against an in-memory repository, a fake alert and a fake
 * navigator, checking paging, taps and the mark-all-read on leaving. The fakes and the login flag
 * are module variables renewed before each test, so a test sets its special case first and then
 * builds the controller. Paging tests wait with flush for the load that init starts without
 * returning a promise. Leaving tests use fake timers, because close defers its request to a
 * zero-delay timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '#/core/deferred';
import { FakeAlert, FakeNavigator, userFailure } from '#/testing/fakes';
import { VumoDate } from '#/model/VumoDate';
import type { NotificationCus, NotificationData } from './chatRecords';
import { NotificationCusController } from './NotificationCusController';

/**
 * The number ends up in both the title and the reference, so note(1, ...) can be recognised later
 * as DH1 in the pushed path.
 */
function note(i: number, type: string, unread = true): NotificationCus {
  return {
    title: `Tiêu đề ${i}`,
    content: 'Nội dung',
    type,
    unread,
    referencesValue: `DH${i}`,
    createdAt: VumoDate.parse('2026-12-20 08:00:00'),
  };
}

class FakeNotificationRepository {
  readonly asked: number[] = [];
  readAll = 0;
  readAllFails = false;
  /**
   * Only whether nextPageUrl is null matters to the controller; the text 'p2' is never requested.
   * The history is two rows, then one last row.
   */
  pages: Record<number, NotificationData> = {
    1: {
      listNotification: { data: [note(1, 'ORDER_STATUS-SHIPPING'), note(2, 'SEND_ALL', false)], nextPageUrl: 'p2' },
    },
    2: { listNotification: { data: [note(3, 'NEW_MESSAGE')], nextPageUrl: null } },
  };
  historyNotification(page: number) {
    this.asked.push(page);
    return Promise.resolve({ data: this.pages[page] ?? null });
  }
  readAllNotification() {
    this.readAll += 1;
    return this.readAllFails ? Promise.reject(userFailure('Có lỗi xảy ra')) : Promise.resolve({});
  }
}

let repo: FakeNotificationRepository;
let nav: FakeNavigator;
let alert: FakeAlert;
let loggedIn: boolean;
/**
 * The login check reads the variable when it is called, not when the controller is built.
 */
const controller = () =>
  new NotificationCusController({ repository: repo, alert, navigator: nav, isLoggedIn: () => loggedIn });

beforeEach(() => {
  repo = new FakeNotificationRepository();
  nav = new FakeNavigator();
  alert = new FakeAlert();
  loggedIn = true;
});
afterEach(() => vi.useRealTimers());

describe('the notification history', () => {
  it('pages to the end, and a pull-down starts again from an empty list', async () => {
    const c = controller();
    c.init();
    await flush();
    await c.historyNotification();
    // Page 1 came from init and page 2 from the call before; page 2 had no next page, so this call
    // requests nothing.
    await c.historyNotification();
    expect(repo.asked).toEqual([1, 2]);
    expect(c.notifications.map((n) => n.title)).toEqual(['Tiêu đề 1', 'Tiêu đề 2', 'Tiêu đề 3']);
    // Left unawaited on purpose: the next two checks look at the state while page 1 is still on
    // its way.
    const refresh = c.historyNotification({ isRefresh: true });
    expect(c.firstLoad).toBe(true);
    expect(c.notifications).toEqual([]);
    await refresh;
    expect(c.firstLoad).toBe(false);
    expect(c.notifications).toHaveLength(2);
  });

  it('a reply without a page ends the list quietly', async () => {
    repo.pages[1] = { listNotification: null };
    const c = controller();
    c.init();
    await flush();
    await c.historyNotification();
    expect(repo.asked).toEqual([1]);
    expect(c.notifications).toEqual([]);
    expect(c.firstLoad).toBe(false);
    expect(alert.errors).toEqual([]);
  });

  it('a tap opens the type’s page and marks the row read here only', async () => {
    const c = controller();
    c.init();
    await flush();
    c.tap(0);
    // Row 1 is of type SEND_ALL and already read, so this tap adds no path and changes no record.
    c.tap(1);
    expect(nav.pushed.map((p) => p.path)).toEqual(['/order_history/DH1']);
    expect(c.notifications.map((n) => n.unread)).toEqual([false, false]);
    expect(repo.readAll).toBe(0);
  });

  it('leaving marks all read without waiting, once; a remount of the same page does not', async () => {
    vi.useFakeTimers();
    const c = controller();
    c.init();
    c.close();
    // Comes before the zero-delay timer has fired, so init cancels it and no request goes out.
    c.init();
    await vi.advanceTimersByTimeAsync(10);
    expect(repo.readAll).toBe(0);
    c.close();
    // The first close still has its timer pending, so this one returns early and a single request
    // follows.
    c.close();
    await vi.advanceTimersByTimeAsync(10);
    expect(repo.readAll).toBe(1);
  });

  it.each([
    ['a failed mark-all-read shows its toast after leaving', true, false, 1, ['Có lỗi xảy ra']],
    ['nothing is marked for a customer who logged out', false, true, 0, []],
  ])('%s', async (_n, logged, fails, calls, toasts) => {
    vi.useFakeTimers();
    loggedIn = logged;
    // True in both rows, by logged in the first and by fails in the second. The empty toast list
    // of the second row therefore means the repository was not called.
    repo.readAllFails = fails || logged;
    const c = controller();
    c.init();
    c.close();
    await vi.advanceTimersByTimeAsync(10);
    expect(repo.readAll).toBe(calls);
    expect(alert.errors).toEqual(toasts);
  });
});
