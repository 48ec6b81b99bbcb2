/*
 * Draws the catalogue's grid pages by joining a list controller to the shared `ProductGrid`. The
 * grid redraws when the controller's products or loading flags change, and reaching its end calls
 * back into the controller for the next page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useProductCard } from '#/features/product/ProductItemWidget';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { ProductGrid } from '#/ui/product/ProductGrid';
import type { ProductListController } from './ProductListController';
import './catalogue.css';

/** The title bar of the product grid pages. */
export function GridBar({ title, onBack }: { title: string; onBack: () => void }) {
  return <VumoPageHeader title={title} onBack={onBack} backTestId="grid-back" />;
}

/** A paged product grid over a list controller. */
export const ListGrid = observer(function ListGrid({
  c,
  testId,
  empty,
}: {
  c: ProductListController;
  testId: string;
  empty: ReactNode;
}) {
  // The hook runs on each render, since hooks must keep their order; it supplies the card drawing
  // that the grid applies to its products.
  const renderCard = useProductCard();
  return (
    <ProductGrid
      testId={testId}
      products={c.products}
      loading={c.loading}
      loadingMore={c.pager.isLoadingMore}
      onEndReached={() => void c.getProducts({ isLoadMore: true })}
      empty={empty}
      renderCard={renderCard}
    />
  );
});
