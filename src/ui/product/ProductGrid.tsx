import { useCallback, type ReactNode } from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import type { Product } from '#/model/product';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { ProductItemLoadingWidget } from '#/ui/loading/VumoSimmer';
import './productItem.css';

export interface ProductGridProps {
  readonly products: readonly Product[];
  /** One card; the grid gives it half of its width. */
  readonly renderCard: (product: Product, index: number) => ReactNode;
  /** The first page is on its way: six placeholders instead of the cards. */
  readonly loading?: boolean;
  /** A next page is on its way: a spinner row below the cards. */
  readonly loadingMore?: boolean;
  /** The grid was scrolled to its last row. */
  readonly onEndReached?: () => void;
  /** Scrolls with the cards, above them. */
  readonly header?: ReactNode;
  /** Shown instead of the cards when the list is empty and not loading. */
  readonly empty?: ReactNode;
  /** Inline styles of each row (side insets). */
  readonly rowClassName?: string;
  readonly testId?: string;
}

interface GridContext {
  readonly header?: ReactNode;
  readonly footer: ReactNode;
}

const components: Components<unknown, GridContext> = {
  Header: ({ context }) => <>{context?.header}</>,
  Footer: ({ context }) => <>{context?.footer}</>,
};

/**
 * Two product cards to a row over a list of any length: only the rows near the screen are in
 * the page. The grid scrolls itself and is the scroll host of its page, so the page's
 * pull-to-refresh follows it.
 */
export function ProductGrid({
  products,
  renderCard,
  loading = false,
  loadingMore = false,
  onEndReached,
  header,
  empty,
  rowClassName,
  testId = 'product-grid',
}: ProductGridProps) {
  const rows = loading ? 0 : Math.ceil(products.length / 2);
  const footer = loading ? (
    <div className="product-grid__loading" data-testid={`${testId}-loading`}>
      {Array.from({ length: 6 }, (_, i) => (
        <ProductItemLoadingWidget key={i} />
      ))}
    </div>
  ) : products.length === 0 ? (
    empty
  ) : loadingMore ? (
    <div className="product-grid__more" data-testid={`${testId}-more`}>
      <VumoLoadingWidget size={30} />
    </div>
  ) : (
    <div style={{ height: 30 }} />
  );
  const context: GridContext = { header, footer };
  const rowKey = useCallback(
    (i: number) => {
      const a = products[2 * i];
      const b = products[2 * i + 1];
      return `${a?.id ?? `x${i}`}-${b?.id ?? ''}`;
    },
    [products],
  );
  const row = (i: number) => {
    const a = products[2 * i];
    const b = products[2 * i + 1];
    return (
      <div className={`product-grid__row ${rowClassName ?? ''}`}>
        <div className="product-grid__cell">{a && renderCard(a, 2 * i)}</div>
        <div className="product-grid__cell">{b && renderCard(b, 2 * i + 1)}</div>
      </div>
    );
  };
  return (
    <Virtuoso
      className="product-grid ion-content-scroll-host"
      data-testid={testId}
      totalCount={rows}
      context={context}
      components={components}
      computeItemKey={rowKey}
      itemContent={row}
      endReached={onEndReached}
      increaseViewportBy={{ top: 300, bottom: 600 }}
    />
  );
}
