import {
  chatbubbleOutline,
  chevronForward,
  cubeOutline,
  shieldCheckmarkOutline,
  heart,
  heartOutline,
  imageOutline,
  person,
  shareSocialOutline,
  star,
  starHalf,
  starOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Product, ProductRetailStep } from '#/model/product';
import type { BonusProduct } from '#/model/promotion';
import type { Review } from '#/model/review';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import { ProductItemWidget } from '#/features/product/ProductItemWidget';
import { PageCarousel } from '#/ui/carousel/PageCarousel';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { SectionTitle } from '#/ui/home/SectionTitle';
import { SafeHtml } from '#/ui/html/SafeHtml';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { VumoMoneyText } from '#/ui/money/VumoMoneyText';
import { ShowImage, VideoReview, ViewListImages } from '#/ui/viewer/ShowImage';
import type { ProductController } from './ProductController';
import type { ProductNav } from './productNav';
import './reviewProduct.css';
import {
  comboDiscount,
  mainPriceRow,
  roleLines,
  stepPriceText,
  type MainPriceRow,
  type PriceRole,
  type RoleLine,
} from './pricePresentation';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

// The blocks the six product layouts are built from. Each reads the page's controller (or the
// values a layout hands it) while drawing, so it redraws when those values change.

const money = (x: number) => VumoStringUtils.convertToMoney(x);

const imageUrls = (p: Product): string[] => (p.images ?? []).map((i) => i.imageUrl ?? '');
const hasVideo = (p: Product) => typeof p.videoUrl === 'string' && p.videoUrl !== '';

export function Band() {
  return <div className="pdp-band" />;
}

export function Divider() {
  return <div className="pdp-divider" />;
}

/** Five amber stars filled to `value` (halves drawn half). */
function Stars({ value, size = 15 }: { value: number; size?: number }) {
  return (
    <span className="pdp-stars" style={{ fontSize: size }} role="img" aria-label={`${value} sao`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <VumoIcon key={n} icon={value >= n ? star : value >= n - 0.5 ? starHalf : starOutline} />
      ))}
    </span>
  );
}

/** The stars the page shows: 5 while the product has no average yet. */
const shownStars = (c: ProductController) => (c.averagedStars === 0 ? 5 : c.averagedStars);

// ---- gallery ----

