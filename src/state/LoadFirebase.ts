import { log } from '#/core/log';
import type { PushMessage, PushMessaging, Unsubscribe } from '#/platform/ports';
import { routePaths, routeTo } from './routePaths';

// Push messages: the token registration, the in-app notice for messages that arrive while the
// app is open, and the navigation for messages the customer opens.

/** The device's push token of this run. */
export const FCMToken = { value: null as string | null };

interface PushDeps {
  readonly push: PushMessaging;
  readonly navigator: { push(path: string, args?: unknown): Promise<unknown> };
  readonly onAction: (typeAction: string, valueAction: string | null) => Promise<void>;
  /** Reads the saved login afresh; true when a customer is logged in. */
  readonly hasLogged: () => Promise<boolean>;
  /** The login token held in memory right now (no storage read). */
  readonly isLoggedInNow: () => boolean;
  readonly registerToken: (token: string) => Promise<void>;
  /** Shows the in-app notice; `open` runs when the customer taps it. */
  readonly showNotice: (notice: { title: string; body: string; open: () => void }) => void;
}

/** Kinds that carry one customer's private news (their chat, their orders). */
const PRIVATE_TYPES = new Set(['NEW_MESSAGE', 'NEW_ORDER']);

/** Opens what a message asks for: the chat or order history, then its action on top. */
async function navigateForMessage(message: PushMessage, deps: Pick<PushDeps, 'navigator' | 'onAction'>): Promise<void> {
  const data = message.data ?? {};
  const type = data.type;
  const typeAction = data.type_action;
  const valueAction = data.value_action ?? null;
  if (type === 'NEW_MESSAGE') void deps.navigator.push(routePaths.chatShop).catch(() => {});
  else if (type === 'NEW_ORDER') void deps.navigator.push(routeTo.orderHistory()).catch(() => {});
  if (typeof typeAction === 'string' && typeAction !== '') await deps.onAction(typeAction, valueAction);
}

export class LoadFirebase {
  private readonly deps: PushDeps;
  private readonly subscriptions: Unsubscribe[] = [];
  // Opened messages wait here until the shell is on screen.
  private pendingOpened: PushMessage[] = [];
  private ready = false;
  private started = false;

  constructor(deps: PushDeps) {
    this.deps = deps;
  }

  /** Subscribes to both streams, then asks for the token without holding up start-up. */
  initFirebase(): void {
    if (this.started) return;
    this.started = true;
    void this.handleFirebaseMess();
  }

  private async handleFirebaseMess(): Promise<void> {
    const { push } = this.deps;
    this.subscriptions.push(push.onNotificationOpened((m) => this.onOpened(m)));
    this.subscriptions.push(push.onForegroundMessage((m) => this.alertNotification(m)));
    this.subscriptions.push(push.onTokenRefresh((t) => void this.takeToken(t)));
    try {
      await push.requestPermission();
      const token = await push.getToken();
      if (token) await this.takeToken(token);
    } catch (error) {
      log.warn('Push token unavailable', error);
    }
  }

  private async takeToken(token: string): Promise<void> {
    FCMToken.value = token;
    try {
      // The saved login decides, so a token that arrives before the first login check still
      // gets registered for a logged-in customer.
      if (await this.deps.hasLogged()) await this.deps.registerToken(token);
    } catch (error) {
      log.warn('Push token registration failed', error);
    }
  }

  /** The shell is on screen: opened messages may navigate now. */
  setReady(): void {
    if (this.ready) return;
    this.ready = true;
    const waiting = this.pendingOpened;
    this.pendingOpened = [];
    for (const m of waiting) void navigateForMessage(m, this.deps);
  }

  onOpened(message: PushMessage): void {
    if (!this.ready) {
      this.pendingOpened.push(message);
      return;
    }
    void navigateForMessage(message, this.deps);
  }

  /** The in-app notice for a foreground message; only messages with a `type` show one. */
  alertNotification(message: PushMessage): void {
    const type = message.data?.type;
    if (typeof type !== 'string' || type === '') return;
    // After a logout the device may still get the previous customer's news: not shown.
    if (PRIVATE_TYPES.has(type) && !this.deps.isLoggedInNow()) return;
    this.deps.showNotice({
      title: message.title ?? '',
      body: message.body ?? '',
      open: () => void navigateForMessage(message, this.deps),
    });
  }

  close(): void {
    for (const u of this.subscriptions.splice(0)) u();
  }
}
