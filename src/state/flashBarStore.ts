// The in-app notices of push messages: each shows at the top for 5 s unless tapped or closed.

export const FLASH_BAR_MS = 5000;

export interface FlashNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly open: () => void;
}

type Listener = () => void;

let nextId = 1;
let notices: readonly FlashNotice[] = [];
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function emit(next: readonly FlashNotice[]): void {
  notices = next;
  for (const l of listeners) l();
}

export const flashBarStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot(): readonly FlashNotice[] {
    return notices;
  },
  show(notice: Omit<FlashNotice, 'id'>, durationMs = FLASH_BAR_MS): number {
    const id = nextId++;
    emit([...notices, { ...notice, id }]);
    timers.set(
      id,
      setTimeout(() => flashBarStore.close(id), durationMs),
    );
    return id;
  },
  close(id: number): void {
    clearTimeout(timers.get(id));
    timers.delete(id);
    if (notices.some((n) => n.id === id)) emit(notices.filter((n) => n.id !== id));
  },
  /** Tap on the notice: navigate, then close. */
  tap(id: number): void {
    const n = notices.find((x) => x.id === id);
    if (!n) return;
    n.open();
    flashBarStore.close(id);
  },
  reset(): void {
    for (const t of timers.values()) clearTimeout(t);
    timers.clear();
    emit([]);
  },
};
