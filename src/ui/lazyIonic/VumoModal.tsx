import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { defineLazily } from './useLazyElement';
import './vumoModal.css';

const loadModal = () => import('@ionic/core/components/ion-modal.js');

type ModalElement = HTMLElement & {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  breakpoints?: number[];
  initialBreakpoint?: number;
  handle?: boolean;
  backdropDismiss?: boolean;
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
  readonly backdropDismiss?: boolean;
  readonly 'data-testid'?: string;
  readonly children?: ReactNode;
}

/**
 * A modal page or bottom sheet. Ionic's modal element is defined on first use and presented on
 * the app root; the children render into it through a portal, so they stay in this React tree.
 * Ionic keeps the focus inside while it shows and gives it back on close; Escape and the Android
 * back button close it as a tap on the backdrop does (`backdropDismiss`).
 */
export function VumoModal(props: VumoModalProps) {
  const { isOpen } = props;
  const [host, setHost] = useState<HTMLElement | null>(null);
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
      // Ionic wraps the modal's children in a page element of its own.
      const content = document.createElement('div');
      content.className = 'vumo-modal-content';
      el.appendChild(content);
      el.addEventListener('ionModalDidDismiss', () => {
        // Ionic puts a dismissed modal back where it found it once its own handlers have run.
        setTimeout(() => el.remove(), 0);
        if (modal.current === el) modal.current = null;
        setHost((h) => (h === content ? null : h));
        latest.current.onDidDismiss?.();
      });
      (document.querySelector('ion-app') ?? document.body).appendChild(el);
      modal.current = el;
      setHost(content);
      await el.present();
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

  return host ? createPortal(props.children, host) : null;
}
