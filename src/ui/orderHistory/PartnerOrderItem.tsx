/*
 * Maps an order to display values and draws them as a clickable card. `partnerOrderCard` replaces
 * missing fields before rendering, except the image address, which stays null so that `LineImage`
 * can choose a placeholder. The card describes the first line item and merely counts the rest.
 */
import { cashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { Order } from '#/model/order';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import './partnerOrder.css';

/**
 * A null or undefined amount is shown as 0.
 */
const money = (v: number | null | undefined) => `đ${VumoStringUtils.convertToMoney(v ?? 0)}`;

/** What a partner's order card shows: the first line as sold, both prices, the total. */
export function partnerOrderCard(order: Order) {
  const lines = order.lineItemsAtTime ?? [];
  const first = lines[0];
  // No line items and an incomplete one read differently: without a line, name and quantity both
  // say "Lỗi sản phẩm"; a line lacking its quantity leaves nothing after " x ". Two lines are
  // enough for `showMore`.
  return {
    statusName: order.orderStatusName ?? '',
    imageUrl: first?.imageUrl ?? null,
    name: first ? (first.name ?? '') : 'Lỗi sản phẩm',
    quantityText: ` x ${first ? String(first.quantity ?? '') : 'Lỗi sản phẩm'}`,
    before: money(first?.beforeDiscountPrice),
    after: money(first?.afterDiscount),
    showMore: lines.length >= 2,
    countText: `${lines.length} sản phẩm`,
    total: money(order.totalFinal),
    code: order.orderCode ?? '',
  };
}

function LineImage({ url }: { url: string | null }) {
  const [failed, setFailed] = useState(false);
  // Covers a null address, an empty one and an image that failed to load. `onError` sets `failed`,
  // and the re-render then swaps the image for the placeholder of the same 80 by 80 size, so the
  // layout keeps its place.
  if (!url || failed) return <VumoEmptyImage width={80} height={80} />;
  return <img className="partner-order__image" src={url} alt="" width={80} height={80} loading="lazy" onError={() => setFailed(true)} />;
}

/** A referred order in a partner's list (collaborator, agency); the whole card opens it. */
export function PartnerOrderItem({ order, index, onOpen }: { order: Order; index: number; onOpen: () => void }) {
  const v = partnerOrderCard(order);
  // A div gets no focus or keyboard action from the browser, so `tabIndex` makes it reachable and
  // the key handler lets Enter open the order as a click does.
  return (
    <div className="partner-order" role="button" tabIndex={0} data-testid={`order-card-${index}`} data-order-code={v.code} onClick={onOpen} onKeyDown={(e) => e.key === 'Enter' && onOpen()}>
      <div className="partner-order__gap" />
      <div className="partner-order__status">{v.statusName}</div>
      <div className="partner-order__line">
        <LineImage url={v.imageUrl} />
        <div className="partner-order__texts">
          <div className="partner-order__name">{v.name}</div>
          <div className="partner-order__qty">{v.quantityText}</div>
          <div className="partner-order__prices">
            <s>{v.before}</s>
            <span className="partner-order__price">{v.after}</span>
          </div>
        </div>
      </div>
      {v.showMore && <div className="partner-order__more">Xem thêm sản phẩm</div>}
      <div className="partner-order__total">
        <span className="partner-order__grey">{v.countText}</span>
        <span>
          <VumoIcon icon={cashOutline} /> Thành tiền: <span className="partner-order__price">{v.total}</span>
        </span>
      </div>
      <div className="partner-order__foot">
        <span className="partner-order__view">Xem</span>
        <span>Mã đơn hàng {v.code}</span>
      </div>
    </div>
  );
}
