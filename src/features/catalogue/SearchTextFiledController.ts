import { makeAutoObservable, observable, runInAction } from 'mobx';
import { TextController } from '#/ui/field/TextController';
import type { CatalogueRepositories } from './catalogueTypes';
import type { Controller } from '#/core/Controller';

interface SearchTextFiledDeps {
  readonly repos: Pick<CatalogueRepositories, 'get10HistorySearch' | 'addHistorySearch'>;
}

/** The device's earlier searches for the search text page. */
export class SearchTextFiledController implements Controller {
  history: { readonly text: string | null }[] = [];
  /** The text of the page's search box. */
  readonly searchTextController = new TextController();
  private readonly deps: SearchTextFiledDeps;
  private started = false;

  constructor(deps: SearchTextFiledDeps) {
    this.deps = deps;
    makeAutoObservable<SearchTextFiledController, 'deps' | 'started'>(
      this,
      { deps: false, started: false, history: observable.ref, searchTextController: false },
      { autoBind: true },
    );
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    void this.getSearchHistory();
  }

  close(): void {
    // Nothing to release.
  }

  /** A failure leaves the history empty, silently. */
  async getSearchHistory(): Promise<void> {
    try {
      const list = await this.deps.repos.get10HistorySearch();
      runInAction(() => {
        this.history = [...list];
      });
    } catch {
      // The page works as a plain search box.
    }
  }

  /** Stores a text that is not empty and not already in the loaded history (case counts). */
  async addSearchHistory(text: string): Promise<void> {
    if (text === '' || this.history.some((h) => h.text === text)) return;
    try {
      await this.deps.repos.addHistorySearch(text);
    } catch {
      // Ignored: the text was handed over already.
    }
  }
}
