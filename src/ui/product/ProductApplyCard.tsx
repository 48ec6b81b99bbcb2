import { bagHandle } from 'ionicons/icons';
import type { KeyboardEvent } from 'react';
import type { Product } from '#/model/product';
import { firstImageUrl, ProductImage } from './ProductImage';
import { percentCommission, referenceLine, salePrice } from './productPrice';
import './productApplyCard.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

interface ProductApplyCardProps {
  readonly product: Product;
  /** "Số lượng: N" under the name (a programme's products). */
  readonly quantity?: number | null;
  /** The reference line and the selling price (a voucher's products). */
  readonly showPrices?: boolean;
  /** "Hoa hồng" with the collaborator's share, under the prices. */
  readonly showCommission?: boolean;
  /** The card's tap: the product page. */
  readonly onOpen: () => void;
  /** The round bag button beside the prices; none when absent. */
  readonly onCart?: () => void;
  readonly testId?: string;
}

/**
 * The half-width picture card of the lists that name products a programme or a voucher applies
 * to: the picture, the name, then what the list asks for (a quantity, the prices, the
 * commission, a bag button that adds the product).
 */
export function ProductApplyCard({
  product: p,
  quantity,
  showPrices = false,
  showCommission = false,
  onOpen,
  onCart,
  testId = `apply-card-${p.id ?? 0}`,
}: ProductApplyCardProps) {
  const onKey = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onOpen();
    }
  };
  const reference = showPrices ? referenceLine(p) : null;
  return (
    <div className="apply-card" role="link" tabIndex={0} data-testid={testId} onClick={onOpen} onKeyDown={onKey}>
      <ProductImage url={firstImageUrl(p.images)} className="apply-card__image" placeholderSize={80} />
      <span className="apply-card__name" data-testid={`${testId}-name`}>
        {p.name ?? ''}
      </span>
      {quantity !== undefined && <span className="apply-card__quantity">Số lượng: {quantity ?? ''}</span>}
      {(showPrices || onCart) && (
        <div className="apply-card__bottom">
          <div className="apply-card__prices">
            {reference && (
              <span
                className={`apply-card__was${reference.struck ? ' apply-card__was--struck' : ''}`}
                data-testid={`${testId}-was`}
              >
                {reference.text}
              </span>
            )}
            {showPrices && (
              <span className="apply-card__price" data-testid={`${testId}-price`}>
                {salePrice(p)}
              </span>
            )}
            {showCommission && (
              <>
                <small className="apply-card__commission-label">Hoa hồng</small>
                <span className="apply-card__commission" data-testid={`${testId}-commission`}>
                  {percentCommission(p)}
                </span>
              </>
            )}
          </div>
          {onCart && (
            <VumoIconButton
              className="apply-card__bag"
              label="Thêm vào giỏ"
              icon={bagHandle}
              testId={`${testId}-cart`}
              onClick={(e) => {
                e.stopPropagation();
                onCart();
              }}
            />
          )}
        </div>
      )}
    </div>
  );
}
