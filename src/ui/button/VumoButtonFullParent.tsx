import type { CSSProperties, ReactNode } from 'react';
import './vumoButton.css';

export interface VumoButtonFullParentProps {
  /** Absent: the button is drawn disabled and does nothing. */
  readonly onTap?: () => void;
  readonly label: ReactNode;
  readonly labelColor?: string;
  readonly backgroundColor?: string;
  /** Drawn disabled while the owner's request runs, so a second press cannot submit twice. */
  readonly busy?: boolean;
  readonly testId: string;
  readonly className?: string;
}

/** The standard primary action: a raised button filling its row. */
export function VumoButtonFullParent({ onTap, label, labelColor, backgroundColor, busy = false, testId, className }: VumoButtonFullParentProps) {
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
      onClick={() => {
        if (!disabled) onTap?.();
      }}
    >
      {label}
    </button>
  );
}

export interface VumoButtonSizeChildProps {
  readonly onTap: () => void;
  readonly label: ReactNode;
  readonly backgroundColor?: string;
  /** Also the minimum width. */
  readonly width?: number;
  readonly busy?: boolean;
  readonly testId: string;
}

/** The compact flat button of the account forms, white label. */
export function VumoButtonSizeChild({ onTap, label, backgroundColor, width = 200, busy = false, testId }: VumoButtonSizeChildProps) {
  return (
    <button
      type="button"
      className="vumo-button-child"
      style={{ minWidth: width, background: backgroundColor }}
      disabled={busy}
      aria-busy={busy || undefined}
      data-testid={testId}
      onClick={() => {
        if (!busy) onTap();
      }}
    >
      {label}
    </button>
  );
}
