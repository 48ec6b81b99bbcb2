/*
 * Shows a list of ads as a looping carousel in which each slide is a button around a network
 * picture. A tap passes the ad's action type and value to the app's shared tap handler.
 */
import type { BannerAds } from '#/model/home';
import { SlideCarousel, TURN_800_MS } from '#/ui/carousel/SlideCarousel';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { VumoLoadingContainer } from '#/ui/loading/VumoLoadingWidget';
import { useAppContext } from '#/state/useAppContext';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** An ad strip 100 high: one ad per page, turning every 4 s when there is more than one. */
export function AdStrip({ ads, testId }: { ads: readonly BannerAds[]; testId: string }) {
  // The hook stays above the early return, because React needs the same hooks in the same order on
  // every render.
  const ctx = useAppContext();
  if (ads.length === 0) return null;
  // Slide keys start with the index, so two ads with the same or no picture address still differ.
  // An ad with a null or empty title is labelled by position, 'Quảng cáo 1' for the first.
  return (
    <div className="home-ads" data-testid={testId}>
      <SlideCarousel
        height={100}
        loop
        turn={TURN_800_MS}
        autoplayMs={4000}
        slides={ads.map((ad, i) => ({
          key: `${i}-${ad.imageUrl ?? ''}`,
          node: (
            <VumoIconButton
              className="home-ads__page"
              label={ad.title !== null && ad.title !== '' ? ad.title : `Quảng cáo ${i + 1}`}
              testId={`${testId}-${i}`}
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
            </VumoIconButton>
          ),
        }))}
      />
    </div>
  );
}
