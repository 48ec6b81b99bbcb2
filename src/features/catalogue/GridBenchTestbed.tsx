import { IonContent, IonPage } from '@ionic/react';
import { observer } from '#/ui/observer';
import { useEffect, useMemo, useState } from 'react';
import type { Product } from '#/model/product';
import { useProductCard } from '#/features/product/ProductItemWidget';
import { WindowedList } from '#/ui/list/WindowedList';
import { ProductGrid } from '#/ui/product/ProductGrid';
import { firstProductPage } from './catalogueServices';
import './gridBenchTestbed.css';

const CARD_HEIGHT = 300;

const byIndex = (_n: number, index: number) => index;
const renderBare = (n: number) => <div className="grid-bench__bare">{`Hàng ${n + 1}`}</div>;

/**
 * Test builds only: a grid of `n` product cards (the first page of the store repeated with new
 * ids), or with `bare=1` as many trivial cells, two to a row, on the same list in the same
 * scroll box: the floor of what the grid costs.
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
      <IonContent role="main" scrollY={false}>
        {bare ? <BareList count={n} /> : products && <BenchGrid products={products} />}
      </IonContent>
    </IonPage>
  );
}

/** The cards as the catalogue draws them. */
const BenchGrid = observer(function BenchGrid({ products }: { products: readonly Product[] }) {
  const renderCard = useProductCard(CARD_HEIGHT, false);
  return <ProductGrid testId="bench-list" products={products} rowHeight={CARD_HEIGHT} renderCard={renderCard} />;
});

function BareList({ count }: { count: number }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const items = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  return (
    <div ref={setScroller} className="grid-bench__scroller ion-content-scroll-host" data-testid="bench-list">
      <WindowedList
        scroller={scroller}
        items={items}
        itemKey={byIndex}
        renderItem={renderBare}
        itemHeight={CARD_HEIGHT}
        columns={2}
        blockClassName="grid-bench__block"
      />
    </div>
  );
}
