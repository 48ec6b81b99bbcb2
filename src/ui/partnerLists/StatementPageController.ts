import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';

export interface StatementPage<T> {
  readonly rows: readonly T[];
  /** The server reported another page (`next_page_url` not null). */
  readonly hasNext: boolean;
}

/**
 * The pages of a partner's statement list (balance history, monthly commission, referrals):
 * page 1 again on a pull, the next page at the end of the list. One request at a time; a pull
 * starts a new generation and a reply of an older one is dropped. A failed load keeps the rows
 * shown before it, its page and its end.
 */
export class StatementPageController<T> {
  rows: T[] = [];
  loading = false;
  /** The last load failed and nothing is shown: the list offers a retry. */
  failed = false;
  /** At least one load has ended. */
  loaded = false;

  private page = 1;
  private ended = false;
  private generation = 0;
  private inFlight = false;
  private closed = false;

  constructor(
    private readonly fetchPage: (page: number) => Promise<StatementPage<T>>,
    private readonly alert: Alert,
  ) {
    makeAutoObservable<this, 'fetchPage' | 'alert' | 'page' | 'ended' | 'generation' | 'inFlight' | 'closed'>(
      this,
      { fetchPage: false, alert: false, page: false, ended: false, generation: false, inFlight: false, closed: false, rows: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    this.closed = false;
    if (!this.loaded && !this.inFlight) void this.load(true);
  }

  close(): void {
    this.closed = true;
    this.generation++;
    this.inFlight = false;
  }

  get hasEnded(): boolean {
    return this.ended;
  }

  /** Page 1 anew (`refresh`) or the next page; never throws. */
  async load(refresh: boolean): Promise<void> {
    if (this.closed) return;
    if (!refresh && (this.inFlight || this.ended)) return;
    const gen = ++this.generation;
    const page = refresh ? 1 : this.page;
    this.inFlight = true;
    this.loading = true;
    try {
      const reply = await this.fetchPage(page);
      if (gen !== this.generation) return;
      runInAction(() => {
        this.rows = refresh ? reply.rows.slice() : [...this.rows, ...reply.rows];
        this.ended = !reply.hasNext;
        this.page = reply.hasNext ? page + 1 : page;
        this.failed = false;
      });
    } catch (e) {
      if (gen !== this.generation) return;
      this.alert.showError(userText(e));
      runInAction(() => (this.failed = this.rows.length === 0));
    } finally {
      if (gen === this.generation)
        runInAction(() => {
          this.inFlight = false;
          this.loading = false;
          this.loaded = true;
        });
    }
  }
}
