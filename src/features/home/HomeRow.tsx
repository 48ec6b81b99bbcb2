import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

/**
 * A sideways row of equal items built as they scroll into view; n items of `itemWidth` never
 * take more than the room there is, and the row's height is fixed so nothing below moves.
 */
export function HomeRow<T>({
  items,
  itemWidth,
  height,
  available,
  render,
  testId,
  className,
}: {
  items: readonly T[];
  itemWidth: number;
  height: number;
  available: number;
  render: (item: T, index: number) => ReactNode;
  testId: string;
  className?: string;
}) {
  const width = Math.min(items.length * itemWidth, available);
  return (
    <div className={`home-row${className ? ` ${className}` : ''}`} style={{ height, width }} data-testid={testId}>
      <Virtuoso
        horizontalDirection
        style={{ height, width }}
        totalCount={items.length}
        fixedItemHeight={height}
        initialItemCount={Math.min(items.length, Math.ceil(available / itemWidth) + 1)}
        itemContent={(i) => {
          const item = items[i];
          return (
            <div className="home-row__item" style={{ width: itemWidth, height }}>
              {item === undefined ? null : render(item, i)}
            </div>
          );
        }}
      />
    </div>
  );
}
