import { memo, useCallback, useMemo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
  /**
   * The header floats: it leaves with the scroll and comes back over the cards on the first
   * scroll up.
   */
  readonly floatingHeader?: boolean;
  /** When the spinner row appears, the grid scrolls down to it. */
  readonly scrollToLoadingRow?: boolean;
  /** Class of each row. */
  readonly rowClassName?: string;
  /**
   * Every row's height when the cards have a fixed one: the list then places rows without
   * measuring them, and each row is laid out and painted on its own.
   */
  readonly rowHeight?: number;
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
  floatingHeader = false,
  scrollToLoadingRow = false,
  rowClassName,
  rowHeight,
  testId = 'product-grid',
}: ProductGridProps) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const floating = useFloatingHeader(floatingHeader ? scroller : null);
  useEffect(() => {
    if (!scrollToLoadingRow || !loadingMore || !scroller) return;
    const t = setTimeout(() => scroller.scrollTo({ top: scroller.scrollHeight, behavior: 'smooth' }), 100);
    return () => clearTimeout(t);
  }, [scrollToLoadingRow, loadingMore, scroller]);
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
  const rowClass = `product-grid__row${rowHeight === undefined ? '' : ' product-grid__row--fixed'} ${rowClassName ?? ''}`;
  const rowStyle = useMemo(() => fixedRowStyle(rowHeight), [rowHeight]);
  const row = (i: number) => (
    <GridRow
      a={products[2 * i]}
      b={products[2 * i + 1]}
      index={2 * i}
      renderCard={renderCard}
      className={rowClass}
      style={rowStyle}
    />
  );
  const list = (
    <Virtuoso
      className="product-grid ion-content-scroll-host"
      data-testid={testId}
      totalCount={rows}
      context={context}
      components={components}
      computeItemKey={rowKey}
      itemContent={row}
      fixedItemHeight={rowHeight}
      endReached={onEndReached}
      increaseViewportBy={{ top: 300, bottom: 600 }}
      scrollerRef={(el) => setScroller(el instanceof HTMLElement ? el : null)}
    />
  );
  if (!floatingHeader) return list;
  return (
    <div className="product-grid__frame">
      {list}
      {floating && (
        <div className="product-grid__floating" data-testid={`${testId}-floating-header`}>
          {header}
        </div>
      )}
    </div>
  );
}

interface GridRowProps {
  readonly a: Product | undefined;
  readonly b: Product | undefined;
  /** The index of `a` in the list. */
  readonly index: number;
  readonly renderCard: ProductGridProps['renderCard'];
  readonly className: string;
  readonly style: CSSProperties | undefined;
}

/** One row of two cards; drawn again only when one of its products or the card drawing changes. */
const GridRow = memo(function GridRow({ a, b, index, renderCard, className, style }: GridRowProps) {
  return (
    <div className={className} style={style}>
      <div className="product-grid__cell">{a && renderCard(a, index)}</div>
      <div className="product-grid__cell">{b && renderCard(b, index + 1)}</div>
    </div>
  );
});

/**
 * A fixed row's box: its height, and the same height while the browser skips drawing it (a
 * row in the list's margin above or below the screen is laid out and painted only when it
 * comes near).
 */
function fixedRowStyle(rowHeight: number | undefined): CSSProperties | undefined {
  return rowHeight === undefined ? undefined : { height: rowHeight, containIntrinsicSize: `auto ${rowHeight}px` };
}

/**
 * Whether a floating header shows over the cards: from the first scroll up once the header in
 * the list has left the screen, until the next scroll down or until the list's own header is
 * back in view.
 */
function useFloatingHeader(scroller: HTMLElement | null): boolean {
  const [shown, setShown] = useState(false);
  const last = useRef(0);
  useEffect(() => {
    if (!scroller) return;
    const header = () =>
      (scroller.querySelector('[data-testid="virtuoso-item-list"]') as HTMLElement | null)?.offsetTop ?? 0;
    const onScroll = () => {
      const top = scroller.scrollTop;
      const up = top < last.current;
      last.current = top;
      setShown(up && top > header());
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return shown;
}
