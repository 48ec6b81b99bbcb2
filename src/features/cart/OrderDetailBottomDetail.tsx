/*
 * Shows the cart's price breakdown in a sheet. `show` turns the cart into finished rows and a
 * total text, then mounts the sheet through the overlay store; the sheet never sees the cart, so
 * later changes to it are not drawn. Closing takes two steps: a button lowers the open flag, and
 * the modal's dismissal then removes the sheet from the store.
 */
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { CartController } from './CartController';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { VumoModal } from '#/ui/overlay/VumoModal';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { orderDetailRows, totalText, type DetailRow } from './cartFormat';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

function Sheet({ rows, total, onDismissed }: { rows: DetailRow[]; total: string; onDismissed: () => void }) {
  // Starts open, because mounting the sheet is what shows it.
  const [open, setOpen] = useState(true);
  // Lowers the flag and leaves the removal to `onDidDismiss`; removing the sheet right here would
  // cut its dismissal short.
  const close = () => setOpen(false);
  return (
    <VumoModal
      isOpen={open}
      className="cart-detail-sheet"
      label="Chi tiết đơn hàng"
      onDidDismiss={onDismissed}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      data-testid="cart-detail-sheet"
    >
      <div className="cart-detail">
        <div className="cart-detail__head">
          <span>Chi tiết đơn hàng</span>
          <VumoIconButton label="Đóng" icon={closeOutline} testId="cart-detail-x" onClick={close} />
        </div>
        {rows.map((r) => (
          <div key={r.key} className="cart-detail__row" data-testid={`cart-detail-${r.key}`}>
            <span>{r.label}</span>
            <span>{r.amount}</span>
          </div>
        ))}
        <hr />
        <div className="cart-detail__row cart-detail__row--total" data-testid="cart-detail-total">
          <span>Tổng tiền</span>
          <span>{total}</span>
        </div>
        <div className="cart-detail__band" />
        <VumoButtonFullParent label="Đóng" testId="cart-detail-close" onTap={close} />
        <div className="cart-detail__band" />
      </div>
    </VumoModal>
  );
}

/** The price breakdown of the cart, read once when it opens. */
export const OrderDetailBottomDetail = {
  show(cart: CartController): void {
    const rows = orderDetailRows(cart.cartData, cart);
    const total = totalText(cart.cartData);
    // `remove` serves as the dismissal handler, so the entry stays in the store until the modal
    // reports that it is gone.
    overlayStore.open((remove) => <Sheet rows={rows} total={total} onDismissed={remove} />);
  },
};
