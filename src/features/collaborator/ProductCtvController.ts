/*
 * Holds the state of the commission product page and runs its requests. The constructor reads the
 * hand-off once and fixes the product that the requests are about; init then starts the detail,
 * combo, review, similar and watched loads side by side, each writing its own fields when its
 * reply arrives. The page observes those fields and calls back for the heart and the option sheet,
 * both of which look at the login state first.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import { EXAMPLE_LIST_PRODUCT } from '#/model/example/exampleRecords';
import { Product, type DistributesSelected } from '#/model/product';
import type { ProductsCombo } from '#/model/promotion';
import type { Review } from '#/model/review';
import type { FavoriteRepository } from '#/repository/FavoriteRepository';
import type { MarketingRepository } from '#/repository/MarketingRepository';
import type { ProductCustomerRepository } from '#/repository/ProductCustomerRepository';
import type { ReviewCustomerRepository } from '#/repository/ReviewCustomerRepository';
import type { InputModelProduct } from '#/state/DataAppCustomerController';
import type { Controller } from '#/core/Controller';

interface ProductCtvDeps {
  /**
   * Repositories come as functions, so they are looked up at each request and not when the
   * controller is built.
   */
  readonly products: () => Pick<
    ProductCustomerRepository,
    'getDetailProduct' | 'getSimilarProduct' | 'getWatchedProduct'
  >;
  readonly marketing: () => Pick<MarketingRepository, 'getComboCustomer'>;
  readonly reviews: () => Pick<ReviewCustomerRepository, 'getReviewProduct'>;
  readonly favorites: () => Pick<FavoriteRepository, 'favoriteProduct'>;
  readonly alert: Alert;
  readonly handOff: () => InputModelProduct | null;
  /**
   * The asynchronous check decides whether watched products are loaded, while isLogin is read at
   * the moment of a tap.
   */
  readonly hasLogged: () => Promise<boolean>;
  readonly isLogin: () => boolean;
  readonly openLogin: () => Promise<void>;
  readonly addItemCart: (
    productId: number,
    quantity: number,
    distributes: readonly DistributesSelected[],
  ) => Promise<unknown>;
  readonly openCart: () => void;
}

/** The photos of a review: its `images` text is a JSON list of addresses; anything else is none. */
export function reviewImages(review: Pick<Review, 'images'>): string[] {
  const raw = review.images;
  if (typeof raw !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    // Entries that are not strings are dropped, so ["a.jpg", 1] gives only a.jpg, and a JSON
    // object gives an empty list.
    return Array.isArray(parsed) ? parsed.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    // Bad text counts as no photos; a throw here would reach the catch in getReviewProduct and
    // raise an alert for the whole load.
    return [];
  }
}

/**
 * The commission product page: the product from the hand-off record, its detail, the combo that
 * holds it (the last one of the store's list), reviews, similar and watched products. Buying and
 * sharing wait until the product has an id.
 */
export class ProductCtvController implements Controller {
  /**
   * Null means nothing usable was handed over. It is never reassigned, so request ids stay the
   * same when product is replaced by a reply.
   */
  readonly pageProduct: Product | null;
  product: Product;
  /**
   * Follows the detail request only; the other loads fill in their fields without touching it.
   */
  loading = false;
  imageIndex = 0;
  similar: Product[] = [];
  watched: Product[] = [];
  hasCombo = false;
  comboType = 0;
  comboValue = 0;
  comboProducts: ProductsCombo[] = [];
  averageStars = 0;
  totalReviews = 0;
  reviews: Review[] = [];
  /**
   * Index i belongs to reviews[i], also when that review has no photos; reviewImageUrls is the
   * same data flattened.
   */
  reviewImageLists: string[][] = [];
  reviewImageUrls: string[] = [];
  private started = false;

  constructor(private readonly deps: ProductCtvDeps) {
    // A record with a product uses that product; one with only id 15 gets a bare product with id
    // 15; one with neither leaves pageProduct null.
    const h = deps.handOff();
    this.pageProduct =
      h && (h.product || h.productId !== null) ? (h.product ?? Product.create({ id: h.productId })) : null;
    this.product = this.pageProduct ?? EXAMPLE_LIST_PRODUCT[0] ?? Product.create({});
    // The spread gives the displayed product its own top-level object, apart from pageProduct.
    if (this.pageProduct) this.product = Product.create({ ...this.pageProduct });
    // The private names must be listed as a type argument because TypeScript hides them from the
    // override map. autoBind keeps `this` intact when a method is passed as a bare callback.
    makeAutoObservable<this, 'deps' | 'started'>(
      this,
      { deps: false, started: false, pageProduct: false },
      { autoBind: true },
    );
  }

