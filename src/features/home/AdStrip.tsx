import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { BannerAds } from '#/model/home';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { VumoLoadingContainer } from '#/ui/loading/VumoLoadingWidget';
import { useAppContext } from '#/state/useAppContext';
import 'swiper/css';

/** An ad strip 100 high: one ad per page, turning every 4 s when there is more than one. */
export function AdStrip({ ads, testId }: { ads: readonly BannerAds[]; testId: string }) {
  const ctx = useAppContext();
  if (ads.length === 0) return null;
  const many = ads.length > 1;
  return (
    <div className="home-ads" data-testid={testId}>
      <Swiper
        modules={[Autoplay]}
        className="home-ads__swiper"
        slidesPerView={1}
        loop={many}
        speed={800}
        autoplay={many ? { delay: 4000, disableOnInteraction: false } : false}
      >
        {ads.map((ad, i) => (
          <SwiperSlide key={`${i}-${ad.imageUrl ?? ''}`}>
            <button
              type="button"
              className="home-ads__page"
              aria-label={ad.title !== null && ad.title !== '' ? ad.title : `Quảng cáo ${i + 1}`}
              data-testid={`${testId}-${i}`}
              onClick={() => void ctx.actionTap.onTap(ad.typeAction, ad.value, { thenAction: () => undefined })}
            >
              <VumoNetworkImage
                src={ad.imageUrl}
                width="100%"
                height="100%"
                radius={5}
                placeholder={<VumoLoadingContainer height={90} />}
                fallback={<VumoEmptyImage />}
              />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
