/*
 * Draws one order card and reports taps through the callbacks it is given, doing no navigation or
 * cart work itself. orderCardView first turns the order and its review flag into ready texts and a
 * single action, and the markup then picks which parts to show. The outer div opens the order, so
 * the inner buttons go through a wrapper that keeps their clicks from reaching it. The only state
 * kept here is whether the picture failed to load.
 */
import { cashOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { Order } from '#/model/order';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { orderCardView } from './orderCard';
import './orderItem.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

interface OrderItemWidgetProps {
  readonly order: Order;
  /**
   * Matters only for a COMPLETED order: true offers "Mua lại", false offers "Đánh giá". With any
   * other status the card shows "Xem".
   */
  readonly reviewFlag: boolean;
  /**
   * Used only to build the test ids, such as order-card-0-pay; the order itself is identified by
   * its code.
   */
  readonly index: number;
  /**
   * Runs from the card's outer div and from the name button. The "Xem" label has no handler of its
   * own, so a tap on it bubbles up to the div.
   */
  readonly onOpen: () => void;
  readonly onPay: () => void;
  readonly onBuyAgain: () => void;
  readonly onReview: () => void;
  /**
   * Disables only the "Mua lại" button; the rest of the card stays usable while the items are
   * being added.
   */
  readonly buyingAgain?: boolean;
}

function FirstLineImage({ url }: { url: string | null }) {
  const [failed, setFailed] = useState(false);
  // A missing url and a failed load end in the same 80 by 80 placeholder, so the row keeps its
  // size either way.
  if (!url || failed) return <VumoEmptyImage width={80} height={80} />;
  return (
    <img
      className="order-item__image"
      src={url}
      alt=""
      width={80}
      height={80}
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}

/** One order of the customer's history; the whole card opens the detail. */
export function OrderItemWidget({
  order,
  reviewFlag,
  index,
  onOpen,
  onPay,
  onBuyAgain,
  onReview,
  buyingAgain = false,
}: OrderItemWidgetProps) {
  const v = orderCardView(order, reviewFlag);
  // Wraps a callback for use inside the clickable card. Without stopPropagation a tap on "Thanh
  // toán" would also open the order, and a tap on the name would call onOpen twice.
  const stop = (run: () => void) => (e: React.MouseEvent) => {
    e.stopPropagation();
    run();
  };
  // A tap anywhere on the card opens the order; the card holds its own buttons (pay, buy again,
  // review), so it is not a button itself: its first line is the button that opens the order.
  return (
    <div className="order-item" data-testid={`order-card-${index}`} data-order-code={v.code} onClick={onOpen}>
      <div className="order-item__status">{v.statusName}</div>
      <div className="order-item__line">
        <FirstLineImage url={v.imageUrl} />
        <div className="order-item__info">
          <button
            type="button"
            className="order-item__name"
            data-testid={`order-card-${index}-open`}
            onClick={stop(onOpen)}
          >
            {v.name}
          </button>
          <div className="order-item__right">{v.quantityText}</div>
          <div className="order-item__right">
            {v.oldPrice !== null && <span className="order-item__struck">{v.oldPrice}</span>}
            <span className="order-item__price">{v.price}</span>
          </div>
        </div>
      </div>
      <div className="order-item__divider" />
      {v.showMore && <div className="order-item__more">Xem thêm sản phẩm</div>}
      <div className="order-item__divider" />
      <div className="order-item__totals">
        <span>{v.countText}</span>
        <span className="order-item__total">
          <span className="order-item__money-icon">
            <VumoIcon icon={cashOutline} />
          </span>
          Thành tiền: <span className="order-item__price">{v.total}</span>
        </span>
      </div>
      <div className="order-item__divider" />
      <div className="order-item__actions">
        <span>
          {v.showPay && (
            <button
              type="button"
              className="order-item__button"
              data-testid={`order-card-${index}-pay`}
              onClick={stop(onPay)}
            >
              Thanh toán
            </button>
          )}
        </span>
        {v.action === 'view' && (
          <span className="order-item__view" data-testid={`order-card-${index}-view`}>
            <VumoIcon icon={eyeOutline} /> Xem
          </span>
        )}
        {v.action === 'buyAgain' && (
          <button
            type="button"
            className="order-item__button"
            data-testid={`order-card-${index}-buy-again`}
            disabled={buyingAgain}
            onClick={stop(onBuyAgain)}
          >
            Mua lại
          </button>
        )}
        {v.action === 'review' && (
          <button
            type="button"
            className="order-item__button"
            data-testid={`order-card-${index}-review`}
            onClick={stop(onReview)}
          >
            Đánh giá
          </button>
        )}
      </div>
      <div className="order-item__code">
        <span>Mã đơn hàng </span>
        <span data-testid={`order-card-${index}-code`}>{v.code}</span>
      </div>
      <div className="order-item__gap" />
      <div className="order-item__bar" />
    </div>
  );
}
