import { makeAutoObservable } from 'mobx';
import type { Controller } from '#/core/Controller';
import { endsWithoutNext, PagedList } from '#/core/PagedList';
import type { Alert } from '#/core/uiPorts';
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
 * One status tab's paged list, on the shared paged list: one request at a time, a refresh drops
 * the page still on its way, and a failed refresh puts back the cards shown before it.
 */
export class OrderStatusController implements Controller {
  private readonly list: PagedList<Order>;

  constructor(
    private readonly deps: OrderStatusControllerDeps,
    readonly statusCode: string,
    readonly range: OrderDateRange,
  ) {
    this.list = new PagedList<Order>({
      fetchPage: async (page) => {
        const reply = await deps.load(buildOrderHistoryQuery(deps.rules, statusCode, range, page));
        return { items: reply.data ?? [], hasNext: reply.nextPageUrl !== null && reply.nextPageUrl !== undefined };
      },
      end: endsWithoutNext,
      alert: deps.alert,
      clearOnRefresh: true,
    });
    makeAutoObservable<this, 'deps' | 'list'>(
      this,
      { deps: false, list: false, statusCode: false, range: false },
      { autoBind: true },
    );
  }

  get orders(): readonly Order[] {
    return this.list.items;
  }

  /** Parallel to `orders`. */
  get reviewFlags(): readonly boolean[] {
    const flag = this.deps.reviewFlag;
    return this.orders.map((o) => (flag ? flag(o, this.statusCode) : true));
  }

  /** No page has come yet, or page 1 is on its way again. */
  get isFirstLoad(): boolean {
    return !this.list.loaded || this.list.loadingFirst;
  }

  get isLoadingMore(): boolean {
    return this.list.loadingMore;
  }

  /** The last page came and the tab has no order. */
  get isEmpty(): boolean {
    return this.list.loaded && !this.list.loading && !this.list.failed && this.orders.length === 0;
  }

  /** The last page request failed; the list offers a retry. */
  get failed(): boolean {
    return this.list.failed;
  }

  /** The page the next load-more asks for. */
  get page(): number {
    return this.list.page;
  }

  get hasEnded(): boolean {
    return this.list.ended;
  }

  /**
   * Opens the list: the first time it asks for page 1; opened again after a close, it asks again
   * for the page the close dropped on its way.
   */
  init(): void {
    this.list.init();
  }

  close(): void {
    this.list.close();
  }

  /** Page 1 anew (refresh) or the next page; never throws. */
  async getAllOrder(isRefresh: boolean): Promise<void> {
    await (isRefresh ? this.list.refresh() : this.list.loadMore());
  }

  /** After a failure: the first page again when nothing is shown, else the page that failed. */
  async retry(): Promise<void> {
    await this.list.retry();
  }
}
