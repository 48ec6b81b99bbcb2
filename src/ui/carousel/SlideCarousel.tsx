import { preloadable } from '#/ui/late/preloadable';
import { Suspense, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterFirstScreen } from '#/core/idle';
import { useFirstScreen } from '#/ui/firstScreen';
import type { CarouselApi, CarouselOptions } from './CarouselDriver';
import './slideCarousel.css';

const CarouselDriver = preloadable(() => import('./CarouselDriver').then((m) => m.default));

/**
 * How long a turn takes. The carousel moves by a spring, not a clock: these strengths bring a
 * page to rest in about the time named.
 */
export const TURN_800_MS = 30;
export const TURN_300_MS = 15;

interface SlideCarouselProps {
  readonly slides: readonly { readonly key: string; readonly node: ReactNode }[];
  readonly height: number | string;
  /** Pages stacked top to bottom instead of side by side. */
  readonly vertical?: boolean;
  /** Share of the view one page takes (1: a page fills it). */
  readonly perView?: number;
  /** The page on show sits in the middle, its neighbours peeking in at both sides. */
  readonly centered?: boolean;
  /** Turns past the last page to the first (and back), when there is more than one. */
  readonly loop?: boolean;
  /** Spring strength of a turn (TURN_800_MS, TURN_300_MS). */
  readonly turn: number;
  /** Turns by itself every this many milliseconds, when there is more than one page. */
  readonly autoplayMs?: number;
  /** Clickable dots under the pages. */
  readonly dots?: boolean;
  /** Class of every page's box; the page on show also has `vumo-slides__slide--current`. */
  readonly slideClassName?: string;
  /** The page on show changed (its position in `slides`). */
  readonly onChange?: (index: number) => void;
  readonly className?: string;
  readonly testId?: string;
  /** Drawn over the pages (dots, counters, tags). */
  readonly children?: ReactNode;
}

/**
 * Pages turned by swiping, by the dots or by themselves. The pages are laid out by CSS alone, so
 * the first one is drawn at once in its final size and place; the carousel library (which
 * measures the pages) is fetched and started once the browser is idle after the first screen.
 */
export function SlideCarousel({
  slides,
  height,
  vertical = false,
  perView = 1,
  centered = false,
  loop = false,
  turn,
  autoplayMs,
  dots = false,
  slideClassName,
  onChange,
  className,
  testId,
  children,
}: SlideCarouselProps) {
  const many = slides.length > 1;
  const options = useMemo<CarouselOptions>(
    () => ({
      axis: vertical ? 'y' : 'x',
      align: centered ? 'center' : 'start',
      containScroll: centered ? false : 'trimSnaps',
      loop: loop && many,
      duration: turn,
    }),
    [vertical, centered, loop, many, turn],
  );
  const viewport = useRef<HTMLDivElement | null>(null);
  const [api, setApi] = useState<CarouselApi | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  const changed = useRef(onChange);
  changed.current = onChange;

  // The library (fetched then) starts when the browser is idle after the first screen: its
  // measuring would otherwise force a layout in the middle of the screen's first drawing.
  const [started, setStarted] = useState(false);
  const first = useFirstScreen();
  // It also waits for the page to be still: measuring and placing the pages mid-scroll costs the
  // scroll its frames.
  // The watch for stillness comes with the carousel's code; when it cannot be fetched the
  // carousel starts at once (and its own fetch reports the failure).
  useEffect(() => {
    if (!many) return;
    let cancel: () => void = () => undefined;
    let gone = false;
    const cancelFirst = afterFirstScreen(first, () => {
      const el = viewport.current;
      if (el === null) {
        setStarted(true);
        return;
      }
      void import('./scrollStill').then(
        ({ whenStill }) => {
          if (!gone) cancel = whenStill(el, () => setStarted(true));
        },
        () => {
          if (!gone) setStarted(true);
        },
      );
    });
    return () => {
      gone = true;
      cancelFirst();
      cancel();
    };
  }, [many, first]);
  useEffect(() => {
    if (api === undefined) return;
    const select = () => {
      const i = api.selectedScrollSnap();
      setCurrent(i);
      changed.current?.(i);
    };
    api.on('select', select);
    return () => {
      api.off('select', select);
    };
  }, [api]);

  const basis = `${perView * 100}%`;
  // Before the carousel runs, a centred first page is put in the middle by hand.
  const offset = centered ? `${((1 - perView) / 2) * 100}%` : '0';
  const containerStyle: CSSProperties = {
    transform: vertical ? `translate3d(0, ${offset}, 0)` : `translate3d(${offset}, 0, 0)`,
  };
  return (
    <div
      className={`vumo-slides${vertical ? ' vumo-slides--vertical' : ''}${className ? ` ${className}` : ''}`}
      style={{ height }}
      data-testid={testId}
    >
      <div className="vumo-slides__viewport" ref={viewport}>
        <div className="vumo-slides__container" style={containerStyle}>
          {slides.map((s, i) => (
            <div
              key={s.key}
              className={`vumo-slides__slide${slideClassName ? ` ${slideClassName}` : ''}${i === current ? ' vumo-slides__slide--current' : ''}`}
              style={{ flexBasis: basis }}
              data-current={i === current}
            >
              {s.node}
            </div>
          ))}
        </div>
      </div>
      {dots && many && (
        <div className="vumo-slides__dots">
          {slides.map((s, i) => (
            <button
              key={s.key}
              type="button"
              className={`vumo-slides__dot${i === current ? ' vumo-slides__dot--current' : ''}`}
              aria-label={`Trang ${i + 1}`}
              aria-current={i === current}
              data-testid={testId === undefined ? undefined : `${testId}-dot-${i}`}
              onClick={() => api?.scrollTo(i)}
            />
          ))}
        </div>
      )}
      {children}
      {started && (
        <Suspense fallback={null}>
          <CarouselDriver viewport={viewport} options={options} autoplayMs={autoplayMs} onApi={setApi} />
        </Suspense>
      )}
    </div>
  );
}
