// Rows of the partners' statement lists, drawn alike by the agency and the collaborator.
import { chevronDown, giftOutline, timeOutline } from 'ionicons/icons';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import './statementRows.css';

const money = (n: number | null | undefined) => VumoStringUtils.convertToMoney(n ?? 0);

/** One change of the balance: its kind, the amount and the day. */
export function BalanceHistoryRow({
  typeName,
  money: amount,
  createdAt,
  testId,
}: {
  typeName: string | null;
  money: number | null;
  createdAt: Date | null;
  testId: string;
}) {
  return (
    <div className="statement-row" data-testid={testId}>
      <div className="statement-row__title">{typeName ?? ''}</div>
      <div className="statement-row__line">
        <span>{money(amount)} ₫</span>
        <span className="statement-row__date">{createdAt ? VumoDateUtils.getDDMMYY(createdAt) : ''}</span>
      </div>
    </div>
  );
}

interface CommissionMonth {
  readonly awarded: boolean | null;
  readonly month: number | null;
  readonly year: number | null;
  readonly totalFinal: number | null;
  readonly share: number | null;
  readonly bonusCurrent: number | null;
  readonly bonusRewarded: number | null;
}

/** One month of the commission report, with the "Đã nhận" badge once the bonus was paid. */
export function CommissionMonthCard({ row, testId }: { row: CommissionMonth; testId: string }) {
  return (
    <div className="statement-card" data-testid={testId}>
      <div className="statement-card__title">
        Tháng {row.month ?? ''} Năm {row.year ?? ''}
      </div>
      <div className="statement-card__body">
        <div className="statement-card__lines">
          <div>Tổng doanh thu: {money(row.totalFinal)} ₫</div>
          <div>Tổng hoa hồng: {money(row.share)} ₫</div>
          <div>Tổng thưởng: {money(row.bonusCurrent)} ₫</div>
          <div>Đã nhận: {money(row.bonusRewarded)} ₫</div>
        </div>
        {row.awarded === true && (
          <div className="statement-card__badge" data-testid={`${testId}-awarded`}>
            <VumoIcon icon={giftOutline} />
            <span>Đã nhận</span>
          </div>
        )}
      </div>
    </div>
  );
}

interface ReferredCustomer {
  readonly name: string | null;
  readonly phoneNumber: string | null;
  readonly share: number | null;
  readonly totalFinal: number | null;
  readonly countOrders: number | null;
}

/** One referred customer: who, and what they brought in over the period. */
export function ReferralItem({ c, testId }: { c: ReferredCustomer; testId: string }) {
  const lines: [string, string][] = [
    ['Tên:', c.name ?? ''],
    ['SĐT:', c.phoneNumber ?? ''],
    ['Hoa hồng:', money(c.share)],
    ['Doanh thu:', money(c.totalFinal)],
    ['Tổng đơn:', money(c.countOrders)],
  ];
  return (
    <div className="statement-row" data-testid={testId}>
      {lines.map(([label, value]) => (
        <div key={label} className="statement-row__line">
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The chosen period of a list: one day, or from–to; a tap opens the period picker. The
 * collaborator's list writes a blank after the one day (`blankAfterDay`), the agency's does not.
 */
export function PeriodRow({
  start,
  end,
  onTap,
  testId,
  blankAfterDay = false,
}: {
  start: Date;
  end: Date;
  onTap: () => void;
  testId: string;
  blankAfterDay?: boolean;
}) {
  const d = VumoDateUtils.instance;
  return (
    <button type="button" className="statement-period" data-testid={testId} onClick={onTap}>
      <VumoIcon icon={timeOutline} className="statement-period__icon" />
      <span className="statement-period__text" data-testid={`${testId}-text`}>
        {d.isSameDate(start, end) ? (
          <>
            <span className="statement-period__label">Ngày: </span>
            {d.getDDMMYY(start)}
            {blankAfterDay ? ' ' : null}
          </>
        ) : (
          <>
            <span className="statement-period__label">Từ: </span>
            {d.getDDMMYY(start)} <span className="statement-period__label">Đến: </span>
            {d.getDDMMYY(end)}
          </>
        )}
      </span>
      <VumoIcon icon={chevronDown} className="statement-period__icon" />
    </button>
  );
}
