import type { PushMessage, PushMessaging, Unsubscribe } from '#/platform/ports';

/** Name of the in-page event that stands in for push delivery in the browser build. */
export const WEB_PUSH_EVENT = 'ulbo:push';

export type WebPushEvent =
  | { readonly kind: 'foreground'; readonly message: PushMessage }
  | { readonly kind: 'opened'; readonly message: PushMessage }
  | { readonly kind: 'token'; readonly token: string };

/** Sends a stand-in push event to the page (used by test hooks and the local server bridge). */
export function dispatchWebPush(event: WebPushEvent): void {
  window.dispatchEvent(new CustomEvent<WebPushEvent>(WEB_PUSH_EVENT, { detail: event }));
}

function isMessage(value: unknown): value is PushMessage {
  if (typeof value !== 'object' || value === null) return false;
  const data = (value as { data?: unknown }).data;
  return typeof data === 'object' && data !== null;
}

function toMessage(value: PushMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(value.data)) if (typeof v === 'string') data[k] = v;
  return { title: value.title, body: value.body, data };
}

/**
 * The browser build has no push service: messages arrive as "ulbo:push" events on the window,
 * which tests (and a local bridge) dispatch.
 */
export class WebPushMessaging implements PushMessaging {
  private token: string;

  constructor(token = 'web-push-token') {
    this.token = token;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  private listen(handler: (event: WebPushEvent) => void): Unsubscribe {
    const listener = (e: Event) => {
      const detail = (e as CustomEvent<unknown>).detail as WebPushEvent | null;
      if (detail && typeof detail === 'object') handler(detail);
    };
    window.addEventListener(WEB_PUSH_EVENT, listener);
    return () => window.removeEventListener(WEB_PUSH_EVENT, listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listen((e) => {
      if (e.kind === 'foreground' && isMessage(e.message)) listener(toMessage(e.message));
    });
  }

  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listen((e) => {
      if (e.kind === 'opened' && isMessage(e.message)) listener(toMessage(e.message));
    });
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.listen((e) => {
      if (e.kind === 'token' && typeof e.token === 'string' && e.token !== '') {
        this.token = e.token;
        listener(e.token);
      }
    });
  }
}
