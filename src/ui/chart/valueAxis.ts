import type { ScaleOptions } from 'chart.js';

const money = new Intl.NumberFormat('vi-VN', { style: 'currency', currency: 'VND', maximumFractionDigits: 0 });

/** A tick of the value axis as money; a negative zero reads as zero. */
function moneyTick(value: number | string): string {
  return money.format(Number(value) + 0);
}

/**
 * The value axis of both report charts. Revenue and order counts are whole and never below
 * zero: the axis starts at zero and steps by whole numbers, so a chart of zeros reads 0 … 1
 * instead of the library's −1 … 1 in tenths (labels repeated once rounded to whole dong).
 */
export const VALUE_AXIS: ScaleOptions<'linear'> = {
  type: 'linear',
  beginAtZero: true,
  ticks: { precision: 0, callback: moneyTick },
};
