import { Reaction } from 'mobx';
import { memo, useRef, useSyncExternalStore, type FunctionComponent } from 'react';

/**
 * One rendered component's subscription to what its last render read. React renders the
 * component; the reaction records the observables that render touched and, when one of them
 * changes, bumps `version`, which React reads as a store change and renders again.
 */
interface RenderTracker {
  name: string;
  reaction: Reaction | null;
  version: symbol;
  changed: (() => void) | null;
  subscribe(changed: () => void): () => void;
  snapshot(): symbol;
}

// A render React throws away before it commits (a restarted transition, a suspended tree)
// never subscribes, so its reaction would stay attached to what it read for as long as those
// observables live. Its tracker goes with the component's ref; when that is collected, the
// reaction is disposed. A committed component removes itself from here and disposes on unmount.
const uncommitted =
  typeof FinalizationRegistry === 'undefined'
    ? null
    : new FinalizationRegistry<RenderTracker>((tracker) => {
        tracker.reaction?.dispose();
        tracker.reaction = null;
      });

function track(tracker: RenderTracker): void {
  tracker.reaction = new Reaction(`observer ${tracker.name}`, () => {
    tracker.version = Symbol();
    tracker.changed?.();
  });
}

function newTracker(name: string): RenderTracker {
  const tracker: RenderTracker = {
    name,
    reaction: null,
    version: Symbol(),
    changed: null,
    subscribe(changed) {
      uncommitted?.unregister(tracker);
      tracker.changed = changed;
      if (!tracker.reaction) {
        // The reaction was disposed before this subscription: by the registry, or by an
        // unmount React follows with a mount of the same component without a render in
        // between (strict mode). A new version makes React render once more, which tracks
        // the new reaction.
        track(tracker);
        tracker.version = Symbol();
      }
      return () => {
        tracker.changed = null;
        tracker.reaction?.dispose();
        tracker.reaction = null;
      };
    },
    snapshot: () => tracker.version,
  };
  return tracker;
}

function useTrackedRender<T>(render: () => T, name: string): T {
  const ref = useRef<RenderTracker | null>(null);
  const tracker = (ref.current ??= newTracker(name));
  if (!tracker.reaction) {
    track(tracker);
    uncommitted?.register(ref, tracker, tracker);
  }
  useSyncExternalStore(tracker.subscribe, tracker.snapshot, tracker.snapshot);
  let result!: T;
  let failed = false;
  let error: unknown;
  tracker.reaction!.track(() => {
    try {
      result = render();
    } catch (e) {
      failed = true;
      error = e;
    }
  });
  // Thrown outside the tracking, so mobx's bookkeeping is closed first (a suspended render
  // throws a promise: React gets it as it was thrown).
  if (failed) throw error;
  return result;
}

/**
 * A function component that renders again when an observable its last render read changes,
 * and (as `memo`) only then or when its props change.
 */
export function observer<P extends object>(component: FunctionComponent<P>): FunctionComponent<P> {
  const name = component.displayName ?? component.name;
  const Observed = (props: P) => useTrackedRender(() => component(props), name);
  Observed.displayName = name;
  return memo(Observed) as unknown as FunctionComponent<P>;
}
