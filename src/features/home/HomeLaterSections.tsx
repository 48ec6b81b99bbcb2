import { observer } from 'mobx-react-lite';
import type { HomeButton, LayoutHome } from '#/model/home';
import { HomeButtonWidget } from '#/ui/home/HomeButtonWidget';
import { PostHomeItemWidget, PostItemWidget, type PostCardActions } from '#/ui/post/PostItemWidget';
import { ProductItemWidgetSale } from '#/ui/product/ProductItemWidgetSale';
import { roleFromBadge } from '#/ui/product/productPrice';
import { BlinkText } from '#/ui/text/BlinkText';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { openProduct } from '#/features/product/ProductItemWidget';
import { HOME_BUTTON_STYLES, RepositoryWidgetCustomer } from '#/state/RepositoryWidgetCustomer';
import { routeTo } from '#/state/routePaths';
import { useAppContext } from '#/state/useAppContext';
import { AdStrip } from './AdStrip';
import { ContactSpeedDial } from './ContactSpeedDial';
import { FlashSale } from './FlashSale';
import { HomeDrawer } from './HomeDrawer';
import { HomeRow } from './HomeRow';
import { asCategories, asPosts, asProducts, categoryGrid, categoryImage, saleRowHeight } from './homeLayout';
import flashHot from './assets/flashsale_hot.svg';

// The home's parts that come after its first view (the first banner and the first row of
// products): fetched once that view is drawn; until then each section holds its room.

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

/** The default style's category grid: one row up to six, two rows from seven (the first holding the first half), sideways scroll. */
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
          // The items flow in rows in the store's order: the first row holds the first ones.
          gridAutoFlow: 'row',
          gridTemplateColumns: `repeat(${g.perRow}, ${g.itemWidth}px)`,
          gridAutoRows: g.itemWidth + 20,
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
  // Read here, not in the row's card callback, so a web theme that comes later draws the row again.
  const showViews = data.webTheme.isShowProductView === true;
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
            showViews={showViews}
            onOpen={() => openProduct(ctx, p)}
          />
        )}
      />
    </div>
  );
});

/** What the home draws once its later code is in. */
export const homeLaterParts = {
  CategoryTile,
  CategoryGrid,
  PostRow,
  DiscountBlock,
  FlashSale,
  AdStrip,
  ContactSpeedDial,
  HomeDrawer,
};

export type HomeLaterParts = typeof homeLaterParts;
