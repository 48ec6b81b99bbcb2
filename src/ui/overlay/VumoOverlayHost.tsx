import { Fragment, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { overlayStore } from '#/ui/overlay/overlayStore';
import './vumoOverlayHost.css';

/**
 * Mounted once near the root of the app: shows the toasts and dialogs that any code opens
 * through `VumoAlert`, `VumoDialogApp` and the other module-level openers of the kit. Those
 * openers have no app context, so the one host is the page's: a second one mounted meanwhile
 * (a test page's own) stays empty.
 */
let activeHost: object | null = null;

export function VumoOverlayHost() {
  const { toasts, overlays } = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getSnapshot,
    overlayStore.getSnapshot,
  );
  // A page that mounts its own host (the test pages) must not show everything twice.
  const [me] = useState(() => ({}));
  const [active, setActive] = useState(false);
  useEffect(() => {
    if (activeHost === null) activeHost = me;
    setActive(activeHost === me);
    return () => {
      if (activeHost === me) activeHost = null;
    };
  }, [me]);
  if (!active) return null;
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
