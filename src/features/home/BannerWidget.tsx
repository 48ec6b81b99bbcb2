/*
 * Turns the store's banner list and theme setting into a sized carousel. The theme value becomes
 * an index, the index picks a `BannerLook`, and that record decides slide geometry, page wrapper,
 * image fit, tapping and marks. The measured width of the outer box and the look's aspect give the
 * height, which goes to the carousel and to the image placeholders. The carousel reports its slide
 * through `onChange`, and that index is the state the marks read.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { BannerItem } from '#/model/home';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { SlideCarousel, TURN_800_MS } from '#/ui/carousel/SlideCarousel';
import { openCheckedLink } from '#/ui/linkLauncher';
import { VumoLoadingContainer } from '#/ui/loading/VumoLoadingWidget';
import { BANNER_HEIGHT, BANNER_STYLES, RepositoryWidgetCustomer } from '#/state/RepositoryWidgetCustomer';
import { useAppContext } from '#/state/useAppContext';
import './bannerWidget.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

// The store's banners at the top of the home, in the carousel look its theme chose.

interface BannerLook {
  /** Width to height of the carousel. */
  readonly aspect: number;
  /** The box is this high at most (looks 1 and 6). */
  readonly maxHeight: number | null;
  /**
   * Besides being passed to the carousel, a value below 1 turns on its `centered` option, so looks
   * 2, 3 and 4 are centred.
   */
  readonly perView: number;
  readonly enlarge: boolean;
  readonly vertical: boolean;
  /**
   * Used as a class suffix on the page wrapper, so a new value needs a matching style rule.
   */
  readonly page: 'framed' | 'clipped' | 'bare';
  readonly fit: 'cover' | 'fill';
  /**
   * When true the page is a button that opens the item's link; otherwise it is a plain box and the
   * link is ignored.
   */
  readonly tap: boolean;
  readonly indicator: 'dots' | 'overDots' | 'bars' | null;
}

/**
 * Both the first look and the base the others spread, so a change here reaches the looks that do
 * not override that field: `page`, for example, also changes looks 2 and 6. `BannerWidget` falls
 * back to it as well.
 */
const TYPE1: BannerLook = {
  aspect: 1.6,
  maxHeight: BANNER_HEIGHT,
  perView: 1,
  enlarge: false,
  vertical: false,
  page: 'framed',
  fit: 'cover',
  tap: true,
  indicator: 'dots',
};

/** The six carousel looks by their own names (indexes into `BANNER_LOOKS`). */
export const BannerType1 = 0,
  BannerType2 = 1,
  BannerType3 = 2,
  BannerType4 = 3,
  BannerType5 = 4,
  BannerType6 = 5;
/**
 * Order matters: the position here must match the position of the same style in `BANNER_STYLES`,
 * and position plus one becomes the `home-banner--N` class.
 */
export const BANNER_LOOKS: readonly BannerLook[] = [
  TYPE1,
  {
    ...TYPE1,
    aspect: 16 / 9,
    maxHeight: null,
    perView: 0.8,
    enlarge: true,
    vertical: true,
    tap: false,
    indicator: null,
  },
  {
    ...TYPE1,
    aspect: 16 / 9,
    maxHeight: null,
    perView: 0.85,
    enlarge: true,
    page: 'clipped',
    tap: false,
    indicator: 'overDots',
  },
  { ...TYPE1, aspect: 16 / 9, maxHeight: null, perView: 0.95, page: 'clipped', tap: false, indicator: 'bars' },
  { ...TYPE1, aspect: 16 / 9, maxHeight: null, page: 'bare', tap: false, indicator: null },
  { ...TYPE1, fit: 'fill' },
];

/** The look index a theme value picks (absent, negative or past the end: the first look). */
export function bannerLookIndex(carouselType: number | null | undefined): number {
  // `bannerStyle` resolves the raw theme value to a style first, and its position in
  // `BANNER_STYLES` is the result. A style missing from that list would give -1, which
  // `BannerWidget` covers with its fallback look.
  return BANNER_STYLES.indexOf(RepositoryWidgetCustomer.bannerStyle(carouselType));
}

/** Height of the carousel for a width: the look's aspect, capped by its box. */
export function carouselHeight(look: BannerLook, width: number): number {
  // A width of 360 at 16 / 9 gives 202.5, uncapped. At 1.6 it gives 225, or `BANNER_HEIGHT` if
  // that is smaller.
  const h = width / look.aspect;
  return look.maxHeight === null ? h : Math.min(h, look.maxHeight);
}

