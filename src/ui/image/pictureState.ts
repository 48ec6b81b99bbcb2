// Whether a picture shown many times down a list could be loaded: one probe per address, shared by
// every row that shows it, so a row draws the picture as a CSS picture (no element, no load or
// error listener of its own) and falls back to its placeholder when the picture fails.
import { useSyncExternalStore } from 'react';

type PictureState = 'loading' | 'ok' | 'failed';

/** How many addresses are remembered at most; the oldest go first. */
const LIMIT = 500;
// The page's, not a run's: like the browser's own picture cache, what an address gave holds for
// every run of the app in this page.
const states = new Map<string, PictureState>();
const listeners = new Map<string, Set<() => void>>();

function settle(url: string, state: PictureState): void {
  states.set(url, state);
  for (const fn of listeners.get(url) ?? []) fn();
}

function probe(url: string): void {
  if (states.has(url)) return;
  if (typeof Image === 'undefined') {
    states.set(url, 'ok');
    return;
  }
  states.set(url, 'loading');
  if (states.size > LIMIT) {
    const oldest = states.keys().next().value;
    if (oldest !== undefined && oldest !== url) states.delete(oldest);
  }
  const img = new Image();
  img.onload = () => settle(url, 'ok');
  img.onerror = () => settle(url, 'failed');
  img.src = url;
}

/** The picture's state as far as known (its probe started on first ask). */
export function pictureState(url: string): PictureState {
  probe(url);
  return states.get(url) ?? 'loading';
}

function subscribe(url: string, fn: () => void): () => void {
  let set = listeners.get(url);
  if (!set) listeners.set(url, (set = new Set()));
  set.add(fn);
  return () => {
    set.delete(fn);
    if (set.size === 0) listeners.delete(url);
  };
}

/** Follows the picture at `url` ('ok' for a blank address, which has nothing to fail). */
export function usePictureState(url: string): PictureState {
  return useSyncExternalStore(
    (fn) => (url === '' ? () => undefined : subscribe(url, fn)),
    () => (url === '' ? 'ok' : pictureState(url)),
    () => 'loading',
  );
}

/** `url` as a CSS picture (`url("…")`), quotes, backslashes and line breaks escaped. */
export function cssPicture(url: string): string {
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
