import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import type { AppContext } from '#/state/AppContext';
import type { ProductPageStyleName } from '#/state/RepositoryWidgetCustomer';
import { VumoLoadingFullScreen, VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import {
  Band,
  BonusProductWidget,
  BonusTag,
  ChatIcon,
  ComboProduct,
  ComboTag,
  DescriptionPanel,
  DescriptionProduct,
  Divider,
  Gallery,
  type GalleryOptions,
  Heart,
  type PriceOptions,
  PriceProduct,
  PriceRows,
  ProductDetails,
  ProductName,
  ProductRowSection,
  PromiseLine,
  RatingLeft,
  Reassurance,
  ProductReviews,
  ShareIcon,
  StarsRow,
  StepTable,
  TagLabels,
  viewsText,
} from './ProductBlocks';
import { ChosenBar, FlyToCart, PurchaseBarChatBuy, PurchaseBarIcons, PurchaseBarLabelled, TopBar } from './ProductBars';
import type { ProductController } from './ProductController';
import type { ProductNav } from './productNav';
import { discountText, isPartner, priceRole, type PriceRole } from './pricePresentation';
import { listCardHeight } from '#/ui/product/productPrice';
import type { Product } from '#/model/product';
import './product.css';

// The six product layouts the store's theme chooses from. They share the blocks and differ in
// arrangement: each layout is a plan (its frame, gallery, purchase bar and the list of its
// sections in order) drawn by the one `ProductLayout`, from its page's controller and the
// app-wide records.

interface LayoutProps {
  readonly c: ProductController;
  readonly ctx: AppContext;
  readonly nav: ProductNav;
}

const Frame = observer(function Frame({
  style,
  c,
  ctx,
  nav,
  top,
  children,
  bottom,
}: LayoutProps & { style: number; top: 'primary' | 'grey' | 'dark'; children: ReactNode; bottom?: ReactNode }) {
  return (
    <IonPage
      className={`pdp-screen pdp-screen--${style}`}
      data-testid="product-screen"
      data-layout={style}
      data-state={c.pageState}
    >
      <IonContent role="main" className="pdp-screen__content">
        {children}
      </IonContent>
      <TopBar ctx={ctx} nav={nav} look={top} />
      <FlyToCart c={c} />
      {bottom !== undefined && <div className="pdp-screen__bottom">{bottom}</div>}
    </IonPage>
  );
});

function SmallLoading() {
  return (
    <div className="pdp-loading" data-testid="product-loading">
      <VumoLoadingWidget size={20} />
    </div>
  );
}

function NotFound() {
  return (
    <p className="pdp-not-found" data-testid="product-not-found">
      Sản phẩm đã hết hàng
    </p>
  );
}

const shown = (c: ProductController) => c.pageState === 'shown' || c.pageState === 'preview';

/** Layouts 1 to 5: the small loading view, then the gallery and the product or "Sản phẩm đã hết hàng". */
const Body = observer(function Body({
  c,
  gallery,
  children,
}: {
  c: ProductController;
  gallery: GalleryOptions;
  children: () => ReactNode;
}) {
  if (c.isLoadingProduct) return <SmallLoading />;
  return (
    <>
      <Gallery c={c} options={gallery} />
      {shown(c) ? children() : <NotFound />}
    </>
  );
});

/** The similar and recently viewed rows; `similarAlways` keeps the similar row when it is empty. */
const Related = observer(function Related({
  c,
  nav,
  height,
  similarAlways,
  grid = false,
}: {
  c: ProductController;
  nav: ProductNav;
  height: number;
  similarAlways: boolean;
  grid?: boolean;
}) {
  return (
    <>
      {(similarAlways || c.similarProducts.length > 0) && (
        <ProductRowSection
          title="Sản phẩm tương tự"
          products={c.similarProducts}
          height={height}
          grid={grid}
          onMore={() => nav.watchMore('Sản phẩm tương tự', c.similarProducts)}
          testId="product-similar"
        />
      )}
    </>
  );
});

const Watched = observer(function Watched({
  c,
  nav,
  height,
}: {
  c: ProductController;
  nav: ProductNav;
  height: number;
}) {
  if (c.watchedProducts.length === 0) return null;
  return (
    <ProductRowSection
      title="Sản phẩm vừa xem"
      products={c.watchedProducts}
      height={height}
      onMore={() => nav.watchMore('Sản phẩm vừa xem', c.watchedProducts)}
      testId="product-watched"
    />
  );
});

/** How a layout draws the favourite heart. */
interface HeartLook {
  /** Layouts 1, 5 and 6 draw an absent mark as a favourite. */
  readonly absentIsFavourite: boolean;
  readonly outline?: 'grey' | 'red' | 'dark';
  readonly size?: number;
}

/** The heart, the chat and the share buttons, side by side. */
function PageButtons({ c, nav, heart }: { c: ProductController; nav: ProductNav; heart: HeartLook }) {
  return (
    <>
      <Heart c={c} {...heart} />
      <ChatIcon nav={nav} />
      <ShareIcon c={c} nav={nav} />
    </>
  );
}

/** A layout's own purchase bar (the partner and medicine bars stand in for it where they apply). */
type OwnBar =
  | { readonly kind: 'icons' }
  | { readonly kind: 'chatBuy' }
  | {
      readonly kind: 'labelled';
      readonly parts: Parameters<typeof PurchaseBarLabelled>[0]['parts'];
      readonly animateFirst?: boolean;
    };

function PurchaseBar({ c, ctx, nav, bar }: LayoutProps & { bar: OwnBar }) {
  return (
    <ChosenBar
      c={c}
      ctx={ctx}
      nav={nav}
      own={() => {
        if (bar.kind === 'icons') return <PurchaseBarIcons c={c} nav={nav} />;
        if (bar.kind === 'chatBuy') return <PurchaseBarChatBuy c={c} nav={nav} />;
        return <PurchaseBarLabelled c={c} nav={nav} animateFirst={bar.animateFirst} parts={bar.parts} />;
      }}
    />
  );
}

/** What a section reads: the page, the app, where it leads, and what every layout works out first. */
interface SectionArgs extends LayoutProps {
  readonly p: Product;
  readonly role: PriceRole;
  readonly openCombo: () => void;
}

/** The height of a product row: a number, or the product list's card height ('cards'). */
type RowHeight = number | 'cards';

const rowHeight = (a: SectionArgs, height: RowHeight) =>
  height === 'cards' ? listCardHeight(a.ctx.dataAppCustomerController.infoCustomer) : height;

/** The sections the layouts are made of, with what a layout may set on each. */
interface SectionSettings {
  /** The tag row; layout 1 ends it with the combo tag. */
  readonly tags: { readonly withComboTag?: boolean };
  /** "Tặng thưởng sản phẩm", while a bonus programme holds the product. */
  readonly bonusTag: object;
  /** Views and purchases; layout 4 ends the line with the share button. */
  readonly views: { readonly withShare?: boolean };
  readonly name: { readonly size: number; readonly weight?: number };
  readonly prices: { readonly options?: PriceOptions };
  /** The name with the heart, chat and share buttons beside it. */
  readonly titleRow: { readonly heart: HeartLook };
  /** Stars and count, then the buttons (layout 1) or the discount (layout 5). */
  readonly rating: { readonly count: 'bare' | 'xem'; readonly buttons?: HeartLook; readonly discount?: boolean };
  /** The combo tag on a row of its own; a tap opens the combo. */
  readonly comboTag: object;
  /** "RẺ HƠN HOÀN TIỀN", followed by the combo tag in layout 2. */
  readonly promise: { readonly withComboTag?: boolean };
  readonly combo: { readonly whole?: boolean; readonly bands?: boolean };
  /** A band that shows only while the product is in a combo. */
  readonly comboBand: object;
  readonly band: object;
  readonly divider: object;
  readonly gap: object;
  /** "Chi tiết sản phẩm" with the attributes, the description panel and a band. */
  readonly details: object;
  readonly reviews: object;
  /** "Sản phẩm tương tự"; `always` keeps the row when it is empty. */
  readonly similar: { readonly height: RowHeight; readonly always: boolean; readonly grid?: boolean };
  /** "Sản phẩm vừa xem", only when it holds products. */
  readonly watched: { readonly height: RowHeight };
  /** The purchase bar inside the page, under the prices (layout 5). */
  readonly inlineBar: { readonly bar: OwnBar };
  /** Layout 6's price block with the heart at its end. */
  readonly cardPrice: object;
  /** Layout 6's rating row: stars, views and the share button. */
  readonly cardRating: object;
  readonly reassurance: object;
  /** The bonus programme's strip, while one holds the product. */
  readonly bonusStrip: object;
  /** The retail steps, for a shopper who is not a partner. */
  readonly steps: object;
  /** Layout 6's description block ("Mô tả sản phẩm"). */
  readonly description: object;
  /** "Chi tiết sản phẩm" with the attributes alone. */
  readonly attributes: object;
}

type SectionKind = keyof SectionSettings;
type SectionOf<K extends SectionKind> = { readonly kind: K } & SectionSettings[K];
type Section = { [K in SectionKind]: SectionOf<K> }[SectionKind];

const SECTIONS: { readonly [K in SectionKind]: (a: SectionArgs, s: SectionOf<K>) => ReactNode } = {
  tags: ({ c }, s) => (
    <div className="pdp-tags">
      <TagLabels c={c} />
      {s.withComboTag === true && <ComboTag c={c} />}
    </div>
  ),
  bonusTag: ({ c, nav }) => <BonusTag c={c} nav={nav} />,
  views: ({ c, ctx, nav, p }, s) =>
    s.withShare === true ? (
      <div className="pdp-views pdp-views--share">
        <span>{viewsText(p, ctx.dataAppCustomerController.webTheme)}</span>
        <ShareIcon c={c} nav={nav} />
      </div>
    ) : (
      <p className="pdp-views">{viewsText(p, ctx.dataAppCustomerController.webTheme)}</p>
    ),
  name: ({ p }, s) => <ProductName name={p.name} size={s.size} weight={s.weight} />,
  prices: ({ p, role }, s) => <PriceRows product={p} role={role} options={s.options} />,
  titleRow: ({ c, nav, p }, s) => (
    <div className="pdp-title-row">
      <ProductName name={p.name} size={15} />
      <PageButtons c={c} nav={nav} heart={s.heart} />
    </div>
  ),
  rating: ({ c, nav, p }, s) => (
    <div className="pdp-rating">
      <RatingLeft c={c} count={s.count} />
      {s.buttons !== undefined && (
        <span className="pdp-rating__right">
          <PageButtons c={c} nav={nav} heart={s.buttons} />
        </span>
      )}
      {s.discount === true && (
        <span className="pdp-price__discount" data-testid="product-rating-discount">
          {discountText(p)}
        </span>
      )}
    </div>
  ),
  comboTag: ({ c, openCombo }) => (
    <div className="pdp-row">
      <ComboTag c={c} onTap={openCombo} />
    </div>
  ),
  promise: ({ c, openCombo }, s) =>
    s.withComboTag === true ? (
      <PromiseLine>
        <ComboTag c={c} onTap={openCombo} />
      </PromiseLine>
    ) : (
      <PromiseLine />
    ),
  combo: ({ c, nav }, s) => <ComboProduct c={c} nav={nav} whole={s.whole} bands={s.bands} />,
  comboBand: ({ c }) => c.isInCombo && <Band />,
  band: () => <Band />,
  divider: () => <Divider />,
  gap: () => <div className="pdp-gap" />,
  details: ({ p }) => (
    <>
      <ProductDetails product={p} />
      <div className="pdp-inset">
        <DescriptionPanel product={p} />
      </div>
      <Band />
    </>
  ),
  reviews: ({ c, nav }) => <ProductReviews c={c} nav={nav} />,
  similar: (a, s) => (
    <Related c={a.c} nav={a.nav} height={rowHeight(a, s.height)} similarAlways={s.always} grid={s.grid} />
  ),
  watched: (a, s) => <Watched c={a.c} nav={a.nav} height={rowHeight(a, s.height)} />,
  inlineBar: (a, s) => (
    <div className="pdp-screen__inline-bar">
      <PurchaseBar c={a.c} ctx={a.ctx} nav={a.nav} bar={s.bar} />
    </div>
  ),
  cardPrice: ({ c, p, role }) => (
    <div className="pdp-card__price">
      <PriceProduct product={p} role={role} />
      <Heart c={c} size={20} absentIsFavourite />
    </div>
  ),
  cardRating: ({ c, ctx, nav, p }) => (
    <div className="pdp-rating">
      <span className="pdp-rating__left" data-testid="product-rating">
        <StarsRow c={c} size={18} />
        <span className="pdp-rating__bar" />
        <span className="pdp-rating__views">{viewsText(p, ctx.dataAppCustomerController.webTheme, 'da')}</span>
      </span>
      <ShareIcon c={c} nav={nav} />
    </div>
  ),
  reassurance: () => <Reassurance />,
  bonusStrip: ({ c, nav, p }) =>
    c.bonusProduct.id !== null &&
    c.bonusProduct.id !== undefined && <BonusProductWidget bonus={c.bonusProduct} product={p} nav={nav} />,
  steps: ({ p, role }) =>
    !isPartner(role) && p.isProductRetailStep === true && <StepTable steps={p.productRetailSteps ?? []} />,
  description: ({ p }) => <DescriptionProduct product={p} />,
  attributes: ({ p }) => <ProductDetails product={p} />,
};

function drawSection<K extends SectionKind>(s: SectionOf<K>, a: SectionArgs): ReactNode {
  return SECTIONS[s.kind](a, s);
}

/** One layout: its frame, gallery and purchase bar, and its sections from the top down. */
interface LayoutPlan {
  /** The layout's number, on the page as `data-layout` and in its class. */
  readonly style: number;
  readonly top: 'primary' | 'grey' | 'dark';
  readonly gallery: Omit<GalleryOptions, 'overlay'>;
  /** Drawn over the gallery once the product shows: its tags, and the buttons when given. */
  readonly overlay?: { readonly right?: boolean; readonly buttons?: HeartLook };
  /** The bar fixed at the bottom; none when the layout has it in the page. */
  readonly bar?: OwnBar;
  /** Layout 4 leaves its bottom empty while the product loads. */
  readonly barAfterLoading?: boolean;
  /**
   * Layout 6: a full-screen loading view, and the sections on a card under the gallery, also
   * for a product that did not load (layouts 1 to 5 then say "Sản phẩm đã hết hàng").
   */
  readonly card?: boolean;
  readonly sections: readonly Section[];
}

/** Draws a layout's plan over its page's controller. */
const ProductLayout = observer(function ProductLayout({ plan, c, ctx, nav }: LayoutProps & { plan: LayoutPlan }) {
  const p = c.detailProduct;
  const role = priceRole(ctx.dataAppCustomerController.badge);
  const openCombo = () => p.id !== null && p.id !== undefined && nav.combo(p.id);
  const args: SectionArgs = { c, ctx, nav, p, role, openCombo };
  const sections = () =>
    plan.sections.map((s, i) => <Fragment key={`${i}-${s.kind}`}>{drawSection(s, args)}</Fragment>);
  const { overlay, bar } = plan;
  const gallery: GalleryOptions = {
    ...plan.gallery,
    overlay:
      overlay === undefined ? undefined : shown(c) ? (
        <div className={`pdp-gallery__overlay${overlay.right === true ? ' pdp-gallery__overlay--right' : ''}`}>
          <span className="pdp-gallery__tags">
            <TagLabels c={c} />
          </span>
          {overlay.buttons !== undefined && (
            <span className="pdp-gallery__buttons">
              <PageButtons c={c} nav={nav} heart={overlay.buttons} />
            </span>
          )}
        </div>
      ) : null,
  };
  const bottom =
    bar === undefined ? undefined : plan.barAfterLoading === true && c.isLoadingProduct ? null : (
      <PurchaseBar c={c} ctx={ctx} nav={nav} bar={bar} />
    );
  return (
    <Frame style={plan.style} c={c} ctx={ctx} nav={nav} top={plan.top} bottom={bottom}>
      {plan.card !== true ? (
        <Body c={c} gallery={gallery}>
          {sections}
        </Body>
      ) : c.isLoadingProduct ? (
        <div data-testid="product-loading" className="pdp-loading pdp-loading--full">
          <VumoLoadingFullScreen />
        </div>
      ) : (
        <>
          <Gallery c={c} options={gallery} />
          <div className="pdp-card">{sections()}</div>
        </>
      )}
    </Frame>
  );
});

/** A layout as a screen of its own, under the name the style registry knows it by. */
function productLayout(plan: LayoutPlan): ComponentType<LayoutProps> {
  return function PlannedLayout(props: LayoutProps) {
    return <ProductLayout plan={plan} {...props} />;
  };
}

/** Layout 1's combo strip with the band under it, both only while the product is in a combo. */
const COMBO_WITH_BAND: readonly Section[] = [{ kind: 'combo', bands: false }, { kind: 'comboBand' }];

/** Layout 1's description block and its review block with the divider under it. */
const DESCRIPTION_AND_REVIEWS: readonly Section[] = [{ kind: 'details' }, { kind: 'reviews' }, { kind: 'divider' }];

const ProductScreen1 = productLayout({
  style: 1,
  top: 'primary',
  gallery: { viewer: 'withVideo', marker: 'dots' },
  bar: { kind: 'icons' },
  sections: [
    { kind: 'tags', withComboTag: true },
    { kind: 'bonusTag' },
    { kind: 'views' },
    { kind: 'name', size: 16 },
    { kind: 'prices' },
    { kind: 'rating', count: 'bare', buttons: { absentIsFavourite: true } },
    { kind: 'band' },
    ...COMBO_WITH_BAND,
    ...DESCRIPTION_AND_REVIEWS,
    { kind: 'band' },
    { kind: 'similar', height: 300, always: true },
    { kind: 'watched', height: 300 },
  ],
});

const ProductScreen6 = productLayout({
  style: 6,
  top: 'grey',
  gallery: { viewer: 'withVideo', marker: 'dots', loop: true },
  bar: { kind: 'icons' },
  card: true,
  sections: [
    { kind: 'name', size: 18, weight: 500 },
    { kind: 'cardPrice' },
    { kind: 'divider' },
    { kind: 'cardRating' },
    { kind: 'divider' },
    { kind: 'reassurance' },
    { kind: 'combo', whole: true },
    { kind: 'bonusStrip' },
    { kind: 'steps' },
    { kind: 'description' },
    { kind: 'attributes' },
    { kind: 'reviews' },
    { kind: 'similar', height: 'cards', always: true },
    { kind: 'watched', height: 'cards' },
  ],
});

const ProductScreen2 = productLayout({
  style: 2,
  top: 'primary',
  gallery: { viewer: 'images', marker: 'dots' },
  bar: { kind: 'chatBuy' },
  sections: [
    { kind: 'titleRow', heart: { absentIsFavourite: false, outline: 'red' } },
    { kind: 'rating', count: 'xem' },
    { kind: 'bonusTag' },
    { kind: 'prices', options: { singleSign: '₫' } },
    { kind: 'promise', withComboTag: true },
    { kind: 'tags' },
    { kind: 'views' },
    { kind: 'band' },
    ...COMBO_WITH_BAND,
    { kind: 'similar', height: 300, always: true },
    { kind: 'band' },
    ...DESCRIPTION_AND_REVIEWS,
    { kind: 'band' },
    { kind: 'watched', height: 300 },
  ],
});

const ProductScreen3 = productLayout({
  style: 3,
  top: 'primary',
  gallery: { viewer: 'images', marker: 'dots' },
  overlay: { buttons: { absentIsFavourite: false, outline: 'red', size: 18 } },
  bar: {
    kind: 'labelled',
    parts: [
      { kind: 'chat', flex: 1 },
      { kind: 'add', flex: 4 },
      { kind: 'buy', flex: 2 },
    ],
  },
  sections: [
    { kind: 'name', size: 15 },
    { kind: 'prices', options: { retailLabel: '(Giá bán lẻ)' } },
    { kind: 'views' },
    { kind: 'comboTag' },
    { kind: 'rating', count: 'xem' },
    { kind: 'promise' },
    { kind: 'band' },
    { kind: 'bonusTag' },
    ...COMBO_WITH_BAND,
    ...DESCRIPTION_AND_REVIEWS,
    { kind: 'band' },
    { kind: 'similar', height: 300, always: true, grid: true },
    { kind: 'band' },
    { kind: 'watched', height: 251 },
  ],
});

const ProductScreen4 = productLayout({
  style: 4,
  top: 'dark',
  gallery: { viewer: 'images', marker: 'counter' },
  bar: {
    kind: 'labelled',
    animateFirst: true,
    parts: [
      { kind: 'chat', flex: 2, label: 'Chat' },
      { kind: 'buy', flex: 4 },
      { kind: 'add', flex: 4 },
    ],
  },
  barAfterLoading: true,
  sections: [
    { kind: 'prices' },
    { kind: 'name', size: 15, weight: 400 },
    { kind: 'rating', count: 'xem' },
    { kind: 'comboTag' },
    { kind: 'bonusTag' },
    { kind: 'views', withShare: true },
    { kind: 'tags' },
    ...COMBO_WITH_BAND,
    { kind: 'similar', height: 251, always: false },
    { kind: 'gap' },
    ...DESCRIPTION_AND_REVIEWS,
    { kind: 'watched', height: 251 },
  ],
});

const ProductScreen5 = productLayout({
  style: 5,
  top: 'dark',
  gallery: { viewer: 'withVideo', marker: 'counter' },
  overlay: { right: true },
  sections: [
    { kind: 'titleRow', heart: { absentIsFavourite: true, outline: 'dark' } },
    { kind: 'rating', count: 'bare', discount: true },
    { kind: 'views' },
    { kind: 'bonusTag' },
    { kind: 'prices', options: { withRangeDiscount: false } },
    {
      kind: 'inlineBar',
      bar: {
        kind: 'labelled',
        parts: [
          { kind: 'buy', flex: 1 },
          { kind: 'add', flex: 1, label: 'Thêm vào \ngiỏ hàng' },
        ],
      },
    },
    { kind: 'comboTag' },
    { kind: 'combo', bands: false },
    { kind: 'similar', height: 300, always: false },
    { kind: 'gap' },
    ...DESCRIPTION_AND_REVIEWS,
    { kind: 'watched', height: 300 },
  ],
});

/** The layouts by their names in the style registry. */
export const PRODUCT_LAYOUTS: Readonly<Record<ProductPageStyleName, ComponentType<LayoutProps>>> = {
  ProductScreen6,
  ProductScreen1,
  ProductScreen2,
  ProductScreen3,
  ProductScreen4,
  ProductScreen5,
};
