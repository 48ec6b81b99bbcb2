import type { FirebaseMessaging, Notification } from '@capacitor-firebase/messaging';
import { lazyModule } from '#/core/lazyModule';
import { log } from '#/core/log';
import { isPlaceholderPush } from '#/config/readBuildConfig';
import type { PushMessage, PushMessaging, PushServiceOptions, Unsubscribe } from '#/platform/ports';
import { PLACEHOLDER_PUSH_LOG } from '#/platform/web/WebPushMessaging';
import { unsubscribeWhenReady } from './listenerHandle';

type Messaging = typeof FirebaseMessaging;

const plugin = lazyModule<Messaging>(() => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging));
const messaging = (): Promise<Messaging> => plugin.load();

function toMessage(n: Notification): PushMessage {
  const data: Record<string, string> = {};
  if (typeof n.data === 'object' && n.data !== null) {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) {
      if (typeof v === 'string') data[k] = v;
      else if (typeof v === 'number' || typeof v === 'boolean') data[k] = String(v);
    }
  }
  return { title: n.title, body: n.body, data };
}

function subscribeLater(register: (m: Messaging) => Promise<{ remove(): Promise<void> }>): Unsubscribe {
  return unsubscribeWhenReady(messaging().then(register));
}

/**
 * Push through the Firebase plugin. A tap on the notification that launched the app is held
 * by the plugin until the first "opened" listener is attached, so it is routed too.
 */
export class CapacitorPushMessaging implements PushMessaging {
  /**
   * The native push library starts from the settings file that `npm run android:sync` writes
   * from the same options; here it is only made sure the plugin is there.
   */
  async init(options: PushServiceOptions): Promise<void> {
    if (isPlaceholderPush(options)) log.warn(PLACEHOLDER_PUSH_LOG);
    try {
      await (await messaging()).isSupported();
    } catch (error) {
      log.warn('Push service could not start', error);
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      const m = await messaging();
      return (await m.requestPermissions()).receive === 'granted';
    } catch (error) {
      log.warn('Push permission request failed', error);
      return false;
    }
  }

  async getToken(): Promise<string | null> {
    try {
      const { token } = await (await messaging()).getToken();
      return token || null;
    } catch (error) {
      log.warn('No push token', error);
      return null;
    }
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribeLater((m) => m.addListener('notificationReceived', (e) => listener(toMessage(e.notification))));
  }

  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribeLater((m) =>
      m.addListener('notificationActionPerformed', (e) => listener(toMessage(e.notification))),
    );
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return subscribeLater((m) => m.addListener('tokenReceived', (e) => listener(e.token)));
  }
}
