import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Product } from '#/model/product';
import { useProductCard } from '#/features/product/ProductItemWidget';
import { ProductGrid } from '#/ui/product/ProductGrid';
import { firstProductPage } from './catalogueServices';

const CARD_HEIGHT = 300;

/** The first picture's address with photo number `n`: a card of its own gets a picture of its own. */
function ownPicture(product: Product, n: number): Product {
  const images = (product.images ?? []).map((image, k) =>
    k === 0 && image.imageUrl !== null
      ? { ...image, imageUrl: image.imageUrl.replace(/\/photo\/\d+\.jpg$/, `/photo/${n}.jpg`) }
      : image,
  );
  return { ...product, images } as Product;
}

/**
 * Test builds only: a grid of `n` product cards (the first page of the store repeated with new
 * ids, each card with a picture of its own as in a real catalogue), two to a row as the
 * catalogue draws them.
 */
export function GridBenchTestbed() {
  const q = new URLSearchParams(window.location.search);
  const n = Number(q.get('n') ?? '5000');
  const [products, setProducts] = useState<Product[] | null>(null);
  useEffect(() => {
    void firstProductPage().then((seed) => {
      setProducts(
        Array.from({ length: n }, (_, i) => ownPicture({ ...(seed[i % seed.length] as Product), id: i + 1 }, i + 1)),
      );
    });
  }, [n]);
  return (
    <IonPage data-testid="grid-bench">
      <IonContent role="main" scrollY={false}>
        {products && <BenchGrid products={products} />}
      </IonContent>
    </IonPage>
  );
}

/** The cards as the catalogue draws them. */
const BenchGrid = observer(function BenchGrid({ products }: { products: readonly Product[] }) {
  const renderCard = useProductCard(CARD_HEIGHT, false);
  return <ProductGrid testId="bench-list" products={products} rowHeight={CARD_HEIGHT} renderCard={renderCard} />;
});
