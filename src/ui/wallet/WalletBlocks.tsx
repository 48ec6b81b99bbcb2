// The pieces both partner wallets draw: menu rows, the balance header, the sub-tabs, bonus step
// rows, the payout details on file and the payout policy with the request button.
import { checkmarkCircle, chevronForward, ellipseOutline, gift, walletOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { frozenAmount, payoutTimesText, stepReached } from './walletRules';
import './wallet.css';

const money = (n: number | null | undefined) => VumoStringUtils.convertToMoney(n ?? 0);

interface CartFunctionProps {
  readonly icon: string;
  readonly title: string;
  readonly color: string;
  readonly subtitle?: string;
  readonly value?: string;
  readonly onTap: () => void;
  readonly testId: string;
}

/** A menu row of a wallet: icon, title, arrow; a second line when both subtitle and value are given. */
export function CartFunction({ icon, title, color, subtitle, value, onTap, testId }: CartFunctionProps) {
  return (
    <button type="button" className="wallet-fn" data-testid={testId} onClick={onTap}>
      <span className="wallet-fn__row">
        <VumoIcon icon={icon} className="wallet-fn__icon" style={{ color }} />
        <span className="wallet-fn__title">{title}</span>
        <VumoIcon icon={chevronForward} className="wallet-fn__arrow" />
      </span>
      {subtitle !== undefined && value !== undefined && (
        <span className="wallet-fn__row wallet-fn__row--sub">
          <span data-testid={`${testId}-subtitle`}>{subtitle}</span>
          <span data-testid={`${testId}-value`}>{value} ₫</span>
        </span>
      )}
      <span className="wallet-band" />
    </button>
  );
}

/** The gradient header with the balance, the frozen amount and the pending-request note. */
export function WalletHeader({
  title,
  balance,
  moneyPaymentRequest,
  pendingNote,
  start,
}: {
  title: string;
  balance: number | null | undefined;
  moneyPaymentRequest: number | null | undefined;
  pendingNote: string | null;
  start?: ReactNode;
}) {
  const frozen = frozenAmount(moneyPaymentRequest);
  return (
    <div className="wallet-header" data-testid="wallet-header">
      {start}
      <div className="wallet-header__title">{title}</div>
      <div className="wallet-header__label">số dư</div>
      <div className="wallet-header__balance" data-testid="wallet-balance">
        {money(balance)} ₫
      </div>
      {frozen !== null && <div data-testid="wallet-frozen">Đóng băng: {money(frozen)} ₫</div>}
      {pendingNote !== null && (
        <div className="wallet-header__note" data-testid="wallet-pending-note">
          {pendingNote}
        </div>
      )}
    </div>
  );
}

/** A row of tabs (a third of the width each unless `className` lays them out); the chosen one underlined. */
export function WalletTabs({
  labels,
  selected,
  onSelect,
  testId,
  className = 'wallet-tabs',
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (i: number) => void;
  testId: string;
  className?: string;
}) {
  return (
    <div className={className} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className={`wallet-tabs__tab${selected === i ? ' wallet-tabs__tab--on' : ''}`}
          data-testid={`${testId}-${i}`}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export function WalletHeading({
  icon = gift,
  text,
  circle = false,
}: {
  icon?: string;
  text: string;
  circle?: boolean;
}) {
  return (
    <div className="wallet-heading">
      <span className={circle ? 'wallet-heading__circle' : 'wallet-heading__plain'}>
        <VumoIcon icon={icon} />
      </span>
      <span>{text}</span>
    </div>
  );
}

/**
 * One bonus step: reached when the total is at least its limit. 'card' marks a reached step with
 * an amber frame (purchase steps); 'row' frames the steps still ahead (commission steps).
 */
export function BonusStepRow({
  limit,
  bonus,
  total,
  look,
  testId,
}: {
  limit: number | null;
  bonus: number | null;
  total: number;
  look: 'card' | 'row';
  testId: string;
}) {
  const reached = stepReached(total, limit);
  return (
    <div
      className={`wallet-step wallet-step--${look}${reached ? ' wallet-step--reached' : ''}`}
      data-testid={testId}
      data-reached={reached}
    >
      <VumoIcon icon={reached ? checkmarkCircle : ellipseOutline} className="wallet-step__icon" />
      <span className="wallet-step__limit">Đạt: {money(limit)}₫</span>
      <span className="wallet-step__bonus">Thưởng: {money(bonus)}₫</span>
    </div>
  );
}

interface PayoutOnFile {
  readonly complete: boolean;
  readonly name: string;
  readonly cmnd: string;
  readonly bank: string;
  readonly accountNumber: string;
}

/** "THÔNG TIN THANH TOÁN": the details on file, or what is missing, and the button to edit them. */
export function PayoutInfoBlock({
  info,
  missingText,
  onEdit,
}: {
  info: PayoutOnFile;
  missingText: string;
  onEdit: () => void;
}) {
  return (
    <div className="wallet-pay">
      <WalletHeading icon={walletOutline} text="THÔNG TIN THANH TOÁN" />
      {info.complete ? (
        <div className="wallet-pay__info" data-testid="wallet-payout-info">
          <b>CMND/CCCD</b>
          <div className="wallet-pay__line">
            <span>Họ và tên:</span>
            <span>{info.name}</span>
          </div>
          <div className="wallet-pay__line">
            <span>Số CMND/CCCD:</span>
            <span>{info.cmnd}</span>
          </div>
          <b>Tài khoản ngân hàng</b>
          <div>{info.bank}</div>
          <div>{info.accountNumber}</div>
        </div>
      ) : (
        <div className="wallet-pay__missing" data-testid="wallet-payout-missing">
          {missingText}
        </div>
      )}
      <button type="button" className="wallet-pill" data-testid="wallet-payout-edit" onClick={onEdit}>
        {info.complete ? 'SỬA THÔNG TIN THANH TOÁN' : 'THÊM THÔNG TIN THANH TOÁN'}
      </button>
    </div>
  );
}

interface PayoutPolicyProps {
  /** The sentence before "02/Tháng" / "01/Tháng". */
  readonly intro: string;
  readonly payment1OfMonth: boolean | null | undefined;
  readonly payment16OfMonth: boolean | null | undefined;
  readonly paymentLimit: number | null | undefined;
  readonly hasPaymentRequest: boolean | null | undefined;
  /** Drawn after the month-end row (the collaborator's settlement switch). */
  readonly afterMonthEnd?: ReactNode;
  readonly requesting: boolean;
  readonly onRequest: () => void;
}

/** "CHÍNH SÁCH THANH TOÁN" and, while no request is pending, "GỬI YÊU CẦU THANH TOÁN". */
export function PayoutPolicy({
  intro,
  payment1OfMonth,
  payment16OfMonth,
  paymentLimit,
  hasPaymentRequest,
  afterMonthEnd,
  requesting,
  onRequest,
}: PayoutPolicyProps) {
  return (
    <div className="wallet-pay" data-testid="wallet-policy">
      <WalletHeading icon={walletOutline} text="CHÍNH SÁCH THANH TOÁN" />
      <p data-testid="wallet-policy-times">
        {intro}
        {payoutTimesText(payment1OfMonth, payment16OfMonth)}
      </p>
      {payment16OfMonth === true && (
        <div className="wallet-pay__date" data-testid="wallet-policy-15">
          <VumoIcon icon={ellipseOutline} /> Ngày 15 hàng tháng
        </div>
      )}
      {payment1OfMonth === true && (
        <>
          <div className="wallet-pay__date" data-testid="wallet-policy-30">
            <VumoIcon icon={ellipseOutline} /> Ngày 30 hàng tháng
          </div>
          {afterMonthEnd}
        </>
      )}
      <p className="wallet-pay__note">
        {'* Lưu ý:\nBạn cần có số dư ví tối thiểu là '}
        <span className="wallet-pay__limit" data-testid="wallet-policy-limit">
          {money(paymentLimit)} VNĐ
        </span>
        {' để được thanh toán định kỳ'}
      </p>
      {hasPaymentRequest === false && (
        <>
          <button
            type="button"
            className="wallet-pill"
            disabled={requesting}
            aria-busy={requesting || undefined}
            data-testid="wallet-request-payment"
            onClick={onRequest}
          >
            GỬI YÊU CẦU THANH TOÁN
          </button>
          <p className="wallet-pay__note">
            {'* Lưu ý:\nBạn cần gửi yêu cầu thanh toán trước ít nhất 3 ngày so với kỳ hạn thanh toán'}
          </p>
        </>
      )}
    </div>
  );
}
