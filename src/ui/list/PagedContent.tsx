import { IonContent } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { useIonScrollParent } from './useIonScrollParent';
import { WindowedList } from './WindowedList';

interface PagedContentProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Pull down: start again from the first page. */
  readonly onRefresh: () => Promise<unknown>;
  /** Scrolled to the end: the next page. */
  readonly onEndReached: () => void;
  /** A page is on its way (the footer shows a small spinner). */
  readonly loadingMore: boolean;
  /** About one row's height in px. */
  readonly itemHeight?: number;
  readonly testId?: string;
}

const byIndex = (_item: unknown, index: number) => index;

/** A page's scrolling content: a virtualised list with pull-to-refresh and load-more. */
export function PagedContent<T>({
  items,
  renderItem,
  onRefresh,
  onEndReached,
  loadingMore,
  itemHeight = 90,
  testId,
}: PagedContentProps<T>) {
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useIonScrollParent(content);
  return (
    <IonContent role="main" ref={content} data-testid={testId}>
      <VumoRefresher onRefresh={onRefresh} />
      <WindowedList
        scroller={scroller}
        items={items}
        itemKey={byIndex}
        renderItem={renderItem}
        itemHeight={itemHeight}
        onEndReached={onEndReached}
        footer={<div className="vumo-paged-footer">{loadingMore ? <VumoLoadingWidget size={20} /> : null}</div>}
      />
    </IonContent>
  );
}
