import { isPlaceholderPush } from '#/config/readBuildConfig';
import { log } from '#/core/log';
import type { PushMessage, PushMessaging, PushServiceOptions, Unsubscribe } from '#/platform/ports';

/** Written when the build carries the local placeholders instead of a push project's options. */
export const PLACEHOLDER_PUSH_LOG =
  'Push: the build has the local placeholder options (VITE_PUSH_*), no push project is used; messages come from the in-page stand-in';

/** Starts the push project's web app (loaded on first use; it sends nothing by itself). */
type PushAppStarter = (options: PushServiceOptions) => Promise<void>;

const startFirebaseApp: PushAppStarter = async (o) => {
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length > 0) return;
  initializeApp({
    apiKey: o.apiKey,
    appId: o.appId,
    messagingSenderId: o.senderId,
    projectId: o.projectId,
    storageBucket: o.storageBucket,
  });
};

/** Name of the in-page event that stands in for push delivery in the browser build. */
const WEB_PUSH_EVENT = 'ulbo:push';

type WebPushEvent =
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

  constructor(
    token = 'web-push-token',
    private readonly startApp: PushAppStarter = startFirebaseApp,
  ) {
    this.token = token;
  }

  async init(options: PushServiceOptions): Promise<void> {
    if (isPlaceholderPush(options)) {
      log.warn(PLACEHOLDER_PUSH_LOG);
      return;
    }
    try {
      await this.startApp(options);
    } catch (error) {
      log.warn('Push service could not start', error);
    }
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
