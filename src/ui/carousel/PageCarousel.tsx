import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import './imageCarousel.css';

export interface PageCarouselProps {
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

/** Pages turned by hand, one at a time (no automatic turning), on the carousel library the home uses. */
export function PageCarousel({ pages, height, loop = false, onChange, testId, children }: PageCarouselProps) {
  return (
    <div className="vumo-carousel vumo-page-carousel" style={{ height }} data-testid={testId}>
      {pages.length > 0 && (
        <Swiper
          loop={loop && pages.length > 1}
          speed={300}
          style={{ height }}
          onSlideChange={(s) => onChange?.(s.realIndex)}
        >
          {pages.map((p) => (
            <SwiperSlide key={p.key}>{p.node}</SwiperSlide>
          ))}
        </Swiper>
      )}
      {children}
    </div>
  );
}
