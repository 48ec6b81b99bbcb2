/*
 * Pins the member page's texts and the height of its history panel to exact values, including
 * missing numbers, signs and rounding edges.
 */
import { describe, expect, it } from 'vitest';
import {
  bonusPointsText,
  historyAmountText,
  historyPanelHeight,
  moneyAPointText,
  pointsText,
  refundText,
  threeDecimals,
} from './memberFormat';

describe('member page texts', () => {
  // 0.0005 times 1000 is 0.5, which rounds to 1 and gives 0.001; the sign is put back afterwards,
  // so the negative case mirrors it.
  it.each([
    [1, '1.0'],
    [0.12345, '0.123'],
    [12.5, '12.5'],
    [0.0005, '0.001'],
    [-0.0005, '-0.001'],
    [null, '0.0'],
    [100, '100.0'],
  ])('threeDecimals(%s) = %s', (v, text) => {
    expect(threeDecimals(v)).toBe(text);
  });

  it('points and rules', () => {
    expect(pointsText(1234567)).toBe('1.234.567 Xu');
    expect(pointsText(null)).toBe('0 Xu');
    expect(moneyAPointText(1)).toBe('1 Xu = 1.0 VNĐ');
    expect(refundText(10, false, 5000)).toBe('10.0% ');
    expect(refundText(10, null, null)).toBe('10.0% ');
    expect(refundText(10, true, 5000)).toBe('10.0% Giới hạn 5.000 Xu');
    expect(bonusPointsText(2000)).toBe('+2.000 Xu');
    expect(bonusPointsText(null)).toBe('+0 Xu');
  });

  it.each([
    [100, '+100', true],
    [0, '0', false],
    [-2500, '-2.500', false],
  ])('history amount %i reads "%s"', (p, text, gain) => {
    expect(historyAmountText(p)).toEqual({ text, gain });
  });

  // Three rows need 3 × 55 = 165. Forty would need 2200 and are cut to half the screen, where 801
  // / 2 is floored to 400.
  it.each([
    [0, 800, 0],
    [3, 800, 165],
    [40, 800, 400],
    [40, 801, 400],
  ])('%i entries on a %i-high screen open %i high', (n, h, px) => {
    expect(historyPanelHeight(n, h)).toBe(px);
  });
});