  private get id(): number {
    return this.pageProduct?.id ?? 0;
  }

  /** Buying and sharing need a product with an id. */
  get ready(): boolean {
    return this.pageProduct !== null && !this.loading && this.product.id !== null;
  }

  init(): void {
    // A second call does nothing, and without a handed-over product no request is sent.
    if (this.started || !this.pageProduct) return;
    this.started = true;
    void this.getDetailProduct();
    void this.getComboCustomer();
    void this.getReviewProduct();
    void this.getSimilarProduct();
    void this.checkLogin();
  }

  close(): void {}

  private fail(e: unknown): void {
    this.deps.alert.showError(userText(e));
  }

  async getDetailProduct(): Promise<void> {
    this.loading = true;
    try {
      const reply = await this.deps.products().getDetailProduct(this.id);
      // MobX's action ends at the first await, so state written after it needs its own
      // runInAction.
      runInAction(() => {
        // A reply without data keeps the product already shown.
        if (reply.data) this.product = reply.data;
      });
    } catch (e) {
      this.fail(e);
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  async getComboCustomer(): Promise<void> {
    try {
      const reply = await this.deps.marketing().getComboCustomer();
      runInAction(() => {
        // There is no break: each later match overwrites the earlier one, which is what makes the
        // last combo win.
        for (const combo of reply.data ?? []) {
          const entries = combo.productsCombo ?? [];
          if (!entries.some((pc) => pc.product?.id === this.id)) continue;
          this.hasCombo = true;
          this.comboType = combo.discountType ?? 0;
          this.comboValue = combo.valueDiscount ?? 0;
          this.comboProducts = entries;
        }
      });
    } catch (e) {
      this.fail(e);
    }
  }

  async getReviewProduct(): Promise<void> {
    try {
      const reply = await this.deps.reviews().getReviewProduct(this.id, '', '', null);
      const r = reply.data;
      runInAction(() => {
        this.averageStars = r?.averagedStars ?? 0;
        this.totalReviews = r?.totalReviews ?? 0;
        this.reviews = r?.data ?? [];
        this.reviewImageLists = this.reviews.map(reviewImages);
        this.reviewImageUrls = this.reviewImageLists.flat();
      });
    } catch (e) {
      this.fail(e);
    }
  }

  async getSimilarProduct(): Promise<void> {
    try {
      const reply = await this.deps.products().getSimilarProduct(this.id);
      runInAction(() => {
        this.similar = reply.data ?? [];
      });
    } catch (e) {
      this.fail(e);
    }
  }

  async checkLogin(): Promise<void> {
    // A guest keeps the empty watched list, and the page then leaves that row out.
    if (await this.deps.hasLogged()) await this.getWatchedProduct();
  }

  async getWatchedProduct(): Promise<void> {
    try {
      const reply = await this.deps.products().getWatchedProduct();
      runInAction(() => {
        this.watched = reply.data?.data ?? [];
      });
    } catch (e) {
      this.fail(e);
    }
  }

  /** The heart: a guest logs in first. */
  async favoriteProduct(isFavorite: boolean): Promise<void> {
    if (!this.deps.isLogin()) {
      await this.deps.openLogin();
      // The state is read again because the login page can be left without logging in; the heart
      // then stays as it was.
      if (!this.deps.isLogin()) return;
    }
    try {
      await this.deps.favorites().favoriteProduct(this.product.id ?? this.id, isFavorite);
      runInAction(() => {
        // The heart changes only after the request succeeded, so a failure leaves the old state
        // and shows an alert.
        this.product = { ...this.product, isFavorite };
      });
      this.deps.alert.showSuccess(isFavorite ? 'Đã thích' : 'Đã bỏ thích');
    } catch (e) {
      this.fail(e);
    }
  }

  changeIndexImage(index: number): void {
    this.imageIndex = index;
  }

  /** The option sheet's confirm: a guest logs in first; the sheet closes; "Mua ngay" opens the cart. */
  async addManyItemOrUpdate(
    buyNow: boolean,
    distributes: readonly DistributesSelected[],
    productId: number,
    quantity: number,
    closeSheet: () => void,
  ): Promise<void> {
    if (!this.deps.isLogin()) await this.deps.openLogin();
    // The add is awaited first, so the sheet closes and the cart opens only once it has resolved;
    // a rejection stops both.
    await this.deps.addItemCart(productId, quantity, distributes);
    closeSheet();
    if (buyNow) this.deps.openCart();
  }
}
