import type { ReactNode } from 'react';
import { SlideCarousel, TURN_300_MS } from './SlideCarousel';
import './imageCarousel.css';

interface PageCarouselProps {
  /** The pages, one a view. */
  readonly pages: readonly { readonly key: string; readonly node: ReactNode }[];
  readonly height: number | string;
  /** Turns past the last page to the first (and back). */
  readonly loop?: boolean;
  /** The page on show changed (its position in `pages`). */
  readonly onChange?: (index: number) => void;
  readonly testId?: string;
  /** Drawn over the pages (dots, counters, tags). */
  readonly children?: ReactNode;
}

/** Pages turned by hand, one at a time (no automatic turning), on the carousel the home uses. */
export function PageCarousel({ pages, height, loop = false, onChange, testId, children }: PageCarouselProps) {
  return (
    <SlideCarousel
      className="vumo-carousel vumo-page-carousel"
      height={height}
      loop={loop}
      turn={TURN_300_MS}
      onChange={onChange}
      testId={testId}
      slides={pages}
    >
      {children}
    </SlideCarousel>
  );
}
