import type { ReactNode } from 'react';
import { VumoIcon } from '#/ui/icon/VumoIcon';

interface VumoIconButtonProps {
  /** What the button does, read out in place of its drawing: a button without text needs one. */
  readonly label: string;
  readonly onClick: () => void;
  readonly testId: string;
  /** The icon drawn; or `children` (a picture) in its place. */
  readonly icon?: string;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly disabled?: boolean;
  /** For a button that shows a choice: whether it is the chosen one. */
  readonly pressed?: boolean;
}

/** A button drawn as an icon or a picture only, named by `label`. */
export function VumoIconButton({
  label,
  onClick,
  testId,
  icon,
  children,
  className,
  disabled,
  pressed,
}: VumoIconButtonProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      data-testid={testId}
      onClick={onClick}
    >
      {icon !== undefined && <VumoIcon icon={icon} />}
      {children}
    </button>
  );
}
