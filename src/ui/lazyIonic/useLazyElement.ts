import { useEffect, useState } from 'react';

type Loader = () => Promise<{ defineCustomElement: () => void }>;

const pending = new Map<string, Promise<void>>();

/** Defines an Ionic element the first time a screen needs it, so it stays out of the first load. */
export function defineLazily(tag: string, load: Loader): Promise<void> {
  if (typeof customElements !== 'undefined' && customElements.get(tag)) return Promise.resolve();
  let p = pending.get(tag);
  if (!p) {
    p = load().then((m) => m.defineCustomElement());
    pending.set(tag, p);
  }
  return p;
}

/** True once the element is defined. */
export function useLazyElement(tag: string, load: Loader): boolean {
  const [ready, setReady] = useState(() => typeof customElements !== 'undefined' && customElements.get(tag) !== undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void defineLazily(tag, load).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, tag, load]);
  return ready;
}

/** Adds a listener for one of an element's own events and returns its removal. */
export function listen(el: HTMLElement | null, event: string, handler: ((e: CustomEvent) => void) | undefined): () => void {
  if (!el || !handler) return () => {};
  const fn = (e: Event) => handler(e as CustomEvent);
  el.addEventListener(event, fn);
  return () => el.removeEventListener(event, fn);
}
