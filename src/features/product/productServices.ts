import { TEXT_GENERIC } from '#/core/userText';
import { EXAMPLE_LIST_PRODUCT } from '#/model/example/exampleRecords';
import { Product } from '#/model/product';
import { BonusProduct } from '#/model/promotion';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { AppContext } from '#/state/AppContext';
import type { InputModelProduct } from '#/state/DataAppCustomerController';
import { routePaths } from '#/state/routePaths';
import { ModalBottomOptionBuyProduct } from '#/ui/optionToBuy/ModalBottomOptionBuyProduct';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { ProductController, type ProductControllerDeps, type ProductPageRepos } from './ProductController';

function need<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error(TEXT_GENERIC);
  return value;
}

/** The product page's requests over the app's repositories. */
export function productPageRepos(): ProductPageRepos {
  const products = () => CustomerRepositoryManager.productCustomerRepository;
  const marketing = () => CustomerRepositoryManager.marketingRepository;
  return {
    getDetailProduct: async (id) => need((await products().getDetailProduct(id)).data),
    getSimilarProduct: async (id) => (await products().getSimilarProduct(id)).data ?? [],
    getWatchedProduct: async () => (await products().getWatchedProduct()).data?.data ?? [],
    getReviewProduct: async (id) =>
      need((await CustomerRepositoryManager.reviewCustomerRepository.getReviewProduct(id, '', '', null)).data),
    getComboCustomer: async () => (await marketing().getComboCustomer()).data ?? [],
    getBonusCustomer: async (id) => (await marketing().getBonusCustomer(id)).data ?? [],
    favoriteProduct: (id, mark) => CustomerRepositoryManager.favoriteRepository.favoriteProduct(id, mark),
  };
}

/** A new empty product, as the page holds it while nothing is loaded. */
export const emptyProduct = (): Product =>
  Product.create({ minPrice: 0, percentCollaborator: 0, percentAgency: 0, checkInventory: false });

function productControllerDeps(ctx: AppContext): ProductControllerDeps {
  const data = ctx.dataAppCustomerController;
  return {
    repos: productPageRepos(),
    alert: VumoAlert,
    hasLogged: () => ctx.customerInfo.hasLogged(),
    isLogin: () => data.isLogin,
    addItemCart: (id, q, d) => ctx.cartController.addItemCart(id, q, d),
    getBadge: () => void data.getBadge(),
    openSheet: (addToCartOnly, product, onSubmit) =>
      void ModalBottomOptionBuyProduct.showModelOption(
        addToCartOnly,
        (q, p, s, b, close) => onSubmit(q, p, s, b, close),
        product,
      ),
    openLogin: () => ctx.navigator.push(routePaths.login),
    // The confirmation is pushed once the cart has come in: pushed at once, it covers the cart
    // while the cart's own transition runs, and the router's page stack loses the cart.
    openCheckout: () => ctx.navigator.backThenPush(0, [routePaths.cart, routePaths.confirm]),
    exampleProduct: () => EXAMPLE_LIST_PRODUCT[0] ?? emptyProduct(),
    emptyProduct,
    emptyBonus: () => BonusProduct.create({}),
    // After the frame that shows the loading view has been painted.
    afterFirstFrame: (fn) => requestAnimationFrame(() => void setTimeout(fn, 0)),
  };
}

export function createProductController(ctx: AppContext, input: InputModelProduct | null): ProductController {
  return new ProductController(productControllerDeps(ctx), input);
}
