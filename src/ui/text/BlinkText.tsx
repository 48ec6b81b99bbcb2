import { useEffect, useState, type CSSProperties } from 'react';
import './blinkText.css';

export interface BlinkTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly beginColor?: string;
  readonly endColor?: string;
  readonly durationMs?: number;
  /** Forward runs before it stops; 0 blinks until unmounted. */
  readonly times?: number;
}

/** A text whose colour runs to `endColor` and back, `times` times, then rests on `beginColor`. */
export function BlinkText({
  text,
  style,
  beginColor = 'black',
  endColor = 'red',
  durationMs = 500,
  times = 0,
}: BlinkTextProps) {
  const [toEnd, setToEnd] = useState(true);
  const [done, setDone] = useState(false);
  useEffect(() => {
    let forwardRuns = 0;
    let forward = true;
    let stopTimer: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      if (forward) {
        forwardRuns += 1;
        if (times > 0 && forwardRuns >= times) {
          clearInterval(timer);
          setToEnd(false);
          // Stop once it has run back.
          stopTimer = setTimeout(() => setDone(true), durationMs);
          return;
        }
      }
      forward = !forward;
      setToEnd(forward);
    }, durationMs);
    return () => {
      clearInterval(timer);
      if (stopTimer) clearTimeout(stopTimer);
    };
  }, [durationMs, times]);
  const color = done ? beginColor : toEnd ? endColor : beginColor;
  return (
    <span className="vumo-blink" style={{ ...style, color, transition: `color ${durationMs}ms linear` }}>
      {text}
    </span>
  );
}
