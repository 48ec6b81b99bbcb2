import { useEffect, useSyncExternalStore } from 'react';

// While the picture a screen opens on (its first banner) is on its way, the other pictures of
// that first screen wait: on a slow line a few dozen row, button and card pictures would share
// the connection with it and hold it back. The gate opens once, for the rest of the run, when
// that picture is drawn (or fails), when the first screen has no such picture, or at the latest
// `FIRST_PICTURE_WAIT_MS` after it was asked for.

/** The longest the other pictures wait for the first one. */
export const FIRST_PICTURE_WAIT_MS = 3000;

let open = false;
let pending = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function openGate(): void {
  if (open) return;
  open = true;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  for (const listener of [...listeners]) listener();
}

export function subscribeFirstPictureGate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether pictures other than the first one may be fetched. */
export function firstPictureGateOpen(): boolean {
  return open;
}

/** A first picture is shown; returns what to call once it is drawn, failed or gone. */
export function holdForFirstPicture(): () => void {
  if (open) return () => undefined;
  pending += 1;
  timer ??= setTimeout(openGate, FIRST_PICTURE_WAIT_MS);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    pending -= 1;
    if (pending === 0) openGate();
  };
}

/** Another picture was committed: with no first picture on its way, nothing is waited for. */
export function otherPictureShown(): void {
  if (!open && pending === 0) openGate();
}

/** Tests start each case with a closed gate. */
export function resetFirstPictureGate(): void {
  open = false;
  pending = 0;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

/**
 * For a picture other than the first one: whether it may be fetched now. Mounting one opens the
 * gate when no first picture is on its way.
 */
export function useOtherPictureFetch(): boolean {
  const gateOpen = useSyncExternalStore(subscribeFirstPictureGate, firstPictureGateOpen, () => true);
  useEffect(() => otherPictureShown(), []);
  return gateOpen;
}
