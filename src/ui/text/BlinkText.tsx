import type { CSSProperties } from 'react';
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
 * and out: a fade is the compositor's work, where a colour change repaints on every frame.
 */
export function BlinkText({
  text,
  style,
  beginColor = 'black',
  endColor = 'red',
  durationMs = 500,
  times = 0,
}: BlinkTextProps) {
  // From the end colour to the start one and back: the last run back ends on the start colour.
  const fade: CSSProperties = {
    color: endColor,
    animationDuration: `${durationMs}ms`,
    animationIterationCount: times > 0 ? times * 2 - 1 : 'infinite',
  };
  return (
    <span className="vumo-blink" style={{ ...style, color: beginColor }}>
      {text}
      <span className="vumo-blink__over" style={fade} aria-hidden="true">
        {text}
      </span>
    </span>
  );
}
