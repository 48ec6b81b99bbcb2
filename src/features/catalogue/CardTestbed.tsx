/*
 * Loads the first page of products when it mounts and draws it through the same card renderer hook
 * the product feature exports. It holds the list in local state and has no controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Product } from '#/model/product';
import { useProductCard } from '#/features/product/ProductItemWidget';
import { ProductGrid } from '#/ui/product/ProductGrid';
import { firstProductPage } from './catalogueServices';

/** Test builds only: the first page of products as cards with their cart control. */
export const CardTestbed = observer(function CardTestbed() {
  const [products, setProducts] = useState<readonly Product[]>([]);
  // The empty dependency list ties the load to mounting, not to each render. Until the reply
  // comes, the grid gets an empty list.
  useEffect(() => {
    void firstProductPage().then(setProducts);
  }, []);
  const renderCard = useProductCard();
  return (
    <IonPage data-testid="card-testbed">
      <IonContent role="main" scrollY={false}>
        <ProductGrid products={products} renderCard={renderCard} />
      </IonContent>
    </IonPage>
  );
});
