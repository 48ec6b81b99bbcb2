/*
 * Draws the notices held in a store as a stack of bars and turns gestures on them into store
 * calls. The host subscribes to the store and redraws when its snapshot changes, while each bar
 * reports a tap, a swipe or a press of its close button by the notice's id. The bars never remove
 * themselves: one disappears once the store's list no longer has it.
 */
import { useRef, useSyncExternalStore } from 'react';
import type { FlashBarStore, FlashNotice } from '#/state/flashBarStore';
import './flashBar.css';

function Notice({ notice, store }: { notice: FlashNotice; store: FlashBarStore }) {
  // Where the pointer went down, kept in a ref because changing it needs no redraw.
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className="flash-bar"
      role="status"
      data-testid="push-notice"
      onClick={() => store.tap(notice.id)}
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => {
        const s = start.current;
        // Cleared on release so that a later release without its own press is not measured from an
        // old point. Moving 30 px across and 30 px down gives about 42, over the limit of 40; 20
        // and 20 gives about 28 and does not count as a swipe.
        start.current = null;
        // A swipe in any direction closes the notice without opening anything.
        if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 40) {
          e.preventDefault();
          store.close(notice.id);
        }
      }}
    >
      <span className="flash-bar__bell" aria-hidden="true">
        <svg viewBox="0 0 24 24" width="24" height="24">
          <path
            fill="currentColor"
            d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11c0-3.07-1.63-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z"
          />
        </svg>
      </span>
      <div className="flash-bar__text">
        <div className="flash-bar__title" data-testid="push-notice-title">
          {notice.title}
        </div>
        <div className="flash-bar__body">{notice.body}</div>
      </div>
      <button
        type="button"
        className="flash-bar__close"
        data-testid="push-notice-close"
        onClick={(e) => {
          // The button sits inside the bar, so without this the click would bubble up and also
          // call `store.tap`.
          e.stopPropagation();
          store.close(notice.id);
        }}
      >
        Đóng
      </button>
    </div>
  );
}

/** The push notices over every screen. */
export function FlashBarHost({ store }: { store: FlashBarStore }) {
  const notices = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  if (notices.length === 0) return null;
  return (
    <div className="flash-bar-host">
      {notices.map((n) => (
        <Notice key={n.id} notice={n} store={store} />
      ))}
    </div>
  );
}
