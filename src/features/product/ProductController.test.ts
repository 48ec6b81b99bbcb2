/*
 * Drives ProductController against hand-built dependencies that log calls as short strings and
 * answer with promises. Tests usually build a harness with make, call init, let the deferred loads
 * settle with flush, then compare the controller's fields with the call log and the alert's
 * messages. A purchase takes two steps: the controller opens a sheet, which only stores its submit
 * callback, and the test then calls submit itself in the customer's place. Login state, add result
 * and timers live on the harness, so a test can change or fire them midway.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { Product } from '#/model/product';
import { BonusProduct, BonusProductSelected, BonusProductsLadder, Combo, ProductsCombo } from '#/model/promotion';
import { Review } from '#/model/review';
import { FakeAlert } from '#/testing/fakes';
import {
  ProductController,
  type ProductControllerDeps,
  type ProductPageRepos,
  type SheetSubmit,
} from './ProductController';

configure({ enforceActions: 'observed' });

/**
 * `init` is spread last, so a field given there wins over these defaults.
 */
const product = (id: number, init: Partial<Product> = {}) =>
  Product.create({ id, name: `SP ${id}`, minPrice: 0, ...init });
const combo = (value: number, ids: number[]) =>
  Combo.create({
    discountType: 1,
    valueDiscount: value,
    productsCombo: ids.map((id) => ProductsCombo.create({ product: product(id) })),
  });
/**
 * `login` and `added` are read when the controller calls, not when the harness is built, so
 * changing them between two steps affects the next step only.
 */
interface Harness {
  c: ProductController;
  alert: FakeAlert;
  calls: string[];
  sheet: { addToCartOnly: boolean; submit: SheetSubmit } | null;
  timers: (() => void)[];
  login: { value: boolean };
  added: boolean;
}

/**
 * An entry in `repos` replaces the default whole, its logging included: an overridden
 * getComboCustomer leaves no 'combos' in `calls`. Passing null for `input` is kept as null,
 * because a default parameter applies only to undefined.
 */
function make(
  repos: Partial<ProductPageRepos> = {},
  input: { product?: Product; productId?: number } | null = { productId: 42 },
): Harness {
  const alert = new FakeAlert();
  const calls: string[] = [];
  // Built before the dependencies because their closures write to it; `c` is filled in last, once
  // the controller that needs those dependencies exists.
  const h: Harness = {
    c: null as unknown as ProductController,
    alert,
    calls,
    sheet: null,
    timers: [],
    login: { value: true },
    added: true,
  };
  const all: ProductPageRepos = {
    // The comma expression logs at the moment of the call and then yields the promise, so `calls`
    // shows the order in which requests start, not the order in which they finish.
    getDetailProduct: (id) => (calls.push(`detail ${id}`), Promise.resolve(product(id))),
    getSimilarProduct: (id) => (calls.push(`similar ${id}`), Promise.resolve([product(7)])),
    getWatchedProduct: () => (calls.push('watched'), Promise.resolve([product(8)])),
    getReviewProduct: (id) => (
      calls.push(`reviews ${id}`),
      Promise.resolve({ averagedStars: 4.5, totalReviews: 2, data: [] })
    ),
    getComboCustomer: () => (calls.push('combos'), Promise.resolve([])),
    getBonusCustomer: (id) => (calls.push(`bonus ${id}`), Promise.resolve([])),
    favoriteProduct: (id, mark) => (calls.push(`favorite ${id} ${mark}`), Promise.resolve(true)),
    ...repos,
  };
  // afterFirstFrame is left out, so init falls back to a zero-delay setTimeout: no load has
  // started when init returns, and tests must flush first.
  const deps: ProductControllerDeps = {
    repos: all,
    alert,
    hasLogged: () => Promise.resolve(h.login.value),
    isLogin: () => h.login.value,
    // The log entry ends with the number of chosen variants: 'add 42 2 0' is product 42, quantity
    // 2, no variants.
    addItemCart: (id, q, d) => (calls.push(`add ${id} ${q} ${d.length}`), Promise.resolve(h.added)),
    getBadge: () => calls.push('badge'),
    openSheet: (addToCartOnly, _p, submit) => {
      h.sheet = { addToCartOnly, submit };
    },
    openLogin: () => (calls.push('login'), Promise.resolve()),
    openCheckout: () => calls.push('checkout'),
    exampleProduct: () => product(999, { name: 'Ví dụ' }),
    emptyProduct: () =>
      Product.create({ minPrice: 0, checkInventory: false, percentAgency: 0, percentCollaborator: 0 }),
    emptyBonus: () => BonusProduct.create({}),
    // Timers are only collected, so the flight ends when a test calls the stored function, not
    // after a real wait.
    setTimer: (fn) => (h.timers.push(fn), h.timers.length),
    clearTimer: () => undefined,
  };
  h.c = new ProductController(
    deps,
    input === null ? null : { product: input.product ?? null, productId: input.productId ?? null },
  );
  return h;
}

