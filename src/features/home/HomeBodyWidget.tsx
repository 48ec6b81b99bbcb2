import { observer } from 'mobx-react-lite';
import { memo, startTransition, useEffect, useState } from 'react';
import { whenIdle } from '#/core/idle';
import type { HomeButton, LayoutHome } from '#/model/home';
import { HomeButtonWidget } from '#/ui/home/HomeButtonWidget';
import { SectionTitle } from '#/ui/home/SectionTitle';
import { PostHomeItemWidget, PostItemWidget, type PostCardActions } from '#/ui/post/PostItemWidget';
import { ProductItemWidgetSale } from '#/ui/product/ProductItemWidgetSale';
import { roleFromBadge } from '#/ui/product/productPrice';
import { BlinkText } from '#/ui/text/BlinkText';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { openProduct, ProductItemWidget } from '#/state/product/ProductItemWidget';
import { HOME_BUTTON_STYLES, RepositoryWidgetCustomer } from '#/state/RepositoryWidgetCustomer';
import { routeTo } from '#/state/routePaths';
import { useAppContext } from '#/state/useAppContext';
import { AdStrip } from './AdStrip';
import { FlashSale } from './FlashSale';
import { HomeRow } from './HomeRow';
import { ListHomeButtonWidget } from './ListHomeButtonWidget';
import {
  adsFor,
  asCategories,
  asPosts,
  asProducts,
  categoryGrid,
  categoryImage,
  firstViewSections,
  productRowHeight,
  saleRowHeight,
  sectionKind,
  seeAllAction,
  type SectionBody,
} from './homeLayout';
import { useScreenWidth } from './useScreenWidth';
import flashHot from './assets/flashsale_hot.svg';

const Divider = () => <div className="home-divider" />;

const CategoryTile = observer(function CategoryTile({ layout, width }: { layout: LayoutHome; width: number }) {
  const ctx = useAppContext();
  void ctx.customerConfigController.configVersion;
  const look = HOME_BUTTON_STYLES.indexOf(
    RepositoryWidgetCustomer.homeButtonStyle(ctx.customerConfigController.configApp.typeButton),
  );
  const categories = asCategories(layout);
  const open = (id: number | null) => void ctx.actionTap.onTap('CATEGORY_PRODUCT', String(id ?? -1));
  return (
    <HomeRow
      items={categories}
      itemWidth={86}
      height={90}
      available={width - 16}
      testId={`home-categories-${layout.typeLayout ?? ''}`}
      className="home-categories"
      render={(c) => {
        const button: HomeButton = {
          title: c.name,
          typeAction: 'CATEGORY_PRODUCT',
          imageUrl: categoryImage(c),
          value: String(c.id ?? -1),
        } as HomeButton;
        return (
          <button
            type="button"
            className="home-buttons__tap"
            data-testid={`home-category-${c.id ?? -1}`}
            onClick={() => open(c.id)}
          >
            <HomeButtonWidget button={button} look={look} />
          </button>
        );
      }}
    />
  );
});

