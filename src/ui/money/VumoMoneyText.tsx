import { VumoStringUtils } from '#/core/VumoStringUtils';
import './vumoMoneyText.css';

interface VumoMoneyTextProps {
  readonly amount: number;
  readonly color?: string;
  readonly fontWeight?: number;
  readonly sizeText?: number;
  readonly sizeVND?: number;
  /** The sign after the amount; "₫" unless the caller's screen writes another. */
  readonly sign?: string;
  readonly testId?: string;
}

/** An amount grouped with dots, followed by its currency sign. */
export function VumoMoneyText({
  amount,
  color,
  fontWeight = 600,
  sizeText = 18,
  sizeVND = 16,
  sign = '₫',
  testId,
}: VumoMoneyTextProps) {
  return (
    <span className="vumo-money" style={color ? { color } : undefined} data-testid={testId}>
      <span className="vumo-money__amount" style={{ fontSize: sizeText, fontWeight }}>
        {VumoStringUtils.convertToMoney(amount)}
      </span>
      <span className="vumo-money__sign" style={{ fontSize: sizeVND }}>
        {sign}
      </span>
    </span>
  );
}
