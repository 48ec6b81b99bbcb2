/*
 * Checks how repositories and the login handling react when the server misbehaves. A test signs
 * in, plants a fault for a path pattern, calls a repository and looks at the outcome. Failed
 * replies become rejections with a text for the user, while expired logins also pass through the
 * shared expiredLogin object, which calls a handler and then logs out. That handler sits on a
 * singleton, so tests that set one remove it at the end.
 */
import { describe, expect, test } from 'vitest';
import { CustomerInfo } from '#/core/CustomerInfo';
import type { UnauthorizedKind } from '#/remote/AuthInterceptor';
import { CustomerServiceManager } from '#/remote/CustomerServiceManager';
import { CustomerRepositoryManager as R } from './CustomerRepositoryManager';
import { defined } from '#/testing/defined';
import { usePlatform } from '#/testing/usePlatform';

// Failures injected by the local platform server, as the app meets them.

// Each test starts from the member scenario with no faults (a reset drops them).
const platform = usePlatform({ scenario: 'member' });

/**
 * The path is matched as a pattern, and times limits how many requests are hit. A fault has to be
 * planted before the call it is meant for.
 */
const fault = (body: Record<string, unknown>) => platform.control('POST', 'fault', body);

describe('failure texts', () => {
  // A server text is shown when there is one; an unreadable reply gives the general text, and
  // silence gives the network text. The 1500 ms delay is well past the 400 ms limit.
  test.each([
    ['status500', { kind: 'status500', msg: 'Máy chủ đang bảo trì' }, 'Máy chủ đang bảo trì'],
    ['malformed', { kind: 'malformed' }, 'Có lỗi xảy ra'],
    ['delay beyond the time-out', { kind: 'delay', delayMs: 1500 }, 'Kết nối yếu hoặc không có mạng'],
    ['no reply', { kind: 'noreply' }, 'Kết nối yếu hoặc không có mạng'],
  ])('%s', async (_label, injected, expected) => {
    await platform.signIn('member-token', { timeoutMs: 400 });
    await fault({ path: 'badges$', times: 1, ...injected });
    await expect(R.badgeRepository.getBadge()).rejects.toThrow(expected);
    // The next request goes through again.
    await expect(R.badgeRepository.getBadge()).resolves.toMatchObject({ success: true });
  });
});

describe('the receive time-out', () => {
  test('a slow reply that keeps arriving is read to its end', async () => {
    await platform.signIn('member-token', { timeoutMs: 400 });
    // Five pieces 250 ms apart: longer than the time-out in all, never silent for as long.
    await fault({ path: 'badges$', times: 1, kind: 'trickle', delayMs: 250 });
    const started = Date.now();
    await expect(R.badgeRepository.getBadge()).resolves.toMatchObject({ success: true });
    // The pieces take at least 1000 ms, so passing 800 shows that the reply outlasted the 400 ms
    // limit, with some room for timer jitter.
    expect(Date.now() - started).toBeGreaterThan(800);
  });

  test('a reply that stays silent longer than the time-out fails with the network text as a time-out', async () => {
    await platform.signIn('member-token', { timeoutMs: 400 });
    await fault({ path: 'badges$', times: 1, kind: 'delay', delayMs: 1200 });
    const failure = await R.badgeRepository.getBadge().catch((e: unknown) => e);
    expect(String(failure)).toContain('Kết nối yếu hoặc không có mạng');
    // The user's text is the same for other network failures; only the cause tells a time-out
    // apart.
    expect((failure as Error).cause).toMatchObject({ code: 'ETIMEDOUT' });
  });
});

describe('an expired login at start-up', () => {
  test('a dozen parallel replies with code 401 open one notice; OK logs out', async () => {
    const session = await platform.signIn('member-token');
    const shown: UnauthorizedKind[] = [];
    let dismiss = () => undefined as void;
    // The returned promise stays open like a notice on screen, until the test calls dismiss.
    CustomerServiceManager.instance.expiredLogin.setHandler((kind) => {
      shown.push(kind);
      return new Promise<void>((resolve) => {
        dismiss = resolve;
      });
    });
    let loggedOut = 0;
    CustomerInfo.instance.onLogout(() => {
      loggedOut += 1;
    });
    // Without times, the fault applies to all twelve requests.
    await fault({ path: 'home_(app|web)/', kind: 'code401' });
    const h = R.homeDataCustomerRepository;
    const results = await Promise.allSettled([
      h.getLayout(),
      h.getBanner(),
      h.getHomeButton(),
      h.getBannerAdsApp(),
      h.getPopup(),
      h.getPostNew(),
      h.getProductNews(),
      h.getProductTopSale(),
      h.getProductDiscount(),
      h.getProductByCategory(),
      h.getLayout(),
      h.getBanner(),
    ]);
    // A code 401 in the body does not reject the calls, so the notice is what reports the expiry.
    expect(results.every((r) => r.status === 'fulfilled')).toBe(true);
    expect(shown).toEqual(['expired']);
    expect(CustomerInfo.instance.token).toBeNull();
    expect(session.tokens.value).toBeNull();
    // The tokens are already cleared, but the logout callbacks wait until the notice is closed.
    expect(loggedOut).toBe(0);
    dismiss();
    await CustomerServiceManager.instance.expiredLogin.whenClosed();
    expect(loggedOut).toBe(1);
    CustomerServiceManager.instance.expiredLogin.setHandler(null);
  });

  test('an HTTP 401 "Invalid Token" logs out at once', async () => {
    await platform.signIn('member-token');
    const shown: UnauthorizedKind[] = [];
    // This handler returns nothing, so there is no notice to wait for and the logout follows
    // directly.
    CustomerServiceManager.instance.expiredLogin.setHandler((kind) => {
      shown.push(kind);
    });
    await fault({ path: 'profile$', kind: 'http401', times: 1 });
    await expect(R.infoCustomerRepository.getInfoCustomer()).rejects.toThrow('Invalid Token');
    await CustomerServiceManager.instance.expiredLogin.whenClosed();
    expect(shown).toEqual(['invalidToken']);
    expect(CustomerInfo.instance.token).toBeNull();
    // Empties the request log, so the badge request read afterwards must be one sent after the
    // logout, without the token header.
    await platform.control('DELETE', 'requests');
    await R.badgeRepository.getBadge();
    const after = defined((await platform.requests('badges')).slice(-1)[0], 'after');
    expect(after.headers['customer-token']).toBeUndefined();
    CustomerServiceManager.instance.expiredLogin.setHandler(null);
  });
});
