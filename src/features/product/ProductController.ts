import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { DistributesSelected, Product } from '#/model/product';
import type { BonusProduct, Combo, ProductsCombo } from '#/model/promotion';
import type { Review } from '#/model/review';
import type { InputModelProduct } from '#/state/DataAppCustomerController';
import { decodeImages } from '#/features/review/reviewRules';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

/** The first page of a product's reviews with its summary. */
interface ReviewSummary {
  readonly averagedStars: number | null;
  readonly totalReviews: number | null;
  readonly data: readonly Review[] | null;
}

/** The loads of the product page; each failure arrives as the user text of the repositories. */
export interface ProductPageRepos {
  getDetailProduct(id: number): Promise<Product>;
  getSimilarProduct(id: number): Promise<readonly Product[]>;
  getWatchedProduct(): Promise<readonly Product[]>;
  getReviewProduct(id: number): Promise<ReviewSummary>;
  getComboCustomer(): Promise<readonly Combo[]>;
  getBonusCustomer(id: number | null): Promise<readonly BonusProduct[]>;
  favoriteProduct(id: number, isFavorite: boolean): Promise<unknown>;
}

/** The option sheet's confirm: quantity, the reloaded product, the chosen variants, buy-now, close. */
export type SheetSubmit = (
  quantity: number,
  product: Product,
  selection: readonly DistributesSelected[],
  buyNow: boolean,
  close: () => void,
) => Promise<void>;

export interface ProductControllerDeps {
  readonly repos: ProductPageRepos;
  readonly alert: Alert;
  /** Whether a login is stored (reloads the saved login values). */
  readonly hasLogged: () => Promise<boolean>;
  /** The app-wide login flag at this moment. */
  readonly isLogin: () => boolean;
  /** Adds a line; true when the server took it (the cart shows its own failures). */
  readonly addItemCart: (
    productId: number,
    quantity: number,
    distributes: readonly DistributesSelected[],
  ) => Promise<boolean>;
  /** Reloads the badge counters; not waited for. */
  readonly getBadge: () => void;
  /** Opens the option-to-buy sheet: one button "Thêm vào giỏ hàng", or "Thêm vào giỏ" and "Mua ngay". */
  readonly openSheet: (addToCartOnly: boolean, product: Product, onSubmit: SheetSubmit) => void;
  /** Opens the login page; resolves when it closed. */
  readonly openLogin: () => Promise<unknown>;
  /** Opens the cart with the order confirmation on top of it. */
  readonly openCheckout: () => void;
  /** What a page opened without a product shows. */
  readonly exampleProduct: () => Product;
  readonly emptyProduct: () => Product;
  readonly emptyBonus: () => BonusProduct;
  /** Runs `fn` once the page's first frame is drawn (next task by default). */
  readonly afterFirstFrame?: (fn: () => void) => void;
  readonly setTimer?: (fn: () => void, ms: number) => unknown;
  readonly clearTimer?: (handle: unknown) => void;
}

const FLY_MS = 1000;

function holds(
  entries: readonly { readonly product: Product | null }[] | null | undefined,
  id: number | null,
): boolean {
  // A malformed entry is passed over; the rest of the list still counts.
  return (entries ?? []).some((e) => e?.product?.id !== undefined && e.product?.id !== null && e.product.id === id);
}

/**
 * One product page: the detail, the first reviews, similar and recently viewed products, the
 * combo and bonus programme that hold the product, the favourite mark, the gallery index, the
 * fly-to-cart flag and the two purchase flows. `close` drops every late reply and timer.
 */
export class ProductController implements Controller {
  currentIndexImage = 0;
  isAnimatedAddCard = false;
  readonly productInput: Product | null;
  readonly inputModelProduct: InputModelProduct | null;
  detailProduct: Product;
  similarProducts: readonly Product[] = [];
  watchedProducts: readonly Product[] = [];
  isLoadingProduct = false;
  comboProducts: readonly ProductsCombo[] = [];
  isInCombo = false;
  comboDiscountType = 0;
  comboValueDiscount = 0;
  averagedStars = 0;
  totalReviews = 0;
  reviews: readonly Review[] = [];
  imagesOfReviews: readonly (readonly string[])[] = [];
  allReviewImageUrls: readonly string[] = [];
  bonusProduct: BonusProduct;
  /** A favourite change is on its way: the heart takes no taps. */
  isFavoriting = false;
  /** A purchase from the sheet is on its way: a second confirm is refused. */
  isSubmitting = false;

