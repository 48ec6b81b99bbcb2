import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';

export interface PagedContentProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Pull down: start again from the first page. */
  readonly onRefresh: () => Promise<unknown>;
  /** Scrolled to the end: the next page. */
  readonly onEndReached: () => void;
  /** A page is on its way (the footer shows a small spinner). */
  readonly loadingMore: boolean;
  readonly testId?: string;
}

/** A page's scrolling content: a virtualised list with pull-to-refresh and load-more. */
export function PagedContent<T>({ items, renderItem, onRefresh, onEndReached, loadingMore, testId }: PagedContentProps<T>) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((el) => {
      if (live) setScroller(el);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <IonContent ref={content} data-testid={testId}>
      <VumoRefresher onRefresh={onRefresh} />
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={items as T[]}
          itemContent={(i, item) => renderItem(item, i)}
          endReached={onEndReached}
          components={{
            Footer: () => <div className="vumo-paged-footer">{loadingMore ? <VumoLoadingWidget size={20} /> : null}</div>,
          }}
        />
      )}
    </IonContent>
  );
}
