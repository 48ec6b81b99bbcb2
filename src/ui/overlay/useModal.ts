import { useEffect, useRef, type RefObject } from 'react';

/**
 * Priority of the kit's overlays on Ionic's back-button event: above Ionic's own overlays (100)
 * and a screen's own back handling (100), so the overlay on top closes before the page goes back.
 */
const KIT_OVERLAY_BACK_PRIORITY = 150;

/**
 * The stacking order of the open overlays: the first one opened sits at this z-index, each later
 * one a step above it (above Ionic's own overlays at 20000 and more, below the toasts at 40000).
 */
const OVERLAY_LAYER_BASE = 30000;

const FOCUSABLE =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

interface BackButtonEvent extends Event {
  readonly detail: { register(priority: number, handler: (processNext: () => void) => void): void };
}

/** One open overlay: its dialog element, or none for one that keeps the focus itself. */
interface OpenOverlay {
  readonly el: HTMLElement | null;
}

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
 * The element that carries an overlay's place in the stacking order: the Ionic modal it is drawn
 * in, or its entry in the overlay host. An overlay a screen draws inside its own page stays in
 * the page's order.
 */
function layerOf(el: HTMLElement): HTMLElement | null {
  const modal = el.closest<HTMLElement>('ion-modal');
  if (modal !== null) return modal;
  for (let node: HTMLElement | null = el; node !== null; node = node.parentElement) {
    if (node.parentElement?.classList.contains('vumo-overlay-host') === true) return node;
  }
  return null;
}

function rendered(el: HTMLElement): boolean {
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

/**
 * The controls inside `root` that Tab reaches, in order, those inside the shadow roots of
 * Ionic's elements included (a date wheel's buttons).
 */
function focusables(root: ParentNode): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (const e of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
    if (e.matches(FOCUSABLE) && e.closest('[inert]') === null && rendered(e)) found.push(e);
    if (e.shadowRoot !== null) found.push(...focusables(e.shadowRoot));
  }
  return found;
}

/** The focused element, looked for inside shadow roots too. */
function deepActive(): Element | null {
  let at = document.activeElement;
  while (at?.shadowRoot?.activeElement) at = at.shadowRoot.activeElement;
  return at;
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

/**
 * The kit's open sheets and dialogs, the last on top: only the top one answers back and Escape
 * and keeps the focus, it makes the rest of the page inert (the overlays below it included), and
 * each one is drawn above the ones opened before it. When it closes the next one down takes
 * over. Overlays opened in the same moment (several sheets at once) end with the last one on top
 * and usable.
 *
 * There is one of it, `modalStack`, kept as a module value like the overlay host it serves:
 * there is one document to watch and one stack of overlays on it.
 */
class ModalStack {
  private readonly open: OpenOverlay[] = [];
  /** Undoes the inert marks of the overlay on top. */
  private restoreInert: (() => void) | null = null;
  /**
   * The last control outside the overlays that had the focus. A button that turns busy (and
   * disabled) while its request runs drops the focus before the dialog its answer opens: that
   * dialog hands the focus back to this one.
   */
  private lastFocused: HTMLElement | null = null;
  private tracking = false;

  push(overlay: OpenOverlay): void {
    this.trackFocus();
    this.open.push(overlay);
    this.refresh();
  }

  remove(overlay: OpenOverlay): void {
    const at = this.open.indexOf(overlay);
    if (at >= 0) this.open.splice(at, 1);
    this.refresh();
  }

  isTop(overlay: OpenOverlay): boolean {
    return this.open[this.open.length - 1] === overlay;
  }

  /** Where the focus goes back to when an overlay opened now closes. */
  opener(): HTMLElement | null {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) return active;
    const last = this.lastFocused;
    return last?.isConnected === true && last.matches(':disabled') ? last : null;
  }

  private refresh(): void {
    this.restoreInert?.();
    this.restoreInert = null;
    const top = this.open[this.open.length - 1];
    if (top?.el) this.restoreInert = inertOutside(top.el);
    this.open.forEach((o, i) => {
      const layer = o.el === null ? null : layerOf(o.el);
      if (layer !== null) layer.style.zIndex = String(OVERLAY_LAYER_BASE + i);
    });
  }

  private trackFocus(): void {
    if (this.tracking) return;
    this.tracking = true;
    document.addEventListener(
      'focusin',
      (e) => {
        const target = e.target;
        if (!(target instanceof HTMLElement)) return;
        if (this.open.some((o) => o.el?.contains(target) === true)) return;
        this.lastFocused = target;
      },
      true,
    );
  }
}

const modalStack = new ModalStack();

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
  /**
   * For an overlay with an entrance of its own (Ionic's sheets): resolves once it is shown, and
   * the focus moves in then.
   */
  readonly shown?: Promise<unknown>;
}

/**
 * What every sheet and dialog of the app does while it is open: focus moves into it (its first
 * control, else the overlay itself), Tab stays inside, the page behind is inert, it is drawn
 * above the overlays opened before it, the Android back button and Escape close it before the
 * page goes back (each as far as `options` says), and on close focus returns to what opened it.
 * `ref` is the overlay's dialog element (with its role and label).
 */
export function useModal(ref: RefObject<HTMLElement | null>, options: ModalOptions = {}): void {
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const { shown } = latest.current;
    const me: OpenOverlay = { el };
    const previous = modalStack.opener();
    modalStack.push(me);
    let live = true;
    const focusIn = () => {
      if (!live || !modalStack.isTop(me)) return;
      const first = focusables(el)[0];
      if (first !== undefined) first.focus();
      else {
        if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
        el.focus();
      }
    };
    if (shown === undefined) focusIn();
    else void shown.then(focusIn);
    const onKey = (e: KeyboardEvent) => {
      if (!modalStack.isTop(me)) return;
      if (e.key === 'Escape') {
        const run = latest.current.onEscape ?? latest.current.onBack;
        // Handled here, so that the overlay below this one and Ionic's own handling leave it alone.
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
      const at = deepActive();
      const inside = at !== null && (el.contains(at) || all.includes(at as HTMLElement));
      if (e.shiftKey && (at === head || !inside)) {
        e.preventDefault();
        tail.focus();
      } else if (!e.shiftKey && (at === tail || !inside)) {
        e.preventDefault();
        head.focus();
      }
    };
    const onHardwareBack = (e: Event) => {
      if (!modalStack.isTop(me)) return;
      (e as BackButtonEvent).detail.register(KIT_OVERLAY_BACK_PRIORITY, () => latest.current.onBack?.());
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('ionBackButton', onHardwareBack);
    return () => {
      live = false;
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('ionBackButton', onHardwareBack);
      modalStack.remove(me);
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
    const me: OpenOverlay = { el: null };
    modalStack.push(me);
    const onHardwareBack = (e: Event) => {
      if (!modalStack.isTop(me)) return;
      (e as BackButtonEvent).detail.register(KIT_OVERLAY_BACK_PRIORITY, () => run.current());
    };
    document.addEventListener('ionBackButton', onHardwareBack);
    return () => {
      document.removeEventListener('ionBackButton', onHardwareBack);
      modalStack.remove(me);
    };
  }, []);
}
