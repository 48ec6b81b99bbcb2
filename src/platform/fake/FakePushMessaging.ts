/*
 * Plays the push service in memory: a test sets the token and the permission answer, then fires
 * events that reach the subscribed listeners synchronously. Each kind of event has its own
 * listener set, and nothing is queued, so a listener misses whatever was emitted before it
 * subscribed.
 */
import type { PushMessage, PushMessaging, PushServiceOptions, Unsubscribe } from '#/platform/ports';

/**
 * A function added twice to the same set is held once, so the first unsubscribe already ends its
 * calls.
 */
function subscribe<T>(set: Set<(v: T) => void>, listener: (v: T) => void): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-push-token';
  permission = true;
  permissionRequests = 0;
  readonly initialisedWith: PushServiceOptions[] = [];

  async init(options: PushServiceOptions): Promise<void> {
    this.initialisedWith.push(options);
  }
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();
  private readonly refresh = new Set<(t: string) => void>();

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.foreground, listener);
  }

  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.opened, listener);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return subscribe(this.refresh, listener);
  }

  emitForeground(message: PushMessage): void {
    for (const l of [...this.foreground]) l(message);
  }

  emitOpened(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }

  emitTokenRefresh(token: string): void {
    // Stored before the listeners run, so one that calls `getToken()` gets the new token.
    this.token = token;
    for (const l of [...this.refresh]) l(token);
  }
}
