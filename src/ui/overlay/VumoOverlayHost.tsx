import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { overlayStore } from '#/ui/overlay/overlayStore';
import './vumoOverlayHost.css';

/**
 * Mounted once near the root of the app: shows the toasts and dialogs that any code opens
 * through `VumoAlert`, `VumoDialogApp` and the other module-level openers of the kit.
 */
export function VumoOverlayHost() {
  const { toasts, overlays } = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot, overlayStore.getSnapshot);
  return (
    <div className="vumo-overlay-host">
      {overlays.map((o) => (
        <Fragment key={o.id}>{o.render(() => overlayStore.close(o.id)) as ReactNode}</Fragment>
      ))}
      {toasts.map((t) => (
        <div
          key={t.id}
          className={`vumo-toast vumo-toast--${t.kind}`}
          role={t.kind === 'error' ? 'alert' : 'status'}
          data-testid={`toast-${t.kind}`}
          onClick={() => overlayStore.dismissToast(t.id)}
        >
          {t.message}
        </div>
      ))}
    </div>
  );
}
