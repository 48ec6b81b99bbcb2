import { IonContent, IonPage } from '@ionic/react';
import { observer } from '#/ui/observer';
import type { ComponentType, ReactNode } from 'react';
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
import { discountText, isPartner, priceRole } from './pricePresentation';
import { listCardHeight } from '#/ui/product/productPrice';
import './product.css';

// The six product layouts the store's theme chooses from. They share the blocks and differ in
// arrangement; each draws from its page's controller and the app-wide records.

export interface LayoutProps {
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

/** What every layout reads first: the product on show, the viewer's role and the combo opener. */
function layoutBasics({ c, ctx, nav }: LayoutProps) {
  const p = c.detailProduct;
  const role = priceRole(ctx.dataAppCustomerController.badge);
  const openCombo = () => p.id !== null && p.id !== undefined && nav.combo(p.id);
  return { p, role, openCombo };
}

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

const Description1 = observer(function Description1({ c }: { c: ProductController }) {
  return (
    <>
      <ProductDetails product={c.detailProduct} />
      <div className="pdp-inset">
        <DescriptionPanel product={c.detailProduct} />
      </div>
      <Band />
    </>
  );
});

const ProductScreen1 = observer(function ProductScreen1({ c, ctx, nav }: LayoutProps) {
  const { p, role } = layoutBasics({ c, ctx, nav });
  return (
    <Frame
      style={1}
      c={c}
      ctx={ctx}
      nav={nav}
      top="primary"
      bottom={<ChosenBar c={c} ctx={ctx} nav={nav} own={() => <PurchaseBarIcons c={c} nav={nav} />} />}
    >
      <Body c={c} gallery={{ viewer: 'withVideo', marker: 'dots' }}>
        {() => (
          <>
            <div className="pdp-tags">
              <TagLabels c={c} />
              <ComboTag c={c} />
            </div>
            <BonusTag c={c} nav={nav} />
            <p className="pdp-views">{viewsText(p, ctx.dataAppCustomerController.webTheme)}</p>
            <ProductName name={p.name} size={16} />
            <PriceRows product={p} role={role} />
            <div className="pdp-rating">
              <RatingLeft c={c} count="bare" />
              <span className="pdp-rating__right">
                <Heart c={c} absentIsFavourite />
                <ChatIcon nav={nav} />
                <ShareIcon c={c} nav={nav} />
              </span>
            </div>
            <Band />
            <ComboProduct c={c} nav={nav} bands={false} />
            {c.isInCombo && <Band />}
            <Description1 c={c} />
            <ProductReviews c={c} nav={nav} />
            <Divider />
            <Band />
            <Related c={c} nav={nav} height={300} similarAlways />
            <Watched c={c} nav={nav} height={300} />
          </>
        )}
      </Body>
    </Frame>
  );
});

const ProductScreen6 = observer(function ProductScreen6({ c, ctx, nav }: LayoutProps) {
  const p = c.detailProduct;
  const data = ctx.dataAppCustomerController;
  const role = priceRole(data.badge);
  const rowHeight = listCardHeight(data.infoCustomer);
  return (
    <Frame
      style={6}
      c={c}
      ctx={ctx}
      nav={nav}
      top="grey"
      bottom={<ChosenBar c={c} ctx={ctx} nav={nav} own={() => <PurchaseBarIcons c={c} nav={nav} />} />}
    >
      {c.isLoadingProduct ? (
        <div data-testid="product-loading" className="pdp-loading pdp-loading--full">
          <VumoLoadingFullScreen />
        </div>
      ) : (
        <>
          <Gallery c={c} options={{ viewer: 'withVideo', marker: 'dots', loop: true }} />
          <div className="pdp-card">
            <ProductName name={p.name} size={18} weight={500} />
            <div className="pdp-card__price">
              <PriceProduct product={p} role={role} />
              <Heart c={c} size={20} absentIsFavourite />
            </div>
            <Divider />
            <div className="pdp-rating">
              <span className="pdp-rating__left" data-testid="product-rating">
                <StarsRow c={c} size={18} />
                <span className="pdp-rating__bar" />
                <span className="pdp-rating__views">{viewsText(p, data.webTheme, 'da')}</span>
              </span>
              <ShareIcon c={c} nav={nav} />
            </div>
            <Divider />
            <Reassurance />
            <ComboProduct c={c} nav={nav} whole />
            {c.bonusProduct.id !== null && c.bonusProduct.id !== undefined && (
              <BonusProductWidget bonus={c.bonusProduct} product={p} nav={nav} />
            )}
            {!isPartner(role) && p.isProductRetailStep === true && <StepTable steps={p.productRetailSteps ?? []} />}
            <DescriptionProduct product={p} />
            <ProductDetails product={p} />
            <ProductReviews c={c} nav={nav} />
            <Related c={c} nav={nav} height={rowHeight} similarAlways />
            <Watched c={c} nav={nav} height={rowHeight} />
          </div>
        </>
      )}
    </Frame>
  );
});

const ProductScreen2 = observer(function ProductScreen2({ c, ctx, nav }: LayoutProps) {
  const { p, role, openCombo } = layoutBasics({ c, ctx, nav });
  return (
    <Frame
      style={2}
      c={c}
      ctx={ctx}
      nav={nav}
      top="primary"
      bottom={<ChosenBar c={c} ctx={ctx} nav={nav} own={() => <PurchaseBarChatBuy c={c} nav={nav} />} />}
    >
      <Body c={c} gallery={{ viewer: 'images', marker: 'dots' }}>
        {() => (
          <>
            <div className="pdp-title-row">
              <ProductName name={p.name} size={15} />
              <Heart c={c} absentIsFavourite={false} outline="red" />
              <ChatIcon nav={nav} />
              <ShareIcon c={c} nav={nav} />
            </div>
            <div className="pdp-rating">
              <RatingLeft c={c} count="xem" />
            </div>
            <BonusTag c={c} nav={nav} />
            <PriceRows product={p} role={role} options={{ singleSign: '₫' }} />
            <PromiseLine>
              <ComboTag c={c} onTap={openCombo} />
            </PromiseLine>
            <div className="pdp-tags">
              <TagLabels c={c} />
            </div>
            <p className="pdp-views">{viewsText(p, ctx.dataAppCustomerController.webTheme)}</p>
            <Band />
            <ComboProduct c={c} nav={nav} bands={false} />
            {c.isInCombo && <Band />}
            <Related c={c} nav={nav} height={300} similarAlways />
            <Band />
            <Description1 c={c} />
            <ProductReviews c={c} nav={nav} />
            <Divider />
            <Band />
            <Watched c={c} nav={nav} height={300} />
          </>
        )}
      </Body>
    </Frame>
  );
});

const ProductScreen3 = observer(function ProductScreen3({ c, ctx, nav }: LayoutProps) {
  const { p, role, openCombo } = layoutBasics({ c, ctx, nav });
  const overlay = shown(c) ? (
    <div className="pdp-gallery__overlay">
      <span className="pdp-gallery__tags">
        <TagLabels c={c} />
      </span>
      <span className="pdp-gallery__buttons">
        <Heart c={c} absentIsFavourite={false} outline="red" size={18} />
        <ChatIcon nav={nav} />
        <ShareIcon c={c} nav={nav} />
      </span>
    </div>
  ) : null;
  return (
    <Frame
      style={3}
      c={c}
      ctx={ctx}
      nav={nav}
      top="primary"
      bottom={
        <ChosenBar
          c={c}
          ctx={ctx}
          nav={nav}
          own={() => (
            <PurchaseBarLabelled
              c={c}
              nav={nav}
              parts={[
                { kind: 'chat', flex: 1 },
                { kind: 'add', flex: 4 },
                { kind: 'buy', flex: 2 },
              ]}
            />
          )}
        />
      }
    >
      <Body c={c} gallery={{ viewer: 'images', marker: 'dots', overlay }}>
        {() => (
          <>
            <ProductName name={p.name} size={15} />
            <PriceRows product={p} role={role} options={{ retailLabel: '(Giá bán lẻ)' }} />
            <p className="pdp-views">{viewsText(p, ctx.dataAppCustomerController.webTheme)}</p>
            <div className="pdp-row">
              <ComboTag c={c} onTap={openCombo} />
            </div>
            <div className="pdp-rating">
              <RatingLeft c={c} count="xem" />
            </div>
            <PromiseLine />
            <Band />
            <BonusTag c={c} nav={nav} />
            <ComboProduct c={c} nav={nav} bands={false} />
            {c.isInCombo && <Band />}
            <Description1 c={c} />
            <ProductReviews c={c} nav={nav} />
            <Divider />
            <Band />
            <Related c={c} nav={nav} height={300} similarAlways grid />
            <Band />
            <Watched c={c} nav={nav} height={251} />
          </>
        )}
      </Body>
    </Frame>
  );
});

const ProductScreen4 = observer(function ProductScreen4({ c, ctx, nav }: LayoutProps) {
  const { p, role, openCombo } = layoutBasics({ c, ctx, nav });
  const bar = c.isLoadingProduct ? null : (
    <ChosenBar
      c={c}
      ctx={ctx}
      nav={nav}
      own={() => (
        <PurchaseBarLabelled
          c={c}
          nav={nav}
          animateFirst
          parts={[
            { kind: 'chat', flex: 2, label: 'Chat' },
            { kind: 'buy', flex: 4 },
            { kind: 'add', flex: 4 },
          ]}
        />
      )}
    />
  );
  return (
    <Frame style={4} c={c} ctx={ctx} nav={nav} top="dark" bottom={bar}>
      <Body c={c} gallery={{ viewer: 'images', marker: 'counter' }}>
        {() => (
          <>
            <PriceRows product={p} role={role} />
            <ProductName name={p.name} size={15} weight={400} />
            <div className="pdp-rating">
              <RatingLeft c={c} count="xem" />
            </div>
            <div className="pdp-row">
              <ComboTag c={c} onTap={openCombo} />
            </div>
            <BonusTag c={c} nav={nav} />
            <div className="pdp-views pdp-views--share">
              <span>{viewsText(p, ctx.dataAppCustomerController.webTheme)}</span>
              <ShareIcon c={c} nav={nav} />
            </div>
            <div className="pdp-tags">
              <TagLabels c={c} />
            </div>
            <ComboProduct c={c} nav={nav} bands={false} />
            {c.isInCombo && <Band />}
            <Related c={c} nav={nav} height={251} similarAlways={false} />
            <div className="pdp-gap" />
            <Description1 c={c} />
            <ProductReviews c={c} nav={nav} />
            <Divider />
            <Watched c={c} nav={nav} height={251} />
          </>
        )}
      </Body>
    </Frame>
  );
});

const ProductScreen5 = observer(function ProductScreen5({ c, ctx, nav }: LayoutProps) {
  const { p, role, openCombo } = layoutBasics({ c, ctx, nav });
  const overlay = shown(c) ? (
    <div className="pdp-gallery__overlay pdp-gallery__overlay--right">
      <span className="pdp-gallery__tags">
        <TagLabels c={c} />
      </span>
    </div>
  ) : null;
  return (
    <Frame style={5} c={c} ctx={ctx} nav={nav} top="dark">
      <Body c={c} gallery={{ viewer: 'withVideo', marker: 'counter', overlay }}>
        {() => (
          <>
            <div className="pdp-title-row">
              <ProductName name={p.name} size={15} />
              <Heart c={c} absentIsFavourite outline="dark" />
              <ChatIcon nav={nav} />
              <ShareIcon c={c} nav={nav} />
            </div>
            <div className="pdp-rating">
              <RatingLeft c={c} count="bare" />
              <span className="pdp-price__discount" data-testid="product-rating-discount">
                {discountText(p)}
              </span>
            </div>
            <p className="pdp-views">{viewsText(p, ctx.dataAppCustomerController.webTheme)}</p>
            <BonusTag c={c} nav={nav} />
            <PriceRows product={p} role={role} options={{ withRangeDiscount: false }} />
            <div className="pdp-screen__inline-bar">
              <ChosenBar
                c={c}
                ctx={ctx}
                nav={nav}
                own={() => (
                  <PurchaseBarLabelled
                    c={c}
                    nav={nav}
                    parts={[
                      { kind: 'buy', flex: 1 },
                      { kind: 'add', flex: 1, label: 'Thêm vào \ngiỏ hàng' },
                    ]}
                  />
                )}
              />
            </div>
            <div className="pdp-row">
              <ComboTag c={c} onTap={openCombo} />
            </div>
            <ComboProduct c={c} nav={nav} bands={false} />
            <Related c={c} nav={nav} height={300} similarAlways={false} />
            <div className="pdp-gap" />
            <ProductDetails product={p} />
            <div className="pdp-inset">
              <DescriptionPanel product={p} />
            </div>
            <Band />
            <ProductReviews c={c} nav={nav} />
            <Divider />
            <Watched c={c} nav={nav} height={300} />
          </>
        )}
      </Body>
    </Frame>
  );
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
