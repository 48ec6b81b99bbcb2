import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { Review } from '#/model/review';
import { REVIEW_FILTERS, decodeImages, type ReviewFilter } from './reviewRules';
import type { Controller } from '#/core/Controller';

/** What a review reply carries that the browser reads. */
export interface ReviewPage {
  readonly totalReviews: number | null;
  readonly totalHasImageVideo: number | null;
  readonly total_1Stars: number | null;
  readonly total_2Stars: number | null;
  readonly total_3Stars: number | null;
  readonly total_4Stars: number | null;
  readonly total_5Stars: number | null;
  readonly data: readonly Review[] | null;
  readonly nextPageUrl: string | null;
}

export type LoadReviews = (productId: number, filter: ReviewFilter | null, page: number | null) => Promise<ReviewPage>;

interface SeeReviewDeps {
  readonly load: LoadReviews;
  readonly alert: Alert;
}

/** Pages without reviews asked for one after the other in one load, at most. */
const MAX_EMPTY_PAGES_IN_A_ROW = 5;

/**
 * One filter's list of reviews, paged by `next_page_url`. One request at a time; once a reply
 * had no next page, further loads send nothing. A failed page keeps the list and is asked again
 * next time.
 */
export class StarPageController {
  reviews: Review[] = [];
  images: string[][] = [];
  isFirstLoad = false;
  isLoadMore = false;
  failed = false;
  private page = 1;
  private ended = false;
  private inFlight = false;

  constructor(
    private readonly deps: SeeReviewDeps,
    readonly productId: number,
    readonly filter: ReviewFilter,
  ) {
    makeAutoObservable<this, 'deps' | 'page' | 'ended' | 'inFlight'>(
      this,
      {
        deps: false,
        page: false,
        ended: false,
        inFlight: false,
        reviews: observable.ref,
        images: observable.ref,
        productId: false,
        filter: false,
      },
      { autoBind: true },
    );
  }

  get hasEnded(): boolean {
    return this.ended;
  }

  /**
   * The empty view: the list ended without a review. Reviews of another status still make a
   * list (of rows that take no room), not the empty view.
   */
  get showsEmpty(): boolean {
    return this.ended && this.reviews.length === 0;
  }

  /** `isLoadMore` false: the load made when the filter's view is (re)shown. */
  async getReviewProduct(isLoadMore: boolean): Promise<void> {
    if (this.inFlight || this.ended) return;
    this.inFlight = true;
    this.failed = false;
    if (isLoadMore) this.isLoadMore = true;
    else this.isFirstLoad = true;
    try {
      // A page without reviews that has a next one asks for it at once: the list would
      // otherwise show nothing to pull up at while more reviews exist.
      for (let asked = 0; asked < MAX_EMPTY_PAGES_IN_A_ROW; asked += 1) {
        const reply = await this.deps.load(this.productId, this.filter, this.page);
        const got = reply.data ?? [];
        runInAction(() => {
          this.reviews = [...this.reviews, ...got];
          this.images = [...this.images, ...got.map((r) => decodeImages(r.images))];
          if (reply.nextPageUrl === null || reply.nextPageUrl === undefined) this.ended = true;
          else this.page += 1;
        });
        if (got.length > 0 || this.ended) break;
      }
    } catch (error) {
      this.deps.alert.showError(userText(error));
      runInAction(() => {
        this.failed = true;
      });
    } finally {
      runInAction(() => {
        this.inFlight = false;
        this.isFirstLoad = false;
        this.isLoadMore = false;
      });
    }
  }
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
        this.starCounts = [s.total_1Stars, s.total_2Stars, s.total_3Stars, s.total_4Stars, s.total_5Stars];
      });
    } catch (error) {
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
