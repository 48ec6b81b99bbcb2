/*
 * Draws one product of the commission catalogue as a card that is a single button. The price and
 * commission come from the shared collaborator rules, and a tap hands the product back to the
 * caller, which decides where to go.
 */
import type { Product } from '#/model/product';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import { ProductImage, firstImageUrl } from '#/ui/product/ProductImage';
import { cardCommission, cardPrice, plainDouble } from './collaboratorRules';
import './productItemCtv.css';

/** The commission catalogue's card: price, the commission line; no cart or share button. */
export function ProductItemCtv({
  product: p,
  width,
  onOpen,
}: {
  product: Product;
  /**
   * When omitted or 0, no inline style is set and the stylesheet decides the width.
   */
  width?: number;
  onOpen: (p: Product) => void;
}) {
  // The inner boxes are spans because HTML allows only phrasing content inside a button. The
  // ribbon needs a productDiscount, and the two labels need a flag that is exactly true, so null
  // shows nothing.
  return (
    <button
      type="button"
      className="ctv-item"
      style={width ? { width } : undefined}
      data-testid={`ctv-product-${p.id ?? 0}`}
      onClick={() => onOpen(p)}
    >
      <span className="ctv-item__box">
        <span className="ctv-item__picture">
          <ProductImage url={firstImageUrl(p.images)} />
        </span>
        <span className="ctv-item__name">{p.name ?? ''}</span>
        <span className="ctv-item__prices">
          <span className="ctv-item__price" data-testid={`ctv-product-${p.id ?? 0}-price`}>
            {VumoStringUtils.convertToMoney(cardPrice(p))}₫
          </span>
          <span className="ctv-item__rose-label">{'  Hoa hồng'}</span>
          <span className="ctv-item__rose" data-testid={`ctv-product-${p.id ?? 0}-commission`}>
            {VumoStringUtils.convertToMoney(cardCommission(p))}₫
          </span>
        </span>
      </span>
      {p.productDiscount && (
        <span className="ctv-item__ribbon">
          <span className="ctv-item__ribbon-word">GIẢM</span>
          <span className="ctv-item__ribbon-value">{plainDouble(p.productDiscount.value)} %</span>
        </span>
      )}
      {p.isNew === true && <span className="ctv-item__new">New</span>}
      {p.isTopSale === true && <span className="ctv-item__top">Bán chạy</span>}
    </button>
  );
}
