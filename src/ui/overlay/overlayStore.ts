// A tiny store of what the overlay host shows (toasts, dialogs, sheets). Code outside React
// (controllers, the HTTP layer) pushes entries here; the one mounted host renders them.
// Module state on purpose: the kit's static openers (`VumoAlert`, `VumoDialogApp`, the option
// sheet, the image viewer) are called from anywhere without the app context, so the one host
// behind them belongs to the page, not to a run of the app.

type ToastKind = 'error' | 'success';

interface ToastEntry {
  readonly id: number;
  readonly kind: ToastKind;
  readonly message: string;
  readonly durationMs: number;
}

/**
 * What a logout does to an overlay. By default it goes: what the last customer had open over the
 * screens (a note being typed, a sheet of picks, a question about their order) is not left for
 * the next person. A function closes it as its own cancel does (it gets `close`), so whoever
 * waits on it goes on; 'keep' leaves the app's own notices (the expired login, no network, the
 * busy box, the store's pop-up).
 */
export type AtLogout = 'close' | 'keep' | ((close: () => void) => void);

interface OverlayEntry {
  readonly id: number;
  /** Renders the overlay; `close` removes it from the host. */
  readonly render: (close: () => void) => unknown;
  readonly atLogout: AtLogout;
}

interface OverlaySnapshot {
  readonly toasts: readonly ToastEntry[];
  readonly overlays: readonly OverlayEntry[];
}

type Listener = () => void;

let nextId = 1;
let snapshot: OverlaySnapshot = { toasts: [], overlays: [] };
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const shownOnce = new Map<string, Promise<unknown>>();

function emit(next: OverlaySnapshot): void {
  snapshot = next;
  for (const l of listeners) l();
}

export const overlayStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  getSnapshot(): OverlaySnapshot {
    return snapshot;
  },

  showToast(kind: ToastKind, message: string, durationMs: number): number {
    const id = nextId++;
    // A new toast replaces the one on screen, as the platform's short toasts do.
    for (const t of snapshot.toasts) clearTimeout(timers.get(t.id));
    timers.clear();
    emit({ ...snapshot, toasts: [{ id, kind, message, durationMs }] });
    timers.set(
      id,
      setTimeout(() => overlayStore.dismissToast(id), durationMs),
    );
    return id;
  },

  dismissToast(id: number): void {
    timers.delete(id);
    if (!snapshot.toasts.some((t) => t.id === id)) return;
    emit({ ...snapshot, toasts: snapshot.toasts.filter((t) => t.id !== id) });
  },

  /**
   * Shows what `show` opens unless one opened under the same key is still open, in which case
   * the caller shares that one's outcome.
   */
  openOnce<T>(key: string, show: () => Promise<T>): Promise<T> {
    const open = shownOnce.get(key);
    if (open) return open as Promise<T>;
    const shown = show().finally(() => shownOnce.delete(key));
    shownOnce.set(key, shown);
    return shown;
  },

  open(render: OverlayEntry['render'], atLogout: AtLogout = 'close'): { id: number; close: () => void } {
    const id = nextId++;
    emit({ ...snapshot, overlays: [...snapshot.overlays, { id, render, atLogout }] });
    return { id, close: () => overlayStore.close(id) };
  },

  /** After a logout: each overlay goes or stays as it was opened to (`AtLogout`). */
  closeAtLogout(): void {
    for (const o of [...snapshot.overlays]) if (o.atLogout !== 'keep') overlayStore.dismiss(o.id);
  },

  /** Closes an overlay from outside: as its own cancel does when it was opened with one. */
  dismiss(id: number): void {
    const o = snapshot.overlays.find((x) => x.id === id);
    if (o === undefined) return;
    const close = () => overlayStore.close(id);
    if (typeof o.atLogout === 'function') o.atLogout(close);
    else close();
  },

  close(id: number): void {
    if (!snapshot.overlays.some((o) => o.id === id)) return;
    emit({ ...snapshot, overlays: snapshot.overlays.filter((o) => o.id !== id) });
  },

  /** Test helper: drops everything shown. */
  reset(): void {
    for (const t of timers.values()) clearTimeout(t);
    timers.clear();
    emit({ toasts: [], overlays: [] });
  },
};
