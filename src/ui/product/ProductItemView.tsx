/*
 * Draws the product card of the store's lists, with the differences between looks kept as data in
 * one table. The card picks its row by look, takes its price texts ready-made from the price
 * helpers, and combines the row's switches with the product's flags to decide which ribbons, marks
 * and badges appear. A look only permits a mark; the product must also qualify for it. The
 * component holds no state: taps and key presses go straight to the caller's handlers together
 * with the product.
 */
import { bagHandle, cart, cartOutline } from 'ionicons/icons';
import { memo, type CSSProperties, type KeyboardEvent } from 'react';
import type { Product } from '#/model/product';
import {
  discountLine,
  discountMark,
  defaultCardHeight,
  percentText,
  priceRose,
  textMoney,
  textMoneyAgency,
  type ViewerRole,
} from './productPrice';
import { firstImageUrl, ProductImage } from './ProductImage';
import './productItem.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** The six card looks a store can choose, in the order of the theme's selector. */
export type ProductCardLook = 6 | 1 | 2 | 3 | 4 | 5;

/**
 * The card is memoised on a shallow comparison of these props, so handlers or a role object
 * created anew on each render would make every card draw again.
 */
interface ProductItemViewProps {
  readonly product: Product;
  readonly look: ProductCardLook;
  /**
   * Both flags can be true at once; the commission and the retail price then both appear under the
   * price.
   */
  readonly role: ViewerRole;
  /** None: the width the parent gives. */
  readonly width?: number | null;
  /** None: the look's default height for the viewer's role. */
  readonly height?: number | null;
  /**
   * Shown unless this is false; without the control, onCart is never called.
   */
  readonly showCart?: boolean;
  /** Told which product: one pair of handlers serves every card of a list. */
  readonly onOpen: (product: Product) => void;
  /**
   * Receives the product from the cart control; the same click does not also call onOpen.
   */
  readonly onCart: (product: Product) => void;
}

/**
 * What a look may switch on or choose. Two details lie outside this table and test the look number
 * in the card itself: the larger placeholder of look 6 and the row variant of the top-sale mark in
 * look 4.
 */
interface LookRules {
  /**
   * Passed to discountLine. With a minPrice of 0 and a price of 150000 at 10 %, 'threeWay' falls
   * back to the price and gives "150.000₫ - 10%", while 'single' gives "0₫ - 10%".
   */
  readonly discountForm: 'threeWay' | 'single';
  /** Marks a discount: ribbon A, ribbon B, a chip by the name, a round mark, or nothing. */
  readonly discountMark: 'ribbonA' | 'ribbonB' | 'chip' | 'round' | null;
  /**
   * Permits the "New" mark, which also needs isNew to be exactly true.
   */
  readonly newMark: boolean;
  /** One "Khuyến mại" badge, or style 5's separate programme badges. */
  readonly programmeBadges: 'one' | 'separate' | null;
  readonly topSale: boolean;
  /**
   * Chooses the icon and also ends the control's CSS class; 'plain' and 'circle' share one icon
   * and differ only by that class.
   */
  readonly cartIcon: 'plain' | 'circle' | 'circleBag' | 'glyph';
  readonly waves: boolean;
  readonly launchTag: boolean;
  /** Badge distance from the bottom for ordinary customers (partners: 130). */
  readonly badgeBottom: number;
}

/**
 * The Record type makes the compiler demand a row for each look, so a new look number cannot be
 * added without its rules. Look 6 has no ribbon, mark or badge, yet still shows the discount line
 * beside the price, because that line depends on the product alone.
 */
