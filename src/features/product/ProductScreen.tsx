import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useParams } from 'react-router-dom';
import type { Product } from '#/model/product';
import type { InputModelProduct } from '#/state/DataAppCustomerController';
import { RepositoryWidgetCustomer } from '#/state/RepositoryWidgetCustomer';
import { useAppContext } from '#/state/useAppContext';
import { usePageController } from '#/ui/usePageController';
import { useRouteArgs } from '#/ui/useRouteArgs';
import { PRODUCT_LAYOUTS } from './ProductLayouts';
import { productNav } from './productNav';
import { createProductController } from './productServices';

/** The page's id from its address: digits only, anything else asks for a product that is not there. */
function idFrom(param: string | undefined): number {
  return param !== undefined && /^\d{1,15}$/.test(param) ? Number.parseInt(param, 10) : 0;
}

/**
 * The product page: the product at hand (from the card that opened it) or only its id (a link,
 * a scan, an action), shown in the layout the store's theme picks.
 */
export const ProductScreen = observer(function ProductScreen() {
  const ctx = useAppContext();
  const { productId } = useParams();
  const args = useRouteArgs<{ product?: Product | null }>();
  const data = ctx.dataAppCustomerController;
  const id = idFrom(productId);
  // The record the opener left in the hand-off slot is the live one; the copy in the history entry
  // is what a page restored from its entry still has.
  const slot = data.inputModelProduct?.product;
  const held = slot?.id === id ? slot : (args?.product ?? null);
  const input: InputModelProduct = { product: held?.id === id ? held : null, productId: id };
  // The page writes its hand-off and its controller reads it once, when the page's visit starts.
  data.inputModelProduct = input;
  const { c } = usePageController(() => createProductController(ctx, data.inputModelProduct));
  const nav = useMemo(() => productNav(ctx), [ctx]);
  // The theme controller bumps its version on every theme load.
  void ctx.customerConfigController.configVersion;
  const Layout =
    PRODUCT_LAYOUTS[RepositoryWidgetCustomer.productPageStyle(ctx.customerConfigController.configApp.productPageType)];
  return <Layout c={c} ctx={ctx} nav={nav} />;
});
