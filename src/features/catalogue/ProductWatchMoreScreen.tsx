/*
 * Shows a product list that was handed over with the navigation, so it loads no products itself.
 * The route unpacks title and products from the location state, and the screen draws them in one
 * grid without load-more.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useLocation } from 'react-router-dom';
import type { Product } from '#/model/product';
import { useProductCard } from '#/features/product/ProductItemWidget';
import { ProductGrid } from '#/ui/product/ProductGrid';
import { listCardHeight } from '#/ui/product/productPrice';
import { useCatalogueServices } from './catalogueServices';
import { GridBar } from './ProductListGrid';
import './catalogue.css';

/**
 * Travels in the location state under `args`; the opener must push it in that shape.
 */
export interface WatchMoreArgs {
  readonly title: string;
  readonly products: readonly Product[];
}

/** A list the opening page already holds, under the title it gives. */
export const ProductWatchMoreScreen = observer(function ProductWatchMoreScreen({ title, products }: WatchMoreArgs) {
  const s = useCatalogueServices();
  // The card height depends on the customer record, so it is worked out again when the observed
  // record changes.
  const height = listCardHeight(s.ctx.dataAppCustomerController.infoCustomer);
  const renderCard = useProductCard(height);
  return (
    <IonPage className="catalogue-page catalogue-page--grid" data-testid="watch-more-screen">
      <GridBar title={title} onBack={() => s.ctx.navigator.pop()} />
      <IonContent role="main" scrollY={false}>
        <ProductGrid testId="watch-more-grid" products={products} renderCard={renderCard} />
      </IonContent>
    </IonPage>
  );
});

export function ProductWatchMoreRoute() {
  // Opened without pushed state, the page gets an empty title and an empty list instead of
  // throwing.
  const state = useLocation().state as { args?: WatchMoreArgs } | null;
  return <ProductWatchMoreScreen title={state?.args?.title ?? ''} products={state?.args?.products ?? []} />;
}
