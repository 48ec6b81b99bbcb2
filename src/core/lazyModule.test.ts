/*
 * Follows lazyModule through its states: not asked for, loading, failed, loading again and loaded.
 * The scripted fetch leaves each reply pending until the test settles it, so the state in between
 * can be looked at. importAgain is mocked, which lets the tests tell a plain second fetch from one
 * made under a new address.
 */
import { describe, expect, it, vi } from 'vitest';
import { importAgain } from './importAgain';
import { lazyModule } from './lazyModule';

// Keeps the tests from importing a real address. A test that reaches the mock has to give it a
// result first.
vi.mock('./importAgain', () => ({ importAgain: vi.fn() }));

/** A fetch whose replies the test hands out one by one. */
function scriptedFetch<T>() {
  // In order of the fetches: `calls[0]` settles the first one, `calls[1]` the second.
  const calls: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

describe('lazyModule', () => {
  it('fetches once for every caller, shares the one promise and keeps the code', async () => {
    const { fetch, calls } = scriptedFetch<{ n: number }>();
    const m = lazyModule(fetch);
    expect(fetch).not.toHaveBeenCalled();
    expect(m.current()).toBeNull();
    const a = m.load();
    const b = m.load();
    // The very same promise, not merely an equal result: the second caller joins the running
    // fetch.
    expect(a).toBe(b);
    expect(fetch).toHaveBeenCalledTimes(1);
    calls[0]!.resolve({ n: 1 });
    await expect(a).resolves.toEqual({ n: 1 });
    expect(m.current()).toEqual({ n: 1 });
    await m.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch: the callers see the error, the next load fetches again', async () => {
    const { fetch, calls } = scriptedFetch<string>();
    const m = lazyModule(fetch);
    const first = m.load();
    const second = m.load();
    calls[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(first).rejects.toThrow('Failed to fetch');
    await expect(second).rejects.toThrow('Failed to fetch');
    expect(m.failed()).toBe(true);
    expect(m.current()).toBeNull();
    const again = m.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    // The failure is cleared as soon as a new load starts, before its reply is known.
    expect(m.failed()).toBe(false);
    calls[1]!.resolve('code');
    await expect(again).resolves.toBe('code');
    expect(m.current()).toBe('code');
  });

  it('tells its listeners when a fetch fails, starts again and succeeds; an unsubscribed one hears nothing', async () => {
    const { fetch, calls } = scriptedFetch<string>();
    const m = lazyModule(fetch);
    const heard: string[] = [];
    // Writes down the state seen at each call: the code if it is in, else 'failed' or 'loading'.
    const off = m.subscribe(() => heard.push(m.current() ?? (m.failed() ? 'failed' : 'loading')));
    const other = vi.fn();
    m.subscribe(other)();
    const first = m.load();
    // A first load starts silently; listeners hear of a start only when it follows a failure.
    expect(heard).toEqual([]);
    calls[0]!.reject(new Error('offline'));
    await first.catch(() => undefined);
    expect(heard).toEqual(['failed']);
    const retry = m.load();
    // Told within the `load` call itself, so a screen can leave its error state without waiting
    // for the reply.
    expect(heard).toEqual(['failed', 'loading']);
    calls[1]!.resolve('in');
    await retry;
    expect(heard).toEqual(['failed', 'loading', 'in']);
    off();
    expect(other).not.toHaveBeenCalled();
  });

  it('given how to take the code, a second failure asks for the module under an address of its own', async () => {
    const { fetch, calls } = scriptedFetch<{ Part: string }>();
    // Passing `pick` is what allows the second way of fetching; it is also applied to the module
    // importAgain returns, so the mocked `{ Part: 'drawn' }` gives 'drawn'.
    const m = lazyModule(fetch, (module) => module.Part);
    const failure = new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/Late.js');
    vi.mocked(importAgain).mockResolvedValueOnce({ Part: 'drawn' });
    const first = m.load();
    calls[0]!.reject(failure);
    await expect(first).rejects.toBe(failure);
    // The browser keeps the failure: the plain fetch fails again at once.
    const second = m.load();
    // This second failure stays inside: it sets off importAgain, whose module settles the load.
    calls[1]!.reject(new TypeError(failure.message));
    await expect(second).resolves.toBe('drawn');
    // The error handed over is the one kept from the first load, and 2 is the count of loads that
    // started a fetch.
    expect(importAgain).toHaveBeenCalledWith(failure, 2);
    expect(m.current()).toBe('drawn');
  });

  it('without it, a failed fetch is only run again', async () => {
    // The mock is shared by the tests of this file, so calls recorded earlier are dropped before
    // this test expects none.
    vi.mocked(importAgain).mockClear();
    const { fetch, calls } = scriptedFetch<number>();
    const m = lazyModule(fetch);
    const first = m.load();
    calls[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = m.load();
    calls[1]!.reject(new Error('offline'));
    await expect(second).rejects.toThrow('offline');
    expect(importAgain).not.toHaveBeenCalled();
  });
});
