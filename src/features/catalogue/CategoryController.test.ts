/*
 * Pins down how catalogue choices become product queries and how the category controller treats
 * the replies. productQuery is tested on plain input. The controller runs against a fake
 * repository that records its queries and leaves them open until the test calls answer or
 * failQuery, so replies can come late, out of order or not at all. flush lets waiting promise
 * callbacks run before state is read.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { CategoryController, type ChildPageArgs } from './CategoryController';
import type { HandOff } from './catalogueTypes';
import { attribute, category, FakeAlert, FakeCatalogueRepositories, products } from './catalogueFakes';
import { productQuery } from './productQuery';

/**
 * Each call makes new fakes, so no queries or alerts leak between tests. input holds what a child
 * page is opened with, and realData decides whether the "Tất cả" entry is added.
 */
function setup(handOff: HandOff | null = null, input = {}, realData = true) {
  const repos = new FakeCatalogueRepositories();
  const alert = new FakeAlert();
  const childPages: ChildPageArgs[] = [];
  const c = new CategoryController(
    {
      repos,
      alert,
      errorText: (e) => String(e),
      handOff: () => handOff,
      isRealData: () => realData,
      openChildPage: (a) => void childPages.push(a),
    },
    input,
  );
  return { c, repos, alert, childPages };
}

/**
 * A null next marks the last page; any other value lets the controller ask for one more.
 */
const page = (from: number, count: number, next: string | null = 'next') => ({
  products: products(from, count),
  nextPageUrl: next,
});

describe('productQuery', () => {
  // -1 means no category and no child, and reaches the query as null. isDescending is already true
  // here, yet without a sort field the catalogue still sends descending as false.
  const base = {
    page: 1,
    searchText: '',
    categoryId: -1,
    childId: -1,
    sortField: '',
    isDescending: true,
    isDiscountOnly: false,
    chosenAttributeValues: [],
  };
  // The mode changes the result for the same input. In the catalogue rows only a price sort passes
  // the direction on, so sales goes out with descending false; the search page sends true for
  // sales and even for no sort, and leaves the child out. Attribute ids keep the order of choice:
  // 12,7,30 is not sorted.
  it.each([
    [
      'nothing chosen',
      {},
      'catalogue',
      {
        categoryIds: null,
        categoryChildrenIds: null,
        attributeSearchChildrenIds: null,
        descending: false,
        hasDiscount: null,
        sortBy: null,
        search: '',
      },
    ],
    [
      'a category and a child',
      { categoryId: 4, childId: 9 },
      'catalogue',
      { categoryIds: '4', categoryChildrenIds: '9' },
    ],
    ['price, descending', { sortField: 'price' }, 'catalogue', { sortBy: 'price', descending: true }],
    ['price, ascending', { sortField: 'price', isDescending: false }, 'catalogue', { descending: false }],
    ['sales in the catalogue', { sortField: 'sales' }, 'catalogue', { sortBy: 'sales', descending: false }],
    ['sales on the search page', { sortField: 'sales' }, 'search', { descending: true }],
    ['no sort on the search page', {}, 'search', { descending: true, sortBy: null }],
    ['a child on the search page', { childId: 9 }, 'search', { categoryChildrenIds: null }],
    ['the discount filter', { isDiscountOnly: true }, 'catalogue', { hasDiscount: true }],
    [
      'values in the order chosen',
      { chosenAttributeValues: [attribute(12), attribute(7), attribute(30)] },
      'catalogue',
      { attributeSearchChildrenIds: '12,7,30' },
    ],
  ] as const)('%s', (_name, input, mode, expected) => {
    expect(productQuery({ ...base, ...input }, mode)).toMatchObject(expected);
  });
});

