import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';

// While the picture a screen opens on (its first banner) is on its way, the other pictures of
// that first screen wait: on a slow line a few dozen row, button and card pictures would share
// the connection with it and hold it back. The gate opens once, for the rest of the run, when
// that picture is drawn (or fails), when the first screen has no such picture, or at the latest
// `FIRST_PICTURE_WAIT_MS` after it was asked for.

/** The longest the other pictures wait for the first one. */
export const FIRST_PICTURE_WAIT_MS = 3000;

/** The gate of one run of the app (`AppContext.firstPictureGate`, handed in by the root). */
export class FirstPictureGate {
  private open = false;
  private pending = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Whether pictures other than the first one may be fetched. */
  readonly isOpen = (): boolean => this.open;

  /** A first picture is shown; returns what to call once it is drawn, failed or gone. */
  hold(): () => void {
    if (this.open) return () => undefined;
    this.pending += 1;
    this.timer ??= setTimeout(() => this.openGate(), FIRST_PICTURE_WAIT_MS);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.pending -= 1;
      if (this.pending === 0) this.openGate();
    };
  }

  /** Another picture was committed: with no first picture on its way, nothing is waited for. */
  otherPictureShown(): void {
    if (!this.open && this.pending === 0) this.openGate();
  }

  private openGate(): void {
    if (this.open) return;
    this.open = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The run's gate; without one (the kit drawn outside the app) every picture is fetched at once. */
export const FirstPictureGateContext = createContext<FirstPictureGate | null>(null);

export function useFirstPictureGate(): FirstPictureGate | null {
  return useContext(FirstPictureGateContext);
}

const noSubscribe = () => () => undefined;
const alwaysOpen = () => true;

/**
 * For a picture other than the first one: whether it may be fetched now. Mounting one opens the
 * gate when no first picture is on its way.
 */
export function useOtherPictureFetch(): boolean {
  const gate = useFirstPictureGate();
  const gateOpen = useSyncExternalStore(gate?.subscribe ?? noSubscribe, gate?.isOpen ?? alwaysOpen, alwaysOpen);
  useEffect(() => gate?.otherPictureShown(), [gate]);
  return gateOpen;
}
