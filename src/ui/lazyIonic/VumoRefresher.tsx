import { useEffect, useRef } from 'react';
import { listen, useLazyElement } from './useLazyElement';

const loadRefresher = () => import('@ionic/core/components/ion-refresher.js');
const loadRefresherContent = () => import('@ionic/core/components/ion-refresher-content.js');

export interface VumoRefresherProps {
  /** Runs on pull; the spinner closes when the returned promise settles. */
  onRefresh: () => Promise<unknown>;
  'data-testid'?: string;
}

/** Pull-to-refresh for an IonContent, defined once its screen is drawn so it stays out of the first load. */
export function VumoRefresher({ onRefresh, ...rest }: VumoRefresherProps) {
  // A pull can wait until the screen is drawn: the code comes once the browser is idle after it.
  const ready = useLazyElement('ion-refresher', loadRefresher, true);
  const contentReady = useLazyElement('ion-refresher-content', loadRefresherContent, true);
  // The two definitions arrive in either order; the element is drawn, and listened to, once both have.
  const shown = ready && contentReady;
  const ref = useRef<HTMLElement>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    if (!shown) return;
    return listen(ref.current, 'ionRefresh', (e) => {
      const detail = e.detail as { complete: () => void };
      void latest.current().finally(() => detail.complete());
    });
  }, [shown]);

  if (!shown) return null;
  return (
    <ion-refresher ref={ref} slot="fixed" data-testid={rest['data-testid']}>
      <ion-refresher-content />
    </ion-refresher>
  );
}
