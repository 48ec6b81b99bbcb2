import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './vumoButton.css';

/**
 * A tap handler that may return its request: while that runs the button is drawn busy and
 * further taps are refused, so a second tap cannot submit twice. (Controllers guard their own
 * submits with `SubmitGuard`; this covers a button whose handler is the request itself.)
 */
type TapHandler = () => void | Promise<unknown>;

function useGuardedTap(onTap: TapHandler | undefined, blocked: boolean): { pending: boolean; tap: () => void } {
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = () => {
    if (blocked || running.current || !onTap) return;
    const result = onTap();
    if (!(result instanceof Promise)) return;
    running.current = true;
    setPending(true);
    const done = () => {
      running.current = false;
      if (mounted.current) setPending(false);
    };
    result.then(done, done);
  };
  return { pending, tap };
}

interface VumoButtonFullParentProps {
  /** Absent: the button is drawn disabled and does nothing. */
  readonly onTap?: TapHandler;
  readonly label: ReactNode;
  readonly labelColor?: string;
  readonly backgroundColor?: string;
  /** Drawn disabled while the owner's request runs, so a second press cannot submit twice. */
  readonly busy?: boolean;
  readonly testId: string;
  readonly className?: string;
}

/** The standard primary action: a raised button filling its row. */
export function VumoButtonFullParent({
  onTap,
  label,
  labelColor,
  backgroundColor,
  busy: ownerBusy = false,
  testId,
  className,
}: VumoButtonFullParentProps) {
  const { pending, tap } = useGuardedTap(onTap, onTap === undefined || ownerBusy);
  const busy = ownerBusy || pending;
  const disabled = onTap === undefined || busy;
  const style: CSSProperties = {};
  if (labelColor) style.color = labelColor;
  if (backgroundColor) style.background = backgroundColor;
  return (
    <button
      type="button"
      className={`vumo-button-full${className ? ` ${className}` : ''}`}
      style={style}
      disabled={disabled}
      aria-busy={busy || undefined}
      data-testid={testId}
      onClick={tap}
    >
      {label}
    </button>
  );
}

interface VumoButtonSizeChildProps {
  readonly onTap: TapHandler;
  readonly label: ReactNode;
  readonly backgroundColor?: string;
  /** Also the minimum width. */
  readonly width?: number;
  readonly busy?: boolean;
  readonly testId: string;
}

/** The compact flat button of the account forms, white label. */
export function VumoButtonSizeChild({
  onTap,
  label,
  backgroundColor,
  width = 200,
  busy: ownerBusy = false,
  testId,
}: VumoButtonSizeChildProps) {
  const { pending, tap } = useGuardedTap(onTap, ownerBusy);
  const busy = ownerBusy || pending;
  return (
    <button
      type="button"
      className="vumo-button-child"
      style={{ minWidth: width, background: backgroundColor }}
      disabled={busy}
      aria-busy={busy || undefined}
      data-testid={testId}
      onClick={tap}
    >
      {label}
    </button>
  );
}