/** The default style's category grid: one row up to six, two rows from seven, sideways scroll. */
function CategoryGrid({ layout, width }: { layout: LayoutHome; width: number }) {
  const ctx = useAppContext();
  const categories = asCategories(layout);
  const g = categoryGrid(categories.length, width);
  const image = width / 6;
  return (
    <div className="home-cate-grid" data-testid="home-categories-grid" style={{ height: g.height }}>
      <div
        className="home-cate-grid__inner"
        style={{
          width: g.width,
          gridTemplateRows: `repeat(${g.rows}, ${g.itemWidth + 20}px)`,
          gridAutoColumns: g.itemWidth,
        }}
      >
        {categories.map((c) => (
          <button
            key={c.id ?? c.name}
            type="button"
            className="home-cate-grid__item"
            data-testid={`home-category-${c.id ?? -1}`}
            onClick={() => void ctx.actionTap.onTap('CATEGORY_PRODUCT', String(c.id ?? -1))}
          >
            <VumoNetworkImage
              src={categoryImage(c)}
              width={image}
              height={image}
              radius={image / 2}
              fallback={<VumoEmptyImage />}
            />
            <span>{c.name ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The layout's own picture strip of the default style: 150 high, turned by hand only. */
function LayoutAds({ layout }: { layout: LayoutHome }) {
  const ads = layout.bannerAds ?? [];
  if (ads.length === 0) return null;
  return (
    <div className="home-layout-ads" data-testid={`home-layout-ads-${layout.typeLayout ?? ''}`}>
      {ads.map((b, i) => (
        <VumoNetworkImage key={i} src={b.image} width="100%" height={150} fallback={<VumoEmptyImage />} />
      ))}
    </div>
  );
}

/** A sideways row of product cards, as high as the body and the viewer's role ask. */
const ProductRow = observer(function ProductRow({
  layout,
  body,
  width,
  name,
}: {
  layout: LayoutHome;
  body: SectionBody;
  width: number;
  name: string;
}) {
  const ctx = useAppContext();
  const h = productRowHeight(body, ctx.dataAppCustomerController.infoCustomer);
  return (
    <HomeRow
      className="home-products"
      items={asProducts(layout)}
      itemWidth={180}
      height={h}
      available={width - 5}
      testId={`home-products-${name}`}
      render={(p) => <ProductItemWidget product={p} width={180} height={h} />}
    />
  );
});

/** A sideways row of posts: the default style's large cards or the others' list rows. */
function PostRow({ layout, large, width, name }: { layout: LayoutHome; large: boolean; width: number; name: string }) {
  const ctx = useAppContext();
  const actions: PostCardActions = {
    openArticle: (p) => ctx.navigator.push(routeTo.readPost(p.id ?? 0)),
    refreshBadge: () => void ctx.dataAppCustomerController.getBadge(),
  };
  return (
    <HomeRow
      items={asPosts(layout)}
      itemWidth={300}
      height={large ? 280 : 120}
      available={width}
      testId={`home-posts-${name}`}
      render={(p) =>
        large ? (
          <PostHomeItemWidget post={p} width={300} actions={actions} />
        ) : (
          <PostItemWidget post={p} width={300} actions={actions} />
        )
      }
    />
  );
}

/** The other styles' discount block: a blinking heading and a row of sale cards. */
const DiscountBlock = observer(function DiscountBlock({
  layout,
  width,
  onSeeAll,
}: {
  layout: LayoutHome;
  width: number;
  onSeeAll: () => void;
}) {
  const ctx = useAppContext();
  const data = ctx.dataAppCustomerController;
  const h = saleRowHeight(data.infoCustomer);
  const role = roleFromBadge(data.badge);
  const cardWidth = width / 3.5;
  return (
    <div className="home-discount" data-testid="home-discount">
      <div className="home-discount__head">
        <BlinkText
          text={'Khuyến mại hấp dẫn'.toUpperCase()}
          beginColor="#ffeb3b"
          endColor="#ff5252"
          times={1000}
          style={{ fontSize: 14, fontWeight: 700 }}
        />
        <img src={flashHot} width={30} height={30} alt="" />
        <span className="flash-sale__space" />
        <button type="button" className="home-discount__all" data-testid="home-discount-all" onClick={onSeeAll}>
          Tất cả
        </button>
      </div>
      <HomeRow
        className="home-discount__row"
        items={asProducts(layout)}
        itemWidth={cardWidth}
        height={h}
        available={width - 25}
        testId="home-discount-row"
        render={(p) => (
          <ProductItemWidgetSale
            product={p}
            width={cardWidth}
            role={role}
            showViews={false}
            onOpen={() => openProduct(ctx, p)}
          />
        )}
      />
    </div>
  );
});

/** The ad strip over a section of the other styles, following the home data. */
const SectionAds = observer(function SectionAds({ typeLayout, name }: { typeLayout: string | null; name: string }) {
  const ctx = useAppContext();
  return <AdStrip ads={adsFor(ctx.dataAppCustomerController.homeData, typeLayout)} testId={`home-ads-${name}`} />;
});

/** The gap and grey divider the other styles put under a section. */
const SectionEnd = ({ gap }: { gap: number }) => (
  <>
    <div style={{ height: gap }} />
    <Divider />
  </>
);

// A section is drawn again only when its own layout, body or width changed: the home data is
// replaced whole by every load (e.g. the category sections joining), and the sections already
// drawn stay as they are. What a section shows of the store's other state, its parts observe.
const Section = memo(function Section({ layout, body, width }: { layout: LayoutHome; body: SectionBody; width: number }) {
  const ctx = useAppContext();
  const kind = sectionKind(layout);
  if (kind === null) return null;
  const name = layout.typeLayout ?? layout.model ?? '';
  const seeAll = () => {
    const a = seeAllAction(layout);
    void ctx.actionTap.onTap(a.type, a.value);
  };
  const style7 = body === 'style7';
  if (kind === 'buttons') {
    return (
      <section
        className={`home-section home-section--buttons home-section--${body}`}
        data-testid="home-section-buttons"
      >
        <h3 className="home-section__heading">Tiện ích của tôi</h3>
        <ListHomeButtonWidget />
        {!style7 && <SectionEnd gap={10} />}
      </section>
    );
  }
  // The default style draws its flash sale in place of the discount section.
  if (style7 && kind === 'discount') return <FlashSale layout={layout} available={width} onSeeAll={seeAll} />;
  let content;
  if (kind === 'discount') content = <DiscountBlock layout={layout} width={width} onSeeAll={seeAll} />;
  else if (kind === 'products')
    content = (
      <>
        {style7 && <LayoutAds layout={layout} />}
        <ProductRow layout={layout} body={body} width={width} name={name} />
        {!style7 && <SectionEnd gap={10} />}
      </>
    );
  else if (kind === 'categories')
    content = style7 ? (
      <CategoryGrid layout={layout} width={width} />
    ) : (
      <>
        <CategoryTile layout={layout} width={width} />
        <SectionEnd gap={10} />
      </>
    );
  else
    content = (
      <>
        <PostRow layout={layout} large={style7} width={width} name={name} />
        {!style7 && <SectionEnd gap={5} />}
      </>
    );
  // Style 6 draws the discount block without a title row over it.
  const showTitle = !(body === 'style6' && kind === 'discount');
  return (
    <section className="home-section" data-testid={`home-section-${name}`}>
      {!style7 && <SectionAds typeLayout={layout.typeLayout} name={name} />}
      {showTitle && (
        <SectionTitle
          title={layout.title}
          more="Tất cả"
          onMore={seeAll}
          colorTextMore="#448aff"
          testId={`home-all-${name}`}
        />
      )}
      {content}
    </section>
  );
});

// Each layout keeps its key while it is in the list, so sections joining in front of it (the
// category sections) leave it as it is rather than building it again at a new place.
const sectionKeys = new WeakMap<LayoutHome, number>();
let lastSectionKey = 0;
function sectionKey(layout: LayoutHome): number {
  let key = sectionKeys.get(layout);
  if (key === undefined) {
    key = ++lastSectionKey;
    sectionKeys.set(layout, key);
  }
  return key;
}

/**
 * The home's sections, one per layout of the store, in order; hidden and empty layouts and
 * kinds this app does not know show nothing.
 */
export const HomeBodyWidget = observer(function HomeBodyWidget({ body = 'default' }: { body?: SectionBody }) {
  const ctx = useAppContext();
  const width = useScreenWidth();
  const layouts = ctx.dataAppCustomerController.homeData.layouts;
  // The sections of the first view are built first; the rest once it is drawn, in slices.
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all || layouts === null) return;
    return whenIdle(() => startTransition(() => setAll(true)));
  }, [all, layouts]);
  if (layouts === null) return <div className="home-body" data-testid="home-body" data-empty="true" />;
  const shown = all ? layouts : layouts.slice(0, firstViewSections(layouts));
  const keys = new Set<string>();
  const keyOf = (l: LayoutHome, i: number) => {
    const key = String(sectionKey(l));
    // The same record twice in the list is drawn twice.
    const unique = keys.has(key) ? `${key}-${i}` : key;
    keys.add(unique);
    return unique;
  };
  return (
    <div className="home-body" data-testid="home-body" data-body={body}>
      {shown.map((l, i) => (
        <Section key={keyOf(l, i)} layout={l} body={body} width={width} />
      ))}
    </div>
  );
});
