import { makeAutoObservable, observable } from 'mobx';
import { ORDER_STATUS_TABS, NO_RANGE, hasRange, type OrderDateRange } from './orderHistoryQuery';
import { OrderStatusController, type OrderStatusControllerDeps } from './OrderStatusController';
import type { Controller } from '#/core/Controller';

/**
 * The history screen: the chosen tab, the date range, and one page controller per tab that has
 * been shown. A tab's page is made when the customer first reaches it and kept while the screen
 * is open. Confirming or clearing the range gives every page made so far a fresh controller that
 * loads page 1; tabs not reached yet load with the range when first shown.
 */
export class OrderHistoryController implements Controller {
  tabIndex: number;
  /** The range the pages load with (set by "OK" or cleared). */
  range: OrderDateRange;
  /** The dialog's pick, kept even when the dialog is closed without a button. */
  pendingRange: OrderDateRange;
  pages = observable.map<number, OrderStatusController>({}, { deep: false });
  dialogOpen = false;

  constructor(
    private readonly deps: OrderStatusControllerDeps,
    startTab: number,
    initialRange: OrderDateRange = NO_RANGE,
  ) {
    this.tabIndex = startTab >= 0 && startTab < ORDER_STATUS_TABS.length ? startTab : 0;
    this.range = initialRange;
    this.pendingRange = initialRange;
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, range: observable.ref, pendingRange: observable.ref },
      { autoBind: true },
    );
  }

  /** Opens the pages made so far (again, after a close) and the current tab's. */
  init(): void {
    for (const p of this.pages.values()) p.init();
    this.ensurePage(this.tabIndex);
  }

  close(): void {
    for (const p of this.pages.values()) p.close();
  }

  get current(): OrderStatusController | undefined {
    return this.pages.get(this.tabIndex);
  }

  selectTab(index: number): void {
    if (index < 0 || index >= ORDER_STATUS_TABS.length) return;
    this.tabIndex = index;
    this.ensurePage(index);
  }

  private ensurePage(index: number): void {
    if (this.pages.has(index)) return;
    this.pages.set(index, this.makePage(index));
  }

  private makePage(index: number): OrderStatusController {
    const page = new OrderStatusController(this.deps, ORDER_STATUS_TABS[index]?.code ?? '', this.range);
    page.init();
    return page;
  }

  /** Every page made so far starts over from page 1 with the current range. */
  private rebuild(): void {
    for (const [index, old] of [...this.pages.entries()]) {
      old.close();
      this.pages.set(index, this.makePage(index));
    }
  }

  openDialog(): void {
    this.dialogOpen = true;
  }

  /** Closing the dialog without a button keeps its pick for next time and reloads nothing. */
  dismissDialog(): void {
    this.dialogOpen = false;
  }

  /** Each change of the calendar's selection; a single day is both ends. */
  chooseRangeTime(from: Date | null, to: Date | null): void {
    this.pendingRange = from === null ? NO_RANGE : { from, to: to ?? from };
  }

  get hasPendingRange(): boolean {
    return hasRange(this.pendingRange);
  }

  /** "OK": the pages reload with the picked range, changed or not. */
  confirmRange(): void {
    this.range = this.pendingRange;
    this.dialogOpen = false;
    this.rebuild();
  }

  /** "Quay lại" / "Huỷ lọc": a stored range (also one picked in this dialog) is cleared. */
  cancelRange(): void {
    const had = hasRange(this.pendingRange) || hasRange(this.range);
    this.dialogOpen = false;
    if (!had) return;
    this.pendingRange = NO_RANGE;
    this.range = NO_RANGE;
    this.rebuild();
  }

  /** The detail closed with "CANCELLED": the tab it was opened from reloads. */
  onDetailClosed(tabIndex: number, result: unknown): void {
    if (result === 'CANCELLED') void this.pages.get(tabIndex)?.getAllOrder(true);
  }
}
