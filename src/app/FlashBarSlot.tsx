import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { flashBarStore } from '#/state/flashBarStore';
import type { AppContext } from '#/state/AppContext';

// The push notices' bar is drawn by code fetched once the first page is up: a notice that comes
// earlier waits in its store until the bar is in, and one that comes after a failed fetch asks
// for the code again.
let bar: ComponentType | null = null;
let fetching: Promise<ComponentType> | null = null;

export function loadFlashBar(): Promise<ComponentType> {
  if (bar) return Promise.resolve(bar);
  return (fetching ??= import('./FlashBarHost').then(
    (m) => (bar = m.FlashBarHost),
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  ));
}

/** Where the push notices' bar goes. */
export function FlashBarSlot({ ctx }: { ctx: AppContext }) {
  const notices = useSyncExternalStore(flashBarStore.subscribe, flashBarStore.getSnapshot, flashBarStore.getSnapshot);
  const [Bar, setBar] = useState(() => bar);
  useEffect(() => {
    if (Bar) return;
    let live = true;
    const fetchBar = () =>
      void loadFlashBar().then(
        (b) => live && setBar(() => b),
        () => undefined,
      );
    if (notices.length > 0) fetchBar();
    else ctx.whenShellShown(() => live && fetchBar());
    return () => {
      live = false;
    };
  }, [ctx, Bar, notices]);
  return Bar ? <Bar /> : null;
}
