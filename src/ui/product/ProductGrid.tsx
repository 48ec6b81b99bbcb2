import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Product } from '#/model/product';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { ProductItemLoadingWidget } from '#/ui/loading/VumoSimmer';
import { WindowedList } from '#/ui/list/WindowedList';
import './productItem.css';

interface ProductGridProps {
  readonly products: readonly Product[];
  /**
   * One card; the grid gives it half of its width. Keep it stable (useCallback): a new
   * function draws every card near the screen again.
   */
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
  /** Every row's height when the cards have a fixed one (else about 300 px is assumed). */
  readonly rowHeight?: number;
  readonly testId?: string;
}

const NO_PRODUCTS: readonly Product[] = [];
/** About one row's height when the cards set their own. */
const ROW_ESTIMATE = 300;

const productKey = (p: Product, index: number): string | number => p.id ?? `i${index}`;

/**
 * Two product cards to a row over a list of any length: only the cards near the screen are in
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
  rowHeight,
  testId = 'product-grid',
}: ProductGridProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const floating = useFloatingHeader(floatingHeader ? scroller : null, headerBox);
  useEffect(() => {
    if (!scrollToLoadingRow || !loadingMore || !scroller) return;
    const t = setTimeout(() => scroller.scrollTo({ top: scroller.scrollHeight, behavior: 'smooth' }), 100);
    return () => clearTimeout(t);
  }, [scrollToLoadingRow, loadingMore, scroller]);
  const items = loading ? NO_PRODUCTS : products;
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
    <div className="product-grid__end" />
  );
  const renderItem = useCallback(
    (p: Product, index: number) => <div className="product-grid__cell">{renderCard(p, index)}</div>,
    [renderCard],
  );
  // Fixed rows: one custom property on the scroller sizes every cell.
  const fixed = useMemo(
    () => (rowHeight === undefined ? undefined : ({ '--product-grid-row': `${rowHeight}px` } as CSSProperties)),
    [rowHeight],
  );
  const list = (
    <div
      ref={setScroller}
      className={`product-grid ion-content-scroll-host${fixed ? ' product-grid--fixed' : ''}`}
      style={fixed}
      data-testid={testId}
    >
      <WindowedList
        scroller={scroller}
        items={items}
        itemKey={productKey}
        renderItem={renderItem}
        itemHeight={rowHeight ?? ROW_ESTIMATE}
        columns={2}
        blockClassName="product-grid__block"
        header={floatingHeader ? <div ref={headerBox}>{header}</div> : header}
        footer={footer}
        // Nothing to page on while the first page loads or when there is nothing at all.
        onEndReached={items.length > 0 ? onEndReached : undefined}
        testId={`${testId}-list`}
      />
    </div>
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

/**
 * Whether a floating header shows over the cards: from the first scroll up once the header in
 * the list has left the screen, until the next scroll down or until the list's own header is
 * back in view.
 */
function useFloatingHeader(scroller: HTMLElement | null, headerBox: RefObject<HTMLDivElement | null>): boolean {
  const [shown, setShown] = useState(false);
  const last = useRef(0);
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      const top = scroller.scrollTop;
      const up = top < last.current;
      last.current = top;
      // Where the cards start, read only on the way up (the header's box is laid out by then).
      const box = up ? headerBox.current : null;
      setShown(up && top > (box ? box.offsetTop + box.offsetHeight : 0));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, headerBox]);
  return shown;
}
