import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { Order } from '#/model/order';
import {
  buildOrderHistoryQuery,
  type OrderDateRange,
  type OrderHistoryQuery,
  type OrderQueryRules,
} from './orderHistoryQuery';

/** What a page reply carries: the orders and whether another page follows. */
export interface OrderPage {
  readonly data: readonly Order[] | null;
  readonly nextPageUrl: unknown;
}

export interface OrderStatusControllerDeps {
  readonly load: (query: OrderHistoryQuery) => Promise<OrderPage>;
  readonly rules: OrderQueryRules;
  readonly alert: Alert;
  /**
   * The review flag of a loaded order on this tab (the customer's history asks for a review of
   * a completed order not reviewed yet); every flag is true when absent.
   */
  readonly reviewFlag?: (order: Order, statusCode: string) => boolean;
}

/**
 * One status tab's paged list. One request at a time: a load-more while a page is on its way is
 * ignored, and a refresh starts a new generation whose replies alone are applied, so a stale
 * page never lands in a fresh list. A failed refresh puts back the cards shown before it.
 */
export class OrderStatusController {
  orders: Order[] = [];
  /** Parallel to `orders`. */
  reviewFlags: boolean[] = [];
  isFirstLoad = true;
  isLoadingMore = false;
  isEmpty = false;
  /** The last page request failed; the list offers a retry. */
  failed = false;

  private page = 1;
  private ended = false;
  private generation = 0;
  private inFlight = false;
  private closed = false;
  private started = false;

  constructor(
    private readonly deps: OrderStatusControllerDeps,
    readonly statusCode: string,
    readonly range: OrderDateRange,
  ) {
    makeAutoObservable<this, 'deps' | 'page' | 'ended' | 'generation' | 'inFlight' | 'closed' | 'started'>(
      this,
      {
        deps: false,
        page: false,
        ended: false,
        generation: false,
        inFlight: false,
        closed: false,
        started: false,
        orders: observable.ref,
        reviewFlags: observable.ref,
        statusCode: false,
        range: false,
      },
      { autoBind: true },
    );
  }

  get hasEnded(): boolean {
    return this.ended;
  }

  /**
   * Opens the list: the first time it asks for page 1. Opened again after a close (React's
   * development double mount closes and re-opens the same controller), it asks again for the
   * page the close dropped on its way, so the list never waits for a reply it will not apply.
   */
  init(): void {
    if (this.started && !this.closed) return;
    const first = !this.started;
    this.started = true;
    this.closed = false;
    if (first) {
      void this.getAllOrder(true);
      return;
    }
    if (!this.inFlight) return;
    const refresh = this.isFirstLoad;
    this.inFlight = false;
    this.isLoadingMore = false;
    void this.getAllOrder(refresh);
  }

  close(): void {
    this.closed = true;
    this.generation++;
  }

  /** Page 1 anew (refresh) or the next page; never throws. */
  async getAllOrder(isRefresh: boolean): Promise<void> {
    if (this.closed) return;
    let previous: { orders: Order[]; flags: boolean[]; page: number; ended: boolean; empty: boolean } | null = null;
    if (isRefresh) {
      previous = {
        orders: this.orders,
        flags: this.reviewFlags,
        page: this.page,
        ended: this.ended,
        empty: this.isEmpty,
      };
      this.generation++;
      this.isFirstLoad = true;
      this.isLoadingMore = false;
      this.orders = [];
      this.reviewFlags = [];
      this.page = 1;
      this.ended = false;
    } else {
      if (this.inFlight) return;
      if (this.ended) return;
      this.isLoadingMore = true;
    }
    this.failed = false;
    this.isEmpty = false;
    const generation = this.generation;
    this.inFlight = true;
    const query = buildOrderHistoryQuery(this.deps.rules, this.statusCode, this.range, this.page);
    try {
      const reply = await this.deps.load(query);
      runInAction(() => {
        if (generation !== this.generation) return;
        const got = reply.data ?? [];
        const orders = [...this.orders, ...got];
        const flag = this.deps.reviewFlag;
        this.orders = orders;
        this.reviewFlags = orders.map((o) => (flag ? flag(o, this.statusCode) : true));
        this.isEmpty = orders.length === 0;
        if (reply.nextPageUrl === null || reply.nextPageUrl === undefined) this.ended = true;
        else {
          this.page += 1;
          this.ended = false;
        }
      });
    } catch (error) {
      if (generation !== this.generation) return;
      this.deps.alert.showError(userText(error));
      runInAction(() => {
        this.failed = true;
        // A failed refresh keeps what the customer saw before it.
        if (previous && previous.orders.length > 0) {
          this.orders = previous.orders;
          this.reviewFlags = previous.flags;
          this.page = previous.page;
          this.ended = previous.ended;
        }
      });
    } finally {
      runInAction(() => {
        if (generation === this.generation) {
          this.inFlight = false;
          this.isFirstLoad = false;
          this.isLoadingMore = false;
        }
      });
    }
  }

  /** After a failure: the first page again when nothing is shown, else the page that failed. */
  retry(): Promise<void> {
    return this.getAllOrder(this.orders.length === 0);
  }
}
