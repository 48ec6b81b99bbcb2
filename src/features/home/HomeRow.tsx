import { useState, type ReactNode } from 'react';

/**
 * A sideways row of equal items; n items of `itemWidth` never take more than the room there is,
 * and the row's size is fixed from the start so nothing around it moves. Only the items in view are
 * built at first; the rest are built on the row's first scroll, a frame later, while the item
 * cut off at the edge still covers them.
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
  const [all, setAll] = useState(false);
  const width = Math.min(items.length * itemWidth, available);
  const built = all ? items.length : Math.min(items.length, Math.ceil(available / itemWidth));
  return (
    <div className={`home-row${className ? ` ${className}` : ''}`} style={{ height, width }} data-testid={testId}>
      <div className="home-row__scroller" style={{ height, width }} onScroll={all ? undefined : () => setAll(true)}>
        <div className="home-row__track" style={{ width: items.length * itemWidth, height }}>
          {items.slice(0, built).map((item, i) => (
            <div key={i} className="home-row__item" style={{ width: itemWidth, height }}>
              {render(item, i)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
