import { makeAutoObservable } from 'mobx';
import type { Alert, Navigator } from '#/core/uiPorts';
import type { NotificationCus, NotificationData } from './chatRecords';
import { userText } from '#/core/userText';
import { endsWithoutNext, PagedList } from '#/core/PagedList';
import { notificationTarget } from './notificationTypes';
import type { Controller } from '#/core/Controller';

interface NotificationRepositoryPort {
  historyNotification(page: number): Promise<{ readonly data: NotificationData | null }>;
  readAllNotification(): Promise<unknown>;
}

interface NotificationCusControllerDeps {
  readonly repository: NotificationRepositoryPort;
  readonly alert: Alert;
  readonly navigator: Navigator;
  /** Whether a customer is still logged in (nothing is marked read for nobody). */
  readonly isLoggedIn: () => boolean;
}

/**
 * The notification history: pages newest first, a tap opens the page of the notification's
 * type and marks the row read here; leaving the page marks everything read on the server.
 */
export class NotificationCusController implements Controller {
  private readonly list: PagedList<NotificationCus>;
  private started = false;
  private leaving: ReturnType<typeof setTimeout> | null = null;
  private left = false;

  constructor(private readonly deps: NotificationCusControllerDeps) {
    this.list = new PagedList<NotificationCus>({
      fetchPage: async (page) => {
        const reply = await deps.repository.historyNotification(page);
        // A reply without a page of notifications ends the list.
        const list = reply.data?.listNotification ?? null;
        return { items: list?.data ?? [], hasNext: list !== null && list.nextPageUrl !== null };
      },
      end: endsWithoutNext,
      alert: deps.alert,
      clearOnRefresh: true,
    });
    makeAutoObservable<this, 'deps' | 'list' | 'started' | 'leaving' | 'left'>(
      this,
      {
        deps: false,
        list: false,
        started: false,
        leaving: false,
        left: false,
      },
      { autoBind: true },
    );
  }

  init(): void {
    // Back at once after a close (a remount of the same page): the page was not left.
    if (this.leaving !== null) clearTimeout(this.leaving);
    this.leaving = null;
    if (this.started) return;
    this.started = true;
    void this.historyNotification();
  }

  /** The page goes away: everything is marked read, once, without waiting. */
  close(): void {
    if (this.left || this.leaving !== null) return;
    this.leaving = setTimeout(() => {
      this.leaving = null;
      this.left = true;
      void this.readAllNotification();
    }, 0);
  }

  get notifications(): readonly NotificationCus[] {
    return this.list.items;
  }

  /** No page has come yet, or page 1 is on its way again. */
  get firstLoad(): boolean {
    return !this.list.loaded || this.list.loadingFirst;
  }

  /** Whether the last page is in. */
  get ended(): boolean {
    return this.list.ended;
  }

  async historyNotification({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    await (isRefresh ? this.list.refresh() : this.list.loadMore());
  }

  /** Opens the row's page (if its type has one) and marks the row read here. */
  tap(index: number): void {
    const n = this.notifications[index];
    if (!n) return;
    const target = notificationTarget(n.type ?? '', n.referencesValue ?? '');
    if (target !== null) void this.deps.navigator.push(target);
    if (n.unread !== false) {
      this.list.setItems(this.notifications.map((x, i) => (i === index ? { ...x, unread: false } : x)));
    }
  }

  async readAllNotification(): Promise<void> {
    if (!this.deps.isLoggedIn()) return;
    try {
      await this.deps.repository.readAllNotification();
    } catch (error) {
      this.deps.alert.showError(userText(error));
    }
  }
}
