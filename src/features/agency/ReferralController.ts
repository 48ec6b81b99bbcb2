import { makeAutoObservable } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import type { InfoCustomer } from '#/model/customer';
import { StatementPageController, type StatementPage } from '#/ui/partnerLists/StatementPageController';
import type { Controller } from '#/core/Controller';

interface ReferralDeps {
  readonly fetch: (page: number, start: Date, end: Date) => Promise<StatementPage<InfoCustomer>>;
  readonly alert: Alert;
  readonly now: () => Date;
}

/**
 * "Danh sách giới thiệu": the referred customers over a period (today at first). The period
 * picker's tab and preset are remembered for its next opening; whenever it closes, saved or
 * not, the list starts again from page 1.
 */
export class ReferralController implements Controller {
  start: Date;
  end: Date;
  tabIndex = 0;
  presetIndex = 0;
  pickerOpen = false;
  readonly list: StatementPageController<InfoCustomer>;

  constructor(private readonly deps: ReferralDeps) {
    const now = deps.now();
    this.start = now;
    this.end = now;
    this.list = new StatementPageController((page) => deps.fetch(page, this.start, this.end), deps.alert);
    makeAutoObservable<this, 'deps'>(this, { deps: false, list: false }, { autoBind: true });
  }

  init(): void {
    this.list.init();
  }

  close(): void {
    this.list.close();
  }

  openPicker(): void {
    this.pickerOpen = true;
  }

  /** The picker's "Lưu". */
  onPeriod(start: Date, end: Date, tabIndex: number | null | undefined, presetIndex: number | null | undefined): void {
    this.start = start;
    this.end = end;
    this.tabIndex = tabIndex ?? 0;
    this.presetIndex = presetIndex ?? 0;
  }

  /** The picker closed, whichever way. */
  onPickerClosed(): void {
    if (!this.pickerOpen) return;
    this.pickerOpen = false;
    void this.list.load(true);
  }
}
