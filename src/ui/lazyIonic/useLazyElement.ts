import { useEffect, useState } from 'react';
import { afterFirstScreen } from '#/core/idle';
import { useFirstScreen } from '#/ui/firstScreen';
import { lazyModule, type LazyModule } from '#/core/lazyModule';

type Loader = () => Promise<{ defineCustomElement: () => void }>;

/** Each element's code, by tag: the page's, as the page's element registry is. */
const elements = new Map<string, LazyModule<void>>();

/**
 * Defines an Ionic element the first time a screen needs it, so it stays out of the first load
 * (a failed fetch is tried again by the next screen that needs it).
 */
export function defineLazily(tag: string, load: Loader): Promise<void> {
  if (typeof customElements !== 'undefined' && customElements.get(tag)) return Promise.resolve();
  let element = elements.get(tag);
  if (!element) {
    element = lazyModule(load, (m) => m.defineCustomElement());
    elements.set(tag, element);
  }
  return element.load();
}

/**
 * True once the element is defined. `later`: its code is fetched only when the browser is idle
 * after the app's first screen is on show (for an element no screen needs in its first drawing).
 */
export function useLazyElement(tag: string, load: Loader, later = false): boolean {
  const [ready, setReady] = useState(
    () => typeof customElements !== 'undefined' && customElements.get(tag) !== undefined,
  );
  const first = useFirstScreen();
  useEffect(() => {
    if (ready) return;
    let live = true;
    const define = () =>
      void defineLazily(tag, load).then(() => {
        if (live) setReady(true);
      });
    if (!later) define();
    const cancel = later ? afterFirstScreen(first, define) : () => undefined;
    return () => {
      live = false;
      cancel();
    };
  }, [ready, tag, load, later, first]);
  return ready;
}

/** Adds a listener for one of an element's own events and returns its removal. */
export function listen(
  el: HTMLElement | null,
  event: string,
  handler: ((e: CustomEvent) => void) | undefined,
): () => void {
  if (!el || !handler) return () => {};
  const fn = (e: Event) => handler(e as CustomEvent);
  el.addEventListener(event, fn);
  return () => el.removeEventListener(event, fn);
}
