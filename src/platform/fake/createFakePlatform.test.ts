/*
 * Exercises the fake platform through its own controls: which links end up launched or refused,
 * and which listeners hear an event. Each test builds its own platform, so nothing recorded
 * carries over.
 */
import { createFakePlatform } from '#/platform/fake/createFakePlatform';

describe('fake platform', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('records launched links after the link check', async () => {
    const p = createFakePlatform();
    expect(await p.urlLauncher.open('tel:0912345678')).toBe(true);
    expect(await p.urlLauncher.open('javascript:alert(1)')).toBe(false);
    // This rule models a missing app, not a refused link, and `canOpen` records nothing, so both
    // lists below stay as the two `open` calls left them.
    p.urlLauncher.canOpenRule = (url) => !url.startsWith('fb-messenger:');
    expect(await p.urlLauncher.canOpen('fb-messenger://user-thread/1')).toBe(false);
    expect(p.urlLauncher.launched).toEqual(['tel:0912345678']);
    expect(p.urlLauncher.refused).toEqual(['javascript:alert(1)']);
  });

  it('emits pushes and network changes to current listeners only', () => {
    const p = createFakePlatform();
    const seen: string[] = [];
    const off = p.push.onForegroundMessage((m) => seen.push(m.data.type ?? ''));
    p.network.onChange((s) => seen.push(s.connectionType));
    p.push.emitForeground({ data: { type: 'NEW_MESSAGE' } });
    off();
    p.push.emitForeground({ data: { type: 'NEW_ORDER' } });
    p.network.goOffline();
    p.network.goOnline();
    // 'NEW_ORDER' is absent because its listener was removed before that push.
    expect(seen).toEqual(['NEW_MESSAGE', 'none', 'wifi']);
  });
});
