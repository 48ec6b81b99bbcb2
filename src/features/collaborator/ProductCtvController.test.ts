/*
 * Checks the commission product controller against fake repositories, with no screen involved.
 * setup builds the controller from a chosen hand-off record and a fixed login state, and returns
 * the fakes so that a test can inspect the calls made. The cases cover a missing hand-off, the
 * loads started by init, the login step before the heart and the cart, and the decoding of review
 * photos.
 */
import { EXAMPLE_LIST_PRODUCT } from '#/model/example/exampleRecords';
import { Product } from '#/model/product';
import { ProductCtvController, reviewImages } from './ProductCtvController';
import { eventually } from '#/testing/eventually';

/**
 * Builds a combo whose entries carry only product ids, which is all the controller's matching
 * reads.
 */
const combo = (id: number, productIds: number[], value: number) => ({
  discountType: 1,
  valueDiscount: value,
  productsCombo: productIds.map((pid) => ({ product: Product.create({ id: pid }) })),
});

/**
 * login answers both hasLogged and isLogin and never changes, so a test with false stays a guest
 * even after openLogin resolves.
 */
function setup(handOff: { product: Product | null; productId: number | null } | null, login = true) {
  const products = {
    getDetailProduct: vi.fn().mockResolvedValue({ data: Product.create({ id: 15, name: 'Son' }) }),
    getSimilarProduct: vi.fn().mockResolvedValue({ data: [] }),
    getWatchedProduct: vi.fn().mockResolvedValue({ data: { data: [] } }),
  };
  const marketing = {
    getComboCustomer: vi
      .fn()
      .mockResolvedValue({ data: [combo(1, [15, 2], 5), combo(2, [3], 7), combo(3, [4, 15], 10)] }),
  };
  // The second review has unreadable images text on purpose: it must give an empty list at its own
  // index without disturbing the first review.
  const reviews = {
    getReviewProduct: vi.fn().mockResolvedValue({
      data: { averagedStars: 4, totalReviews: 2, data: [{ images: '["a.jpg","b.jpg"]' }, { images: 'not json' }] },
    }),
  };
  const favorites = { favoriteProduct: vi.fn().mockResolvedValue(true) };
  const deps = {
    // The casts let fakes with only the needed methods stand in for the repository types.
    products: () => products as never,
    marketing: () => marketing as never,
    reviews: () => reviews as never,
    favorites: () => favorites as never,
    alert: { showError: vi.fn(), showSuccess: vi.fn() },
    handOff: () => handOff,
    hasLogged: () => Promise.resolve(login),
    isLogin: () => login,
    openLogin: vi.fn().mockResolvedValue(undefined),
    addItemCart: vi.fn().mockResolvedValue(true),
    openCart: vi.fn(),
  };
  return { c: new ProductCtvController(deps), deps, products, reviews, favorites };
}

describe('ProductCtvController', () => {
  it('without a product or an id it shows the first example product and asks nothing', () => {
    const { c, products } = setup({ product: null, productId: null });
    c.init();
    expect(c.product.id).toBe(EXAMPLE_LIST_PRODUCT[0]?.id);
    expect(products.getDetailProduct).not.toHaveBeenCalled();
    // ready stays false although a product is displayed, because the example did not come from a
    // hand-off.
    expect(c.ready).toBe(false);
  });

  it('with only an id every request uses it; the last combo holding it wins; review photos decode per review', async () => {
    const { c, products, reviews } = setup({ product: null, productId: 15 });
    c.init();
    await eventually(() => expect(c.reviews).toHaveLength(2));
    // init sets loading to true before its first await, so seeing false here means the detail
    // request has finished.
    await eventually(() => expect(c.loading).toBe(false));
    expect(products.getDetailProduct).toHaveBeenCalledWith(15);
    expect(products.getSimilarProduct).toHaveBeenCalledWith(15);
    expect(reviews.getReviewProduct).toHaveBeenCalledWith(15, '', '', null);
    // Combos 1 and 3 contain product 15, so value 5 is written first and then replaced by 10, with
    // the two entries of combo 3.
    expect([c.hasCombo, c.comboValue, c.comboProducts.length]).toEqual([true, 10, 2]);
    expect(c.reviewImageLists).toEqual([['a.jpg', 'b.jpg'], []]);
    expect(c.reviewImageUrls).toEqual(['a.jpg', 'b.jpg']);
    expect(c.ready).toBe(true);
  });

  it('a guest logs in before the heart or the cart', async () => {
    const { c, deps, favorites } = setup({ product: Product.create({ id: 15 }), productId: 15 }, false);
    await c.favoriteProduct(true);
    expect(deps.openLogin).toHaveBeenCalledTimes(1);
    // The login state is still false after the login page, so the heart stops before its request.
    expect(favorites.favoriteProduct).not.toHaveBeenCalled();
    const close = vi.fn();
    await c.addManyItemOrUpdate(true, [], 15, 2, close);
    expect(deps.openLogin).toHaveBeenCalledTimes(2);
    expect(deps.addItemCart).toHaveBeenCalledWith(15, 2, []);
    expect(close).toHaveBeenCalled();
    expect(deps.openCart).toHaveBeenCalled();
  });

  it.each<[unknown, string[]]>([
    ['["x.jpg"]', ['x.jpg']],
    ['{"a":1}', []],
    [null, []],
    ['oops', []],
  ])('review photos of %j', (images, urls) => expect(reviewImages({ images } as never)).toEqual(urls));
});
