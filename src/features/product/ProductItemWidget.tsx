import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import type { Product } from '#/model/product';
import { ProductItemView, type ProductCardLook } from '#/ui/product/ProductItemView';
import { roleFromBadge, type ViewerRole } from '#/ui/product/productPrice';
import type { AppContext } from '#/state/AppContext';
import { PRODUCT_CARD_STYLES, RepositoryWidgetCustomer } from '#/state/RepositoryWidgetCustomer';
import { routePaths, routeTo } from '#/state/routePaths';
import { useAppContext } from '#/state/useAppContext';
import { cardSheetHandler, type AddToCartDeps } from './addToCartFlow';

interface ProductItemWidgetProps {
  readonly product: Product;
  readonly height?: number | null;
  readonly width?: number | null;
  readonly showCart?: boolean;
}

/** The six card looks by their own names (the look each style draws in). */
export const ProductItemWidgetStyle1: ProductCardLook = 1,
  ProductItemWidgetStyle2: ProductCardLook = 2,
  ProductItemWidgetStyle3: ProductCardLook = 3,
  ProductItemWidgetStyle4: ProductCardLook = 4,
  ProductItemWidgetStyle5: ProductCardLook = 5,
  ProductItemWidgetStyle6: ProductCardLook = 6;
const LOOK_BY_STYLE: readonly ProductCardLook[] = [6, 1, 2, 3, 4, 5];

/** The card look the store's theme value picks (absent, negative or past the end: entry 0). */
export function productCardLook(productItemType: number | null | undefined): ProductCardLook {
  const name = RepositoryWidgetCustomer.productCardStyle(productItemType);
  return LOOK_BY_STYLE[PRODUCT_CARD_STYLES.indexOf(name)] ?? 6;
}

/** Opens the product page with the record in hand. */
export function openProduct(ctx: AppContext, product: Product): void {
  ctx.dataAppCustomerController.inputModelProduct = { product, productId: product.id };
  void ctx.navigator.push(routeTo.product(product.id ?? 0), { product });
}

function cartDeps(ctx: AppContext): AddToCartDeps {
  const data = ctx.dataAppCustomerController;
  return {
    addItemCart: (id, q, d) => ctx.cartController.addItemCart(id, q, d),
    isLogin: () => data.isLogin,
    getBadge: () => void data.getBadge(),
    // The confirmation is pushed once the cart has come in: pushed at once, it covers the cart
    // while the cart's own transition runs, and the router's page stack loses the cart.
    openCheckout: () => ctx.navigator.backThenPush(0, [routePaths.cart, routePaths.confirm]),
  };
}

/** The option sheet for a card, then the add-to-cart flow of the card's look. */
function addFromCard(ctx: AppContext, product: Product, look: ProductCardLook): void {
  const handler = cardSheetHandler(cartDeps(ctx), look === 2 || look === 4);
  ctx.optionSheet.open(false, (q, p, s, b, close) => handler(q, p, s, b, close), product);
}

/** The one-button option sheet: its confirm closes it, adds the line, then reloads the badge. */
export function addThroughSheet(ctx: AppContext, product: Product): void {
  const handler = cardSheetHandler(cartDeps(ctx), false);
  ctx.optionSheet.open(true, (q, p, s, b, close) => handler(q, p, s, b, close), product);
}

interface CardsShared {
  readonly look: ProductCardLook;
  readonly role: ViewerRole;
  readonly onOpen: (product: Product) => void;
  readonly onCart: (product: Product) => void;
}

/**
 * What all the cards of a screen share: the store's look, the viewer's role and the two taps.
 * Read inside an observer, which draws again when the theme or the role changes.
 */
function useCardsShared(): CardsShared {
  const ctx = useAppContext();
  // The theme controller bumps its version on every theme load.
  void ctx.customerConfigController.configVersion;
  const look = productCardLook(ctx.customerConfigController.configApp.productItemType);
  const role = roleFromBadge(ctx.dataAppCustomerController.badge);
  // Stable handlers: the memoised cards are not drawn again when their parent is.
  const onOpen = useCallback((p: Product) => openProduct(ctx, p), [ctx]);
  const onCart = useCallback((p: Product) => addFromCard(ctx, p, look), [ctx, look]);
  return { look, role, onOpen, onCart };
}

/**
 * The one product card of every product list, in the look the store chose; the whole card
 * opens the product page and its cart control adds through the option sheet.
 */
export const ProductItemWidget = observer(function ProductItemWidget({
  product,
  height,
  width,
  showCart = true,
}: ProductItemWidgetProps) {
  const { look, role, onOpen, onCart } = useCardsShared();
  return (
    <ProductItemView
      product={product}
      look={look}
      role={role}
      height={height}
      width={width}
      showCart={showCart}
      onOpen={onOpen}
      onCart={onCart}
    />
  );
});

/**
 * A grid's card drawing, for use inside an observer screen: the theme and the role are read
 * once for the screen, not by each card, and the cards are plain memoised views (a grid mounts
 * dozens at a time). The same function while nothing it draws with changed, so the grid does
 * not draw its cards again when the screen does.
 */
export function useProductCard(height?: number | null, showCart = true): (product: Product) => ReactNode {
  const { look, role, onOpen, onCart } = useCardsShared();
  return useCallback(
    (product: Product) => (
      <ProductItemView
        product={product}
        look={look}
        role={role}
        height={height}
        showCart={showCart}
        onOpen={onOpen}
        onCart={onCart}
      />
    ),
    [look, role, onOpen, onCart, height, showCart],
  );
}
