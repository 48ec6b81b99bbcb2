/*
 * Lets the customer pick a reason and confirm the cancellation of an order. The rows are drawn
 * from the fixed reason list, and each tap goes to the controller with its text and position,
 * which updates the note and the marks. Marks and note live in the controller and not in the
 * sheet, which is why they outlast a dismissal. The parent owns the open flag and changes it
 * through onClose.
 */
import { warning } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { VumoModal } from '#/ui/overlay/VumoModal';
import { CANCEL_REASONS } from './orderDetailFormat';
import type { OrderHistoryDetailController } from './OrderHistoryDetailController';
import './orderDetail.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/**
 * Holds no state of its own: a tap hands the text back to the parent, and aria-pressed tells a
 * screen reader what the dot shows.
 */
function BoxChooseReason({
  text,
  onTap,
  isChoose,
  index,
}: {
  text: string;
  onTap: (text: string) => void;
  isChoose: boolean;
  index: number;
}) {
  return (
    <button
      type="button"
      className="cancel-reason__row"
      data-testid={`cancel-reason-${index}`}
      aria-pressed={isChoose}
      onClick={() => onTap(text)}
    >
      <span className="cancel-reason__mark">{isChoose && <span className="cancel-reason__dot" />}</span>
      <span>{text}</span>
    </button>
  );
}

/**
 * The reason sheet of a cancellation. "Đồng ý" closes the sheet and then sends; closing it any
 * other way sends nothing and keeps the marks for the next opening.
 */
export const ChooseReasonCancelOrder = observer(function ChooseReasonCancelOrder({
  controller,
  isOpen,
  onClose,
}: {
  controller: OrderHistoryDetailController;
  isOpen: boolean;
  onClose: () => void;
}) {
  const c = controller;
  return (
    <VumoModal
      isOpen={isOpen}
      className="cancel-reason-sheet"
      label="Chọn lý do huỷ"
      onDidDismiss={onClose}
      data-testid="cancel-reason-sheet"
    >
      <div className="cancel-reason">
        <div className="cancel-reason__title">Chọn lý do huỷ</div>
        <div className="cancel-reason__warning">
          <VumoIcon icon={warning} />
          <span>
            Vui lòng chọn lí do huỷ đơn hàng. Lưu ý thao tác này sẽ huỷ tất cả các sản phẩm có trong đơn hàng và không
            thể hoàn tác
          </span>
        </div>
        {CANCEL_REASONS.map((text, i) => (
          <BoxChooseReason
            key={text}
            text={text}
            index={i}
            isChoose={c.reasonMarks[i] === true}
            onTap={(t) => c.chooseReason(t, i)}
          />
        ))}
        <div className="cancel-reason__actions">
          <VumoButtonFullParent
            label="Đồng ý"
            testId="cancel-reason-accept"
            busy={c.isCancelling}
            onTap={() => {
              // The sheet is asked to close before the request starts, so it does not wait for the
              // answer. The promise can be dropped because cancelOrder handles its own outcome: a
              // failure becomes an alert, and a success pops the page.
              onClose();
              void c.cancelOrder();
            }}
          />
        </div>
      </div>
    </VumoModal>
  );
});
