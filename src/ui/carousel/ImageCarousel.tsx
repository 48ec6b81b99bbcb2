import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { VumoLoadingContainer } from '#/ui/loading/VumoLoadingWidget';
import { SlideCarousel, TURN_300_MS } from './SlideCarousel';
import './imageCarousel.css';

/**
 * Network pictures that play by themselves (every 3 s, 300 ms transitions), loop without end
 * and show dots; nothing at all for an empty list.
 */
export function ImageCarousel({
  images,
  height,
  testId,
}: {
  images: readonly string[];
  height: number;
  testId?: string;
}) {
  if (images.length === 0) return null;
  return (
    <SlideCarousel
      className="vumo-carousel"
      height={height}
      loop
      turn={TURN_300_MS}
      autoplayMs={3000}
      dots
      testId={testId}
      slides={images.map((src, i) => ({
        key: `${i}-${src}`,
        node: (
          <VumoNetworkImage
            src={src}
            width="100%"
            height={height}
            placeholder={<VumoLoadingContainer height={height} />}
            fallback={<VumoEmptyImage />}
          />
        ),
      }))}
    />
  );
}
