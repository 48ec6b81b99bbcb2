import { useEffect, useRef, type CSSProperties } from 'react';
import './blinkText.css';

interface BlinkTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly beginColor?: string;
  readonly endColor?: string;
  readonly durationMs?: number;
  /** Forward runs before it stops; 0 blinks until unmounted. */
  readonly times?: number;
}

/**
 * A text whose colour runs to `endColor` and back, `times` times, then rests on `beginColor`; it
 * starts on `endColor`. The text in `endColor` lies over the one in `beginColor` and fades in
 * and out: a fade is the compositor's work, where a colour change repaints on every frame. Off
 * screen the fade holds where it is and goes on once the text is back in view: a running one
 * still costs the page a style pass on every frame it draws, a scroll's among them.
 */
export function BlinkText({
  text,
  style,
  beginColor = 'black',
  endColor = 'red',
  durationMs = 500,
  times = 0,
}: BlinkTextProps) {
  const over = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = over.current;
    if (el === null || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last !== undefined) el.dataset.held = String(!last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // From the end colour to the start one and back: the last run back ends on the start colour.
  const fade: CSSProperties = {
    color: endColor,
    animationDuration: `${durationMs}ms`,
    animationIterationCount: times > 0 ? times * 2 - 1 : 'infinite',
  };
  return (
    <span className="vumo-blink" style={{ ...style, color: beginColor }}>
      {text}
      <span ref={over} className="vumo-blink__over" style={fade} aria-hidden="true">
        {text}
      </span>
    </span>
  );
}
