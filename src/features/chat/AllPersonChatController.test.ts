/*
 * Tests the conversation list controller's debounce, paging, failure handling and navigation on a
 * fake clock. Loads wait 500 ms before they reach the fake repository, so the tests move the clock
 * first and then look at what was asked. Fresh fakes are set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAlert, FakeNavigator, userFailure } from '#/testing/fakes';
import { InfoCustomer } from '#/model/customer';
import type { PersonChat } from './chatRecords';
import { AllPersonChatController } from './AllPersonChatController';

function row(lastMess: string, friend: Record<string, unknown> | null): PersonChat {
  return { lastMess, seen: null, updatedAt: null, toCustomer: friend ? InfoCustomer.fromJson(friend) : null };
}

class FakeListRepository {
  readonly asked: { page: number; search: string | null }[] = [];
  fails = false;
  getAllPersonChat(page: number, search: string | null) {
    // Recorded before the failure check, so failed requests count in the expectations too.
    this.asked.push({ page, search });
    if (this.fails) return Promise.reject(userFailure('Kết nối yếu hoặc không có mạng'));
    const rows = [row(`trang ${page}`, { id: 600 + page, name: 'Bạn' })];
    // Only page 1 announces a next page, which makes a list of two pages with one row each.
    return Promise.resolve({ data: { data: rows, nextPageUrl: page < 2 ? 'next' : null } });
  }
}

let repo: FakeListRepository;
let nav: FakeNavigator;
let alert: FakeAlert;
/** A call and the wait of its debounce. */
async function settled(call: Promise<void>): Promise<void> {
  // The clock must move before the await: on fake timers the debounce would otherwise never end
  // and the call would hang.
  await vi.advanceTimersByTimeAsync(500);
  await call;
}
/**
 * Passes no `finishHandle`, so the controller's default 500 ms debounce is what gets tested.
 */
const controller = () => new AllPersonChatController({ repository: repo, alert, navigator: nav });

beforeEach(() => {
  // Must come before a controller starts its debounce, or that wait would run on the real clock.
  vi.useFakeTimers();
  repo = new FakeListRepository();
  nav = new FakeNavigator();
  alert = new FakeAlert();
});
afterEach(() => vi.useRealTimers());

describe('the conversation list', () => {
  it('loads once 500 ms after the last of quick calls, with the whole search from page 1', async () => {
    const c = controller();
    c.init();
    await vi.advanceTimersByTimeAsync(500);
    await settled(c.getPersonChat());
    expect(repo.asked).toEqual([
      { page: 1, search: null },
      { page: 2, search: null },
    ]);
    // The changes come 0, 200 and 400 ms into this step and each restarts the wait, so the load is
    // due at 900. The clock stops at 899 to show that nothing has been sent, then moves the last
    // millisecond.
    c.setSearch('L');
    await vi.advanceTimersByTimeAsync(200);
    c.setSearch('La');
    await vi.advanceTimersByTimeAsync(200);
    c.setSearch('Lan');
    await vi.advanceTimersByTimeAsync(499);
    expect(repo.asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.asked[2]).toEqual({ page: 1, search: 'Lan' });
    expect(repo.asked).toHaveLength(3);
    // The refresh replaced the two pages loaded earlier rather than adding to them.
    expect(c.conversations.map((r) => r.lastMess)).toEqual(['trang 1']);
    c.clearSearch();
    await vi.advanceTimersByTimeAsync(500);
    // Clearing searches for an empty string; null is sent only until the first search is set.
    expect(repo.asked[3]).toEqual({ page: 1, search: '' });
  });

  it('ends the paging at the last page, and a failed first load still takes the spinner down', async () => {
    repo.fails = true;
    const c = controller();
    c.init();
    await vi.advanceTimersByTimeAsync(500);
    expect(c.firstLoad).toBe(false);
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    repo.fails = false;
    await settled(c.getPersonChat({ isRefresh: true }));
    await settled(c.getPersonChat());
    await settled(c.getPersonChat());
    // The first 1 is the failed load and the second the refresh. Page 2 has no successor, so the
    // last call sends nothing.
    expect(repo.asked.map((a) => a.page)).toEqual([1, 1, 2]);
    expect(c.ended).toBe(true);
  });

  it('opens a conversation with its customer and reloads when it closes; a row without one opens nothing', async () => {
    const c = controller();
    await c.openConversation(row('', null));
    expect(nav.pushed).toEqual([]);
    await c.openConversation(row('', { id: 602, name: 'Minh' }));
    expect(nav.pushed[0]).toMatchObject({ path: '/person_chat/602', args: { id: 602, name: 'Minh' } });
    await vi.advanceTimersByTimeAsync(500);
    // A single request shows that the row without a customer triggered no reload either.
    expect(repo.asked).toEqual([{ page: 1, search: null }]);
  });
});
