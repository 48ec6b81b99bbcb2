/*
 * Turns product requests into calls on the store client by way of `callStore`, which supplies the
 * client and the store code at the time of the call and hands failures to the shared error
 * handling. The methods keep no state of their own, so they need no order of calls. The product
 * query alone looks at `FlowData` first: without real data it answers from the example records and
 * sends nothing.
 */
import { FlowData } from '#/core/FlowData';
import { EXAMPLE_LIST_PRODUCT } from '#/model/example/exampleRecords';
import type { AllProductFavorites } from '#/remote/response/catalogueResponses';
import {
  DataPageProduct,
  type AllProductResponse,
  type DetailProductResponse,
  type ListAttributeSearchRes,
  type ProductScanCusResponse,
  type ProductWatchedResponse,
  type QueryProductResponse,
} from '#/remote/response/catalogueResponses';
import { callStore } from './callApi';

interface SearchProductOptions {
  /** Only discounted products; false is the same as not asking. */
  hasDiscount?: boolean | null;
  idCategoryChild?: string | null;
  /** Ids of the chosen attribute values joined with "," without blanks. */
  listAttributeSearch?: string | null;
}

/** Products: one product, the product query, attribute filters, scans and product lists. */
export class ProductCustomerRepository {
  getDetailProduct(productId: number): Promise<DetailProductResponse> {
    return callStore((c, sc) => c.getDetailProduct(sc, productId));
  }

  searchProduct(
    descending: boolean | null,
    categoryId: string | null,
    page: number,
    search: string | null,
    sortBy: string | null,
    options: SearchProductOptions = {},
  ): Promise<QueryProductResponse> {
    if (!FlowData.instance.isRealData) {
      // Style previews show the example products as one page with no next page.
      return Promise.resolve({
        code: null,
        success: null,
        msgCode: null,
        data: DataPageProduct.create({ data: [...EXAMPLE_LIST_PRODUCT] }),
      });
    }
    // Undefined, null and false all become null, so true is the one value that reaches the client:
    // `{}` and `{ hasDiscount: false }` both give null, `{ hasDiscount: true }` gives true.
    const hasDiscount = options.hasDiscount === false ? null : (options.hasDiscount ?? null);
    // The client takes these by position and in another order than this method: page and search go
    // before the category. The literal null before `hasDiscount` fills a place that callers of
    // this method cannot set.
    return callStore((c, sc) =>
      c.searchProduct(
        sc,
        page,
        search,
        categoryId,
        options.idCategoryChild ?? null,
        options.listAttributeSearch ?? null,
        descending,
        null,
        hasDiscount,
        sortBy,
      ),
    );
  }

  getAttributeSearch(): Promise<ListAttributeSearchRes> {
    return callStore((c, sc) => c.getAttributeSearch(sc));
  }

  getWatchedProduct(): Promise<ProductWatchedResponse> {
    return callStore((c, sc) => c.getWatchedProduct(sc));
  }

  getSimilarProduct(productId: number): Promise<AllProductResponse> {
    return callStore((c, sc) => c.getSimilarProduct(sc, productId));
  }

  getAllPurchasedProducts(page: number): Promise<AllProductFavorites> {
    return callStore((c, sc) => c.getPurchasedProducts(sc, page));
  }

  scanProduct(barcode: string): Promise<ProductScanCusResponse> {
    return callStore((c, sc) => c.scanProduct(sc, { barcode }));
  }
}
