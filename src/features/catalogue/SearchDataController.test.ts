/*
 * Runs the search controller and the favourites list against fakes, with no server or screen. The
 * search tests answer each pending query by hand, so they can look at the state before and after a
 * reply. The favourites tests serve slices of a fixed list and record the page numbers asked for,
 * which shows when paging stops.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { FakeAlert, FakeCatalogueRepositories, products } from './catalogueFakes';
import type { HandOff } from './catalogueTypes';
import { FavoritesController } from './ProductListController';
import { SearchDataController } from './SearchDataController';

/**
 * `init` already sends the first search, so a test starts with one query waiting for its answer.
 */
function setup(handOff: HandOff | null = null, text = 'áo') {
  const repos = new FakeCatalogueRepositories();
  const alert = new FakeAlert();
  const c = new SearchDataController({ repos, alert, errorText: (e) => String(e), handOff: () => handOff }, text);
  c.init();
  return { c, repos, alert };
}

describe('SearchDataController', () => {
  it('searches the opening text within the hand-off category and preset', () => {
    const { repos } = setup({ categoryId: 3, filterProducts: 'DISCOUNT' });
    expect(repos.last).toMatchObject({
      page: 1,
      search: 'áo',
      categoryIds: '3',
      hasDiscount: true,
      descending: true,
      categoryChildrenIds: null,
    });
  });

  // 20 products make a full page and leave paging open; 19 end it.
  it.each([
    [20, true],
    [19, false],
  ])('a page of %i products allows another: %s (whatever the next link says)', async (count, more) => {
    const { c, repos } = setup();
    // The next link is set against the count on purpose: the short page has one and the full page
    // has none. Only a controller that goes by the count passes both cases.
    repos.answer({ products: products(1, count), nextPageUrl: count === 19 ? 'next' : null });
    await flush();
    void c.searchProduct({ isLoadMore: true });
    expect(repos.queries).toHaveLength(more ? 2 : 1);
    if (more) expect(repos.last.page).toBe(2);
  });

  it('a failed reply shows its text and keeps the cards shown', async () => {
    const { c, repos, alert } = setup();
    repos.answer({ products: products(1, 6), nextPageUrl: null });
    await flush();
    // The second search is left pending so that its failure arrives while the six cards of the
    // first are still in the list.
    const next = c.searchProduct({ search: 'quần' });
    repos.failQuery('Máy chủ đang bận');
    expect(await next).toBeNull();
    expect(alert.errors).toEqual(['Máy chủ đang bận']);
    expect(c.productList).toHaveLength(6);
    expect(c.isLoadingProducts).toBe(false);
  });

  // Each reply is a full page of 20, so paging never ends between the taps. The first tap on price
  // sorts descending, the second turns it to ascending, and the load-more at the end must carry
  // that ascending order into page 2.
  it('sorts by "Mới nhất" descending, and by price down then up for later pages too', async () => {
    const { c, repos } = setup();
    repos.answer({ products: products(1, 20), nextPageUrl: null });
    await flush();
    void c.sortTap('created_at');
    expect(repos.last).toMatchObject({ sortBy: 'created_at', descending: true });
    repos.answer({ products: products(1, 20), nextPageUrl: null });
    await flush();
    void c.sortTap('price');
    expect(repos.last).toMatchObject({ sortBy: 'price', descending: true });
    repos.answer({ products: products(1, 20), nextPageUrl: null });
    await flush();
    void c.sortTap('price');
    expect(repos.last).toMatchObject({ sortBy: 'price', descending: false });
    repos.answer({ products: products(1, 20), nextPageUrl: null });
    await flush();
    void c.searchProduct({ isLoadMore: true });
    expect(repos.last).toMatchObject({ sortBy: 'price', descending: false, page: 2 });
  });
});

describe('FavoritesController', () => {
  // Serves `total` products in slices of 20. With 45, page 3 is the slice from 40 to 60, which
  // holds 5.
  function favourites(total: number) {
    const pages: number[] = [];
    const alert = new FakeAlert();
    const all = products(1, total);
    let failNext = false;
    const c = new FavoritesController({
      alert,
      errorText: (e) => String(e),
      getPage: async (n) => {
        pages.push(n);
        if (failNext) {
          failNext = false;
          // A plain string is thrown so that `String(e)` yields exactly the text the alert is
          // expected to hold.
          throw 'Có lỗi xảy ra';
        }
        return { products: all.slice((n - 1) * 20, n * 20) };
      },
    });
    return { c, pages, alert, failOnce: () => (failNext = true) };
  }

  it('pages 45 favourites as 20, 20 and 5, then asks for nothing more', async () => {
    const { c, pages } = favourites(45);
    c.init();
    expect(c.loading).toBe(true);
    await flush();
    expect(c.products).toHaveLength(20);
    await c.getProducts({ isLoadMore: true });
    await c.getProducts({ isLoadMore: true });
    // Page 3 held only 5 products, which ended the paging, so this third load-more sends no
    // request.
    await c.getProducts({ isLoadMore: true });
    expect(c.products).toHaveLength(45);
    expect(pages).toEqual([1, 2, 3]);
  });

  it('exactly 20 favourites: one more request that ends the paging', async () => {
    const { c, pages } = favourites(20);
    c.init();
    await flush();
    await c.getProducts({ isLoadMore: true });
    // Page 1 was full, so page 2 had to be asked for; it came back empty and ended the paging
    // before this call.
    await c.getProducts({ isLoadMore: true });
    expect(pages).toEqual([1, 2]);
    expect(c.products).toHaveLength(20);
  });

  it('a refresh keeps the grid on screen and shows page 1 alone again', async () => {
    const { c } = favourites(45);
    c.init();
    await flush();
    await c.getProducts({ isLoadMore: true });
    // Not awaited yet, so the checks below see the grid during the refresh: 40 cards from two
    // pages and no first-load state. Once it settles, only the 20 of page 1 remain.
    const refresh = c.getProducts({ isRefresh: true });
    expect(c.loading).toBe(false);
    expect(c.products).toHaveLength(40);
    await refresh;
    expect(c.products).toHaveLength(20);
  });

  it('a failed load-more keeps the list and asks for the same page next time', async () => {
    const { c, pages, alert, failOnce } = favourites(45);
    c.init();
    await flush();
    // Fails only the next request. Page 2 is therefore asked for twice, and the page number must
    // not move on after the failure.
    failOnce();
    await c.getProducts({ isLoadMore: true });
    expect(alert.errors).toEqual(['Có lỗi xảy ra']);
    await c.getProducts({ isLoadMore: true });
    expect(pages).toEqual([1, 2, 2]);
    expect(c.products).toHaveLength(40);
  });
});
