import { BonusProduct } from '#/model/promotion';
import { FakeAlert } from '#/testing/fakes';
import { ProductController } from './ProductController';
import type { ProductNav } from './productNav';
import { emptyProduct } from './productServices';

/**
 * The promise stays pending, so no late reply can overwrite the state a test has set by hand.
 */
const never = () => new Promise<never>(() => {});

/** The page of product 42 whose loads never answer: a test sets what they would have brought. */
export function pageController(): ProductController {
  return new ProductController(
    {
      repos: {
        getDetailProduct: never,
        getSimilarProduct: never,
        getWatchedProduct: never,
        getReviewProduct: never,
        getComboCustomer: never,
        getBonusCustomer: never,
        favoriteProduct: never,
      },
      alert: new FakeAlert(),
      // The viewer is a guest throughout, and an add to the cart reports failure.
      hasLogged: () => Promise.resolve(false),
      isLogin: () => false,
      addItemCart: () => Promise.resolve(false),
      getBadge: () => {},
      openSheet: () => {},
      openLogin: () => Promise.resolve(),
      openCheckout: () => {},
      exampleProduct: emptyProduct,
      emptyProduct,
      emptyBonus: () => BonusProduct.create({}),
    },
    { product: null, productId: 42 },
  );
}

/** Where the page leads, written down as "name args" lines instead of opening anything. */
export function recordingNav(): ProductNav & { calls: string[] } {
  // The returned object holds this same array, so calls made later appear in it.
  const calls: string[] = [];
  // Arguments are written as JSON: share(['a'], 42) gives 'share ["a"] 42'. The trim drops the
  // space left behind when there are no arguments, so back() gives "back".
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(`${name} ${args.map((a) => JSON.stringify(a)).join(' ')}`.trim());
  return {
    calls,
    back: log('back'),
    cart: log('cart'),
    chat: log('chat'),
    share: log('share'),
    combo: log('combo'),
    bonus: log('bonus'),
    reviews: log('reviews'),
    watchMore: log('watchMore'),
    sellContent: log('sellContent'),
  };
}
