/*
 * Runs the voucher product controller against a scripted server: opening, further pages,
 * pull-down, failures and closing. `setUp` supplies a request that logs each page with its voucher
 * id and an alert that collects error texts, and the tests compare that log and the product ids.
 * `init` returns no promise, so `flush` has to run before its result can be read.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { Product } from '#/model/product';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { ListProductVoucherController, type VoucherProductsReply } from './ListProductVoucherController';

/**
 * Ids tell which page they came from: page 2 calls `products(20, 2)` and yields 20 and 21.
 */
const products = (from: number, n: number) => Array.from({ length: n }, (_, i) => Product.create({ id: from + i }));
const ids = (c: ListProductVoucherController) => c.listProduct.map((p) => p.id);

/** A server of `pages` pages of two products; `fail` holds the page numbers that fail once. */
function setUp(pages: number, fail: number[] = []) {
  const asked: [number, number][] = [];
  const alert = new FakeAlert();
  const c = new ListProductVoucherController(
    {
      alert,
      getAllProductVoucher: (page, voucherId): Promise<VoucherProductsReply> => {
        asked.push([page, voucherId]);
        const i = fail.indexOf(page);
        if (i >= 0) {
          // The page is struck off as it fails, so the next request for it succeeds; the log keeps
          // both tries.
          fail.splice(i, 1);
          return Promise.reject(userFailure('Mất kết nối'));
        }
        // With two pages, page 1 names `?page=2` and page 2 names null, which ends the paging.
        return Promise.resolve({
          data: { data: products(page * 10, 2), nextPageUrl: page < pages ? `?page=${page + 1}` : null },
        });
      },
    },
    7,
  );
  return { c, asked, alert };
}

describe('ListProductVoucherController', () => {
  it('asks page 1 for its voucher at once, then the next pages until none follows', async () => {
    const { c, asked } = setUp(2);
    // True even before `init`, so a page drawn that early shows its loader, not the empty text.
    expect(c.isLoading).toBe(true);
    // The second call must not ask again: the log below holds page 1 once.
    c.init();
    c.init();
    await flush();
    expect(c.isLoading).toBe(false);
    expect(ids(c)).toEqual([10, 11]);
    await c.getAllProductVoucher();
    expect(ids(c)).toEqual([10, 11, 20, 21]);
    // The last page named no next page: a further pull asks nothing.
    await c.getAllProductVoucher();
    expect(asked).toEqual([
      [1, 7],
      [2, 7],
    ]);
    expect(c.isLoadingMore).toBe(false);
  });

  it('a pull-down after three pages replaces the list by page 1, and the next pull asks page 2', async () => {
    const { c, asked } = setUp(5);
    c.init();
    await flush();
    await c.getAllProductVoucher();
    await c.getAllProductVoucher();
    expect(ids(c)).toHaveLength(6);
    await c.getAllProductVoucher({ isRefresh: true });
    expect(ids(c)).toEqual([10, 11]);
    await c.getAllProductVoucher();
    // The refresh also sets the paging back: after pages 1 to 3 the log goes on with 1, 2 and not
    // 1, 4.
    expect(asked.map(([page]) => page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('a failed first page shows its text and ends the loading view on an empty list', async () => {
    const { c, alert } = setUp(2, [1]);
    c.init();
    await flush();
    expect(alert.errors).toEqual(['Mất kết nối']);
    // The flag has to drop on failure too, or the page would stay on its loader.
    expect(c.isLoading).toBe(false);
    expect(c.listProduct).toEqual([]);
  });

  it('a failed next page keeps the list, and the next pull asks the same page again', async () => {
    const { c, asked, alert } = setUp(3, [2]);
    c.init();
    await flush();
    await c.getAllProductVoucher();
    expect(alert.errors).toHaveLength(1);
    expect(ids(c)).toEqual([10, 11]);
    expect(c.isLoadingMore).toBe(false);
    await c.getAllProductVoucher();
    expect(ids(c)).toEqual([10, 11, 20, 21]);
    // A failure does not move the paging on: page 2 is asked twice and page 3 not yet.
    expect(asked.map(([page]) => page)).toEqual([1, 2, 2]);
  });

  it('a reply arriving after the page closed changes nothing', async () => {
    const { c } = setUp(2);
    c.init();
    // Closes while the first request is still pending, so its reply arrives during the flush.
    c.close();
    await flush();
    expect(c.listProduct).toEqual([]);
  });
});
