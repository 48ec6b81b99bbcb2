/*
 * Table-driven checks of the pure wallet functions. A row holds the inputs and the expected
 * answer, and its values fill the %s marks of the title, so a failure names its case.
 */
import { describe, expect, it } from 'vitest';
import {
  currentMonthRange,
  EMPTY_PAYOUT_TEXTS,
  frozenAmount,
  payoutInfoComplete,
  payoutTimesText,
  stepReached,
} from './walletRules';

describe('wallet rules', () => {
  // A missing total counts as 0, so null reaches the limit 0, while a missing limit is not reached
  // even by 10. Equality is enough: 5,000,000 reaches 5,000,000, and one less does not.
  it.each([
    [5_000_000, 5_000_000, true],
    [4_999_999, 5_000_000, false],
    [null, 0, true],
    [0, -1, true],
    [10, null, false],
  ])('total %s against limit %s is reached: %s', (total, limit, reached) => {
    expect(stepReached(total, limit)).toBe(reached);
  });

  // Null counts like false, so true with null adds up to one payout.
  it.each([
    [true, true, '02/Tháng'],
    [true, false, '01/Tháng'],
    [null, true, '01/Tháng'],
    [false, null, ''],
  ])('payout on the 1st %s and the 16th %s reads "%s"', (p1, p16, text) => {
    expect(payoutTimesText(p1, p16)).toBe(text);
  });

  it.each([
    [150000, 150000],
    [0, null],
    [null, null],
  ])('a pending request of %s freezes %s', (money, shown) => {
    expect(frozenAmount(money)).toBe(shown);
  });

  it('the payout details count as on file only when all ten are', () => {
    const full = {
      ...EMPTY_PAYOUT_TEXTS,
      name: 'a',
      cmnd: 'b',
      issueDate: 'c',
      issuedBy: 'd',
      frontCard: 'e',
      backCard: 'f',
      bank: 'g',
      accountName: 'h',
      accountNumber: 'i',
      branch: 'j',
    };
    expect(payoutInfoComplete(full)).toBe(true);
    // The keys come from `full`, which starts as a copy of the empty record, so a field added
    // there joins this loop by itself.
    for (const key of Object.keys(full)) expect(payoutInfoComplete({ ...full, [key]: '' })).toBe(false);
  });

  // December gives month index 12 and day 0, which Date rolls back to 31 December of the same
  // year.
  it.each([
    ['2026-12-15T10:00:00', '2026-12-01', '2026-12-31'],
    ['2024-02-29T23:59:00', '2024-02-01', '2024-02-29'],
    ['2025-02-01T00:00:00', '2025-02-01', '2025-02-28'],
  ])('this month on %s runs from %s to %s', (now, from, to) => {
    const r = currentMonthRange(new Date(now));
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect([day(r.from), day(r.to), r.from.getHours(), r.to.getHours()]).toEqual([from, to, 0, 0]);
  });
});
