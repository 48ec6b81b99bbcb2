import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { VumoLoadingContainer } from '#/ui/loading/VumoLoadingWidget';
import 'swiper/css';
import 'swiper/css/pagination';
import './imageCarousel.css';

/**
 * Network pictures that play by themselves (every 3 s, 300 ms transitions), loop without end
 * and show dots; nothing at all for an empty list.
 */
export function ImageCarousel({ images, height, testId }: { images: readonly string[]; height: number; testId?: string }) {
  if (images.length === 0) return null;
  return (
    <div className="vumo-carousel" style={{ height }} data-testid={testId}>
      <Swiper
        modules={[Autoplay, Pagination]}
        autoplay={{ delay: 3000, disableOnInteraction: false }}
        speed={300}
        loop={images.length > 1}
        pagination={{ clickable: true }}
        style={{ height }}
      >
        {images.map((src, i) => (
          <SwiperSlide key={`${i}-${src}`}>
            <VumoNetworkImage src={src} width="100%" height={height} placeholder={<VumoLoadingContainer height={height} />} fallback={<VumoEmptyImage />} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
