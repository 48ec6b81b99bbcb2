// @vitest-environment jsdom
import { createWebPlatform } from '#/platform/web/createWebPlatform';
import { dispatchWebPush } from '#/platform/web/WebPushMessaging';
import { targetLongestSide } from '#/platform/web/compressImage';
import type { NetworkState, PushMessage } from '#/platform/ports';

beforeEach(() => {
  // Preferences, the token and the device id outlive a platform object, so they would leak into
  // the next test.
  localStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('web platform', () => {
  it('keeps preferences and the token in site storage; "" is no token', async () => {
    const p = createWebPlatform();
    await p.preferences.set('PHONE_NUMBER', '0911111111');
    await p.tokenStore.set('tok');
    // A second platform object reads the value back, which shows that it comes from storage and
    // not from a field of `p`.
    expect(await createWebPlatform().preferences.get('PHONE_NUMBER')).toBe('0911111111');
    expect(await createWebPlatform().tokenStore.get()).toBe('tok');
    await p.tokenStore.remove();
    expect(await p.tokenStore.get()).toBeNull();
    // The token store reads this same preference entry, so an empty text written here must come
    // back as null.
    await p.preferences.set('CUSTOMER_TOKEN', '');
    expect(await p.tokenStore.get()).toBeNull();
  });

  it('makes one device id per browser', async () => {
    const id = await createWebPlatform().deviceId.getId();
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(await createWebPlatform().deviceId.getId()).toBe(id);
  });

  it('delivers stand-in push events to the right listeners until unsubscribed', () => {
    const p = createWebPlatform();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const tokens: string[] = [];
    const off = p.push.onForegroundMessage((m) => foreground.push(m));
    p.push.onNotificationOpened((m) => opened.push(m));
    p.push.onTokenRefresh((t) => tokens.push(t));
    // The cast slips a number into the data map; the delivered copy is expected to keep `type` and
    // drop `n`.
    const message = { title: 'Đơn hàng', body: 'Mới', data: { type: 'NEW_ORDER', n: 5 as unknown as string } };
    window.__ulboTest!.push.foreground(message);
    window.__ulboTest!.push.opened({ data: { type_action: 'PRODUCT', value_action: '12' } });
    window.__ulboTest!.push.refreshToken('t2');
    // Removes the foreground listener only. The two foreground events after it must leave the list
    // at one entry.
    off();
    window.__ulboTest!.push.foreground(message);
    dispatchWebPush({ kind: 'foreground', message: { nodata: true } as unknown as PushMessage });
    expect(foreground).toEqual([{ title: 'Đơn hàng', body: 'Mới', data: { type: 'NEW_ORDER' } }]);
    expect(opened).toEqual([
      { title: undefined, body: undefined, data: { type_action: 'PRODUCT', value_action: '12' } },
    ]);
    expect(tokens).toEqual(['t2']);
  });

  it('lets tests force the network state', async () => {
    const p = createWebPlatform();
    const seen: NetworkState[] = [];
    p.network.onChange((s) => seen.push(s));
    window.__ulboTest!.network.set(false);
    // The forced value has to reach both ways of reading the state: the question asked here and
    // the listener checked below.
    expect(await p.network.current()).toEqual({ connected: false, connectionType: 'none' });
    window.__ulboTest!.network.set(true);
    expect(seen.map((s) => s.connected)).toEqual([false, true]);
  });

  it('records checked links in test builds and refuses unsafe ones', async () => {
    const p = createWebPlatform();
    expect(await p.urlLauncher.open('ulbo.vn/a')).toBe(true);
    expect(await p.urlLauncher.open('javascript:alert(1)')).toBe(false);
    expect(await p.urlLauncher.open('market://details?id=com.ulbo.qlm')).toBe(false);
    expect(await p.urlLauncher.canOpen('fb-messenger://user-thread/1')).toBe(false);
    expect(window.__ulboTest!.launchedUrls()).toEqual(['https://ulbo.vn/a']);
  });

  it('answers scans from the test queue', async () => {
    const p = createWebPlatform();
    window.__ulboTest!.scanner.queue('8930000000017');
    expect(await p.qrScanner.scan()).toBe('8930000000017');
    // The first scan used up the one queued result, and an empty queue counts as a cancelled scan.
    expect(await p.qrScanner.scan()).toBeNull();
  });

  it('passes simulated shakes to the listeners until stopped', () => {
    const p = createWebPlatform();
    const onShake = vi.fn();
    const stop = p.shakeDetector.start(onShake);
    window.__ulboTest!.shake();
    stop();
    window.__ulboTest!.shake();
    expect(onShake).toHaveBeenCalledOnce();
  });
});

describe('targetLongestSide', () => {
  // The columns are width, height, minimum width, minimum height and expected longest side.
  // 3000x4000 with minimum 700x512 needs the larger of 700/3000 and 512/4000, about 0.233, which
  // gives 4000 * 0.233 = 933. An 800x600 image is under the minimum and is not enlarged.
  it.each<[number, number, number, number, number]>([
    [4000, 3000, 1024, 1024, 1365],
    [3000, 4000, 1024, 1024, 1365],
    [4000, 3000, 700, 512, 700],
    [3000, 4000, 700, 512, 933],
    [800, 600, 1024, 1024, 800],
    [1024, 1024, 1024, 1024, 1024],
  ])('%dx%d with minimum %dx%d keeps the longest side at %d', (w, h, mw, mh, expected) => {
    expect(targetLongestSide(w, h, mw, mh)).toBe(expected);
  });

  // The width is what is limited, so a portrait image may stay longer than 1440: 3000x4000 scales
  // by 0.48 to 1440x1920.
  it.each<[number, number, number]>([
    // width, height, longest side at most 1440 wide, no minimum
    [4000, 3000, 1440],
    [3000, 4000, 1920],
    [1200, 900, 1200],
  ])('%dx%d at most 1440 wide keeps the longest side at %d', (w, h, expected) => {
    // An infinite minimum could only ask for enlarging, which is never done, so just the width
    // limit acts.
    expect(targetLongestSide(w, h, Infinity, Infinity, 1440)).toBe(expected);
  });
});
