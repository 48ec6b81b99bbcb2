import { installYieldToFrames, MAX_WAIT_MS, type FrameHost } from './yieldToFrames';
import { eventually } from '#/testing/eventually';

function fakeHost(withPostTask = true) {
  const background: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const thrown: unknown[] = [];
  const host: FrameHost = {
    setTimeout: (fn, ms) => {
      if (ms === MAX_WAIT_MS) timers.push(fn);
      else {
        // A rethrow of what a background slice threw.
        expect(ms).toBe(0);
        try {
          fn();
        } catch (error) {
          thrown.push(error);
        }
      }
    },
    ...(withPostTask
      ? {
          scheduler: {
            postTask: (fn: () => void, { priority }: { priority: string }) => {
              expect(priority).toBe('background');
              // As the browser's: what the callback throws rejects the promise.
              return new Promise<void>((done, fail) => {
                background.push(() => {
                  try {
                    fn();
                    done();
                  } catch (error) {
                    fail(error);
                  }
                });
              });
            },
          },
        }
      : {}),
  };
  return { host, background, timers, thrown };
}

// A message of a MessageChannel comes in no fixed order with timers: wait until it came.
const settled = (check: () => void) => eventually(check, 1);

describe('installYieldToFrames', () => {
  test('new work is an ordinary task; a slice that yields goes on at background priority, once', async () => {
    const { host, background, timers } = fakeHost();
    const uninstall = installYieldToFrames(host);
    const ran: string[] = [];
    let slices = 0;
    const slice = () => {
      slices++;
      ran.push(`slice ${slices}`);
      // React posts its next slice from inside the one that yields.
      if (slices < 3) host.setImmediate!(slice);
    };
    host.setImmediate!(slice);
    expect(ran).toEqual([]);
    await settled(() => expect(ran).toEqual(['slice 1']));
    expect(background).toHaveLength(1);
    background.shift()!();
    expect(ran).toEqual(['slice 1', 'slice 2']);
    // The fallback of a slice that already ran does nothing.
    timers.shift()!();
    expect(ran).toEqual(['slice 1', 'slice 2']);
    // Ordinary tasks that keep background ones waiting: the fallback runs the slice.
    timers.shift()!();
    expect(ran).toEqual(['slice 1', 'slice 2', 'slice 3']);
    background.shift()!();
    expect(ran).toEqual(['slice 1', 'slice 2', 'slice 3']);
    // Work posted after the slices ended is new work again.
    host.setImmediate!(() => ran.push('later'));
    await settled(() => expect(ran.at(-1)).toBe('later'));
    expect(background).toHaveLength(0);
    uninstall();
    expect(host.setImmediate).toBeUndefined();
  });

  test('before frames wait, a slice that yields goes on as an ordinary task', async () => {
    const { host, background } = fakeHost();
    let framesWait = false;
    installYieldToFrames(host, () => framesWait);
    const ran: string[] = [];
    let slices = 0;
    const slice = () => {
      slices++;
      ran.push(`slice ${slices}`);
      // The first screen comes up during the second slice.
      if (slices === 2) framesWait = true;
      if (slices < 3) host.setImmediate!(slice);
    };
    host.setImmediate!(slice);
    // The second was an ordinary task; the third, posted once frames wait, is behind them.
    await settled(() => expect(background).toHaveLength(1));
    expect(ran).toEqual(['slice 1', 'slice 2']);
    background.shift()!();
    expect(ran).toEqual(['slice 1', 'slice 2', 'slice 3']);
  });

  test('what a background slice throws is reported, and the next work is ordinary again', async () => {
    const { host, background, thrown } = fakeHost();
    installYieldToFrames(host);
    host.setImmediate!(() => {
      host.setImmediate!(() => {
        throw new Error('boom');
      });
    });
    await settled(() => expect(background).toHaveLength(1));
    background.shift()!();
    await Promise.resolve();
    await Promise.resolve();
    expect(thrown).toEqual([new Error('boom')]);
    let ran = false;
    host.setImmediate!(() => (ran = true));
    await settled(() => expect(ran).toBe(true));
    expect(background).toHaveLength(0);
  });

  test.each([
    ['a browser without postTask', () => fakeHost(false).host],
    ['a page that has its own setImmediate', () => ({ ...fakeHost().host, setImmediate: () => undefined })],
  ])('%s is left as it is', (_case, make) => {
    const host = make();
    const own = host.setImmediate;
    installYieldToFrames(host)();
    expect(host.setImmediate).toBe(own);
  });
});
