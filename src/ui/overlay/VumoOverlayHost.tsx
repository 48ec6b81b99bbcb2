import { Component, useEffect, useState, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { SCREEN_ERROR_TEXT } from '#/ui/error/ScreenErrorBoundary';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import './vumoOverlayHost.css';

/**
 * Mounted once near the root of the app: shows the toasts and dialogs that any code opens
 * through `VumoAlert`, `VumoDialogApp` and the other module-level openers of the kit. Those
 * openers have no app context, so the one host is the page's: a second one mounted meanwhile
 * (a test page's own) stays empty.
 */
let activeHost: object | null = null;

type ErrorReporter = (error: unknown, componentStack: string | null) => void;

/**
 * One overlay that throws while it is drawn (its code file could not be fetched) goes away with
 * a message, as its cancel would close it; the screens below, and what was typed in them, stay.
 */
class OverlayBoundary extends Component<
  { id: number; onError?: ErrorReporter; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info.componentStack ?? null);
    overlayStore.dismiss(this.props.id);
    VumoAlert.showError(SCREEN_ERROR_TEXT);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export function VumoOverlayHost({ onError }: { onError?: ErrorReporter }) {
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
        <OverlayBoundary key={o.id} id={o.id} onError={onError}>
          {o.render(() => overlayStore.close(o.id)) as ReactNode}
        </OverlayBoundary>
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
