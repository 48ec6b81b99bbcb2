/*
 * Checks when the guard refuses, accepts and unlocks, with a promise resolved by hand so the time
 * between press and answer can be observed.
 */
import { deferred } from '#/core/deferred';
import { SubmitGuard } from '#/core/SubmitGuard';

describe('SubmitGuard', () => {
  it('refuses a second submit while the first runs, and after a success that moves on until released', async () => {
    const g = new SubmitGuard();
    const first = deferred<boolean>();
    let calls = 0;
    const task = () => {
      calls += 1;
      return first.promise;
    };
    const running = g.run(task);
    // No await is needed first: `run` sets `running` before it awaits the task.
    expect(g.locked).toBe(true);
    expect(await g.run(task)).toBe(false);
    first.resolve(true);
    expect(await running).toBe(true);
    // Between the success and the screen moving on: still refused.
    expect(await g.run(task)).toBe(false);
    expect(calls).toBe(1);
    g.release();
    expect(g.locked).toBe(false);
    // `run` calls the task synchronously, so the count is already 2 on the next line.
    void g.run(task);
    expect(calls).toBe(2);
  });

  it.each([
    ['a success that stays on the screen', async () => undefined, false],
    ['a failure', async () => Promise.reject(new Error('refused')), false],
  ])('unlocks after %s', async (_name, task, locked) => {
    const g = new SubmitGuard();
    // `run` passes the failure on; swallowing it here lets the lock be checked afterwards.
    await g.run(task).catch(() => undefined);
    expect(g.locked).toBe(locked);
  });
});
