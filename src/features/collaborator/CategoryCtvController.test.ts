/*
 * Drives the commission catalogue's controller against mocked repositories: its first request,
 * sorting, paging, filters, and what is left after a failure or overlapping searches. `setup`
 * answers with an empty product page and one category unless a test queues other replies. The
 * tests then call the controller and read its state and the arguments it sent.
 */
import { deferred } from '#/core/deferred';
import { Category, Product, ProductDiscount } from '#/model/product';
import { CategoryCtvController } from './CategoryCtvController';
import { eventually } from '#/testing/eventually';

/**
 * A percent of 0 stands for a product without a commission. Without a discount the field is null,
 * the very value the discount filter checks for.
 */
const item = (id: number, percent: number, discount = false) =>
  Product.create({
    id,
    percentCollaborator: percent,
    productDiscount: discount ? ProductDiscount.create({ value: 10 }) : null,
  });
const page = (list: Product[]) => ({ data: { data: list } });
/**
 * Ids start from 1 in each call, so two pages built this way share ids; the paging test counts
 * both copies.
 */
const many = (n: number, percent: (i: number) => number) =>
  Array.from({ length: n }, (_, i) => item(i + 1, percent(i)));

function setup() {
  const searchProduct = vi.fn().mockResolvedValue(page([]));
  const getAllCategory = vi.fn().mockResolvedValue([Category.create({ id: 4, name: 'Mỹ phẩm' })]);
  const alert = { showError: vi.fn(), showSuccess: vi.fn() };
  const c = new CategoryCtvController({
    categories: () => ({ getAllCategory }),
    products: () => ({ searchProduct }) as never,
    alert,
    isRealData: () => true,
  });
  // Names the positional arguments of request `i`, counted from 0. A request that was never made
  // gives undefined fields instead of throwing.
  const query = (i: number) => {
    const [descending, categoryIds, pageNo, search, sortBy] = searchProduct.mock.calls[i] ?? [];
    return { descending, categoryIds, page: pageNo, search, sortBy };
  };
  return { c, searchProduct, getAllCategory, alert, query };
}

describe('CategoryCtvController', () => {
  it('asks first for page 1, no text, every category, most viewed, descending; the rail starts with "Tất cả"', async () => {
    const { c, query } = setup();
    c.init();
    // `init` starts its requests without returning a promise, so the test has to poll until
    // loading ends.
    await eventually(() => expect(c.productsLoading).toBe(false));
    expect(query(0)).toEqual({ descending: true, categoryIds: '', page: 1, search: '', sortBy: 'views' });
    expect(c.categories.map((x) => x.name)).toEqual(['Tất cả', 'Mỹ phẩm']);
    expect(c.isSelected(c.categories[0] ?? Category.create({}))).toBe(true);
  });

  it('"Giá" twice sends descending then ascending; the next page keeps the direction; other sorts always descend', async () => {
    const { c, searchProduct, query } = setup();
    // Replies hold 20 products, a full page, because a shorter one would end the list and block
    // the load-more below.
    searchProduct.mockResolvedValue(page(many(20, () => 5)));
    await c.tapSort('price');
    await c.tapSort('price');
    // No direction is passed, so the ascending one set by the second tap stays in force for page
    // 2.
    await c.searchProduct({ isLoadMore: true, sortBy: c.lastSortBy });
    // The stored direction is still ascending here, but it is sent for the price sort only, so
    // this request descends.
    await c.tapSort('sales');
    expect([0, 1, 2, 3].map((i) => [query(i).sortBy, query(i).descending, query(i).page])).toEqual([
      ['price', true, 1],
      ['price', false, 1],
      ['price', false, 2],
      ['sales', true, 1],
    ]);
  });

  it('drops products without a commission; a full page of 20 allows the next, a page of 19 ends the list', async () => {
    const { c, searchProduct } = setup();
    // Page one sends 20 and keeps 5, and its end is judged by the 20. Page two sends 19, which
    // ends the list: 5 + 19 = 24 products, and the third call makes no request.
    searchProduct
      .mockResolvedValueOnce(page(many(20, (i) => (i < 5 ? 8 : 0))))
      .mockResolvedValueOnce(page(many(19, () => 8)));
    await c.searchProduct({});
    expect(c.products).toHaveLength(5);
    await c.searchProduct({ isLoadMore: true });
    expect(c.products).toHaveLength(24);
    await c.searchProduct({ isLoadMore: true });
    expect(searchProduct).toHaveBeenCalledTimes(2);
  });

  it('the discount filter keeps the discounted products of every page', async () => {
    const { c, searchProduct } = setup();
    searchProduct.mockResolvedValue(page([item(1, 5, true), item(2, 5), item(3, 5, true)]));
    // The toggle only flips the flag; the search after it brings the products that get filtered.
    c.toggleDiscount();
    await c.searchProduct({});
    expect(c.products.map((p) => p.id)).toEqual([1, 3]);
  });

  it('a failed page keeps the products; a stale first page never lands over a newer one', async () => {
    const { c, searchProduct, alert } = setup();
    searchProduct.mockResolvedValueOnce(page(many(20, () => 5)));
    await c.searchProduct({});
    // An error with this name is shown with its own message, while the plain `boom` error of the
    // category test gives the general text.
    searchProduct.mockRejectedValueOnce(
      Object.assign(new Error('Kết nối yếu hoặc không có mạng'), { name: 'CustomerError' }),
    );
    await c.searchProduct({ isLoadMore: true });
    expect(c.products).toHaveLength(20);
    expect(alert.showError).toHaveBeenCalledWith('Kết nối yếu hoặc không có mạng');
    const slow = deferred<ReturnType<typeof page>>();
    // The first search gets the held reply and the second gets product 9 at once. Product 8 is
    // released afterwards and must not replace it.
    searchProduct.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page([item(9, 5)]));
    const old = c.searchProduct({ search: 'a' });
    await c.searchProduct({ search: 'ab' });
    slow.resolve(page([item(8, 5)]));
    // The superseded search must still settle, or this line would hang.
    await old;
    expect(c.products.map((p) => p.id)).toEqual([9]);
    expect(c.productsLoading).toBe(false);
  });

  it('a failed category load is said and leaves "Tất cả" in the rail', async () => {
    const { c, getAllCategory, alert } = setup();
    // No categories were loaded before the failure, so the rail falls back to the single "Tất cả"
    // entry.
    getAllCategory.mockRejectedValue(new Error('boom'));
    await c.getAllCategory();
    expect(alert.showError).toHaveBeenCalledWith('Có lỗi xảy ra');
    expect(c.categoriesLoading).toBe(false);
    expect(c.categories.map((x) => x.name)).toEqual(['Tất cả']);
  });
});
