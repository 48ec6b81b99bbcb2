import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { Product } from '#/model/product';
import { ProductPager } from '#/state/product/ProductPager';
import type { Controller } from '#/core/Controller';

/** One page of a voucher's products as the server sends it. */
export interface VoucherProductsReply {
  readonly data: { readonly data: readonly Product[] | null; readonly nextPageUrl: string | null } | null;
}

interface ListProductVoucherDeps {
  readonly alert: Alert;
  readonly getAllProductVoucher: (page: number, voucherId: number) => Promise<VoucherProductsReply>;
}

/**
 * The products a voucher applies to, page by page: the first page at once, page 1 again on a
 * pull-down (the grid stays on screen), the next page at the end of the grid until the server
 * names no next page. A failed page keeps the list and is asked again by the next pull.
 */
export class ListProductVoucherController implements Controller {
  readonly pager: ProductPager;
  private started = false;

  constructor(
    deps: ListProductVoucherDeps,
    readonly id: number,
  ) {
    this.pager = new ProductPager({
      end: 'nextPageUrl',
      alert: deps.alert,
      errorText: userText,
      fetchPage: async (page) => {
        const reply = await deps.getAllProductVoucher(page, id);
        return { products: reply.data?.data ?? [], nextPageUrl: reply.data?.nextPageUrl ?? null };
      },
    });
  }

  get isLoading(): boolean {
    return this.pager.isLoadingFirst;
  }

  get isLoadingMore(): boolean {
    return this.pager.isLoadingMore;
  }

  get listProduct(): readonly Product[] {
    return this.pager.products;
  }

  init(): void {
    this.pager.open();
    if (this.started) return;
    this.started = true;
    void this.pager.refresh();
  }

  close(): void {
    this.pager.close();
  }

  /** `isRefresh`: page 1 again (the pull-down); otherwise the next page. */
  getAllProductVoucher(args: { isRefresh?: boolean } = {}): Promise<true | null> {
    return args.isRefresh === true ? this.pager.refresh({ quiet: true }) : this.pager.loadMore();
  }
}
