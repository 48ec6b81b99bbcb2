import { useRef, type ReactNode } from 'react';
import { useModal } from '#/ui/overlay/useModal';

/**
 * The element of an overlay a screen draws over the page itself (a full page or a panel): a
 * labelled modal dialog that takes the focus, keeps the page behind inert and answers the
 * Android back button with `onBack` (see `useModal`).
 */
export function ModalSurface({
  className,
  testId,
  label,
  onBack,
  children,
}: {
  className: string;
  testId: string;
  label: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useModal(box, { onBack });
  return (
    <div ref={box} className={className} data-testid={testId} role="dialog" aria-modal="true" aria-label={label}>
      {children}
    </div>
  );
}