describe('ProductController loads', () => {
  it('starts with the loading view and asks for everything by the handed id; combos and bonus after the detail', async () => {
    const h = make();
    expect(h.c.pageState).toBe('loading');
    h.c.init();
    // The second init must do nothing; otherwise the loads would be logged twice.
    h.c.init();
    await flush();
    // These three start in one synchronous run. The watched list waits for the login check, and
    // the combo and bonus lookups wait for the detail, so the remaining entries are sorted before
    // comparing.
    expect(h.calls.slice(0, 3)).toEqual(['detail 42', 'reviews 42', 'similar 42']);
    expect(h.calls.slice(3).sort()).toEqual(['bonus 42', 'combos', 'watched']);
    expect(h.c.pageState).toBe('shown');
    expect(h.c.averagedStars).toBe(4.5);
  });

  it('opened without a product is a preview of the example product and loads nothing', () => {
    const h = make({}, null);
    h.c.init();
    expect(h.c.pageState).toBe('preview');
    expect(h.c.detailProduct.id).toBe(999);
    // The example product has an id, but requests take theirs from the input, which is absent
    // here, so the id reads 0.
    expect(h.c.requestId).toBe(0);
    expect(h.calls).toEqual([]);
  });

  it('a failed detail shows its text, leaves the empty product and looks up no combo', async () => {
    const h = make({ getDetailProduct: () => Promise.reject(new Error('x')) });
    h.c.init();
    await flush();
    expect(h.c.pageState).toBe('notFound');
    expect(h.alert.errors).toEqual(['Có lỗi xảy ra']);
    expect(h.calls).not.toContain('combos');
  });

  it('a guest has no recently viewed products', async () => {
    const h = make();
    h.login.value = false;
    h.c.init();
    await flush();
    expect(h.calls).not.toContain('watched');
    expect(h.c.watchedProducts).toEqual([]);
  });

  it('keeps the last combo that holds the product and passes malformed entries over', async () => {
    // A null product inside an entry must not throw: an exception would land in the controller's
    // catch, show an alert and skip the combos after it.
    const broken = Combo.create({
      discountType: 1,
      valueDiscount: 99,
      productsCombo: [ProductsCombo.create({ product: null as unknown as Product })],
    });
    const h = make({
      getComboCustomer: () => Promise.resolve([combo(10, [42, 5]), broken, combo(15, [3, 42]), combo(20, [3])]),
    });
    h.c.init();
    await flush();
    expect(h.c.isInCombo).toBe(true);
    // Product 42 is in the combos worth 10 and 15; the later match overwrites the earlier one, and
    // the combo worth 20 holds only product 3, so 15 stays.
    expect(h.c.comboValueDiscount).toBe(15);
    expect(h.c.comboProducts.map((e) => e.product?.id)).toEqual([3, 42]);
    expect(h.alert.errors).toEqual([]);
  });

  it('finds the bonus programme by the list its ladder flag names', async () => {
    const selected = (id: number) => [BonusProductSelected.create({ product: product(id) })];
    const ladder = (id: number) => [BonusProductsLadder.create({ product: product(id) })];
    const h = make({
      getBonusCustomer: () =>
        Promise.resolve([
          BonusProduct.create({ id: 1, ladderReward: false, selectProducts: selected(42) }),
          // Ladder false: the ladder list does not count.
          BonusProduct.create({
            id: 2,
            ladderReward: false,
            selectProducts: selected(1),
            bonusProductsLadder: ladder(42),
          }),
          BonusProduct.create({ id: 3, ladderReward: null, bonusProductsLadder: ladder(42) }),
          BonusProduct.create({ id: 4, ladderReward: true, bonusProductsLadder: ladder(5) }),
        ]),
    });
    h.c.init();
    await flush();
    // Programme 1 matches through its selected list. Programme 2 is checked against product 1
    // only. Programme 3 has a null flag, which counts as not false, so its ladder list is used and
    // it replaces programme 1. Programme 4 lists only product 5.
    expect(h.c.bonusProduct.id).toBe(3);
  });

  it('keeps review photos parallel to the reviews; a missing summary figure reads as 0', async () => {
    const h = make({
      getReviewProduct: () =>
        Promise.resolve({
          averagedStars: null,
          totalReviews: null,
          data: [
            Review.create({ images: '["/a.png","/b.png"]' }),
            Review.create({ images: 'not json' }),
            Review.create({ images: '["/c.png"]' }),
          ],
        }),
    });
    h.c.init();
    await flush();
    // Undecodable images give an empty list instead of being left out, so index 1 still belongs to
    // the second review; the flattened list simply loses the gap.
    expect(h.c.imagesOfReviews).toEqual([['/a.png', '/b.png'], [], ['/c.png']]);
    expect(h.c.allReviewImageUrls).toEqual(['/a.png', '/b.png', '/c.png']);
    expect([h.c.averagedStars, h.c.totalReviews]).toEqual([0, 0]);
    expect(h.alert.errors).toEqual([]);
  });

  it('drops replies that arrive after the page closed', async () => {
    let answer: (p: Product) => void = () => {};
    const h = make({ getDetailProduct: () => new Promise((r) => (answer = r)) });
    h.c.init();
    h.c.close();
    answer(product(42));
    await flush();
    expect(h.c.detailProduct.id).toBeNull();
    expect(h.calls).not.toContain('combos');
  });
});

