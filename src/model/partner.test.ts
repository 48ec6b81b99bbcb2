/*
 * Pins down how the partner records read JSON and write it back. Most tests push a small object
 * through fromJson and then look at the held fields or at the keys toJson gives; the others expect
 * a DecodeError for a value of the wrong kind. Key order and key count are asserted as well, so
 * reordering or extending a write list breaks tests here.
 */
import { DecodeError } from '#/model/json';
import {
  Agency,
  Chart,
  Ctv,
  GeneralInfoPaymentAgency,
  GeneralInfoPaymentCtv,
  PaymentAgencyHistory,
} from '#/model/partner';
import { AgencyType } from '#/model/customer';

describe('agency account', () => {
  test('the issue date round-trips; the writer has no tier and longitude first', () => {
    const a = Agency.fromJson({
      id: 1,
      date_range: '2019-04-02',
      agency_type: { id: 2, name: 'Vàng', position: '1' },
      latitude: 10.75,
      longitude: 106.66,
    });
    const out = Agency.toJson(a);
    // A date without a time is held as midnight and written in full, with no zone suffix.
    expect(out.date_range).toBe('2019-04-02T00:00:00.000');
    expect(out).not.toHaveProperty('agency_type');
    expect(Object.keys(out)).toHaveLength(21);
    expect(Object.keys(out).slice(-3)).toEqual(['customer', 'longitude', 'latitude']);
    // An account made in code has no issue date, and the key must still go out, as null.
    expect(Agency.toJson(Agency.create()).date_range).toBeNull();
  });

  // A whole-number coordinate is a valid position and must not break the account.
  test.each([105, 105.0, 105.25])('latitude %d decodes', (latitude) => {
    // 105 is beyond any real latitude: the reader checks the kind of the value, not its range.
    expect(Agency.fromJson({ latitude }).latitude).toBe(latitude);
  });

  test.each([
    { sum_point: 12 },
    { sum_total_final: 12.5 },
    { latitude: '10.7' },
    { points_count: '3' },
    { customer: { is_collaborator: 'yes' } },
  ])('an agency with %j fails', (json) => {
    // sum_point is held as text, so the number 12 is refused. sum_total_final and points_count are
    // not held but are checked all the same.
    expect(() => Agency.fromJson(json)).toThrow(DecodeError);
  });

  test('the tier writer', () => {
    expect(
      AgencyType.toJson(AgencyType.fromJson({ id: 1, store_id: 2, name: 'A', position: 3, created_at: '2024-01-01' })),
    ).toEqual({ id: 1, store_id: 2, name: 'A', position: 3 });
  });

  test('the collaborator writer writes exactly nine keys', () => {
    const c = Ctv.fromJson({ id: 9, status: 1, balance: 5, cmnd: '0790', customer: { id: 1 } });
    expect(Object.keys(Ctv.toJson(c))).toEqual([
      'account_name',
      'account_number',
      'bank',
      'branch',
      'cmnd',
      'first_and_last_name',
      'issued_by',
      'front_card',
      'back_card',
    ]);
    expect(() => Ctv.fromJson({ date_range: 'x' })).toThrow(DecodeError);
  });
});

describe('wallets and history', () => {
  test('referral totals default to 0, ladders to null', () => {
    expect(GeneralInfoPaymentAgency.fromJson({})).toMatchObject({
      totalFinalCtv: 0,
      numberOrderCtv: 0,
      stepsBonus: null,
      stepsImport: null,
    });
    expect(GeneralInfoPaymentCtv.fromJson({}).totalFinal).toBe(0);
    // The step's id is read but not held, so just limit and bonus remain.
    expect(GeneralInfoPaymentCtv.fromJson({ steps_bonus: [{ id: 1, limit: 100, bonus: 10 }] }).stepsBonus).toEqual([
      { limit: 100, bonus: 10 },
    ]);
    // The default of 0 covers an absent count; a fractional one still fails.
    expect(() => GeneralInfoPaymentAgency.fromJson({ number_order_ctv: 1.5 })).toThrow(DecodeError);
  });

  test.each([{ type_name: 5 }, { note: 5 }, { created_at: 'x' }])('a history entry with %j fails', (json) => {
    expect(() => PaymentAgencyHistory.fromJson(json)).toThrow(DecodeError);
  });
});

describe('report figures', () => {
  // The seven required figures and nothing else, so each test can add or spoil one key.
  const totals = {
    total_order_count: 2,
    total_shipping_fee: 0,
    total_before_discount: 10,
    combo_discount_amount: 0,
    voucher_discount_amount: 0,
    total_after_discount: 10,
    total_final: 10,
  };

  test.each([
    ['2024-05', null],
    ['2024-05-01', '2024-05-01T00:00:00.000'],
    [null, null],
  ])('time %j holds %j', (time, written) => {
    const c = Chart.fromJson({ ...totals, time });
    expect(c.time === null ? null : c.time.toIsoString()).toBe(written);
  });

  test.each([{ time: 'May' }, { time: 2024 }, { total_final: undefined }, { total_order_count: '2' }])(
    'a figure with %j fails',
    (patch) => {
      // Spreading the patch last lets total_final: undefined replace the valid 10, which counts as
      // missing.
      expect(() => Chart.fromJson({ ...totals, ...patch })).toThrow(DecodeError);
    },
  );

  test('the writer leaves out the registered count', () => {
    const out = Chart.toJson(Chart.fromJson({ ...totals, total_collaborator_reg_count: 3 }));
    expect(out).not.toHaveProperty('total_collaborator_reg_count');
    // Seven totals plus time and name, which are written even though neither was sent.
    expect(Object.keys(out)).toHaveLength(9);
  });
});
