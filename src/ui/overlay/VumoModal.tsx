import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { defineLazily } from '#/ui/lazyIonic/useLazyElement';
import { useModal } from '#/ui/overlay/useModal';
import './vumoModal.css';

const loadModal = () => import('@ionic/core/components/ion-modal.js');

type ModalElement = HTMLElement & {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  componentOnReady?(): Promise<unknown>;
  breakpoints?: number[];
  initialBreakpoint?: number;
  handle?: boolean;
  backdropDismiss?: boolean;
  focusTrap?: boolean;
};

interface VumoModalProps {
  readonly isOpen: boolean;
  /** The sheet's or dialog's name, read out when it opens (usually its title). */
  readonly label: string;
  /** Runs once the modal has finished closing, whoever closed it. */
  readonly onDidDismiss?: () => void;
  readonly className?: string;
  readonly breakpoints?: number[];
  readonly initialBreakpoint?: number;
  readonly handle?: boolean;
  /** False: neither a tap on the backdrop, nor the back button, nor Escape closes it. */
  readonly backdropDismiss?: boolean;
  readonly 'data-testid'?: string;
  readonly children?: ReactNode;
}

interface Opened {
  readonly el: ModalElement;
  readonly content: HTMLElement;
}

/**
 * A modal page or bottom sheet drawn by Ionic's modal element, which is defined on first use and
 * presented on the app root; the children render into it through a portal, so they stay in this
 * React tree. Ionic draws it and runs its entrance, sheet gestures and backdrop; focus, the
 * page behind, the stacking order, the back button and Escape are the kit's (`useModal`), as
 * for every other sheet and dialog.
 */
export function VumoModal(props: VumoModalProps) {
  const { isOpen } = props;
  const [opened, setOpened] = useState<Opened | null>(null);
  const modal = useRef<ModalElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!isOpen) {
      void modal.current?.dismiss();
      return;
    }
    let cancelled = false;
    void defineLazily('ion-modal', loadModal).then(async () => {
      if (cancelled) return;
      const p = latest.current;
      const el = document.createElement('ion-modal') as ModalElement;
      if (p.className) el.className = p.className;
      el.setAttribute('aria-label', p.label);
      if (p['data-testid']) el.setAttribute('data-testid', p['data-testid']);
      if (p.breakpoints) el.breakpoints = p.breakpoints;
      if (p.initialBreakpoint !== undefined) el.initialBreakpoint = p.initialBreakpoint;
      if (p.handle !== undefined) el.handle = p.handle;
      if (p.backdropDismiss !== undefined) el.backdropDismiss = p.backdropDismiss;
      // The kit keeps the focus in and the page behind inert, not Ionic's own trap.
      el.focusTrap = false;
      // Ionic wraps the modal's children in a page element of its own.
      const content = document.createElement('div');
      content.className = 'vumo-modal-content';
      el.appendChild(content);
      el.addEventListener('ionModalDidDismiss', () => {
        // Ionic puts a dismissed modal back where it found it once its own handlers have run.
        setTimeout(() => el.remove(), 0);
        if (modal.current === el) modal.current = null;
        setOpened((o) => (o?.el === el ? null : o));
        latest.current.onDidDismiss?.();
      });
      (document.querySelector('ion-app') ?? document.body).appendChild(el);
      modal.current = el;
      // Drawn once, so that the place the kit gives it in the stacking order stays.
      await el.componentOnReady?.();
      if (cancelled) {
        // Closed (or left) before it could be shown.
        el.remove();
        if (modal.current === el) modal.current = null;
        return;
      }
      setOpened({ el, content });
    });
    return () => {
      cancelled = true;
    };
  }, [isOpen]);

  // Leaving the screen with the modal open closes it.
  useEffect(
    () => () => {
      void modal.current?.dismiss();
    },
    [],
  );

  return opened ? (
    <Presented opened={opened} dismissible={props.backdropDismiss !== false}>
      {props.children}
    </Presented>
  ) : null;
}

/** The open modal: one of the kit's overlays while it shows; it is presented once it is one. */
function Presented({
  opened: { el, content },
  dismissible,
  children,
}: {
  opened: Opened;
  dismissible: boolean;
  children: ReactNode;
}) {
  const ref = useMemo(() => ({ current: el }), [el]);
  const [shown] = useState(() => {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  });
  useModal(ref, {
    onBack: dismissible ? () => void el.dismiss(undefined, 'backdrop') : undefined,
    shown: shown.promise,
  });
  // After the kit has taken note of the control that opened it (Ionic blurs that control).
  useEffect(() => {
    void el.present().then(shown.resolve);
  }, [el, shown]);
  return createPortal(children, content);
}