  private started = false;
  private readonly disposer = new Disposer();

  constructor(
    private readonly deps: ProductControllerDeps,
    input: InputModelProduct | null,
  ) {
    this.inputModelProduct = input;
    this.detailProduct = deps.emptyProduct();
    this.bonusProduct = deps.emptyBonus();
    const hasInput = input !== null && (input.product !== null || input.productId !== null);
    this.productInput = hasInput ? (input.product ?? { ...deps.emptyProduct(), id: input.productId }) : null;
    // The loading view shows from the first frame.
    this.isLoadingProduct = hasInput;
    if (!hasInput) this.detailProduct = deps.exampleProduct();
    makeAutoObservable<this, 'deps' | 'started' | 'disposer'>(
      this,
      {
        deps: false,
        started: false,
        disposer: false,
        productInput: false,
        inputModelProduct: false,
        detailProduct: observable.ref,
        similarProducts: observable.ref,
        watchedProducts: observable.ref,
        comboProducts: observable.ref,
        reviews: observable.ref,
        imagesOfReviews: observable.ref,
        allReviewImageUrls: observable.ref,
        bonusProduct: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The id every request uses (0 without one). */
  get requestId(): number {
    return this.productInput?.id ?? 0;
  }

  /** The page's state: loading, shown, not found (the detail failed) or a preview. */
  get pageState(): 'loading' | 'shown' | 'notFound' | 'preview' {
    if (this.productInput === null) return 'preview';
    if (this.isLoadingProduct) return 'loading';
    return this.detailProduct.id !== null && this.detailProduct.id !== undefined ? 'shown' : 'notFound';
  }

  init(): void {
    this.disposer.reopen();
    if (this.started) return;
    this.started = true;
    if (this.productInput === null) return;
    // The requests start once the loading view had its first frame: a tap draws the page first.
    const later = this.deps.afterFirstFrame ?? ((fn: () => void) => void setTimeout(fn, 0));
    later(() => {
      if (this.disposer.disposed) return;
      void this.getDetailProduct();
      void this.getReviewProduct();
      void this.getSimilarProduct();
      void this.checkLogin();
    });
  }

  close(): void {
    this.disposer.dispose();
    this.isAnimatedAddCard = false;
  }

  private fail(error: unknown): void {
    if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
  }

  async getDetailProduct(): Promise<void> {
    this.isLoadingProduct = true;
    try {
      const product = await this.deps.repos.getDetailProduct(this.requestId);
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.detailProduct = product;
      });
      void this.getComboCustomer();
      void this.getBonusCustomer();
    } catch (error) {
      this.fail(error);
    } finally {
      runInAction(() => {
        this.isLoadingProduct = false;
      });
    }
  }

  async getReviewProduct(): Promise<void> {
    try {
      const summary = await this.deps.repos.getReviewProduct(this.requestId);
      if (this.disposer.disposed) return;
      const reviews = summary.data ?? [];
      const images = reviews.map((r) => decodeImages(r.images));
      runInAction(() => {
        // A summary without its figures reads as no reviews yet.
        this.averagedStars = summary.averagedStars ?? 0;
        this.totalReviews = summary.totalReviews ?? 0;
        this.reviews = reviews;
        this.imagesOfReviews = images;
        this.allReviewImageUrls = images.flat();
      });
    } catch (error) {
      this.fail(error);
    }
  }

  async getSimilarProduct(): Promise<void> {
    try {
      const list = await this.deps.repos.getSimilarProduct(this.requestId);
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.similarProducts = list;
      });
    } catch (error) {
      this.fail(error);
    }
  }

  async checkLogin(): Promise<void> {
    if (await this.deps.hasLogged()) void this.getWatchedProduct();
  }

  async getWatchedProduct(): Promise<void> {
    try {
      const list = await this.deps.repos.getWatchedProduct();
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.watchedProducts = list;
      });
    } catch (error) {
      this.fail(error);
    }
  }

  async getComboCustomer(): Promise<void> {
    try {
      const combos = await this.deps.repos.getComboCustomer();
      if (this.disposer.disposed) return;
      const id = this.detailProduct.id;
      runInAction(() => {
        // The last combo that holds the product is the one kept.
        for (const combo of combos) {
          if (!holds(combo?.productsCombo, id)) continue;
          this.isInCombo = true;
          this.comboDiscountType = combo.discountType ?? 0;
          this.comboValueDiscount = combo.valueDiscount ?? 0;
          this.comboProducts = combo.productsCombo ?? [];
        }
      });
    } catch (error) {
      this.fail(error);
    }
  }

  async getBonusCustomer(): Promise<void> {
    try {
      const programmes = await this.deps.repos.getBonusCustomer(this.productInput?.id ?? null);
      if (this.disposer.disposed) return;
      const id = this.detailProduct.id;
      runInAction(() => {
        for (const b of programmes) {
          const list = b?.ladderReward === false ? b.selectProducts : b?.bonusProductsLadder;
          if (holds(list, id)) this.bonusProduct = b;
        }
      });
    } catch (error) {
      this.fail(error);
    }
  }

  async favoriteProduct(mark: boolean): Promise<void> {
    if (this.isFavoriting) return;
    const id = this.productInput?.id;
    this.isFavoriting = true;
    try {
      if (id === null || id === undefined) throw new Error('no product to mark');
      await this.deps.repos.favoriteProduct(id, mark);
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.detailProduct = { ...this.detailProduct, isFavorite: mark };
      });
      this.deps.alert.showSuccess(mark ? 'Đã thích' : 'Đã bỏ thích');
    } catch (error) {
      this.fail(error);
    } finally {
      runInAction(() => {
        this.isFavoriting = false;
      });
    }
  }

  changeIndexImage(index: number): void {
    this.currentIndexImage = index;
  }

  animatedAddCard(): void {
    if (this.disposer.disposed) return;
    this.isAnimatedAddCard = true;
    const set = this.deps.setTimer ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
    const clear = this.deps.clearTimer ?? ((t: unknown) => clearTimeout(t as ReturnType<typeof setTimeout>));
    const handle: unknown = set(() => {
      runInAction(() => {
        this.isAnimatedAddCard = false;
      });
    }, FLY_MS);
    this.disposer.add(() => clear(handle));
  }

  /**
   * Closes the sheet and puts the line into the cart; buy-now then opens the cart with the
   * order confirmation on top, once the line is in. A guest goes to the login page instead and
   * nothing is added. A second confirm while one runs is refused.
   */
  async addManyItemOrUpdate(
    isBuyNow: boolean,
    distributesSelected: readonly DistributesSelected[],
    productId: number,
    quantity: number,
    close: () => void = () => {},
  ): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    close();
    try {
      if (this.deps.isLogin()) {
        const added = await this.deps.addItemCart(productId, quantity, distributesSelected);
        if (isBuyNow && added && !this.disposer.disposed) this.deps.openCheckout();
      } else {
        await this.deps.openLogin();
      }
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }

  /** The purchase controls work only on a loaded product. */
  private get canBuy(): boolean {
    return !this.isLoadingProduct && this.detailProduct.id !== null && this.detailProduct.id !== undefined;
  }

  /**
   * The add-to-cart flow: the one-button sheet, the add, then the fly-to-cart picture and a badge
   * reload whatever the outcome. `animateFirst` starts the picture when the sheet is confirmed
   * (a logged-in customer only) instead of after the add.
   */
  addToCart(options: { readonly animateFirst?: boolean } = {}): void {
    if (!this.canBuy) return;
    this.deps.openSheet(true, this.detailProduct, async (quantity, product, selection, _buyNow, close) => {
      if (options.animateFirst && this.deps.isLogin()) this.animatedAddCard();
      await this.addManyItemOrUpdate(false, selection, product.id ?? 0, quantity, close);
      if (!options.animateFirst) this.animatedAddCard();
      this.deps.getBadge();
    });
  }

  /** The buy-now flow: the two-button sheet, the add (and checkout for "Mua ngay"), a badge reload. */
  buyNow(): void {
    if (!this.canBuy) return;
    this.deps.openSheet(false, this.detailProduct, async (quantity, product, selection, buyNow, close) => {
      await this.addManyItemOrUpdate(buyNow, selection, product.id ?? 0, quantity, close);
      this.deps.getBadge();
    });
  }

  /** The partner bar's "MUA NGAY": the add is not waited for and the badge is not reloaded. */
  partnerBuyNow(): void {
    if (!this.canBuy) return;
    this.deps.openSheet(false, this.detailProduct, (quantity, product, selection, buyNow, close) => {
      void this.addManyItemOrUpdate(buyNow, selection, product.id ?? 0, quantity, close);
      return Promise.resolve();
    });
  }
}