const LOOKS: Readonly<Record<ProductCardLook, LookRules>> = {
  6: {
    discountForm: 'threeWay',
    discountMark: null,
    newMark: false,
    programmeBadges: null,
    topSale: false,
    cartIcon: 'plain',
    waves: false,
    launchTag: false,
    badgeBottom: 100,
  },
  1: {
    discountForm: 'threeWay',
    discountMark: 'ribbonA',
    newMark: true,
    programmeBadges: 'one',
    topSale: true,
    cartIcon: 'circle',
    waves: false,
    launchTag: false,
    badgeBottom: 100,
  },
  2: {
    discountForm: 'single',
    discountMark: 'ribbonB',
    newMark: true,
    programmeBadges: 'one',
    topSale: true,
    cartIcon: 'circleBag',
    waves: false,
    launchTag: false,
    badgeBottom: 100,
  },
  3: {
    discountForm: 'threeWay',
    discountMark: 'ribbonB',
    newMark: true,
    programmeBadges: 'one',
    topSale: true,
    cartIcon: 'circle',
    waves: true,
    launchTag: false,
    badgeBottom: 110,
  },
  4: {
    discountForm: 'threeWay',
    discountMark: 'chip',
    newMark: false,
    programmeBadges: 'one',
    topSale: true,
    cartIcon: 'glyph',
    waves: false,
    launchTag: false,
    badgeBottom: 100,
  },
  5: {
    discountForm: 'single',
    discountMark: 'round',
    newMark: false,
    programmeBadges: 'separate',
    topSale: true,
    cartIcon: 'glyph',
    waves: true,
    launchTag: true,
    badgeBottom: 110,
  },
};

/**
 * Expects text that is already formatted, currency sign included; it only adds the class and the
 * test id.
 */
function money(text: string, className: string, testId: string) {
  return (
    <span className={className} data-testid={testId}>
      {text}
    </span>
  );
}

/**
 * The kinds without an icon of their own fall through to the outlined cart. The handler takes no
 * product, since the card binds its own before passing it down.
 */
function CartControl({ kind, onCart, id }: { kind: LookRules['cartIcon']; onCart: () => void; id: number }) {
  const icon = kind === 'circleBag' ? bagHandle : kind === 'glyph' ? cart : cartOutline;
  return (
    <VumoIconButton
      className={`product-card__cart product-card__cart--${kind}`}
      label="Thêm vào giỏ"
      icon={icon}
      testId={`product-card-cart-${id}`}
      onClick={(e) => {
        // The control sits inside the clickable card, so without this the click would bubble up
        // and open the product as well.
        e.stopPropagation();
        onCart();
      }}
    />
  );
}

/**
 * One product card in one of the store's looks. It shows the product; what a tap does is the
 * caller's (`onOpen` for the card, `onCart` for its cart control). Drawn again only when a prop
 * changes, so a list redrawing its rows leaves the cards alone.
 */
