/*
 * Checks that the registry holds one controller per class, that lookups follow puts and removals,
 * and that MobX readers are told of both.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ControllerRegistry } from './ControllerRegistry';

/**
 * Both classes are empty, so TypeScript sees the same shape; only the runtime constructor tells
 * them apart.
 */
class Flow {}
class Other {}

describe('ControllerRegistry', () => {
  it('finds a controller by its type while it is held, and not after it left', () => {
    const r = new ControllerRegistry();
    const flow = new Flow();
    expect(r.find(Flow)).toBeNull();
    r.put(flow);
    r.put(new Other());
    expect(r.find(Flow)).toBe(flow);
    r.remove(flow);
    expect(r.find(Flow)).toBeNull();
    expect(r.find(Other)).toBeInstanceOf(Other);
  });

  it('a newer controller of a type takes the place of the older, which cannot remove it', () => {
    const r = new ControllerRegistry();
    const first = new Flow();
    const second = new Flow();
    r.put(first);
    r.put(second);
    expect(r.find(Flow)).toBe(second);
    r.remove(first);
    expect(r.find(Flow)).toBe(second);
  });

  it('readers are told when the controller of a type comes and goes', () => {
    const r = new ControllerRegistry();
    const seen: (Flow | null)[] = [];
    // autorun runs once right away, which gives the first null; `put` and `remove` are actions, so
    // each adds exactly one entry.
    const stop = autorun(() => seen.push(r.find(Flow)));
    const flow = new Flow();
    r.put(flow);
    r.remove(flow);
    stop();
    expect(seen).toEqual([null, flow, null]);
  });
});
