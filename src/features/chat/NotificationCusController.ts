import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert, Navigator } from '#/core/uiPorts';
import type { NotificationCus, NotificationData } from './chatRecords';
import { userText } from '#/core/userText';
import { notificationTarget } from './notificationTypes';

export interface NotificationRepositoryPort {
  historyNotification(page: number): Promise<{ readonly data: NotificationData | null }>;
  readAllNotification(): Promise<unknown>;
}

export interface NotificationCusControllerDeps {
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
export class NotificationCusController {
  notifications: readonly NotificationCus[] = [];
  firstLoad = true;
  ended = false;

  private page = 1;
  private generation = 0;
  private inFlight = false;
  private started = false;
  private leaving: ReturnType<typeof setTimeout> | null = null;
  private left = false;

  constructor(private readonly deps: NotificationCusControllerDeps) {
    makeAutoObservable<this, 'deps' | 'page' | 'generation' | 'inFlight' | 'started' | 'leaving' | 'left'>(
      this,
      {
        deps: false,
        page: false,
        generation: false,
        inFlight: false,
        started: false,
        leaving: false,
        left: false,

        notifications: observable.ref,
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

  async historyNotification({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) {
      this.firstLoad = true;
      this.notifications = [];
      this.page = 1;
      this.ended = false;
      this.generation += 1;
    } else if (this.inFlight) return;
    if (this.ended) return;
    const generation = this.generation;
    const page = this.page;
    this.inFlight = true;
    try {
      const reply = await this.deps.repository.historyNotification(page);
      if (generation !== this.generation) return;
      runInAction(() => {
        const list = reply.data?.listNotification ?? null;
        if (list === null) {
          this.ended = true;
          return;
        }
        this.notifications = [...this.notifications, ...(list.data ?? [])];
        if (list.nextPageUrl === null) this.ended = true;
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

  /** Opens the row's page (if its type has one) and marks the row read here. */
  tap(index: number): void {
    const n = this.notifications[index];
    if (!n) return;
    const target = notificationTarget(n.type ?? '', n.referencesValue ?? '');
    if (target !== null) void this.deps.navigator.push(target);
    if (n.unread !== false) {
      this.notifications = this.notifications.map((x, i) => (i === index ? { ...x, unread: false } : x));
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
