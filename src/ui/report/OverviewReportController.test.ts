/*
 * Checks how the report controller turns load replies into figures, and what it keeps when replies
 * come late or incomplete. A fixed clock makes the requested dates predictable, and a mocked load
 * lets each test decide what arrives and in which order.
 */
import { fixedClock } from '#/core/clock';
import { deferred } from '#/core/deferred';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { OverviewReportController } from '#/ui/report/OverviewReportController';
import type { ReportPeriod, ReportPeriods } from '#/ui/report/reportFigures';

const period = (totalFinal: number, orders: number): ReportPeriod => ({
  totalFinal,
  totalOrderCount: orders,
  detailsByOrderStatus: null,
  charts: [],
});
const reply = (now: number, before: number | null): ReportPeriods => ({
  dataPrimeTime: period(now, 1),
  dataCompareTime: before === null ? null : period(before, 1),
});

/**
 * The clock is set before the controller is built, because the constructor reads it for the
 * opening day. Nothing loads until a test calls getReport.
 */
function setup() {
  const dates = new VumoDateUtils();
  dates.clock = fixedClock('2026-12-21T15:00:00');
  const alert = { showError: vi.fn(), showSuccess: vi.fn() };
  const load = vi.fn();
  const c = new OverviewReportController({ load, alert, dates });
  return { c, load, alert };
}

describe('OverviewReportController', () => {
  it('asks for today with the four dates as local ISO texts', async () => {
    const { c, load } = setup();
    load.mockResolvedValue(reply(10, 5));
    await c.getReport();
    expect(load).toHaveBeenCalledWith(
      '2026-12-21T00:00:00.000',
      '2026-12-21T23:59:59.999',
      '2026-12-21T00:00:00.000',
      '2026-12-21T23:59:59.999',
    );
    // The change is measured against the comparison figure: 10 against 5 is 5 more, or 100 %.
    expect(c.revenue).toEqual({ current: 10, difference: 5, percent: 100 });
  });

  // The second request is answered first. When the first reply lands, its generation is 1 while
  // the current one is 2, so its figures are dropped and 200 stays.
  it('a slow earlier reply never overwrites a later one, and loading waits for the newest', async () => {
    const { c, load } = setup();
    const first = deferred<ReturnType<typeof reply>>();
    const second = deferred<ReturnType<typeof reply>>();
    load.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = c.getReport();
    const b = c.getReport();
    second.resolve(reply(200, 100));
    await b;
    first.resolve(reply(1, 1));
    await a;
    expect(c.current?.totalFinal).toBe(200);
    expect(c.loading).toBe(false);
  });

  // The missing period throws before any figure is assigned, which is why the 50 from the first
  // load survives.
  it('a failure keeps the figures shown; a reply without its period shows the generic text', async () => {
    const { c, load, alert } = setup();
    load.mockResolvedValueOnce(reply(50, 10));
    await c.getReport();
    load.mockResolvedValueOnce({ dataPrimeTime: null, dataCompareTime: null });
    await c.getReport();
    expect(alert.showError).toHaveBeenCalledWith('Có lỗi xảy ra');
    expect(c.current?.totalFinal).toBe(50);
    expect(c.loading).toBe(false);
  });

  it('without comparison figures the report still shows its period', async () => {
    const { c, load } = setup();
    load.mockResolvedValue(reply(30, null));
    await c.getReport();
    expect(c.revenue.current).toBe(30);
  });
});
