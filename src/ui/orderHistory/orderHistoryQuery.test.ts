/*
 * Checks two pure functions through tables: the query built for a tab page, and the tab opened for
 * a start value from outside. The customer and partner rules differ in date format and in how the
 * tab with the empty code is asked, so the rows pair each rule set with its own expected dates and
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { buildOrderHistoryQuery, startTabIndex, type OrderQueryRules } from './orderHistoryQuery';

/**
 * Day first for the customer, year first below for partners; both pad to two digits, so 3 March
 * 2024 gives '03-03-2024' and '2024-03-03'.
 */
const dmy = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const customer: OrderQueryRules = { formatDate: dmy, allTab: 'empty' };
const partner: OrderQueryRules = { formatDate: ymd, allTab: 'omit' };
/**
 * Months count from 0 in `Date`, so 2 is March.
 */
const march = { from: new Date(2024, 2, 3), to: new Date(2024, 2, 9) };
const none = { from: null, to: null };

describe('the history query', () => {
  it.each([
    [
      'customer, a status, no range',
      customer,
      'PACKING',
      none,
      1,
      { page: 1, fieldBy: 'order_status_code', fieldByValue: 'PACKING', dateFrom: null, dateTo: null },
    ],
    [
      'customer, "Tất cả" keeps the key with an empty value',
      customer,
      '',
      none,
      2,
      { page: 2, fieldBy: 'order_status_code', fieldByValue: '', dateFrom: null, dateTo: null },
    ],
    [
      'customer, 3 to 9 March',
      customer,
      'COMPLETED',
      march,
      1,
      {
        page: 1,
        fieldBy: 'order_status_code',
        fieldByValue: 'COMPLETED',
        dateFrom: '03-03-2024',
        dateTo: '09-03-2024',
      },
    ],
    [
      'partner, "Tất cả" sends neither key',
      partner,
      '',
      march,
      3,
      { page: 3, fieldBy: null, fieldByValue: null, dateFrom: '2024-03-03', dateTo: '2024-03-09' },
    ],
    [
      'partner, a leap day',
      partner,
      'SHIPPING',
      { from: new Date(2024, 1, 29), to: new Date(2024, 1, 29) },
      1,
      { page: 1, fieldBy: 'order_status_code', fieldByValue: 'SHIPPING', dateFrom: '2024-02-29', dateTo: '2024-02-29' },
    ],
  ])('%s', (_, rules, code, range, page, expected) => {
    expect(buildOrderHistoryQuery(rules, code, range, page)).toEqual(expected);
  });

  it.each([
    [undefined, 0],
    [null, 0],
    ['5', 5],
    [10, 10],
    [11, 0],
    ['-1', 0],
    ['abc', 0],
    ['2.5', 0],
  ])('start tab %s opens tab %i', (value, tab) => {
    // There are eleven tabs, so 10 is the last valid position and 11 falls back to 0. '5' is
    // converted to a number, 'abc' becomes NaN and '2.5' is no integer, so the last two open tab
    // 0.
    expect(startTabIndex(value)).toBe(tab);
  });
});
