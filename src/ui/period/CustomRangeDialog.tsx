/*
 * Shows a modal calendar for picking a date range and hands the result back when confirmed. The
 * picked days live in local state as a draft, so the owner's dates stay untouched until OK passes
 * both ends to it. Cancel, a click on the backdrop itself and the modal's back action all call the
 * same cancel callback, which carries no dates.
 */
import { vi } from 'date-fns/locale';
import { useRef, useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useModal } from '#/ui/overlay/useModal';
import '#/ui/dialog/vumoDialog.css';
import './chooseTimeScreen.css';

export interface CustomRangeDialogProps {
  readonly start: Date;
  readonly end: Date;
  /**
   * Bounds both the last month that can be opened and the last day that can be picked.
   */
  readonly today: Date;
  readonly onCancel: () => void;
  /**
   * Both dates are passed even for a single day, which arrives as the same day twice.
   */
  readonly onOk: (start: Date, end: Date) => void;
}

/** The range calendar of the custom tab: days after today cannot be picked. */
export default function CustomRangeDialog({ start, end, today, onCancel, onOk }: CustomRangeDialogProps) {
  // The props seed the draft on mount; a later change of start or end does not reset it.
  const [pendingStart, setPendingStart] = useState(start);
  const [pendingEnd, setPendingEnd] = useState(end);
  const selected: DateRange = { from: pendingStart, to: pendingEnd };
  const box = useRef<HTMLDivElement>(null);
  useModal(box, { onBack: onCancel });
  return (
    <div
      className="vumo-dialog-backdrop"
      data-testid="custom-range-backdrop"
      onClick={(e) => e.target === e.currentTarget && onCancel()}
    >
      <div
        ref={box}
        className="choose-time__range-dialog"
        role="dialog"
        aria-modal="true"
        aria-label="Chọn khoảng ngày"
        data-testid="custom-range-dialog"
      >
        <div className="choose-time__calendar">
          <DayPicker
            mode="range"
            locale={vi}
            weekStartsOn={1}
            selected={selected}
            defaultMonth={pendingEnd}
            startMonth={new Date(1900, 0)}
            endMonth={today}
            disabled={{ after: today }}
            onSelect={(range) => {
              // The calendar reports no range when a click clears the selection; the previous
              // draft then stays, so OK has two dates to send.
              if (!range?.from) return;
              setPendingStart(range.from);
              // While only one day is picked the range ends on that day.
              setPendingEnd(range.to ?? range.from);
            }}
          />
        </div>
        <div className="vumo-dialog__actions">
          <button type="button" className="vumo-dialog__button" data-testid="custom-range-cancel" onClick={onCancel}>
            CANCEL
          </button>
          <button
            type="button"
            className="vumo-dialog__button"
            data-testid="custom-range-ok"
            onClick={() => onOk(pendingStart, pendingEnd)}
          >
            OK
          </button>
        </div>
      </div>
    </div>
  );
}