/** The product's video as the gallery's first page: its still picture, never played here. */
function VideoProduct({ url, listImageUrl }: { url: string; listImageUrl?: readonly string[] }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  useEffect(() => {
    const el = video.current;
    // The element owns its player: leaving the screen releases the stream.
    return () => {
      if (!el) return;
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, []);
  const open = () => {
    const el = video.current;
    el?.pause();
    ShowImage.seeImageWithVideo(0, url, listImageUrl ?? [], el ? el.currentTime : 0);
  };
  return (
    <div className="pdp-video" data-testid="product-video">
      <button
        type="button"
        className="pdp-video__tap"
        aria-label="Xem video"
        data-testid="product-video-open"
        onClick={open}
      >
        <video
          ref={video}
          src={url}
          loop
          muted
          playsInline
          preload="metadata"
          className={ready ? undefined : 'pdp-video__hidden'}
          onLoadedMetadata={(e) => {
            setReady(true);
            setDuration(Number.isFinite(e.currentTarget.duration) ? e.currentTarget.duration : 0);
          }}
          // A stream that cannot be opened keeps the not-ready view; nothing is reported.
          onError={() => setReady(false)}
          onTimeUpdate={(e) => setPosition(e.currentTarget.currentTime)}
        />
      </button>
      <input
        type="range"
        className="pdp-video__progress"
        aria-label="Tiến trình video"
        data-testid="pdp-video-progress"
        min={0}
        max={duration || 1}
        step={0.1}
        value={position}
        disabled={!ready}
        onChange={(e) => {
          const t = Number(e.currentTarget.value);
          if (video.current) video.current.currentTime = t;
          setPosition(t);
        }}
      />
    </div>
  );
}

export interface GalleryOptions {
  /** Image pages open the viewer with the video (layouts 1, 5, 6) or the images alone (2, 3, 4). */
  readonly viewer: 'withVideo' | 'images';
  /** Page dots, an "n/total" counter at the lower left, or neither. */
  readonly marker: 'dots' | 'counter' | 'none';
  readonly loop?: boolean;
  /** Drawn over the gallery (tags and buttons of some layouts). */
  readonly overlay?: ReactNode;
}

/**
 * The gallery: the video page first (when the product has one), then one page per image. With a
 * video the carousel's index counts the video page; the dots, the counter and the viewer's start
 * page all count it too, so each lands on the image on show.
 */
export const Gallery = observer(function Gallery({ c, options }: { c: ProductController; options: GalleryOptions }) {
  const p = c.detailProduct;
  const urls = imageUrls(p);
  const video = hasVideo(p) ? (p.videoUrl as string) : null;
  const offset = video ? 1 : 0;
  const openImage = (i: number) => {
    if (options.viewer === 'images') ShowImage.seeImage(i, urls);
    else ShowImage.seeImageWithVideo(i + offset, p.videoUrl, urls);
  };
  const pages = [
    ...(video
      ? [
          {
            key: `video-${video}`,
            node: <VideoProduct url={video} listImageUrl={options.viewer === 'withVideo' ? urls : undefined} />,
          },
        ]
      : []),
    ...urls.map((src, i) => ({
      key: `${i}-${src}`,
      node: (
        <VumoIconButton
          className="pdp-gallery__page"
          label={`Ảnh ${i + 1}`}
          testId={`product-image-${i}`}
          onClick={() => openImage(i)}
        >
          <VumoNetworkImage src={src} width="100%" height="100%" fallback={<VumoEmptyImage />} />
        </VumoIconButton>
      ),
    })),
  ];
  const shown = c.currentIndexImage - offset;
  return (
    <PageCarousel
      pages={pages}
      height="45vh"
      loop={options.loop}
      onChange={c.changeIndexImage}
      testId="product-gallery"
    >
      {options.marker === 'dots' && urls.length > 0 && (
        <div className="pdp-gallery__dots" data-testid="product-gallery-dots">
          {urls.map((u, i) => (
            <span key={`${i}-${u}`} className={`pdp-gallery__dot${i === shown ? ' pdp-gallery__dot--on' : ''}`} />
          ))}
        </div>
      )}
      {options.marker === 'counter' && p.images !== null && p.images !== undefined && (
        <span className="pdp-gallery__counter" data-testid="product-gallery-counter">
          {urls.length === 0 ? 0 : Math.min(Math.max(shown, 0), urls.length - 1) + 1}/{urls.length}
        </span>
      )}
      {options.overlay}
    </PageCarousel>
  );
});

// ---- tags, title, views ----

function Label({ text, tone }: { text: string; tone: 'orange' | 'red' | 'blue' }) {
  return <span className={`pdp-tag pdp-tag--${tone}`}>{text}</span>;
}

/** "Yêu thích" always, "Sản phẩm mới" and "Bán chạy" by the product's flags. */
export const TagLabels = observer(function TagLabels({ c }: { c: ProductController }) {
  const p = c.detailProduct;
  return (
    <>
      <Label text="Yêu thích" tone="orange" />
      {p.isNew === true && <Label text="Sản phẩm mới" tone="red" />}
      {p.isTopSale === true && <Label text="Bán chạy" tone="blue" />}
    </>
  );
});

/** The bordered "Combo giảm …" label; layouts 2 to 5 make it open the combo. */
export const ComboTag = observer(function ComboTag({ c, onTap }: { c: ProductController; onTap?: () => void }) {
  if (!c.isInCombo) return null;
  const d = comboDiscount(c.comboDiscountType, c.comboValueDiscount);
  const body = (
    <>Combo giảm {'percent' in d ? d.percent : <VumoMoneyText amount={d.amount} sizeText={12} sizeVND={10} />}</>
  );
  return onTap ? (
    <button type="button" className="pdp-box-tag" data-testid="product-combo-tag" onClick={onTap}>
      {body}
    </button>
  ) : (
    <span className="pdp-box-tag" data-testid="product-combo-tag">
      {body}
    </span>
  );
});

/** The bordered "Tặng thưởng sản phẩm" label, shown while a bonus programme holds the product. */
export const BonusTag = observer(function BonusTag({ c, nav }: { c: ProductController; nav: ProductNav }) {
  if (c.bonusProduct.id === null || c.bonusProduct.id === undefined) return null;
  return (
    <div className="pdp-row pdp-row--bonus-tag">
      <button
        type="button"
        className="pdp-box-tag"
        data-testid="product-bonus-tag"
        onClick={() => nav.bonus(c.detailProduct.id)}
      >
        Tặng thưởng sản phẩm
      </button>
    </div>
  );
});

/** Views and purchases, by the web theme's flags ("Lượt xem: " / "Đã xem " forms). */
export function viewsText(
  p: Product,
  web: { readonly isShowProductView: boolean | null; readonly isShowProductSold: boolean | null },
  form: 'luot' | 'da' = 'luot',
): string {
  const view = web.isShowProductView === true;
  const sold = web.isShowProductSold === true;
  const [v, s] = form === 'luot' ? ['Lượt xem: ', 'Lượt mua: '] : ['Đã xem ', 'Đã mua '];
  return `${view ? `${v}${p.view ?? 0}` : ''}${view && sold ? ' - ' : ''}${sold ? `${s}${p.sold ?? 0}` : ''}`;
}

export function ProductName({ name, size, weight = 500 }: { name: string | null; size: number; weight?: number }) {
  return (
    <h1 className="pdp-name" style={{ fontSize: size, fontWeight: weight }} data-testid="product-name">
      {name ?? ''}
    </h1>
  );
}

// ---- prices ----

function MainRowView({
  row,
  form,
  withRangeDiscount = true,
}: {
  row: MainPriceRow;
  form: 'layouts' | 'block';
  withRangeDiscount?: boolean;
}) {
  const big = form === 'block' && row.kind === 'singleDiscount' ? 20 : 18;
  switch (row.kind) {
    case 'contact':
      return <span className="pdp-price__contact">Giá: Liên hệ</span>;
    case 'single':
      return <VumoMoneyText amount={row.price} sizeText={18} sizeVND={16} />;
    case 'singleDiscount':
      return (
        <>
          <VumoMoneyText amount={row.price} sizeText={big} sizeVND={16} />
          <s
            className="pdp-price__struck"
            style={{ fontSize: form === 'block' ? 15 : 13 }}
            data-testid="product-price-struck"
          >
            {row.struck}
          </s>
          <span className="pdp-price__discount" style={{ fontSize: 12 }} data-testid="product-price-discount">
            {row.discount}
          </span>
        </>
      );
    case 'range':
    case 'rangeDiscount':
      return (
        <>
          <VumoMoneyText amount={row.min} />
          <span className="pdp-price__dash"> - </span>
          <VumoMoneyText amount={row.max} />
          {row.kind === 'rangeDiscount' && (
            <>
              <span className="pdp-price__struck-range" data-testid="product-price-struck">
                <s>{row.struckMin}</s> - <s>{row.struckMax}</s>
              </span>
              {withRangeDiscount && (
                <span
                  className="pdp-price__discount"
                  style={{ fontSize: form === 'block' ? 14 : 12 }}
                  data-testid="product-price-discount"
                >
                  {row.discount}
                </span>
              )}
            </>
          )}
        </>
      );
  }
}

function RoleLineView({ line }: { line: RoleLine }) {
  return (
    <div className={`pdp-role pdp-role--${line.kind}`} data-testid={`product-role-${line.kind}`}>
      {line.parts.map((part, i) => (
        <span key={i} className="pdp-role__amount">
          {part}
        </span>
      ))}
      <span className="pdp-role__label">{line.label}</span>
    </div>
  );
}

export interface PriceOptions {
  /** How the one-price percentage commission starts ("₫" in layout 2). */
  readonly singleSign?: 'đ ' | '₫';
  readonly retailLabel?: string;
  /** Layout 5 shows a discounted range's discount in its rating row instead. */
  readonly withRangeDiscount?: boolean;
}

/** The main price row and the lines by role, in the layouts' form (or the price block's). */
export function PriceRows({
  product,
  role,
  form = 'layouts',
  options = {},
}: {
  product: Product;
  role: PriceRole;
  form?: 'layouts' | 'block';
  options?: PriceOptions;
}) {
  return (
    <div className="pdp-price" data-testid="product-price">
      <div className="pdp-price__main" data-testid="product-price-main">
        <MainRowView row={mainPriceRow(product, form)} form={form} withRangeDiscount={options.withRangeDiscount} />
      </div>
      {roleLines(product, role, options).map((line) => (
        <RoleLineView key={line.kind} line={line} />
      ))}
    </div>
  );
}

/** The price block of layout 6. */
export function PriceProduct({ product, role }: { product: Product; role: PriceRole }) {
  return <PriceRows product={product} role={role} form="block" />;
}

// ---- rating row pieces ----

export const Heart = observer(function Heart({
  c,
  size = 25,
  absentIsFavourite,
  outline = 'grey',
}: {
  c: ProductController;
  size?: number;
  /** Layouts 1, 5 and 6 draw an absent mark as a favourite (only the preview product lacks it). */
  absentIsFavourite: boolean;
  outline?: 'grey' | 'red' | 'dark';
}) {
  const mark = c.detailProduct.isFavorite;
  const on = mark === true || (absentIsFavourite && (mark === null || mark === undefined));
  return (
    <VumoIconButton
      className={`pdp-heart${on ? ' pdp-heart--on' : ` pdp-heart--${outline}`}`}
      style={{ fontSize: size }}
      label={on ? 'Bỏ thích' : 'Thích'}
      icon={on ? heart : heartOutline}
      pressed={on}
      testId="product-favorite"
      disabled={c.isFavoriting}
      onClick={() => void c.favoriteProduct(!on)}
    />
  );
});

export function ChatIcon({ nav, testId = 'product-chat' }: { nav: ProductNav; testId?: string }) {
  return (
    <VumoIconButton
      className="pdp-icon-button"
      label="Chat với cửa hàng"
      icon={chatbubbleOutline}
      testId={testId}
      onClick={nav.chat}
    />
  );
}

export const ShareIcon = observer(function ShareIcon({ c, nav }: { c: ProductController; nav: ProductNav }) {
  return (
    <VumoIconButton
      className="pdp-icon-button"
      label="Chia sẻ"
      icon={shareSocialOutline}
      testId="product-share"
      onClick={() => nav.share(imageUrls(c.detailProduct), c.requestId)}
    />
  );
});

/** Stars, the review count in the layout's form, the grey bar and "Top phổ biến". */
export const RatingLeft = observer(function RatingLeft({ c, count }: { c: ProductController; count: 'bare' | 'xem' }) {
  return (
    <span className="pdp-rating__left" data-testid="product-rating">
      <Stars value={shownStars(c)} />
      {c.totalReviews !== 0 && (
        <span className={count === 'xem' ? 'pdp-rating__xem' : 'pdp-rating__count'} data-testid="product-review-count">
          {count === 'xem' ? `(Xem ${c.totalReviews} đánh giá)` : c.totalReviews}
        </span>
      )}
      <span className="pdp-rating__bar" />
      <span className="pdp-rating__top">Top phổ biến</span>
    </span>
  );
});

/** Layout 6's stars with the bare review count. */
export const StarsRow = observer(function StarsRow({ c, size }: { c: ProductController; size: number }) {
  return (
    <>
      <Stars value={shownStars(c)} size={size} />
      {c.totalReviews !== 0 && (
        <span className="pdp-rating__count" data-testid="product-review-count">
          {c.totalReviews}
        </span>
      )}
    </>
  );
});

/** "RẺ HƠN HOÀN TIỀN", with the combo tag beside it in layout 2. */
export function PromiseLine({ children }: { children?: ReactNode }) {
  return (
    <div className="pdp-row pdp-promise" data-testid="product-promise">
      <span className="pdp-promise__icon" aria-hidden="true">
        ₫
      </span>
      <span className="pdp-promise__text">RẺ HƠN HOÀN TIỀN</span>
      {children}
    </div>
  );
}

// ---- combo and bonus strips ----

function ComboDiscountText({ c }: { c: ProductController }) {
  const d = comboDiscount(c.comboDiscountType, c.comboValueDiscount);
  return (
    <span className="pdp-combo__title" data-testid="product-combo-title">
      {'percent' in d ? (
        `Mua đủ Combo giảm ${d.percent}`
      ) : (
        <>
          Mua đủ Combo giảm <VumoMoneyText amount={d.amount} sizeText={14} sizeVND={12} />
        </>
      )}
    </span>
  );
}

/**
 * The combo strip: the discount, "Xem tất cả" and the pictures of the first three products. In
 * layout 6 the whole strip opens the combo detail; in the others only "Xem tất cả" does.
 */
export const ComboProduct = observer(function ComboProduct({
  c,
  nav,
  whole = false,
  bands = true,
}: {
  c: ProductController;
  nav: ProductNav;
  whole?: boolean;
  bands?: boolean;
}) {
  if (!c.isInCombo) return null;
  const open = () => {
    const id = c.detailProduct.id;
    if (id !== null && id !== undefined) nav.combo(id);
  };
  const body = (
    <div className="pdp-combo" data-testid="product-combo-strip">
      <div className="pdp-combo__head">
        <ComboDiscountText c={c} />
        <button
          type="button"
          className="pdp-more"
          data-testid="product-combo-more"
          onClick={(e) => {
            e.stopPropagation();
            open();
          }}
        >
          Xem tất cả <VumoIcon icon={chevronForward} />
        </button>
      </div>
      <div className="pdp-combo__pictures">
        {c.comboProducts.slice(0, 3).map((entry, i) => (
          <VumoNetworkImage
            key={`${i}-${entry.product?.id ?? 'x'}`}
            src={entry.product?.images?.[0]?.imageUrl ?? ''}
            className="pdp-combo__picture"
            fallback={<VumoEmptyImage />}
            testId={`product-combo-picture-${i}`}
          />
        ))}
      </div>
    </div>
  );
  return (
    <>
      {bands && <Band />}
      {whole ? (
        // A tap anywhere opens the combo; its "Xem tất cả" is the button for the same step, so
        // the strip is not a second one around it.
        <div className="pdp-combo__whole" data-testid="product-combo-open" onClick={open}>
          {body}
        </div>
      ) : (
        body
      )}
      {bands && <Band />}
    </>
  );
});

/** The gift products of the bonus programme; a tap opens the product's programmes. */
export function BonusProductWidget({
  bonus,
  product,
  nav,
}: {
  bonus: BonusProduct;
  product: Product;
  nav: ProductNav;
}) {
  return (
    <button type="button" className="pdp-bonus" data-testid="product-bonus-strip" onClick={() => nav.bonus(product.id)}>
      <span className="pdp-bonus__head">
        <span className="pdp-promise__icon" aria-hidden="true">
          ✦
        </span>
        Tặng thưởng sản phẩm
      </span>
      <span className="pdp-bonus__cards">
        {(bonus.bonusProducts ?? []).map((gift, i) => (
          <span key={`${i}-${gift.product?.id ?? 'x'}`} className="pdp-bonus__card" data-testid={`product-gift-${i}`}>
            <VumoNetworkImage
              src={gift.product?.images?.[0]?.imageUrl ?? ''}
              className="pdp-bonus__image"
              fallback={<VumoIcon icon={imageOutline} className="pdp-bonus__noimage" />}
            />
            <span className="pdp-bonus__price">{money(gift.product?.price ?? 0)}đ</span>
            <span className="pdp-bonus__name">{gift.product?.name ?? ''}</span>
          </span>
        ))}
      </span>
    </button>
  );
}

// ---- description ----

/** The description panel: closed a box 100 high that scrolls inside, open the whole text. */
export function DescriptionPanel({ product }: { product: Product }) {
  const [open, setOpen] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  // Only the shopper's own open or close brings the panel into view; the panel appearing with
  // the page leaves the page at its top.
  const toggled = useRef(false);
  const description = product.description ?? null;
  useEffect(() => {
    if (!toggled.current) return;
    toggled.current = false;
    panel.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [open]);
  return (
    <div className="pdp-description" ref={panel}>
      <Divider />
      <div
        className={`pdp-description__body${open ? ' pdp-description__body--open' : ''}${description === null ? ' pdp-description__body--empty' : ''}`}
        data-testid="product-description"
        // Closed, the box scrolls by itself: it takes focus so the keyboard can scroll it too.
        tabIndex={open ? undefined : 0}
        role="region"
        aria-label="Mô tả sản phẩm"
      >
        <SafeHtml html={description ?? ' '} className="pdp-html" />
      </div>
      <Divider />
      <button
        type="button"
        className="pdp-description__toggle"
        aria-expanded={open}
        data-testid="product-description-toggle"
        onClick={() => {
          toggled.current = true;
          setOpen((o) => !o);
        }}
      >
        {open ? 'Thu gọn' : 'Xem thêm'}
      </button>
    </div>
  );
}

/** Layout 6's description block: bands, the title "Mô tả sản phẩm" and the panel. */
export function DescriptionProduct({ product }: { product: Product }) {
  return (
    <>
      <Band />
      <h2 className="pdp-section-title pdp-section-title--primary">Mô tả sản phẩm</h2>
      <DescriptionPanel product={product} />
      <Band />
    </>
  );
}

/** "Chi tiết sản phẩm" with the attribute rows. */
export function ProductDetails({ product }: { product: Product }) {
  const attributes = product.attributes ?? [];
  return (
    <>
      <h2 className="pdp-section-title">Chi tiết sản phẩm</h2>
      {attributes.length > 0 && (
        <div className="pdp-attributes" data-testid="product-attributes">
          {attributes.map((a, i) => (
            <div key={`${i}-${a.name ?? ''}`} className="pdp-attributes__row">
              <span className="pdp-attributes__name">{a.name ?? ''}</span>
              <span className="pdp-attributes__value">{a.value ?? ''}</span>
            </div>
          ))}
        </div>
      )}
    </>
  );
}

// ---- reviews ----

function PhotoTiles({ urls, max, testId }: { urls: readonly string[]; max: number; testId: string }) {
  const shown = urls.slice(0, max);
  const more = urls.length - max;
  return (
    <div className={`pdp-photos pdp-photos--${max}`} data-testid={testId}>
      {shown.map((u, i) => (
        <VumoIconButton
          key={`${i}-${u}`}
          className="pdp-photos__tile"
          label={`Ảnh ${i + 1}`}
          testId={`${testId}-${i}`}
          onClick={() => ViewListImages.seeImage(i, urls)}
        >
          <VumoNetworkImage src={u} width="100%" height="100%" radius={2} fallback={<VumoEmptyImage />} />
          {i === max - 1 && more > 0 && (
            <span className="pdp-photos__veil" data-testid={`${testId}-more`}>
              +{more}
            </span>
          )}
        </VumoIconButton>
      ))}
    </div>
  );
}

function ReviewEntry({ review, photos, index }: { review: Review; photos: readonly string[]; index: number }) {
  const [expanded, setExpanded] = useState(false);
  const avatar = review.customer?.avatarImage;
  const [avatarFailed, setAvatarFailed] = useState(false);
  return (
    <div className="pdp-review" data-testid={`product-review-${index}`}>
      {avatar && !avatarFailed ? (
        <img className="pdp-review__avatar" src={avatar} alt="" onError={() => setAvatarFailed(true)} />
      ) : (
        <span className="pdp-review__avatar pdp-review__avatar--empty">
          <VumoIcon icon={person} />
        </span>
      )}
      <div className="pdp-review__body">
        <span className="pdp-review__name">{review.customer?.name ?? '(ẩn danh)'}</span>
        <Stars value={review.stars ?? 0} />
        {review.content !== null && review.content !== undefined && (
          <p
            className={`pdp-review__content${expanded ? ' pdp-review__content--open' : ''}`}
            data-testid={`product-review-${index}-content`}
          >
            {review.content}.
            <button type="button" className="pdp-review__more" onClick={() => setExpanded((e) => !e)}>
              {expanded ? ' thu gọn' : '… ...xem thêm'}
            </button>
          </p>
        )}
        {photos.length > 0 && <PhotoTiles urls={photos} max={3} testId={`product-review-${index}-photos`} />}
        {review.createdAt && (
          <span className="pdp-review__date">
            {VumoDateUtils.getDDMMYY(review.createdAt.toDate())} {VumoDateUtils.getHHMM(review.createdAt.toDate())}
          </span>
        )}
        {review.videoUrl && <VideoReview url={review.videoUrl} testId={`product-review-${index}-video`} />}
      </div>
    </div>
  );
}

interface ReviewProductProps {
  readonly productId: number;
  /** The average the block shows (5 while the product has no average yet). */
  readonly stars: number;
  readonly totalReviews: number;
  /** Every photo of the reviews, in order. */
  readonly photos: readonly string[];
  readonly reviews: readonly Review[];
  /** The photos of each review, in review order. */
  readonly imagesOfReviews: readonly (readonly string[])[];
  /** "Xem tất cả": the review browser of the product. */
  readonly onOpen: (productId: number) => void;
}

/**
 * The review summary of a product page: average, count, buyer photos, the first two reviews
 * that are shown (status 1), the way to all.
 */
export function ReviewProduct({
  productId,
  stars,
  totalReviews,
  photos,
  reviews,
  imagesOfReviews,
  onOpen,
}: ReviewProductProps) {
  return (
    <section className="pdp-reviews" data-testid="product-reviews">
      <button
        type="button"
        className="pdp-reviews__head"
        data-testid="product-reviews-open"
        onClick={() => onOpen(productId)}
      >
        <span className="pdp-reviews__left">
          <span className="pdp-reviews__title">ĐÁNH GIÁ SẢN PHẨM</span>
          <span className="pdp-reviews__summary">
            <Stars value={stars} />
            <span className="pdp-reviews__average" data-testid="product-reviews-average">
              {stars.toFixed(1)}/5
            </span>
            {totalReviews !== 0 && <span className="pdp-reviews__count">({totalReviews} Đánh giá)</span>}
          </span>
        </span>
        <span className="pdp-reviews__all">
          Xem tất cả <VumoIcon icon={chevronForward} />
        </span>
      </button>
      <Divider />
      {photos.length > 0 && (
        <>
          <span className="pdp-reviews__caption">Hình ảnh Người Mua</span>
          <PhotoTiles urls={photos} max={4} testId="product-buyer-photos" />
        </>
      )}
      {reviews
        .slice(0, 2)
        .map((r, i) =>
          r.status === 1 ? (
            <ReviewEntry key={r.id ?? i} review={r} photos={imagesOfReviews[i] ?? []} index={i} />
          ) : null,
        )}
    </section>
  );
}

/** The review block of the store's product page, fed by its controller. */
export const ProductReviews = observer(function ProductReviews({ c, nav }: { c: ProductController; nav: ProductNav }) {
  return (
    <ReviewProduct
      productId={c.requestId}
      stars={shownStars(c)}
      totalReviews={c.totalReviews}
      photos={c.allReviewImageUrls}
      reviews={c.reviews}
      imagesOfReviews={c.imagesOfReviews}
      onOpen={nav.reviews}
    />
  );
});

// ---- product rows ----

/** "Sản phẩm tương tự" / "Sản phẩm vừa xem": a title with "Xem tất cả" and a row (or grid) of cards. */
export function ProductRowSection({
  title,
  products,
  height,
  grid = false,
  onMore,
  testId,
}: {
  title: string;
  products: readonly Product[];
  height: number;
  grid?: boolean;
  onMore: () => void;
  testId: string;
}) {
  return (
    <section className="pdp-list-section" data-testid={testId}>
      <SectionTitle title={title} more="Xem tất cả" onMore={onMore} testId={`${testId}-more`} />
      {grid ? (
        <div className="pdp-list-section__grid">
          {products.map((p, i) => (
            <ProductItemWidget key={`${i}-${p.id ?? 'x'}`} product={p} />
          ))}
        </div>
      ) : (
        <div className="pdp-list-section__row" style={{ height }}>
          {products.map((p, i) => (
            <div key={`${i}-${p.id ?? 'x'}`} className="pdp-list-section__card">
              <ProductItemWidget product={p} width={180} height={height - 10} />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

// ---- layout 6 extras ----

export function Reassurance() {
  return (
    <div className="pdp-reassurance">
      <span>
        <VumoIcon icon={cubeOutline} /> Dễ dàng mua sắm
      </span>
      <span>
        <VumoIcon icon={shieldCheckmarkOutline} /> Chính hãng 100%
      </span>
    </div>
  );
}

/** The quantity price steps (ordinary customers only). */
export function StepTable({ steps }: { steps: readonly ProductRetailStep[] }) {
  return (
    <table className="pdp-steps" data-testid="product-steps">
      <thead>
        <tr>
          <th>Mua từ</th>
          <th>Đến</th>
          <th>Đơn giá</th>
        </tr>
      </thead>
      <tbody>
        {steps.map((s, i) => (
          <tr key={s.id ?? i}>
            <td>{s.fromQuantity ?? ''}</td>
            <td>{s.toQuantity ?? ''}</td>
            <td>{stepPriceText(s.price)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
