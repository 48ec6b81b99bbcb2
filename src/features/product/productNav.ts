import { Product } from '#/model/product';
import type { AppContext } from '#/state/AppContext';
import { fillPath, routePaths, routeTo } from '#/state/routePaths';

/** Where the product page leads; every screen is pushed and nothing is done when it returns. */
export interface ProductNav {
  back(): void;
  cart(): void;
  chat(): void;
  share(images: readonly string[], productId: number): void;
  combo(productId: number): void;
  bonus(productId: number | null): void;
  reviews(productId: number): void;
  watchMore(title: string, products: readonly Product[]): void;
  sellContent(product: Product): void;
}

export function productNav(ctx: AppContext): ProductNav {
  const push = (path: string, args?: unknown) => void ctx.navigator.push(path, args);
  return {
    back: () => ctx.navigator.pop(),
    cart: () => push(routePaths.cart),
    chat: () => push(routePaths.chatShop),
    share: (listImage, productId) => push(fillPath(routePaths.productShare, { productId }), { listImage }),
    combo: (productId) => push(routeTo.comboDetail(productId)),
    bonus: (productId) => push(routeTo.bonusProducts(productId ?? undefined)),
    reviews: (productId) => push(fillPath(routePaths.productReviews, { productId })),
    watchMore: (title, products) => push(routePaths.productWatchMore, { title, products }),
    // The collaborator's share kit takes the product as wire JSON (route state is cloned).
    sellContent: (product) => push(routePaths.collaboratorShare, { product: Product.toJson(product) }),
  };
}
