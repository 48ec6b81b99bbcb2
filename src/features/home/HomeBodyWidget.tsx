import { observer } from 'mobx-react-lite';
import { memo, startTransition, useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '#/core/idle';
import type { LayoutHome } from '#/model/home';
import { SectionTitle } from '#/ui/home/SectionTitle';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { lazyModule } from '#/core/lazyModule';
import { LatePart } from '#/ui/late/lateCode';
import { ProductItemWidget } from '#/features/product/ProductItemWidget';
import { useAppContext } from '#/state/useAppContext';
import { HomeRow } from './HomeRow';
import { ListHomeButtonWidget } from './ListHomeButtonWidget';
import {
  adsFor,
  asCategories,
  asProducts,
  categoryGrid,
  firstViewSections,
  productRowHeight,
  saleRowHeight,
  sectionKind,
  seeAllAction,
  type SectionBody,
} from './homeLayout';
import type { HomeLaterParts } from './HomeLaterSections';
import { useScreenWidth } from './useScreenWidth';

/**
 * The home's parts below its first view (flash sale, discount block, category and post rows,
 * ad strips, the contact button): asked for once the first view is drawn.
 */
export const homeLater = lazyModule(
  () => import('./HomeLaterSections'),
  (m) => m.homeLaterParts,
);

const Divider = () => <div className="home-divider" />;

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

/** The ad strip over a section of the other styles, following the home data. */
const SectionAds = observer(function SectionAds({ typeLayout, name }: { typeLayout: string | null; name: string }) {
  const ctx = useAppContext();
  const ads = adsFor(ctx.dataAppCustomerController.homeData, typeLayout);
  if (ads.length === 0) return null;
  const testId = `home-ads-${name}`;
  return (
    <LatePart late={homeLater} testId={testId} pending={<div className="home-ads" />}>
      {(m) => <m.AdStrip ads={ads} testId={testId} />}
    </LatePart>
  );
});

/** The room of the default style's flash sale, held until its code is in. */
const FlashSalePending = observer(function FlashSalePending() {
  const ctx = useAppContext();
  const height = productRowHeight('flashSale', ctx.dataAppCustomerController.infoCustomer);
  return (
    <section className="flash-sale">
      <div className="flash-sale__head" />
      <div className="home-row flash-sale__row" style={{ height }} />
    </section>
  );
});

/** The room of the other styles' discount block, held until its code is in. */
const DiscountPending = observer(function DiscountPending() {
  const ctx = useAppContext();
  const height = saleRowHeight(ctx.dataAppCustomerController.infoCustomer);
  return (
    <div className="home-discount">
      <div className="home-discount__head" />
      <div className="home-row home-discount__row" style={{ height }} />
    </div>
  );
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
const Section = memo(function Section({
  layout,
  body,
  width,
}: {
  layout: LayoutHome;
  body: SectionBody;
  width: number;
}) {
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
  const late = (pending: ReactNode, draw: (m: HomeLaterParts) => ReactNode) => (
    <LatePart late={homeLater} testId={`home-section-${name}`} pending={pending}>
      {draw}
    </LatePart>
  );
  // The default style draws its flash sale in place of the discount section.
  if (style7 && kind === 'discount')
    return late(<FlashSalePending />, (m) => <m.FlashSale layout={layout} available={width} onSeeAll={seeAll} />);
  let content;
  if (kind === 'discount')
    content = late(<DiscountPending />, (m) => <m.DiscountBlock layout={layout} width={width} onSeeAll={seeAll} />);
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
      late(
        <div className="home-cate-grid" style={{ height: categoryGrid(asCategories(layout).length, width).height }} />,
        (m) => <m.CategoryGrid layout={layout} width={width} />,
      )
    ) : (
      <>
        {late(<div className="home-row home-categories" style={{ height: 90 }} />, (m) => (
          <m.CategoryTile layout={layout} width={width} />
        ))}
        <SectionEnd gap={10} />
      </>
    );
  else
    content = (
      <>
        {late(<div className="home-row" style={{ height: style7 ? 280 : 120 }} />, (m) => (
          <m.PostRow layout={layout} large={style7} width={width} name={name} />
        ))}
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

/**
 * Each layout keeps its key while it is in the list, so sections joining in front of it (the
 * category sections) leave it as it is rather than building it again at a new place. One per
 * home body.
 */
class SectionKeys {
  private readonly keys = new WeakMap<LayoutHome, number>();
  private last = 0;

  of(layout: LayoutHome): number {
    let key = this.keys.get(layout);
    if (key === undefined) {
      key = ++this.last;
      this.keys.set(layout, key);
    }
    return key;
  }
}

/**
 * The home's sections, one per layout of the store, in order; hidden and empty layouts and
 * kinds this app does not know show nothing.
 */
// The section bodies of styles 6 and 7 by their own names.
export const HomeBodyWidget6 = () => <HomeBodyWidget body="style6" />;
export const HomeBodyWidget7 = () => <HomeBodyWidget body="style7" />;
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
  // The code of the later parts is asked for once the first view is drawn and the rest of the
  // sections are built; with no layouts to draw, once the first screen is up.
  const noLayouts = layouts === null;
  useEffect(() => {
    if (!all && !noLayouts) return;
    const ask = () => void homeLater.load().catch(() => undefined);
    return noLayouts ? ctx.firstScreen.after(ask) : whenIdle(ask);
  }, [ctx, all, noLayouts]);
  const [sectionKeys] = useState(() => new SectionKeys());
  if (layouts === null) return <div className="home-body" data-testid="home-body" data-empty="true" />;
  const shown = all ? layouts : layouts.slice(0, firstViewSections(layouts));
  const keys = new Set<string>();
  const keyOf = (l: LayoutHome, i: number) => {
    const key = String(sectionKeys.of(l));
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
