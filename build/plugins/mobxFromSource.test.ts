/*
 * Compiles the state library once, writes the result to a temporary folder and imports it from
 * there as a real module. One group of checks reads the plugin's answers and the compiled text.
 * The other runs the same behaviour cases on the compiled and the published library. All of them
 * share the module-level variables that `beforeAll` fills.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as published from 'mobx';
import { compileMobx, mobxFromSource } from './mobxFromSource.ts';

type Mobx = typeof published;

// The state library as the build serves it: compiled from its sources on the installed package.
let code: string;
let compiled: Mobx;
let dir: string;

beforeAll(async () => {
  code = await compileMobx();
  dir = mkdtempSync(join(tmpdir(), 'mobx-from-source-'));
  // The `.mjs` ending makes Node read the file as an ES module with no package.json beside it.
  const file = join(dir, 'mobx.mjs');
  writeFileSync(file, code);
  compiled = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Mobx;
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the state library compiled for the build', () => {
  it('is what every import of the package resolves to in a build, as one module', () => {
    const plugin = mobxFromSource();
    const resolveId = plugin.resolveId as (source: string) => { id: string } | null;
    const id = resolveId('mobx')?.id;
    expect(id).toBeTruthy();
    expect(resolveId('mobx-utils')).toBeNull();
    expect(plugin.apply).toBe('build');
  });

  it('has no development checks and no long internal member names left', () => {
    expect(code).not.toMatch(/__DEV__/);
    // Members ending in `_` are the ones renamed by the compilation. The leading dot limits the
    // match to property reads, so the same word elsewhere in the text doesn't count.
    expect(code).not.toMatch(/\.(values_|observers_|dependenciesState_|target_)\b/);
    expect(code).not.toMatch(/_createClass|_inheritsLoose/);
  });
});

// The published package runs the same cases, so a case that fails only on the compiled one
// points at the compilation.
describe.each([
  ['compiled for the build', () => compiled],
  ['as published', () => published],
])('the state library %s', (_, lib) => {
  it('keeps what the app relies on: observable state, derived values, reactions, batching', () => {
    // The library is fetched by a call inside the test because the table of cases is built before
    // `beforeAll` has assigned `compiled`.
    const { makeAutoObservable, observable, reaction, autorun, runInAction, computed } = lib();
    class Basket {
      lines: { id: number; qty: number }[] = [];
      tags = new Set<string>();
      byId = new Map<number, string>();
      picked = observable.box<number | null>(null);
      raw: { n: number } = { n: 1 };
      /**
       * Field initialisers have run by now, so `makeAutoObservable` finds the fields as own
       * properties and can make them observable.
       */
      constructor() {
        makeAutoObservable(this, { raw: observable.ref });
      }
      get total() {
        return this.lines.reduce((n, l) => n + l.qty, 0);
      }
      add(id: number, qty: number) {
        this.lines.push({ id, qty });
        this.byId.set(id, `line ${id}`);
        this.tags.add(String(qty));
      }
    }
    const basket = new Basket();
    const totals: number[] = [];
    const names: string[] = [];
    // A reaction doesn't run its effect for the starting value, so the total of 0 is not recorded,
    // while the autorun below runs at once and records the empty string.
    const stop = reaction(
      () => basket.total,
      (t) => totals.push(t),
    );
    const stopNames = autorun(() => names.push([...basket.byId.values()].join(',')));
    basket.add(1, 2);
    // Inside the action the total passes through 2 + 3 = 5 before the first line's change makes it
    // 5 + 3 = 8; only the 8 may reach the reaction.
    runInAction(() => {
      basket.add(2, 3);
      basket.lines[0]!.qty = 5; // deep: array items are observable too
    });
    expect(totals).toEqual([2, 8]); // one run for the whole action
    expect(names).toEqual(['', 'line 1', 'line 1,line 2']);
    expect([...basket.tags]).toEqual(['2', '3']);
    const seenRef: unknown[] = [];
    const stopRef = reaction(
      () => basket.raw,
      (r) => seenRef.push(r),
    );
    runInAction(() => {
      basket.raw.n = 2; // a reference: inner changes are not tracked
    });
    expect(seenRef).toEqual([]);
    // A new object changes the reference itself, which is what `observable.ref` tracks.
    runInAction(() => (basket.raw = { n: 3 }));
    expect(seenRef).toEqual([{ n: 3 }]);
    const double = computed(() => basket.total * 2);
    expect(double.get()).toBe(16);
    stop();
    stopNames();
    stopRef();
    // The total is now 9, but the disposed reaction must not record it.
    basket.add(3, 1);
    expect(totals).toEqual([2, 8]);
  });

  it('gives the React binding a reaction that tracks a render and can be disposed', () => {
    const { Reaction, observable, runInAction } = lib();
    const state = observable({ count: 0, other: 0 });
    let invalidated = 0;
    const r = new Reaction('render', () => invalidated++);
    let seen = -1;
    // Only what is read inside `track` becomes a dependency: `count` is, `other` is not, so
    // changing `other` leaves the counter at 0.
    r.track(() => (seen = state.count));
    expect(seen).toBe(0);
    runInAction(() => state.other++);
    expect(invalidated).toBe(0);
    runInAction(() => state.count++);
    expect(invalidated).toBe(1);
    r.dispose();
    runInAction(() => state.count++);
    expect(invalidated).toBe(1);
  });
});