/**
 * The returned ref has to be attached on the first render, because the effect reads it once after
 * mounting. `BannerWidget` puts it on the root div in both of its branches, so React keeps the
 * same element and the observation carries on when banners arrive.
 */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  // A first guess so the carousel has a height before anything is measured: a 1440 px window
  // starts at 1000, and with no window the guess is 360.
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 360 : Math.min(window.innerWidth, 1000)));
  useEffect(() => {
    const el = ref.current;
    // Without `ResizeObserver` the first guess stays in use.
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(([entry]) => {
      const w = entry?.contentRect.width ?? 0;
      // A zero width, as a hidden element reports, is dropped; storing it would collapse the
      // carousel height to 0.
      if (w > 0) setWidth(w);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, width];
}

/**
 * `height` only sizes the loading placeholder, since the image fills its page. `index` asks for
 * the first image ahead of the rest and numbers the label of untitled banners: index 0 reads
 * "Banner 1".
 */
function Page({ item, look, height, index }: { item: BannerItem; look: BannerLook; height: number; index: number }) {
  const link = item.linkTo;
  const image = (
    <VumoNetworkImage
      src={item.imageUrl}
      width="100%"
      height="100%"
      className={`home-banner__image home-banner__image--${look.fit}`}
      placeholder={<VumoLoadingContainer height={height} />}
      fallback={<VumoEmptyImage />}
      fetch={index === 0 ? 'first' : 'eager'}
    />
  );
  return (
    <div className={`home-banner__page home-banner__page--${look.page}`}>
      {look.tap ? (
        <VumoIconButton
          className="home-banner__tap"
          label={item.title !== null && item.title !== '' ? item.title : `Banner ${index + 1}`}
          testId={`home-banner-${index}`}
          onClick={() => {
            // A banner without a link stays a button but does nothing when tapped.
            if (link !== null && link !== '') void openCheckedLink(link);
          }}
        >
          {image}
        </VumoIconButton>
      ) : (
        <div className="home-banner__tap" data-testid={`home-banner-${index}`}>
          {image}
        </div>
      )}
    </div>
  );
}

/** The banner carousel in the store's look; nothing at all before any banners were loaded. */
export const BannerWidget = observer(function BannerWidget() {
  const ctx = useAppContext();
  // The value is thrown away; reading it under `observer` is what ties this render to the config
  // version.
  void ctx.customerConfigController.configVersion;
  const index = bannerLookIndex(ctx.customerConfigController.configApp.carouselType);
  const look = BANNER_LOOKS[index] ?? TYPE1;
  const banner = ctx.dataAppCustomerController.homeData.banner;
  const [ref, width] = useWidth();
  const [current, setCurrent] = useState(0);
  // The early return stands below the hooks so that their order is the same before and after
  // loading. A loaded banner whose list is null or empty goes on instead and draws the box without
  // slides or marks.
  if (banner === null) return <div ref={ref} data-testid="home-banner-none" />;
  const items = banner.list ?? [];
  const height = carouselHeight(look, width);
  // Looks with a cap keep the box at the full cap even when a narrow screen makes the carousel
  // inside it shorter.
  const boxHeight = look.maxHeight ?? height;
  return (
    <div
      ref={ref}
      className={`home-banner home-banner--${index + 1}`}
      style={{ height: boxHeight }}
      data-testid="home-banner"
      data-look={index + 1}
    >
      {items.length > 0 && (
        <SlideCarousel
          height={height}
          vertical={look.vertical}
          perView={look.perView}
          centered={look.perView < 1}
          loop
          turn={TURN_800_MS}
          autoplayMs={4000}
          slideClassName={look.enlarge ? 'home-banner__slide--enlarge' : undefined}
          onChange={setCurrent}
          slides={items.map((item, i) => ({
            key: `${i}-${item.imageUrl ?? ''}`,
            node: <Page item={item} look={look} height={height} index={i} />,
          }))}
        />
      )}
      {look.indicator !== null && items.length > 0 && (
        <div className={`home-banner__marks home-banner__marks--${look.indicator}`} data-testid="home-banner-marks">
          {items.map((_, i) => (
            <span
              key={i}
              className={`home-banner__mark${i === current ? ' home-banner__mark--current' : ''}`}
              data-current={i === current}
            />
          ))}
        </div>
      )}
    </div>
  );
});
