import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { lazyModule } from '#/core/lazyModule';
import type { FlashBarStore } from '#/state/flashBarStore';

// The push notices' bar is drawn by code fetched once the first page is up: a notice that comes
// earlier waits in its store until the bar is in, and one that comes after a failed fetch asks
// for the code again.

/** What the slot needs of the app context: its notices, and a hook that runs an action once the first page is on screen. */
interface ShellShown {
  readonly flashBar: FlashBarStore;
  whenShellShown(action: () => void): void;
}

export function flashBarSlot(fetchBar: () => Promise<ComponentType<{ store: FlashBarStore }>>) {
  const code = lazyModule(fetchBar);

  return function FlashBarSlot({ ctx }: { ctx: ShellShown }) {
    const store = ctx.flashBar;
    const notices = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
    const [Bar, setBar] = useState(() => code.current());
    const asked = notices.length > 0;
    useEffect(() => {
      if (Bar) return;
      let live = true;
      const fetchNow = () =>
        void code.load().then(
          (b) => live && setBar(() => b),
          () => undefined,
        );
      if (asked) fetchNow();
      else ctx.whenShellShown(() => live && fetchNow());
      return () => {
        live = false;
      };
      // Every new notice is a new ask (`notices`), so a failed fetch is tried again with it.
    }, [ctx, Bar, asked, notices]);
    return Bar ? <Bar store={store} /> : null;
  };
}

/** Where the app's push notices go. */
export const FlashBarSlot = flashBarSlot(() => import('./FlashBarHost').then((m) => m.FlashBarHost));
