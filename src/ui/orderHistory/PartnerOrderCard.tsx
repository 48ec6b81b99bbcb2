/*
 * Turns an order into ready-made strings and draws them as a single button. `partnerOrderCardView`
 * settles the missing values, so the component just places text and passes the click to `onOpen`.
 * Only the first line item is shown in detail; the others appear as a count and a hint that there
 * are more.
 */
import { cashOutline } from 'ionicons/icons';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { Order } from '#/model/order';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import './partnerOrderCard.css';

/**
 * Used for both the name and the quantity when an order has no line items.
 */
const NO_LINE = 'Lỗi sản phẩm';
/**
 * A missing amount is formatted as 0 rather than left blank.
 */
const dong = (n: number | null | undefined) => `đ${VumoStringUtils.convertToMoney(n ?? 0)}`;

/** What the partner card shows of an order. */
export function partnerOrderCardView(order: Order) {
  // Null line items count as an empty list, giving "0 sản phẩm" and no hint.
  const lines = order.lineItemsAtTime ?? [];
  const first = lines[0] ?? null;
  // A line without a name shows an empty name, not `NO_LINE`, and one without a quantity shows " x
  // 0". With three lines, the first fills the card, `count` is "3 sản phẩm" and `more` is true.
  return {
    status: order.orderStatusName ?? '',
    image: first?.imageUrl ?? '',
    name: first ? (first.name ?? '') : NO_LINE,
    quantity: first ? ` x ${first.quantity ?? 0}` : ` x ${NO_LINE}`,
    before: dong(first?.beforeDiscountPrice),
    after: dong(first?.afterDiscount),
    more: lines.length >= 2,
    count: `${lines.length} sản phẩm`,
    total: dong(order.totalFinal),
    code: order.orderCode ?? '',
  };
}

/** One order of a partner's order list (the agency's own or referred, the collaborator's); the whole card opens it. */
export function PartnerOrderCard({ order, onOpen, testId }: { order: Order; onOpen: () => void; testId: string }) {
  const v = partnerOrderCardView(order);
  // The parts are spans because HTML allows only phrasing content inside a button.
  return (
    <button type="button" className="partner-order" data-testid={testId} data-code={v.code} onClick={onOpen}>
      <span className="partner-order__gap" />
      <span className="partner-order__status">{v.status}</span>
      <span className="partner-order__line">
        <VumoNetworkImage src={v.image} width={80} height={80} radius={2} />
        <span className="partner-order__texts">
          <span className="partner-order__name">{v.name}</span>
          <span className="partner-order__qty">{v.quantity}</span>
          <span className="partner-order__prices">
            <s>{v.before}</s>
            <span className="partner-order__after">{v.after}</span>
          </span>
        </span>
      </span>
      {v.more && <span className="partner-order__more">Xem thêm sản phẩm</span>}
      <span className="partner-order__row">
        <span className="partner-order__grey">{v.count}</span>
        <span className="partner-order__total">
          <span className="partner-order__badge">
            <VumoIcon icon={cashOutline} />
          </span>
          Thành tiền: <span className="partner-order__after">{v.total}</span>
        </span>
      </span>
      <span className="partner-order__view">Xem</span>
      <span className="partner-order__row">
        <span>Mã đơn hàng </span>
        <span className="partner-order__code">{v.code}</span>
      </span>
    </button>
  );
}
