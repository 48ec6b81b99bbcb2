import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { Product } from '#/model/product';
import { ProductItemWidget } from '#/state/product/ProductItemWidget';
import { ProductGrid } from '#/ui/product/ProductGrid';
import { firstProductPage } from './catalogueServices';

const CARD_HEIGHT = 300;

/**
 * Test builds only: a grid of `n` product cards (the first page of the store repeated with new
 * ids), or with `bare=1` a plain virtualised list of as many rows, for the scrolling benchmark.
 */
export function GridBenchTestbed() {
  const q = new URLSearchParams(window.location.search);
  const n = Number(q.get('n') ?? '5000');
  const bare = q.get('bare') === '1';
  const [products, setProducts] = useState<Product[] | null>(null);
  useEffect(() => {
    if (bare) return;
    void firstProductPage().then((seed) => {
      setProducts(Array.from({ length: n }, (_, i) => ({ ...(seed[i % seed.length] as Product), id: i + 1 })));
    });
  }, [n, bare]);
  return (
    <IonPage data-testid="grid-bench">
      <IonContent scrollY={false}>
        {bare ? (
          <Virtuoso
            className="product-grid"
            data-testid="bench-list"
            totalCount={Math.ceil(n / 2)}
            itemContent={(i) => <div style={{ height: 300, borderBottom: '1px solid #eee' }}>{`Hàng ${i + 1}`}</div>}
          />
        ) : (
          products && (
            <ProductGrid
              testId="bench-list"
              products={products}
              rowHeight={CARD_HEIGHT}
              renderCard={(p) => <ProductItemWidget product={p} height={CARD_HEIGHT} showCart={false} />}
            />
          )
        )}
      </IonContent>
    </IonPage>
  );
}
