/*
 * Checks the agency wallet in two ways: the pure functions are called on hand-made summaries, and
 * the controller is driven through setup with a fake repository, a fake alert and a fixed clock.
 * init starts the account and summary reads without returning a promise, so flush has to run
 * before loaded state is read. The fake hands out its summaries in order, which lets a case show
 * one state on opening and another after a payout request. Each controller case builds its own
 * setup, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { fixedClock } from '#/core/clock';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { Agency, GeneralInfoPaymentAgency } from '#/model/partner';
import { VumoDate } from '#/model/VumoDate';
import { FakeAlert, userFailure } from '#/testing/fakes';
import {
  AgencyWalletController,
  agencyNotApproved,
  figureCards,
  purchaseStepHeading,
  purchaseStepTotal,
} from './AgencyWalletController';

const summary = (o: Partial<GeneralInfoPaymentAgency>) => GeneralInfoPaymentAgency.create(o);

function setup(
  o: {
    agency?: Partial<Agency>;
    /**
     * Served one per read; the last one is repeated for further reads.
     */
    summaries?: Partial<GeneralInfoPaymentAgency>[];
    /**
     * With a text here the request rejects at once; without one it stays pending until release is
     * called.
     */
    requestFails?: string;
    now?: string;
  } = {},
) {
  const alert = new FakeAlert();
  const calls: string[] = [];
  // Copied, because the reads below shift entries off the array and the caller's own must stay
  // whole.
  const summaries = [...(o.summaries ?? [{}])];
  let releaseRequest: () => void = () => {};
  const dates = new VumoDateUtils();
  // Set on a separate instance, so the fixed clock does not leak into the shared
  // VumoDateUtils.instance.
  dates.clock = fixedClock(o.now ?? '2026-12-26T10:00:00+07:00');
  const c = new AgencyWalletController({
    repository: {
      getInfoAgency: () => {
        calls.push('account');
        return Promise.resolve({ data: Agency.create(o.agency ?? {}) });
      },
      getGeneralInfoPaymentAgency: () => {
        calls.push('info');
        return Promise.resolve({ data: summary(summaries.length > 1 ? summaries.shift()! : summaries[0]!) });
      },
      requestPaymentAgency: () => {
        calls.push('request');
        if (o.requestFails) return Promise.reject(userFailure(o.requestFails));
        return new Promise<void>((r) => (releaseRequest = r));
      },
    },
    isAgency: () => true,
    alert,
    dates,
  });
  // The arrow looks up releaseRequest when called. Returning the variable itself would hand out
  // the empty placeholder, since the real resolver is assigned only once a request is made.
  return { c, alert, calls, release: () => releaseRequest() };
}
describe('agency wallet', () => {
  it.each([
    [true, 0, true],
    [true, -1, true],
    [true, null, true],
    [true, 1, false],
    [true, 2, false],
    [false, 0, false],
  ])('is agency %s with status %s: not-approved page %s', (isAgency, status, shown) => {
    expect(agencyNotApproved(isAgency, status)).toBe(shown);
  });

  it.each([
    [0, 'Doanh thu tháng', 'Tổng đơn tháng', 300, 3],
    [1, 'Doanh thu tuần', 'Tổng đơn tuần', 200, 2],
    [2, 'Doanh thu quý', 'Tổng đơn quý', 400, 4],
    [3, 'Doanh thu năm', 'Tổng đơn năm', 500, 5],
  ])('the period chip %s changes only the third row of figures', (period, revenueLabel, countLabel, revenue, count) => {
    // Every figure differs, so one taken from the wrong period fails: chip 1 must give 200 and 2,
    // the week's pair.
    const s = summary({
      totalAfterDiscountNoBonus: 900,
      numberOrder: 9,
      totalAfterDiscountNoBonusInDay: 100,
      countInDay: 1,
      totalAfterDiscountNoBonusInWeek: 200,
      countInWeek: 2,
      totalAfterDiscountNoBonusInMonth: 300,
      countInMonth: 3,
      totalAfterDiscountNoBonusInQuarter: 400,
      countInQuarter: 4,
      totalAfterDiscountNoBonusInYear: 500,
      countInYear: 5,
    });
    const rows = figureCards(s, period);
    expect(rows[0]!.map((x) => x.value)).toEqual([900, 9]);
    expect(rows[1]!.map((x) => x.value)).toEqual([100, 1]);
    expect(rows[2]).toEqual([
      { label: revenueLabel, value: revenue, money: true },
      { label: countLabel, value: count, money: false },
    ]);
  });

  it('before the first summary every figure is 0', () => {
    expect(
      figureCards(summary({}), 0)
        .flat()
        .map((x) => x.value),
    ).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it.each([
    [0, 'THƯỞNG THEO MỨC DOANH THU THEO THÁNG', 10],
    [1, 'THƯỞNG THEO MỨC DOANH THU THEO TUẦN', 20],
    [2, 'THƯỞNG THEO MỨC DOANH THU THEO QUÝ', 30],
    [3, 'THƯỞNG THEO MỨC DOANH THU THEO NĂM', 40],
    [4, 'THƯỞNG THEO MỨC DOANH THU CHỌN KỲ', 0],
    [null, 'THƯỞNG THEO MỨC DOANH THU CHỌN KỲ', 0],
  ])('bonus period %s: heading "%s", measured on %s', (type, heading, total) => {
    // All four totals are set, so the 0 expected for types 4 and null comes from the default
    // branch and not from missing data.
    const s = summary({
      typeBonusPeriodImport: type,
      totalFinalInMonth: 10,
      totalFinalInWeek: 20,
      totalFinalInQuarter: 30,
      totalFinalInYear: 40,
    });
    expect(purchaseStepHeading(s.typeBonusPeriodImport)).toBe(heading);
    expect(purchaseStepTotal(s)).toBe(total);
  });

  it('reads the payout details; the flag rises only when all ten are on file', async () => {
    // Ten payout details plus agencyType, which fills tierName and is not one of the ten.
    const full = {
      firstAndLastName: 'Lê Văn Nam',
      cmnd: '079088001234',
      dateRange: VumoDate.parse('2019-05-14T00:00:00.000000Z'),
      issuedBy: 'Cục Cảnh sát QLHC',
      frontCard: 'f',
      backCard: 'b',
      bank: 'Vietcombank',
      accountName: 'LE VAN NAM',
      accountNumber: '0071000123456',
      branch: 'HCM',
      agencyType: { id: 2, name: 'Đại lý cấp 1' } as Agency['agencyType'],
    };
    const { c } = setup({ agency: full });
    c.init();
    await flush();
    expect([c.hasPaymentInfo, c.tierName, c.payout.issueDate]).toEqual([true, 'Đại lý cấp 1', '14-05-2019']);
    // A second controller is needed, because getInfoAgency only ever raises hasPaymentInfo and
    // never lowers it again.
    const missing = setup({ agency: { ...full, branch: null } });
    missing.c.init();
    await flush();
    expect(missing.c.hasPaymentInfo).toBe(false);
  });

  it.each([
    [true, 150000, 'Bạn đã gửi yêu cầu thanh toán 150.000 cho shop, vui lòng chờ xác nhận !'],
    [false, 150000, null],
    [null, 0, null],
  ])('a pending request %s of %s gives the note %s', async (has, money, note) => {
    // The flag decides, not the amount: false with 150000 still gives no note.
    const { c } = setup({ summaries: [{ hasPaymentRequest: has, moneyPaymentRequest: money }] });
    c.init();
    await flush();
    expect(c.pendingNote).toBe(note);
  });

  it('sends one payout request however often it is pressed, until the summary after it arrived', async () => {
    const { c, calls, alert, release } = setup({
      summaries: [{ hasPaymentRequest: false }, { hasPaymentRequest: true, moneyPaymentRequest: 500000 }],
    });
    c.init();
    await flush();
    // Not awaited, since the fake request settles only on release and the test would hang.
    // requesting is set before the first await inside, so the two presses that follow return
    // without reaching the repository.
    const first = c.requestPaymentAgency();
    void c.requestPaymentAgency();
    void c.requestPaymentAgency();
    expect(c.requesting).toBe(true);
    release();
    // Resolves only after the summary has been read again, so the checks below see the second
    // summary and the lowered flag.
    await first;
    expect(calls.filter((x) => x === 'request')).toHaveLength(1);
    expect(alert.successes).toEqual(['Gửi yêu cầu thành công']);
    expect(c.summary.hasPaymentRequest).toBe(true);
    expect(c.requesting).toBe(false);
  });

  // The summary read after the request is the second one given: it says whether one is pending.
  it.each([
    ['a refusal: the reason shows and the button stays usable', 'Số dư chưa đạt mức tối thiểu', false],
    [
      'refused as already sent: the summary read again shows the pending request',
      'Bạn đã gửi yêu cầu thanh toán, vui lòng chờ duyệt',
      true,
    ],
    [
      'a request whose answer was lost: the summary read again shows it pending',
      'Kết nối yếu hoặc không có mạng',
      true,
    ],
  ])('%s', async (_label, failure, pending) => {
    // init uses up the first summary, so the read that follows the failed request gets the second.
    // In the last two rows the error is shown and the summary still reports a pending request.
    const { c, alert } = setup({
      summaries: [{ hasPaymentRequest: false }, { hasPaymentRequest: pending }],
      requestFails: failure,
    });
    c.init();
    await flush();
    await c.requestPaymentAgency();
    expect(alert.errors).toEqual([failure]);
    // requesting must drop after a rejection as well, otherwise the early return would block every
    // later press.
    expect([c.requesting, c.summary.hasPaymentRequest]).toEqual([false, pending]);
  });

  // Months count from 0, so 11 is December and 1 is February; 2024 is a leap year, hence day 29.
  it.each([
    ['2026-12-26T10:00:00+07:00', [2026, 11, 1], [2026, 11, 31]],
    ['2024-02-29T21:00:00+07:00', [2024, 1, 1], [2024, 1, 29]],
  ])('"Hoa hồng tháng này" on %s asks for the whole month', (now, from, to) => {
    // init is not called: monthRange reads nothing but the clock.
    const { c } = setup({ now });
    const r = c.monthRange();
    expect([r.from.getFullYear(), r.from.getMonth(), r.from.getDate()]).toEqual(from);
    // The appended 0 is the hour: the range ends at the start of the last day, not at its end.
    expect([r.to.getFullYear(), r.to.getMonth(), r.to.getDate(), r.to.getHours()]).toEqual([...to, 0]);
  });
});
