// The app's long-list component with the same props, drawn by react-virtuoso instead: a build
// for the scroll benches serves it in place of src/ui/list/WindowedList.tsx (bench/benchBuilds.ts,
// `list: 'virtuoso'`), so the same screens with the same data are measured on either list.
import { useMemo, useRef, type ReactNode } from 'react';
import { Virtuoso, VirtuosoGrid } from 'react-virtuoso';
import type { WindowedListProps } from '#/ui/list/WindowedList';

interface Ends {
  readonly header: ReactNode;
  readonly footer: ReactNode;
}

// Stable components: the header and footer come through the list's context.
const COMPONENTS = {
  Header: ({ context }: { context?: Ends }) => <>{context?.header}</>,
  Footer: ({ context }: { context?: Ends }) => <>{context?.footer}</>,
};

/** Counts down as older items are added above, as react-virtuoso asks of a list that grows upwards. */
const FIRST_INDEX = 1_000_000;

export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  scroller,
  itemHeight,
  columns = 1,
  margin = 1200,
  edgeMargin,
  blockClassName,
  header,
  footer,
  onEndReached,
  onStartReached,
  stickToEnd = false,
  testId,
}: WindowedListProps<T>) {
  const context = useMemo<Ends>(() => ({ header, footer }), [header, footer]);
  // Older items above: the first index moves down by as many as came in front of the old first.
  const first = useRef<{ key: string | number | undefined; index: number }>({ key: undefined, index: FIRST_INDEX });
  const firstKey = items.length > 0 ? itemKey(items[0] as T, 0) : undefined;
  if (firstKey !== first.current.key) {
    const was = first.current.key;
    const at = was === undefined ? -1 : items.findIndex((item, i) => itemKey(item, i) === was);
    first.current = { key: firstKey, index: at > 0 ? first.current.index - at : first.current.index };
  }
  const box = { className: 'windowed-list', 'data-testid': testId, 'data-count': items.length };
  if (!scroller) return <div {...box} />;
  const ahead = edgeMargin ?? margin;
  if (columns > 1)
    return (
      <div {...box}>
        <VirtuosoGrid
          customScrollParent={scroller}
          totalCount={items.length}
          context={context}
          components={COMPONENTS}
          listClassName={blockClassName}
          increaseViewportBy={ahead}
          computeItemKey={(i) => itemKey(items[i] as T, i)}
          itemContent={(i) => renderItem(items[i] as T, i)}
          endReached={onEndReached}
        />
      </div>
    );
  return (
    <div {...box}>
      <Virtuoso
        customScrollParent={scroller}
        data={items}
        context={context}
        components={COMPONENTS}
        defaultItemHeight={itemHeight}
        increaseViewportBy={ahead}
        computeItemKey={(i, item) => itemKey(item, i - (stickToEnd ? first.current.index : 0))}
        itemContent={(i, item) => renderItem(item, i - (stickToEnd ? first.current.index : 0))}
        endReached={onEndReached}
        startReached={onStartReached}
        {...(stickToEnd
          ? {
              firstItemIndex: first.current.index,
              initialTopMostItemIndex: items.length - 1,
              followOutput: 'auto' as const,
            }
          : {})}
      />
    </div>
  );
}

export function scrollListToEnd(scroller: HTMLElement | null): void {
  if (scroller) scroller.scrollTop = scroller.scrollHeight;
}
