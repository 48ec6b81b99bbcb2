import { useEffect, useRef, type RefObject } from 'react';

/**
 * Priority of the kit's overlays on Ionic's back-button event: above Ionic's own overlays (100)
 * and a screen's own back handling (100), so the overlay on top closes before the page goes back.
 */
const KIT_OVERLAY_BACK_PRIORITY = 150;

const FOCUSABLE =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

interface BackButtonEvent extends Event {
  readonly detail: { register(priority: number, handler: (processNext: () => void) => void): void };
}

/** The kit's open overlays, the last on top: only the top one answers back and keeps focus. */
const open: { readonly el: HTMLElement | null }[] = [];
/** Undoes the inert marks of the overlay on top. */
let restoreInert: (() => void) | null = null;

/** Makes everything outside `el` inert (siblings of it and of each of its ancestors). */
function inertOutside(el: HTMLElement): () => void {
  const marked: Element[] = [];
  for (let node: Element | null = el; node !== null && node !== document.body; node = node.parentElement) {
    const parent: Element | null = node.parentElement;
    if (parent === null) break;
    for (const sibling of Array.from(parent.children)) {
      if (
        sibling === node ||
        sibling.tagName === 'SCRIPT' ||
        sibling.tagName === 'STYLE' ||
        sibling.hasAttribute('inert')
      )
        continue;
      sibling.setAttribute('inert', '');
      marked.push(sibling);
    }
  }
  return () => {
    for (const sibling of marked) sibling.removeAttribute('inert');
  };
}

/**
 * Only the overlay on top makes the rest inert, the overlays below it included; when it closes
 * the next one down takes over. Overlays opened in the same moment (several sheets at once) end
 * with the last one on top and usable.
 */
function refreshInert(): void {
  restoreInert?.();
  restoreInert = null;
  const top = open[open.length - 1];
  if (top?.el) restoreInert = inertOutside(top.el);
}

/**
 * The last control outside the kit's overlays that had the focus. A button that turns busy (and
 * disabled) while its request runs drops the focus before the dialog its answer opens: that
 * dialog hands the focus back to this one. Like the stack of open overlays above, this is the
 * one overlay host's own state, kept as a module value: there is one document to watch.
 */
let lastFocused: HTMLElement | null = null;
let tracking = false;

function trackFocus(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (e) => {
      const target = e.target;
      if (!(target instanceof HTMLElement)) return;
      if (open.some((o) => o.el?.contains(target) === true)) return;
      lastFocused = target;
    },
    true,
  );
}

function isFocused(el: HTMLElement): boolean {
  return document.activeElement === el;
}

/**
 * Gives the focus back to `el`. When it cannot take it yet (still disabled while its request
 * runs, or inert under an overlay that is closing), it takes it once it can, unless the focus
 * has gone somewhere else first.
 */
function returnFocus(el: HTMLElement): void {
  if (!el.isConnected) return;
  el.focus({ preventScroll: true });
  if (isFocused(el) || typeof MutationObserver === 'undefined') return;
  const give = () => {
    if (!el.isConnected) return stop();
    el.focus({ preventScroll: true });
    if (isFocused(el)) stop();
  };
  const watcher = new MutationObserver(give);
  const stop = () => {
    watcher.disconnect();
    document.removeEventListener('focusin', stop, true);
  };
  for (let node: Element | null = el; node !== null; node = node.parentElement) {
    watcher.observe(node, { attributes: true, attributeFilter: ['disabled', 'inert', 'aria-disabled'] });
  }
  document.addEventListener('focusin', stop, true);
  // A frame later the overlay's own inert marks are gone.
  requestAnimationFrame(give);
}

/** Another overlay (an Ionic modal opened over this one) has the focus. */
function focusElsewhere(el: HTMLElement): boolean {
  const at = document.activeElement;
  return (
    at !== null && at !== document.body && !el.contains(at) && at.closest('ion-modal, ion-popover, ion-alert') !== null
  );
}

function focusables(el: HTMLElement): HTMLElement[] {
  return Array.from(el.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((e) => !e.closest('[inert]'));
}

interface ModalOptions {
  /**
   * What the Android back button does while this overlay is on top: its cancel. Absent, back
   * does nothing while it shows (overlays closed only by their own controls).
   */
  readonly onBack?: () => void;
  /**
   * What Escape does while this overlay is on top; absent, the same as `onBack` (and nothing
   * when that is absent too).
   */
  readonly onEscape?: () => void;
}

/**
 * What every overlay the kit draws itself does while it is open: focus moves into it (its first
 * control, else the overlay itself), Tab stays inside, the page behind is inert, the Android
 * back button and Escape close it before the page goes back (each as far as `options` says), and
 * on close focus returns to what opened it. `ref` is the overlay's dialog element (with its role
 * and label).
 */
export function useModal(ref: RefObject<HTMLElement | null>, options: ModalOptions = {}): void {
  const onBack = useRef(options.onBack);
  onBack.current = options.onBack;
  const onEscape = useRef(options.onEscape);
  onEscape.current = options.onEscape;
  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    trackFocus();
    const me = { el };
    const active = document.activeElement;
    const previous =
      active instanceof HTMLElement && active !== document.body
        ? active
        : lastFocused?.isConnected === true && lastFocused.matches(':disabled')
          ? lastFocused
          : null;
    open.push(me);
    const isTop = () => open[open.length - 1] === me;
    refreshInert();
    const first = focusables(el)[0];
    if (first !== undefined) first.focus();
    else {
      if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
      el.focus();
    }
    const onKey = (e: KeyboardEvent) => {
      if (!isTop() || focusElsewhere(el)) return;
      if (e.key === 'Escape') {
        const run = onEscape.current ?? onBack.current;
        // Handled here, so that an Ionic modal under this overlay does not close as well.
        e.stopPropagation();
        e.preventDefault();
        run?.();
        return;
      }
      if (e.key !== 'Tab') return;
      const all = focusables(el);
      const head = all[0];
      const tail = all[all.length - 1];
      if (head === undefined || tail === undefined) {
        e.preventDefault();
        return;
      }
      const at = document.activeElement;
      if (e.shiftKey && (at === head || !el.contains(at))) {
        e.preventDefault();
        tail.focus();
      } else if (!e.shiftKey && (at === tail || !el.contains(at))) {
        e.preventDefault();
        head.focus();
      }
    };
    const onHardwareBack = (e: Event) => {
      if (!isTop()) return;
      (e as BackButtonEvent).detail.register(KIT_OVERLAY_BACK_PRIORITY, () => onBack.current?.());
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('ionBackButton', onHardwareBack);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('ionBackButton', onHardwareBack);
      const at = open.indexOf(me);
      if (at >= 0) open.splice(at, 1);
      refreshInert();
      if (previous !== null) returnFocus(previous);
    };
  }, [ref]);
}

/**
 * The Android back button for an overlay that keeps focus itself (the image viewer's library):
 * while it is open, back runs `onBack` before the page behind goes back.
 */
export function useBackButton(onBack: () => void): void {
  const run = useRef(onBack);
  run.current = onBack;
  useEffect(() => {
    const me = { el: null };
    open.push(me);
    refreshInert();
    const onHardwareBack = (e: Event) => {
      if (open[open.length - 1] !== me) return;
      (e as BackButtonEvent).detail.register(KIT_OVERLAY_BACK_PRIORITY, () => run.current());
    };
    document.addEventListener('ionBackButton', onHardwareBack);
    return () => {
      document.removeEventListener('ionBackButton', onHardwareBack);
      const at = open.indexOf(me);
      if (at >= 0) open.splice(at, 1);
      refreshInert();
    };
  }, []);
}
