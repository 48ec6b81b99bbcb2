/*
 * Draws a fixed skeleton in the shape of an order card, with no props, state or data of its own.
 * Plain boxes of set sizes stand where text, the product image and buttons would be, split by the
 * same bar and divider classes that carry the order card's prefix, so a style change to those
 * classes shows here too.
 */
import { VumoLoadingContainer } from '#/ui/loading/VumoLoadingWidget';
import './orderHistory.css';

/** The placeholder of an order card while a tab's first page loads. */
export function OrderLoadingItemWidget() {
  // The markup holds no text of its own, so `aria-busy` is what tells assistive technology that
  // this block is still loading. The closing 15-pixel spacer adds room below the last row.
  return (
    <div className="order-loading-card" data-testid="order-loading-card" aria-busy="true">
      <div className="order-card__bar" />
      <div className="order-loading-card__row">
        <VumoLoadingContainer height={5} width={20} />
        <VumoLoadingContainer height={5} width={20} />
      </div>
      <div className="order-loading-card__line">
        <VumoLoadingContainer height={80} width={80} />
        <div className="order-loading-card__col">
          <VumoLoadingContainer height={5} width={20} />
          <VumoLoadingContainer height={5} width={20} />
          <VumoLoadingContainer height={5} width={20} />
        </div>
      </div>
      <div className="order-card__divider" />
      <div className="order-loading-card__center">
        <VumoLoadingContainer height={5} width={50} />
      </div>
      <div className="order-card__divider" />
      <div className="order-loading-card__row">
        <VumoLoadingContainer height={5} width={20} />
        <VumoLoadingContainer height={30} width={30} />
        <VumoLoadingContainer height={5} width={20} />
      </div>
      <div className="order-card__divider" />
      <div className="order-loading-card__row">
        <VumoLoadingContainer height={35} width={100} />
        <VumoLoadingContainer height={5} width={20} />
      </div>
      <div className="order-loading-card__row">
        <VumoLoadingContainer height={5} width={20} />
        <VumoLoadingContainer height={5} width={20} />
      </div>
      <div style={{ height: 15 }} />
    </div>
  );
}
