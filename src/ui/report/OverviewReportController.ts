import { makeAutoObservable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { TEXT_GENERIC, userText } from '#/core/userText';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import {
  figureChange,
  reportIso,
  statusFigures,
  type FigureChange,
  type ReportPeriod,
  type ReportPeriods,
  type StatusFigure,
} from './reportFigures';
import type { Controller } from '#/core/Controller';

interface OverviewReportDeps {
  /** The report request with the four dates as local ISO texts (all four always sent). */
  readonly load: (
    dateFrom: string,
    dateTo: string,
    dateFromCompare: string,
    dateToCompare: string,
  ) => Promise<ReportPeriods | null>;
  readonly alert: Alert;
  readonly dates?: VumoDateUtils;
}

/**
 * An overview report over a chosen period and a comparison period. Every load starts a new
 * generation: only the newest reply is applied and only its end clears the loading flag, so a
 * slow earlier reply never overwrites a later one.
 */
export class OverviewReportController implements Controller {
  readonly openedAt: Date;
  start: Date;
  end: Date;
  compareStart: Date;
  compareEnd: Date;
  compareOn = false;
  statusPanelOpen = false;
  loading = false;
  current: ReportPeriod | null = null;
  compared: ReportPeriod | null = null;
  /** The summary card whose chart is shown: 0 revenue, 1 orders. */
  selectedChart: 0 | 1 = 0;
  /** Bumped by every finished load, so the chart block is built anew. */
  loadCount = 0;

  private generation = 0;
  private readonly dates: VumoDateUtils;

  constructor(private readonly deps: OverviewReportDeps) {
    this.dates = deps.dates ?? VumoDateUtils.instance;
    this.openedAt = this.dates.clock.now();
    this.start = this.dates.getDate(this.openedAt);
    this.end = this.dates.getEndOfDay(this.openedAt);
    this.compareStart = this.start;
    this.compareEnd = this.end;
    makeAutoObservable<this, 'deps' | 'generation' | 'dates'>(
      this,
      { deps: false, generation: false, dates: false, openedAt: false },
      { autoBind: true },
    );
  }

  init(): void {
    void this.getReport();
  }

  close(): void {
    // Replies that arrive after the screen closed are dropped.
    this.generation++;
  }

  get revenue(): FigureChange {
    return figureChange(this.current?.totalFinal, this.compared?.totalFinal);
  }

  get orders(): FigureChange {
    return figureChange(this.current?.totalOrderCount, this.compared?.totalOrderCount);
  }

  get statusRows(): StatusFigure[] {
    return statusFigures(this.current);
  }

  async getReport(): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    const { start, end, compareStart, compareEnd } = this;
    try {
      const data = await this.deps.load(
        reportIso(start),
        reportIso(end),
        reportIso(compareStart),
        reportIso(compareEnd),
      );
      if (!data?.dataPrimeTime) throw new Error('report without its period');
      runInAction(() => {
        if (generation !== this.generation) return;
        this.current = data.dataPrimeTime;
        this.compared = data.dataCompareTime;
        this.loadCount++;
      });
    } catch (e) {
      if (generation === this.generation)
        this.deps.alert.showError(
          e instanceof Error && e.message === 'report without its period' ? TEXT_GENERIC : userText(e),
        );
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.loading = false;
      });
    }
  }

  /** Pull-to-refresh: back to the opening day, comparison untouched. */
  refresh(): void {
    this.start = this.dates.getDate(this.openedAt);
    this.end = this.dates.getEndOfDay(this.openedAt);
    void this.getReport();
  }

  /** "Lưu" in the period picker. */
  setPeriod(start: Date, end: Date, compareStart: Date, compareEnd: Date, compareOn: boolean): void {
    this.start = start;
    this.end = end;
    this.compareStart = compareStart;
    this.compareEnd = compareEnd;
    this.compareOn = compareOn;
  }

  changeTypeChart(index: 0 | 1): void {
    this.selectedChart = index;
  }

  openAndCloseOrderDetail(): void {
    this.statusPanelOpen = !this.statusPanelOpen;
  }
}
