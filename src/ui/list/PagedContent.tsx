import { IonContent } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { useIonScrollParent } from './useIonScrollParent';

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
  const scroller = useIonScrollParent(content);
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