export const ProductItemView = memo(function ProductItemView({
  product: p,
  look,
  role,
  width,
  height,
  showCart = true,
  onOpen,
  onCart,
}: ProductItemViewProps) {
  const rules = LOOKS[look];
  const partner = role.collaborator || role.agency;
  // Only null or undefined falls back to the default, 320 for a collaborator or agency and 295 for
  // others; a height of 0 would be kept.
  const h = height ?? defaultCardHeight(role);
  // Null for a product without a discount, and the line is then left out.
  const line = discountLine(p, rules.discountForm);
  // Products without an id share 0, which affects only the test ids here.
  const id = p.id ?? 0;
  // The discount record itself counts, not its percent: a record whose value is missing still
  // shows its mark, reading 0%.
  const hasDiscount = p.productDiscount !== null && p.productDiscount !== undefined;
  const style: CSSProperties = { height: h, width: width ?? undefined };
  // Shared by the programme badges and the top-sale mark, so both sit at the same height. A
  // partner gets 130 in every look; otherwise look 3 gives 110 and look 1 gives 100.
  const badgeBottom = partner ? 130 : rules.badgeBottom;
  const open = () => onOpen(p);
  // A div with a link role gets no keyboard activation from the browser, so the card supplies it.
  // Preventing the default keeps Space from scrolling the page.
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      open();
    }
  };
  // Strict comparisons make a missing or null flag count as no programme. When this is true at
  // least one of the three flags is set, so the separate form never draws an empty column.
  const programme = p.hasInCombo === true || p.hasInDiscount === true || p.hasInBonusProduct === true;
  // The badge column only when it has a badge: fewer nodes per card in long lists.
  const badges = rules.programmeBadges !== null && programme;
  return (
    <div
      className={`product-card product-card--s${look}${partner ? ' product-card--partner' : ''}`}
      style={style}
      role="link"
      tabIndex={0}
      data-testid={`product-card-${id}`}
      data-look={look}
      onClick={open}
      onKeyDown={onKey}
    >
      <div className="product-card__panel">
        {rules.waves && <span className="product-card__waves" aria-hidden="true" />}
        <ProductImage
          url={firstImageUrl(p.images)}
          className="product-card__image"
          placeholderSize={look === 6 ? 100 : 60}
        />
        <div className="product-card__name-row">
          <span className="product-card__name" data-testid={`product-card-name-${id}`}>
            {p.name ?? ''}
          </span>
          {rules.discountMark === 'chip' && hasDiscount && (
            <span className="product-card__chip">{discountMark(p)}</span>
          )}
        </div>
        <div className="product-card__bottom">
          <div className="product-card__prices">
            {line && (
              <span
                className={`product-card__was${line.struck ? ' product-card__was--struck' : ''}`}
                data-testid={`product-card-was-${id}`}
              >
                {line.text}
              </span>
            )}
            {money(textMoney(p), 'product-card__price', `product-card-price-${id}`)}
            {role.collaborator && (
              <span className="product-card__role">
                <span className="product-card__role-label">{'  Hoa hồng'}</span>
                {money(priceRose(p), 'product-card__rose', `product-card-rose-${id}`)}
              </span>
            )}
            {role.agency && (
              <span className="product-card__role">
                <span className="product-card__role-label">{'  Giá bán lẻ'}</span>
                {money(textMoneyAgency(p), 'product-card__retail', `product-card-retail-${id}`)}
              </span>
            )}
          </div>
          {showCart && <CartControl kind={rules.cartIcon} onCart={() => onCart(p)} id={id} />}
        </div>
      </div>
      {hasDiscount && (rules.discountMark === 'ribbonA' || rules.discountMark === 'ribbonB') && (
        <span
          className={`product-card__ribbon product-card__ribbon--${rules.discountMark}`}
          data-testid={`product-card-ribbon-${id}`}
        >
          <b>{percentText(p)}</b>
          <i>GIẢM</i>
        </span>
      )}
      {rules.newMark && p.isNew === true && <span className="product-card__round">New</span>}
      {rules.discountMark === 'round' && hasDiscount && <span className="product-card__round">{discountMark(p)}</span>}
      {rules.launchTag && hasDiscount && <span className="product-card__launch">MỚI RA MẮT</span>}
      {badges && (
        <div className="product-card__badges" style={{ bottom: badgeBottom }}>
          {rules.programmeBadges === 'one' && programme && (
            <span className="product-card__badge product-card__badge--red">Khuyến mại</span>
          )}
          {rules.programmeBadges === 'separate' && (
            <>
              {p.hasInCombo === true && <span className="product-card__badge product-card__badge--blue">Combo</span>}
              {p.hasInDiscount === true && (
                <span className="product-card__badge product-card__badge--red">Khuyến mại</span>
              )}
              {p.hasInBonusProduct === true && (
                <span className="product-card__badge product-card__badge--red">Thưởng SP</span>
              )}
            </>
          )}
        </div>
      )}
      {rules.topSale && p.isTopSale === true && (
        <span
          className={`product-card__top-sale${look === 4 ? ' product-card__top-sale--row' : ''}`}
          style={{ bottom: badgeBottom }}
        >
          Bán chạy
        </span>
      )}
    </div>
  );
});
