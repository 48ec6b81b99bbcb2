// The in-app notices of push messages: each shows at the top for 5 s unless tapped or closed.

const FLASH_BAR_MS = 5000;

export interface FlashNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly open: () => void;
}

type Listener = () => void;

/** The notices of one run of the app (`AppContext.flashBar`), read by the bar through `subscribe`. */
export class FlashBarStore {
  private nextId = 1;
  private notices: readonly FlashNotice[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly FlashNotice[] => this.notices;

  show(notice: Omit<FlashNotice, 'id'>, durationMs = FLASH_BAR_MS): number {
    const id = this.nextId++;
    this.emit([...this.notices, { ...notice, id }]);
    this.timers.set(
      id,
      setTimeout(() => this.close(id), durationMs),
    );
    return id;
  }

  close(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    if (this.notices.some((n) => n.id === id)) this.emit(this.notices.filter((n) => n.id !== id));
  }

  /** Tap on the notice: navigate, then close. */
  tap(id: number): void {
    const n = this.notices.find((x) => x.id === id);
    if (!n) return;
    n.open();
    this.close(id);
  }

  private emit(next: readonly FlashNotice[]): void {
    this.notices = next;
    for (const l of this.listeners) l();
  }
}