describe('ProductController actions', () => {
  it('marks and unmarks the favourite; a failure keeps the mark', async () => {
    const h = make();
    h.c.init();
    await flush();
    await h.c.favoriteProduct(true);
    expect([h.c.detailProduct.isFavorite, h.alert.successes]).toEqual([true, ['Đã thích']]);
    await h.c.favoriteProduct(false);
    expect(h.alert.successes).toEqual(['Đã thích', 'Đã bỏ thích']);
    // The mark is written only after the request resolves, so a rejection leaves the product as it
    // was loaded.
    const f = make({ favoriteProduct: () => Promise.reject(new Error('x')) });
    f.c.init();
    await flush();
    await f.c.favoriteProduct(true);
    expect([f.c.detailProduct.isFavorite ?? false, f.alert.errors]).toEqual([false, ['Có lỗi xảy ra']]);
  });

  it('add to cart: one-button sheet, the add, then the picture flies and the badge reloads', async () => {
    const h = make();
    h.c.addToCart();
    // Before the detail has loaded the purchase controls refuse, so no sheet opens.
    expect(h.sheet).toBeNull();
    h.c.init();
    await flush();
    h.c.addToCart();
    let closed = 0;
    expect(h.sheet?.addToCartOnly).toBe(true);
    await h.sheet?.submit(2, product(42), [], false, () => closed++);
    expect(closed).toBe(1);
    expect(h.calls.slice(-2)).toEqual(['add 42 2 0', 'badge']);
    expect(h.c.isAnimatedAddCard).toBe(true);
    h.timers[0]?.();
    expect(h.c.isAnimatedAddCard).toBe(false);
  });

  it('buy now opens the checkout only when the line went in', async () => {
    const h = make();
    h.c.init();
    await flush();
    h.c.buyNow();
    expect(h.sheet?.addToCartOnly).toBe(false);
    await h.sheet?.submit(1, product(42), [], true, () => {});
    // Checkout comes before the badge because the flow awaits the add, and any checkout it opens,
    // before reloading the counters.
    expect(h.calls.slice(-3)).toEqual(['add 42 1 0', 'checkout', 'badge']);
    h.added = false;
    h.c.buyNow();
    await h.sheet?.submit(1, product(42), [], true, () => {});
    expect(h.calls.slice(-2)).toEqual(['add 42 1 0', 'badge']);
    expect(h.c.isAnimatedAddCard).toBe(false);
  });

  it('a guest is sent to the login page and nothing is added; the picture still flies', async () => {
    const h = make();
    h.login.value = false;
    h.c.init();
    await flush();
    h.c.addToCart();
    await h.sheet?.submit(1, product(42), [], false, () => {});
    expect(h.calls.filter((c) => c.startsWith('add'))).toEqual([]);
    expect(h.calls.slice(-2)).toEqual(['login', 'badge']);
    expect(h.c.isAnimatedAddCard).toBe(true);
  });

  it('a second confirm while the first runs reaches the cart once', async () => {
    const h = make();
    h.c.init();
    await flush();
    h.c.buyNow();
    const first = h.sheet?.submit(1, product(42), [], true, () => {});
    // The first submit runs synchronously as far as the add and has already set isSubmitting, so
    // this one returns before reaching the cart. Awaiting the first before starting the second
    // would not test that guard.
    const second = h.sheet?.submit(1, product(42), [], true, () => {});
    await Promise.all([first, second]);
    expect(h.calls.filter((c) => c.startsWith('add'))).toHaveLength(1);
    expect(h.calls.filter((c) => c === 'checkout')).toHaveLength(1);
  });

  it('layout 4 flies the picture before the add, and never for a guest', async () => {
    const h = make();
    h.c.init();
    await flush();
    let flyingDuringAdd = false;
    h.calls.length = 0;
    h.c.addToCart({ animateFirst: true });
    const submit = h.sheet?.submit;
    // The close callback serves as a probe: it runs before the add is requested, so a flag already
    // true here proves that the picture started first.
    const run = submit?.(1, product(42), [], false, () => {
      flyingDuringAdd = h.c.isAnimatedAddCard;
    });
    await run;
    expect(flyingDuringAdd).toBe(true);
    expect(h.timers).toHaveLength(1);
    h.login.value = false;
    h.c.addToCart({ animateFirst: true });
    await h.sheet?.submit(1, product(42), [], false, () => {});
    // Still one timer: the guest's confirm started no second flight, neither before nor after the
    // login page.
    expect(h.timers).toHaveLength(1);
  });

  it("the partner bar's buy now is not waited for and reloads no badge", async () => {
    const h = make();
    h.c.init();
    await flush();
    h.c.partnerBuyNow();
    await h.sheet?.submit(1, product(42), [], true, () => {});
    // This submit resolves at once while the add is still running, so a flush is needed before
    // checkout appears in the log.
    await flush();
    expect(h.calls.slice(-2)).toEqual(['add 42 1 0', 'checkout']);
    expect(h.calls).not.toContain('badge');
  });
});
