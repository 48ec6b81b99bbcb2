import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { Gift } from '#/model/game';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import type { WheelTarget } from './SpinWheelController';

const SPIN_MS = 3000;
const TURNS = 100;
const COLORS = ['#536dfe', '#f44336'] as const;

/** The rotation (degrees, clockwise) that brings segment `index` of `count` under the top pointer. */
function restingAngle(from: number, index: number, count: number): number {
  const seg = 360 / count;
  const centre = (index + 0.5) * seg;
  const want = (((360 - centre) % 360) + 360) % 360;
  const base = from - (((from % 360) + 360) % 360);
  return base + TURNS * 360 + want;
}

function segmentPath(i: number, count: number): string {
  const r = 100;
  const a0 = ((i * 360) / count) * (Math.PI / 180);
  const a1 = (((i + 1) * 360) / count) * (Math.PI / 180);
  const p = (a: number) => `${(r * Math.sin(a)).toFixed(3)} ${(-r * Math.cos(a)).toFixed(3)}`;
  return `M0 0 L${p(a0)} A${r} ${r} 0 ${count === 2 ? 1 : 0} 1 ${p(a1)} Z`;
}

/**
 * One segment per gift (indigo and red by turns, white borders), a white pointer at the top.
 * A new target turns it 100 times round in 3 s, slowing to a stop on that segment; `onEnd`
 * runs once at the end of every turn.
 */
export function FortuneWheel({
  gifts,
  target,
  onEnd,
  size,
  spinning,
}: {
  gifts: readonly Gift[];
  target: WheelTarget | null;
  onEnd: () => void;
  size: number;
  /** A turn is being played: the wheel cannot be dragged. */
  spinning: boolean;
}) {
  const [angle, setAngle] = useState(0);
  const [turning, setTurning] = useState(false);
  const ended = useRef<number | null>(null);
  const disc = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointer: number; from: number; start: number } | null>(null);
  const latestEnd = useRef(onEnd);
  latestEnd.current = onEnd;
  const count = Math.max(1, gifts.length);

  useEffect(() => {
    if (target === null) return;
    ended.current = null;
    drag.current = null;
    setTurning(true);
    setAngle((from) => restingAngle(from, target.index, count));
    // The turn ends with the transition; the timer covers a page that is not being drawn.
    const id = window.setTimeout(() => finish(target.seq), SPIN_MS + 250);
    return () => window.clearTimeout(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target?.seq]);

  function finish(seq: number) {
    if (ended.current === seq) return;
    ended.current = seq;
    setTurning(false);
    latestEnd.current();
  }

  // Dragging turns the wheel by hand (it follows over 300 ms, linearly); it wins nothing.
  function pointerAngle(e: ReactPointerEvent): number {
    const box = disc.current?.getBoundingClientRect();
    if (!box) return 0;
    return (Math.atan2(e.clientY - (box.top + box.height / 2), e.clientX - (box.left + box.width / 2)) * 180) / Math.PI;
  }
  const dragHandlers = {
    onPointerDown: (e: ReactPointerEvent) => {
      if (spinning || turning) return;
      drag.current = { pointer: e.pointerId, from: angle, start: pointerAngle(e) };
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: ReactPointerEvent) => {
      const d = drag.current;
      if (!d || d.pointer !== e.pointerId) return;
      setAngle(d.from + pointerAngle(e) - d.start);
    },
    onPointerUp: () => {
      drag.current = null;
    },
    onPointerCancel: () => {
      drag.current = null;
    },
  };

  const seg = 360 / count;
  return (
    <div className="games-wheel" style={{ width: size, height: size }} data-testid="fortune-wheel" data-angle={angle}>
      <div
        ref={disc}
        className="games-wheel__disc"
        style={{
          transform: `rotate(${angle}deg)`,
          transition: turning ? `transform ${SPIN_MS}ms cubic-bezier(0, 1, 0, 1)` : 'transform 300ms linear',
        }}
        onTransitionEnd={() => turning && target && finish(target.seq)}
        {...dragHandlers}
      >
        <svg viewBox="-100 -100 200 200" width={size} height={size} aria-hidden="true">
          {count === 1 ? (
            <circle r="99" fill={COLORS[0]} stroke="#fff" strokeWidth="2" />
          ) : (
            gifts.map((_, i) => (
              <path key={i} d={segmentPath(i, count)} fill={COLORS[i % 2]} stroke="#fff" strokeWidth="2" />
            ))
          )}
        </svg>
        {gifts.map((g, i) => (
          <div
            key={g.id ?? i}
            className="games-wheel__label"
            style={{ transform: `rotate(${(i + 0.5) * seg}deg)` }}
            data-testid={`wheel-segment-${i}`}
          >
            <div className="games-wheel__content" style={{ height: size / 2 }}>
              <VumoNetworkImage
                src={g.imageUrl}
                width={Math.min(60, size / 6)}
                height={Math.min(60, size / 6)}
                radius={20}
                fallback={<VumoEmptyImage width={30} height={30} />}
              />
              <span className="games-wheel__name">{g.name ?? ''}</span>
            </div>
          </div>
        ))}
      </div>
      <div className="games-wheel__pointer" />
    </div>
  );
}
