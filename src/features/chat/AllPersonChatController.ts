import { makeAutoObservable } from 'mobx';
import { FinishHandle } from '#/core/FinishHandle';
import type { Alert, Navigator } from '#/core/uiPorts';
import type { InfoCustomer } from '#/model/customer';
import type { PersonChat } from './chatRecords';
import { routePaths, routeTo } from '#/state/routePaths';
import { endsWithoutNext, PagedList } from '#/core/PagedList';
import type { Controller } from '#/core/Controller';

interface ConversationListRepositoryPort {
  getAllPersonChat(
    page: number,
    search: string | null,
  ): Promise<{ readonly data: { readonly data: readonly PersonChat[] | null; readonly nextPageUrl: unknown } | null }>;
}

interface AllPersonChatControllerDeps {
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
export class AllPersonChatController implements Controller {
  searchMode = false;
  search: string | null = null;

  private readonly list: PagedList<PersonChat>;
  private started = false;
  private readonly finish: FinishHandle;

  constructor(private readonly deps: AllPersonChatControllerDeps) {
    this.finish = deps.finishHandle ?? new FinishHandle(500);
    this.list = new PagedList<PersonChat>({
      fetchPage: async (page) => {
        const reply = await deps.repository.getAllPersonChat(page, this.search);
        return { items: reply.data?.data ?? [], hasNext: reply.data?.nextPageUrl != null };
      },
      end: endsWithoutNext,
      alert: deps.alert,
    });
    makeAutoObservable<this, 'deps' | 'list' | 'started' | 'finish'>(
      this,
      {
        deps: false,
        list: false,
        started: false,
        finish: false,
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

  get conversations(): readonly PersonChat[] {
    return this.list.items;
  }

  /** Until the first reply (or failure) the page shows its spinner. */
  get firstLoad(): boolean {
    return !this.list.loaded;
  }

  /** Whether the last page is in. */
  get ended(): boolean {
    return this.list.ended;
  }

  private async load(isRefresh: boolean): Promise<void> {
    await (isRefresh ? this.list.refresh({ quiet: true }) : this.list.loadMore());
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
