import { makeAutoObservable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';

export interface LoadedPage<T> {
  readonly items: readonly T[];
  /** No page follows. */
  readonly last: boolean;
}

export interface PagedLoaderDeps<T> {
  readonly fetchPage: (page: number) => Promise<LoadedPage<T>>;
  /** Receives the first page (replace) or a further one (append). */
  readonly apply: (items: readonly T[], replace: boolean) => void;
  readonly alert: Alert;
}

/**
 * Page-by-page loading of a list: a refresh starts over from page 1, a load-more asks for the
 * next page. One load-more runs at a time; a refresh supersedes whatever is in flight, and a
 * reply of a superseded request is dropped. A failure keeps what is shown and says so.
 */
export class PagedLoader<T> {
  page = 1;
  isEnd = false;
  /** A request is running. */
  loading = false;
  /** Nothing has been loaded yet. */
  firstLoad = true;
  /** The last load failed (the screen offers a retry while nothing is shown). */
  failed = false;

  private generation = 0;
  private inFlight: Promise<void> | null = null;
  private closed = false;
  private readonly deps: PagedLoaderDeps<T>;

  constructor(deps: PagedLoaderDeps<T>) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'generation' | 'inFlight' | 'closed'>(
      this,
      { deps: false, generation: false, inFlight: false, closed: false },
      { autoBind: true },
    );
  }

  close(): void {
    this.closed = true;
    this.generation++;
    this.inFlight = null;
  }

  open(): void {
    this.closed = false;
  }

  refresh(): Promise<void> {
    return this.load(true);
  }

  loadMore(): Promise<void> {
    return this.load(false);
  }

  private load(isRefresh: boolean): Promise<void> {
    if (!isRefresh) {
      if (this.inFlight) return this.inFlight;
      if (this.isEnd) return Promise.resolve();
    }
    const generation = ++this.generation;
    const page = isRefresh ? 1 : this.page;
    this.loading = true;
    const run = this.fetch(generation, page, isRefresh);
    this.inFlight = run;
    return run;
  }

  private async fetch(generation: number, page: number, replace: boolean): Promise<void> {
    try {
      const result = await this.deps.fetchPage(page);
      if (generation !== this.generation || this.closed) return;
      runInAction(() => {
        this.deps.apply(result.items, replace);
        this.isEnd = result.last;
        this.page = result.last ? page : page + 1;
        this.failed = false;
        this.firstLoad = false;
      });
    } catch (error) {
      if (generation !== this.generation || this.closed) return;
      this.deps.alert.showError(userText(error));
      runInAction(() => {
        this.failed = true;
      });
    } finally {
      if (generation === this.generation) {
        runInAction(() => {
          this.loading = false;
          this.inFlight = null;
        });
      }
    }
  }
}
