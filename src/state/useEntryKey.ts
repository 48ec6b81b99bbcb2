import { useIonViewWillEnter } from '@ionic/react';
import { useRef, useState } from 'react';
import { useAppContext } from './useAppContext';

/**
 * A key that changes each time the page is opened anew. The router keeps a page that was left
 * and shows the same one when its path is opened again; a page keys its content with this so a
 * new opening starts fresh (nothing typed by the last visit), while coming back to it from a
 * page it opened keeps everything.
 */
export function useEntryKey(): number {
  const ctx = useAppContext();
  const [key, setKey] = useState(0);
  const first = useRef(true);
  useIonViewWillEnter(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (ctx.navigator.lastAction !== 'POP') setKey((k) => k + 1);
  });
  return key;
}
