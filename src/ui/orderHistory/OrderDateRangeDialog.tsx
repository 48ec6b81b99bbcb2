import { vi } from 'date-fns/locale';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import '#/ui/dialog/vumoDialog.css';
import './orderHistory.css';

export interface OrderDateRangeDialogProps {
  readonly from: Date | null;
  readonly to: Date | null;
  /** Days after this one cannot be picked. */
  readonly today: Date;
  /** Each change of the selection, stored at once by the owner. */
  readonly onSelect: (from: Date | null, to: Date | null) => void;
  readonly onOk: () => void;
  /** "Quay lại" without a stored range, "Huỷ lọc" with one. */
  readonly onCancel: () => void;
  /** Tapped outside the dialog. */
  readonly onDismiss: () => void;
}

/** The order history's date filter: a month calendar picking a range, "OK" and a cancel button. */
export default function OrderDateRangeDialog({
  from,
  to,
  today,
  onSelect,
  onOk,
  onCancel,
  onDismiss,
}: OrderDateRangeDialogProps) {
  const stored = from !== null || to !== null;
  return (
    <div
      className="vumo-dialog-backdrop"
      data-testid="order-range-backdrop"
      onClick={(e) => e.target === e.currentTarget && onDismiss()}
    >
      <div className="order-range-dialog" role="dialog" aria-modal="true" data-testid="order-range-dialog">
        <div className="order-range-dialog__calendar">
          <DayPicker
            mode="range"
            locale={vi}
            weekStartsOn={1}
            selected={from ? { from, to: to ?? from } : undefined}
            defaultMonth={to ?? from ?? today}
            startMonth={new Date(2000, 0)}
            endMonth={today}
            disabled={{ after: today }}
            onSelect={(range) => onSelect(range?.from ?? null, range?.to ?? range?.from ?? null)}
          />
        </div>
        <div className="vumo-dialog__actions">
          <button type="button" className="vumo-dialog__button" data-testid="order-range-cancel" onClick={onCancel}>
            {stored ? 'Huỷ lọc' : 'Quay lại'}
          </button>
          <button type="button" className="vumo-dialog__button" data-testid="order-range-ok" onClick={onOk}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}