describe('CategoryController', () => {
  // A category of -1 still applies the preset but sends no categoryIds, whereas a null category
  // drops the preset too. TOP_SALE becomes a sort by sales; DISCOUNT turns on the filter and
  // leaves the sort alone.
  it.each([
    [
      { categoryId: -1, filterProducts: 'TOP_SALE' } as HandOff,
      { sortBy: 'sales', hasDiscount: null, categoryIds: null, descending: false, page: 1, search: '' },
    ],
    [{ categoryId: -1, filterProducts: 'DISCOUNT' } as HandOff, { sortBy: null, hasDiscount: true }],
    [
      { categoryId: null, filterProducts: 'TOP_SALE' } as HandOff,
      { sortBy: null, hasDiscount: null, categoryIds: null },
    ],
    [{ categoryId: 2, filterProducts: null } as HandOff, { categoryIds: '2', sortBy: null }],
    [null, { sortBy: null, hasDiscount: null, categoryIds: null }],
  ])('the hand-off %j gives the first query %j', (handOff, expected) => {
    const { c, repos } = setup(handOff);
    c.init();
    // Exactly one query: the hand-off has to be applied before init sends it, not corrected by a
    // second one.
    expect(repos.queries).toHaveLength(1);
    expect(repos.last).toMatchObject(expected);
  });

  it('a discount hand-off keeps only discounted products on every page', async () => {
    const { c, repos } = setup({ categoryId: -1, filterProducts: 'DISCOUNT' });
    c.init();
    const list = products(1, 4);
    // Indexes 0 and 2 get a discount, which are ids 1 and 3. The reply deliberately mixes in
    // products without one, to show that the list is filtered on arrival as well as in the query.
    const discounted = list.map((p, i) =>
      i % 2 === 0 ? { ...p, productDiscount: { value: 10, discountPrice: null, endTime: null } } : p,
    );
    repos.answer({ products: discounted, nextPageUrl: null });
    await flush();
    expect(c.productList.map((p) => p.id)).toEqual([1, 3]);
  });

  it('puts "Tất cả" first with real data only, and opens the hand-off category\'s children', async () => {
    const { c, repos, childPages } = setup({ categoryId: 2, filterProducts: null });
    repos.categories = [category(1), category(2, [category(21), category(22)])];
    c.init();
    await flush();
    // -1 is the id of "Tất cả", the same value that stands for no category in a query.
    expect(c.categoryList.map((x) => x.id)).toEqual([-1, 1, 2]);
    expect(c.childCategoryList.map((x) => x.id)).toEqual([21, 22]);
    expect(childPages).toEqual([{ categoryId: 2, searchText: '', children: [category(21), category(22)] }]);

    const example = setup(null, {}, false);
    example.c.init();
    await flush();
    expect(example.c.categoryList.map((x) => x.id)).toEqual([1, 2]);
  });

  it('a child page preselects its only child and loads no categories', async () => {
    // The child page is given parent 5 and its child 51: the row shows the child, while the query
    // carries both ids.
    const { c, repos } = setup(null, { categoryId: 5, textSearchInput: 'áo', categoryChildInput: [category(51)] });
    c.init();
    await flush();
    expect(c.categoryList.map((x) => x.id)).toEqual([51]);
    expect(repos.last).toMatchObject({ categoryIds: '5', categoryChildrenIds: '51', search: 'áo' });
  });

  it('sorts by price twice, then pages on in the chosen direction', async () => {
    const { c, repos } = setup();
    c.init();
    repos.answer(page(1, 10));
    await flush();
    // The direction starts as descending, so the first tap on price keeps it and only the second
    // turns it round. The query is already out when sortTap returns; the reply has to be given
    // before its promise is awaited, or the test would hang.
    const first = c.sortTap('price');
    expect(repos.last).toMatchObject({ sortBy: 'price', descending: true, page: 1 });
    repos.answer(page(1, 10));
    await first;
    const second = c.sortTap('price');
    expect(repos.last).toMatchObject({ sortBy: 'price', descending: false, page: 1 });
    repos.answer(page(1, 10));
    await second;
    // Without arguments searchProduct asks for the next page and keeps the sort and direction
    // chosen before.
    const more = c.searchProduct();
    expect(repos.last).toMatchObject({ sortBy: 'price', descending: false, page: 2 });
    repos.answer(page(11, 10, null));
    await more;
    expect(c.productList).toHaveLength(20);
    // The last page has come: a further next page sends nothing.
    expect(await c.searchProduct()).toBe(true);
    // The first load, two sorts and page 2 make four; the call after the last page adds none.
    expect(repos.queries).toHaveLength(4);
  });

  it('asks for one next page at a time', async () => {
    const { c, repos } = setup();
    c.init();
    repos.answer(page(1, 20));
    await flush();
    void c.searchProduct();
    // The first request is still open, so this call must not send page 2 again.
    void c.searchProduct();
    expect(repos.queries.filter((q) => q.page === 2)).toHaveLength(1);
    expect(c.isLoadingMore).toBe(true);
    repos.answer(page(21, 20));
    await flush();
    // Counting distinct ids shows that both pages of 20 are there in full, with no product
    // standing in for another.
    expect(new Set(c.productList.map((p) => p.id)).size).toBe(40);
  });

  it('drops the reply of a first page that a newer sort superseded', async () => {
    const { c, repos } = setup();
    c.init();
    // Sent while the query from init is still open, so two first pages are now under way.
    void c.sortTap('sales');
    // The new sort's page arrives first, then the slow first page.
    repos.answer(page(100, 3), 1);
    await flush();
    // The older reply comes last. Its five products must not replace the three of the newer sort.
    repos.answer(page(1, 5));
    await flush();
    expect(c.productList.map((p) => p.id)).toEqual([100, 101, 102]);
    expect(c.isLoadingProducts).toBe(false);
  });

  it('a failed page shows its text and keeps the list and the page to ask for', async () => {
    const { c, repos, alert } = setup();
    c.init();
    repos.answer(page(1, 20));
    await flush();
    const more = c.searchProduct();
    repos.failQuery('Kết nối yếu hoặc không có mạng');
    // A failure gives null, which sets it apart from the true returned when there are no more
    // pages.
    expect(await more).toBeNull();
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(c.productList).toHaveLength(20);
    expect(c.isLoadingMore).toBe(false);
    void c.searchProduct();
    // Still page 2: the page number moves on only with a successful reply, so trying again skips
    // nothing.
    expect(repos.last.page).toBe(2);
  });

  it('sends both chosen values once the filters apply', async () => {
    const { c, repos } = setup();
    c.init();
    repos.answer(page(1, 5));
    await flush();
    c.filters.toggleAttribute(attribute(12));
    c.filters.toggleAttribute(attribute(7));
    c.filters.toggleAttribute(attribute(30));
    // The second toggle of 30 takes it out again, leaving 12 and 7.
    c.filters.toggleAttribute(attribute(30));
    // Toggling changes only the filters' state; nothing is sent until searchProduct runs, and the
    // refresh then starts from page 1.
    expect(repos.queries).toHaveLength(1);
    void c.searchProduct({ isRefresh: true });
    expect(repos.last).toMatchObject({ page: 1, attributeSearchChildrenIds: '12,7' });
  });

  it('choosing a child with an empty list empties the row; one without the key keeps it', () => {
    const { c } = setup();
    c.setCategoryCurrent(category(2, [category(21), category(22)]));
    c.setCategoryCurrentChild(category(21));
    expect(c.childCategoryList).toHaveLength(2);
    // The empty list is passed explicitly here, while category(21) above leaves it out. Only the
    // explicit one clears the row of two.
    c.setCategoryCurrentChild(category(22, []));
    expect(c.childCategoryList).toHaveLength(0);
  });

  it('stays quiet when the categories fail', async () => {
    const { c, repos, alert } = setup();
    repos.categoriesFail = true;
    c.init();
    await flush();
    expect(c.categoryList).toEqual([]);
    // Unlike a failed product page, which shows its text, a failed category load leaves just an
    // empty row.
    expect(alert.errors).toEqual([]);
  });
});
