import { makeAutoObservable, observable, runInAction } from 'mobx';
import { FinishHandle } from '#/core/FinishHandle';
import type { Alert, Navigator } from '#/core/uiPorts';
import type { InfoCustomer } from '#/model/customer';
import type { PersonChat } from './chatRecords';
import { routePaths, routeTo } from '#/state/routePaths';
import { userText } from '#/core/userText';

export interface ConversationListRepositoryPort {
  getAllPersonChat(
    page: number,
    search: string | null,
  ): Promise<{ readonly data: { readonly data: readonly PersonChat[] | null; readonly nextPageUrl: unknown } | null }>;
}

export interface AllPersonChatControllerDeps {
  readonly repository: ConversationListRepositoryPort;
  readonly alert: Alert;
  readonly navigator: Navigator;
  /** The trailing debounce every load passes through (500 ms). */
  readonly finishHandle?: FinishHandle;
}

/**
 * The customer's conversations with other customers, searchable. Every load passes through one
 * 500 ms trailing debounce; one request runs at a time and a reply older than the latest
 * refresh is dropped.
 */
export class AllPersonChatController {
  conversations: readonly PersonChat[] = [];
  firstLoad = true;
  searchMode = false;
  search: string | null = null;
  ended = false;

  private page = 1;
  private generation = 0;
  private inFlight = false;
  private started = false;
  private readonly finish: FinishHandle;

  constructor(private readonly deps: AllPersonChatControllerDeps) {
    this.finish = deps.finishHandle ?? new FinishHandle(500);
    makeAutoObservable<this, 'deps' | 'page' | 'generation' | 'inFlight' | 'started' | 'finish'>(
      this,
      {
        deps: false,
        page: false,
        generation: false,
        inFlight: false,
        started: false,
        finish: false,
        conversations: observable.ref,
      },
      { autoBind: true },
    );
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    void this.getPersonChat({ isRefresh: true });
  }

  close(): void {
    // Nothing outlives the page; a screen opened again builds a new controller.
  }

  /** Completes when the debounce wait is over, not when the data is in. */
  getPersonChat({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.finish.run(() => this.load(isRefresh));
  }

  private async load(isRefresh: boolean): Promise<void> {
    if (isRefresh) {
      this.page = 1;
      this.ended = false;
      this.generation += 1;
    } else if (this.inFlight) return;
    if (this.ended) return;
    const generation = this.generation;
    const page = this.page;
    this.inFlight = true;
    try {
      const reply = await this.deps.repository.getAllPersonChat(page, this.search);
      if (generation !== this.generation) return;
      runInAction(() => {
        const rows = reply.data?.data ?? [];
        this.conversations = isRefresh ? rows.slice() : [...this.conversations, ...rows];
        if (reply.data?.nextPageUrl === null || reply.data?.nextPageUrl === undefined) this.ended = true;
        else this.page = page + 1;
      });
    } catch (error) {
      if (generation === this.generation) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        if (generation === this.generation) {
          this.inFlight = false;
          this.firstLoad = false;
        }
      });
    }
  }

  toggleSearchMode(): void {
    this.searchMode = !this.searchMode;
  }

  /** Every change of the search box reloads from page 1 (through the debounce). */
  setSearch(text: string): void {
    this.search = text;
    void this.getPersonChat({ isRefresh: true });
  }

  clearSearch(): void {
    this.setSearch('');
  }

  /** Opens the chat with the store; the list reloads when it closes. */
  async openStoreChat(): Promise<void> {
    await this.deps.navigator.push(routePaths.chatShop);
    void this.getPersonChat({ isRefresh: true });
  }

  /** Opens a conversation (nothing for one without its other customer); reloads after it. */
  async openConversation(row: PersonChat): Promise<void> {
    const friend: InfoCustomer | null = row.toCustomer;
    if (!friend || friend.id === null || friend.id <= 0) return;
    await this.deps.navigator.push(routeTo.personChat(friend.id), friend);
    void this.getPersonChat({ isRefresh: true });
  }
}
