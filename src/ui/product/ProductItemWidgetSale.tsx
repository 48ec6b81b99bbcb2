/*
 * Draws a small product tile with its sale price, an optional commission and view count, and the
 * discount, new and top-sale marks. Prices come as finished texts from the shared price helpers,
 * and the tile keeps no state. A click or Enter calls the caller's handler.
 */
import type { Product } from '#/model/product';
import { percentText, priceRose, salePrice, type ViewerRole } from './productPrice';
import { firstImageUrl, ProductImage } from './ProductImage';
import './productItem.css';

interface ProductItemWidgetSaleProps {
  readonly product: Product;
  readonly width?: number | null;
  /**
   * Only the collaborator flag is read here; a viewer who is just an agency gets the ordinary
   * tile.
   */
  readonly role: ViewerRole;
  /** The store shows view counts (web theme). */
  readonly showViews: boolean;
  /**
   * Called without the product, so the caller binds it for each tile.
   */
  readonly onOpen: () => void;
}

/** The compact tile of the home's discount block: one look whatever the store's card style. */
export function ProductItemWidgetSale({ product: p, width, role, showViews, onOpen }: ProductItemWidgetSaleProps) {
  const id = p.id ?? 0;
  const partner = role.collaborator;
  // True even when the record lacks its percent; the ribbon then reads 0%.
  const hasDiscount = p.productDiscount !== null && p.productDiscount !== undefined;
  // The price follows salePrice, not the cards' textMoney: with a minPrice of 0, no discount and a
  // price of 90000, the tile shows "90.000₫" where textMoney gives the contact text.
  return (
    <div
      className={`product-sale${partner ? ' product-sale--partner' : ''}`}
      style={{ width: width ?? undefined }}
      role="link"
      tabIndex={0}
      data-testid={`product-sale-${id}`}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onOpen();
      }}
    >
      <div className="product-sale__tile">
        <ProductImage url={firstImageUrl(p.images)} className="product-sale__image" placeholderSize={40} />
        <div className="product-sale__text">
          <span className="product-sale__price" data-testid={`product-sale-price-${id}`}>
            {salePrice(p)}
          </span>
          {partner && (
            <span className="product-card__role">
              <span className="product-card__role-label">Hoa hồng</span>
              <span className="product-card__rose">{priceRose(p)}</span>
            </span>
          )}
          {showViews && <span className="product-sale__views">{`Đã xem: ${p.view ?? 0}`}</span>}
        </div>
        {hasDiscount && (
          <span className="product-card__ribbon" data-testid={`product-sale-ribbon-${id}`}>
            <b>{percentText(p)}</b>
            <i>GIẢM</i>
          </span>
        )}
      </div>
      {p.isNew === true && <span className="product-card__round">New</span>}
      {p.isTopSale === true && <span className="product-card__top-sale">Bán chạy</span>}
    </div>
  );
}
