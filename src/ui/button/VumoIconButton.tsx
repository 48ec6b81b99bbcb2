import type { ButtonHTMLAttributes, MouseEvent, ReactNode } from 'react';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/** What a site may set on the button beside the props below (a title, a role, `aria-expanded`, `data-*`…). */
type ButtonAttributes = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'aria-label' | 'aria-labelledby' | 'aria-pressed' | 'children' | 'type' | 'onClick'
>;

export interface VumoIconButtonProps extends ButtonAttributes {
  /** What the button does, read out in place of its drawing: a button without text needs one. */
  readonly label: string;
  /** Absent: a button that does nothing yet (it still shows and takes focus). */
  readonly onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly testId?: string;
  /** The icon drawn; or `children` (a picture) in its place. */
  readonly icon?: string;
  /** A class of the icon itself (its size or turn, set by the site's style sheet). */
  readonly iconClassName?: string;
  /** Drawn after the icon, over it by the site's style sheet: a count, a dot. */
  readonly badge?: ReactNode;
  readonly children?: ReactNode;
  /** For a button that shows a choice: whether it is the chosen one. */
  readonly pressed?: boolean;
}

/** A button drawn as an icon or a picture only, named by `label`. */
export function VumoIconButton({
  label,
  onClick,
  testId,
  icon,
  iconClassName,
  badge,
  children,
  pressed,
  ...button
}: VumoIconButtonProps) {
  return (
    <button {...button} type="button" aria-label={label} aria-pressed={pressed} data-testid={testId} onClick={onClick}>
      {icon !== undefined && <VumoIcon icon={icon} className={iconClassName} />}
      {badge}
      {children}
    </button>
  );
}
