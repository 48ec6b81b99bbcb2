/*
 * Checks how push messages and the push token are handled, using a fake messaging port and
 * recording callbacks in place of the app. Each test builds its own set-up, starts the
 * subscriptions with `initFirebase`, emits events through the fake and compares the recorded
 * lists. Opened messages also need `setReady` before they navigate, while foreground notices do
 * not. Work started without being awaited is given time by `flush` or `eventually` before the
 * lists are read.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { FakePushMessaging } from '#/platform/fake/FakePushMessaging';
import { FCMToken, LoadFirebase } from './LoadFirebase';
import { defined } from '#/testing/defined';
import { eventually } from '#/testing/eventually';

function setup(opts: { logged?: boolean } = {}) {
  const push = new FakePushMessaging();
  const opened: string[] = [];
  const actions: [string, string | null][] = [];
  const notices: { title: string; body: string; open: () => void }[] = [];
  const registered: string[] = [];
  // An object rather than a plain boolean, because both login callbacks read `value` at the time
  // of the call; changing it after set-up changes their answer.
  const logged = { value: opts.logged ?? false };
  const lf = new LoadFirebase({
    push,
    navigator: { push: async (path) => void opened.push(path) },
    onAction: async (t, v) => void actions.push([t, v]),
    hasLogged: async () => logged.value,
    isLoggedInNow: () => logged.value,
    registerToken: async (t) => void registered.push(t),
    showNotice: (n) => void notices.push(n),
  });
  return { push, opened, actions, notices, registered, lf, logged };
}

describe('opened push messages', () => {
  // Each row holds the message data, the expected paths and the expected actions. An action
  // without a value arrives with null, as in the 'VOUCHER' row, and an empty `type_action`
  // dispatches nothing.
  it.each([
    [{ type: 'NEW_ORDER' }, ['/order_history'], []],
    [{ type: 'NEW_MESSAGE', type_action: 'PRODUCT', value_action: '12' }, ['/chat'], [['PRODUCT', '12']]],
    [{ type: 'OTHER', type_action: '' }, [], []],
    [{ type_action: 'VOUCHER' }, [], [['VOUCHER', null]]],
    [{}, [], []],
  ])('%j opens %j and dispatches %j', async (data, paths, actions) => {
    const s = setup();
    s.lf.initFirebase();
    s.lf.setReady();
    s.push.emitOpened({ data: data as Record<string, string> });
    await flush();
    expect(s.opened).toEqual(paths);
    expect(s.actions).toEqual(actions);
  });

  it('a message that arrives before the shell is up opens once it is', async () => {
    const s = setup();
    s.lf.initFirebase();
    s.push.emitOpened({ data: { type: 'NEW_ORDER' } });
    // Gives a wrongly early navigation time to show up, so the empty list proves the message is
    // held and not merely slow.
    await flush();
    expect(s.opened).toEqual([]);
    s.lf.setReady();
    await flush();
    expect(s.opened).toEqual(['/order_history']);
  });
});

describe('foreground push messages', () => {
  it('show a notice only when they carry a type; tapping it navigates', async () => {
    const s = setup({ logged: true });
    // The subscriptions are made before the first await inside, so messages can be emitted right
    // after this call.
    s.lf.initFirebase();
    s.push.emitForeground({ title: 'x', body: 'y', data: { type_action: 'LINK', value_action: 'https://ulbo.vn' } });
    expect(s.notices).toHaveLength(0);
    s.push.emitForeground({ title: 'Đơn hàng', body: 'Đã giao', data: { type: 'NEW_ORDER' } });
    expect(s.notices.map((n) => n.title)).toEqual(['Đơn hàng']);
    // The tap navigates although `setReady` was never called: a notice's `open` does not go
    // through the queue for opened messages.
    defined(s.notices[0]).open();
    await flush();
    expect(s.opened).toEqual(['/order_history']);
  });

  // Being logged out blocks only the private kinds, so 'PROMOTION' still shows while 'NEW_ORDER'
  // is dropped.
  it("after a logout the previous customer's order and chat news are not shown", () => {
    const s = setup({ logged: false });
    s.lf.initFirebase();
    s.push.emitForeground({ title: 'Đơn hàng', body: '', data: { type: 'NEW_ORDER' } });
    s.push.emitForeground({ title: 'Khuyến mãi', body: '', data: { type: 'PROMOTION' } });
    expect(s.notices.map((n) => n.title)).toEqual(['Khuyến mãi']);
  });
});

describe('push token', () => {
  it('is registered only for a logged-in customer, and again when it changes', async () => {
    const guest = setup({ logged: false });
    guest.lf.initFirebase();
    await eventually(() => expect(FCMToken.value).toBe('fake-push-token'));
    // The token is stored before the login check finishes, so without this wait the empty list
    // could pass before a registration had its chance.
    await flush();
    expect(guest.registered).toEqual([]);
    guest.lf.close();

    const member = setup({ logged: true });
    member.lf.initFirebase();
    // Waits on this set-up's own list, since `FCMToken` is shared and already holds the same text
    // from the guest part.
    await eventually(() => expect(member.registered).toEqual(['fake-push-token']));
    member.push.emitTokenRefresh('rotated');
    await eventually(() => expect(member.registered).toEqual(['fake-push-token', 'rotated']));
  });
});
