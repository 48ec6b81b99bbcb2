/*
 * Keeps the state behind a product's review browser: totals, counts per star, the selected filter
 * and one page controller per filter. `init()` starts one summary request, and once that has ended
 * the pages load their own reviews. The summary reply is read for its numbers only. Choosing a
 * filter just moves `index`, so the other pages keep what they have loaded.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import { REVIEW_FILTERS } from './reviewRules';
import type { Controller } from '#/core/Controller';
import { StarPageController, type LoadReviews } from './StarPageController';

export interface SeeReviewDeps {
  readonly load: LoadReviews;
  readonly alert: Alert;
}

/** The review browser: the summary first, then the seven filter pages made at once. */
export class SeeReviewController implements Controller {
  totalReviews = 0;
  totalHasImageVideo = 0;
  /** One to five stars. */
  starCounts: (number | null)[] = [];
  index = 0;
  isLoading = false;
  /** The summary request has ended (whatever its outcome): the pages may load. */
  summaryDone = false;
  readonly pages: readonly StarPageController[];
  private started = false;

  constructor(
    private readonly deps: SeeReviewDeps,
    readonly productId: number,
  ) {
    // Pages stand in the order of REVIEW_FILTERS, so `index` is a position in both.
    this.pages = REVIEW_FILTERS.map((f) => new StarPageController(deps, productId, f));
    makeAutoObservable<this, 'deps' | 'started'>(
      this,
      { deps: false, started: false, pages: false, productId: false, starCounts: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    void this.getReviewProduct();
  }

  close(): void {
    // Nothing held open.
  }

  get current(): StarPageController {
    return this.pages[this.index] ?? this.pages[0]!;
  }

  async getReviewProduct(): Promise<void> {
    this.isLoading = true;
    try {
      const s = await this.deps.load(this.productId, null, null);
      runInAction(() => {
        this.totalReviews = s.totalReviews ?? 0;
        this.totalHasImageVideo = s.totalHasImageVideo ?? 0;
        // Slot 0 holds one star, so the count for n stars is at n - 1. A null count stays null
        // here, while the totals above fall back to 0.
        this.starCounts = [s.total_1Stars, s.total_2Stars, s.total_3Stars, s.total_4Stars, s.total_5Stars];
      });
    } catch (error) {
      // After a failure the totals and star counts keep their earlier values, and the filters
      // still open.
      this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.summaryDone = true;
      });
    }
  }

  changeIndexReview(index: number): void {
    if (index >= 0 && index < this.pages.length) this.index = index;
  }
}
