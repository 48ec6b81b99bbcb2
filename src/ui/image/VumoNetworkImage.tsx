import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useFirstScreen } from '#/ui/firstScreen';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { useFirstPictureGate, useOtherPictureFetch } from './firstPictureGate';
import './vumoNetworkImage.css';

interface VumoNetworkImageProps {
  readonly src: string | null | undefined;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly radius?: number;
  readonly className?: string;
  /** Shown while the picture loads (the app's spinner by default). */
  readonly placeholder?: ReactNode;
  /** Shown for a missing or failing picture (`VumoEmptyImage` by default). */
  readonly fallback?: ReactNode;
  readonly testId?: string;
  /**
   * When the picture is fetched: once the page is laid out and it is near the view ("lazy", the
   * default), at once ("eager"), or at once and before the others ("first": the picture the
   * screen opens on, e.g. its first banner). While a "first" picture of the first screen is on
   * its way, the others of that screen wait for it to be drawn (see `firstPictureGate.ts`).
   */
  readonly fetch?: 'lazy' | 'eager' | 'first';
}

// The app's spinner joins a picture still loading once the first screen is up (and the browser
// idle): the first screen's tens of pictures mostly arrive with it, and their spinners (animated
// 3D cubes, each cube on a layer of its own) cost that screen's first frame more than the
// pictures do. A placeholder of the caller's own is shown at once. Outside the app (no first
// screen handed in) the spinner shows at once.
const noSubscribe = () => () => undefined;
const spinnersAtOnce = () => true;

/** A picture from the network, cropped to fill its box, with a loading and a failure look. */
export function VumoNetworkImage({
  src,
  width,
  height,
  radius,
  className,
  placeholder,
  fallback,
  testId,
  fetch = 'lazy',
}: VumoNetworkImageProps) {
  const url = src ?? '';
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'ok' | 'failed' }>({
    url,
    phase: url === '' ? 'failed' : 'loading',
  });
  // A new address starts over.
  const phase = state.url === url ? state.phase : url === '' ? 'failed' : 'loading';
  const firstScreen = useFirstScreen();
  const withSpinner = useSyncExternalStore(
    firstScreen?.subscribeSettled ?? noSubscribe,
    firstScreen?.isSettled ?? spinnersAtOnce,
    spinnersAtOnce,
  );
  // A picture already in (fetched ahead, or from the cache) is shown in the same frame as its
  // box, rather than a frame after it once its load event has been handled. It is uncovered on
  // the element itself: a state change here would re-render at once and hold that frame for
  // every effect of the screen just built. The state follows after the frame.
  const img = useRef<HTMLImageElement | null>(null);
  const cover = useRef<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    const el = img.current;
    if (phase !== 'loading' || el === null) return;
    const inAlready = el.complete && el.naturalWidth > 0;
    el.style.opacity = inAlready ? '1' : '0';
    if (cover.current !== null) cover.current.style.display = inAlready ? 'none' : '';
  }, [phase, url]);
  useEffect(() => {
    const el = img.current;
    if (phase === 'loading' && el !== null && el.complete && el.naturalWidth > 0) setState({ url, phase: 'ok' });
  }, [phase, url]);
  const style: CSSProperties = { width, height, borderRadius: radius };
  const first = fetch === 'first';
  const gate = useFirstPictureGate();
  const gateOpen = useOtherPictureFetch();
  const release = useRef<(() => void) | undefined>(undefined);
  // The first picture holds the others until it is drawn; the others open the gate when no
  // first picture came with them (layout effects run before any passive one of the same commit).
  useLayoutEffect(() => {
    if (!first || gate === null) return undefined;
    const done = gate.hold();
    release.current = done;
    return () => {
      release.current = undefined;
      done();
    };
  }, [first, gate]);
  const drawn = (el: HTMLImageElement) => {
    const done = release.current;
    release.current = undefined;
    if (!done) return;
    // Once it is decoded and the frame showing it has been painted (a task after that frame's
    // callbacks), so it is on screen before the others are asked for.
    const afterPaint = () => requestAnimationFrame(() => setTimeout(done, 0));
    if (typeof el.decode === 'function') el.decode().then(afterPaint, afterPaint);
    else afterPaint();
  };
  const fetchNow = first || gateOpen;
  return (
    <span className={`vumo-net-image${className ? ` ${className}` : ''}`} style={style} data-testid={testId}>
      {phase !== 'failed' && (
        <img
          ref={img}
          src={fetchNow ? url : undefined}
          alt=""
          loading={fetch === 'lazy' ? 'lazy' : 'eager'}
          decoding="async"
          fetchPriority={fetch === 'first' ? 'high' : undefined}
          style={{ borderRadius: radius, opacity: phase === 'ok' ? 1 : 0 }}
          onLoad={(e) => {
            setState({ url, phase: 'ok' });
            drawn(e.currentTarget);
          }}
          onError={(e) => {
            setState({ url, phase: 'failed' });
            drawn(e.currentTarget);
          }}
        />
      )}
      {phase === 'loading' && (placeholder !== undefined || withSpinner) && (
        <span ref={cover} className="vumo-net-image__overlay">
          {placeholder ?? <VumoLoadingWidget />}
        </span>
      )}
      {phase === 'failed' && (
        <span className="vumo-net-image__overlay">
          {fallback ?? (
            <VumoEmptyImage
              width={typeof width === 'number' ? width : undefined}
              height={typeof height === 'number' ? height : undefined}
            />
          )}
        </span>
      )}
    </span>
  );
}
