import { VumoStringUtils } from '#/core/VumoStringUtils';

// Texts of the member page and the points row of the account tab.

/** Height of one history row; the open panel is this per entry, up to half the screen. */
const HISTORY_ROW_HEIGHT = 55;

/** Points as shown: dot-grouped whole number and " Xu"; a missing value counts as 0. */
export function pointsText(points: number | null | undefined): string {
  return `${VumoStringUtils.convertToMoney(points ?? 0)} Xu`;
}

/**
 * Rounds half away from zero to three decimals and writes the shortest form that always shows
 * a fraction: 1 gives "1.0", 0.12345 gives "0.123", 12.5 stays "12.5".
 */
export function threeDecimals(value: number | null | undefined): string {
  const v = value ?? 0;
  const rounded = (Math.sign(v) * Math.round(Math.abs(v) * 1000)) / 1000;
  const text = String(rounded === 0 ? 0 : rounded);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export function moneyAPointText(moneyAPoint: number | null | undefined): string {
  return `1 Xu = ${threeDecimals(moneyAPoint)} VNĐ`;
}

export function refundText(
  percentRefund: number | null | undefined,
  capped: boolean | null | undefined,
  maxPoint: number | null | undefined,
): string {
  const base = `${threeDecimals(percentRefund)}% `;
  return capped === true ? `${base}Giới hạn ${VumoStringUtils.convertToMoney(maxPoint ?? 0)} Xu` : base;
}

export function bonusPointsText(points: number | null | undefined): string {
  return `+${VumoStringUtils.convertToMoney(points ?? 0)} Xu`;
}

/** A gain carries "+"; zero and losses are written as the number itself (a loss has its "-"). */
export function historyAmountText(point: number | null | undefined): { text: string; gain: boolean } {
  const p = point ?? 0;
  return { text: `${p > 0 ? '+' : ''}${VumoStringUtils.convertToMoney(p)}`, gain: p > 0 };
}

export function currentPointText(currentPoint: number | null | undefined): string {
  return `Xu hiện tại : ${VumoStringUtils.convertToMoney(currentPoint ?? 0)}`;
}

/** Open height of the history panel: 55 per entry, at most half the screen (whole pixels). */
export function historyPanelHeight(entries: number, screenHeight: number): number {
  return Math.min(HISTORY_ROW_HEIGHT * entries, Math.floor(screenHeight / 2));
}
