import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from '#/platform/ports';

/** Plugin listeners are registered asynchronously; this removes one whenever it settles. */
export function unsubscribeWhenReady(handle: Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}
