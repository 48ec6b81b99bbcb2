import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useMemo, type RefObject } from 'react';
import { holdAutoplay } from './autoplayHold';

export type CarouselApi = NonNullable<UseEmblaCarouselType[1]>;
export type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

/**
 * Runs the carousel library on pages already drawn in `viewport`; draws nothing itself. Kept in
 * its own module so the library is fetched only when a carousel starts.
 */
export default function CarouselDriver({
  viewport,
  options,
  autoplayMs,
  onApi,
}: {
  viewport: RefObject<HTMLDivElement | null>;
  options: CarouselOptions;
  autoplayMs: number | undefined;
  onApi: (api: CarouselApi | undefined) => void;
}) {
  const plugins = useMemo(
    () => (autoplayMs === undefined ? [] : [Autoplay({ delay: autoplayMs, stopOnInteraction: false })]),
    [autoplayMs],
  );
  const [emblaRef, api] = useEmblaCarousel(options, plugins);
  useEffect(() => emblaRef(viewport.current), [emblaRef, viewport]);
  // The spring spends as long again creeping the last pixel as it takes to move the page; each
  // of those frames costs the main thread a commit. Within half a pixel the page is put in place.
  useEffect(() => {
    if (api === undefined) return;
    const snap = () => {
      const engine = api.internalEngine();
      if (engine.dragHandler.pointerDown()) return;
      if (Math.abs(engine.target.get() - engine.location.get()) < 0.5) api.scrollTo(api.selectedScrollSnap(), true);
    };
    api.on('scroll', snap);
    return () => {
      api.off('scroll', snap);
    };
  }, [api]);
  // No turns while the pages are off screen or the page around them scrolls.
  const autoplay = plugins[0];
  useEffect(() => {
    const el = viewport.current;
    if (api === undefined || autoplay === undefined || el === null || api.scrollSnapList().length < 2) return;
    return holdAutoplay(el, autoplay);
  }, [api, autoplay, viewport]);
  useEffect(() => {
    onApi(api);
    return () => onApi(undefined);
  }, [api, onApi]);
  return null;
}
