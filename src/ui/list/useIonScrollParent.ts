import { useEffect, useState, type RefObject } from 'react';

/** The scrolling element inside an IonContent, for a virtualised list that scrolls with the page. */
export function useIonScrollParent(ref: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [el, setEl] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let alive = true;
    const content = ref.current;
    if (!content) return;
    void customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then((scroll) => {
        if (alive) setEl(scroll);
      });
    return () => {
      alive = false;
    };
  }, [ref]);
  return el;
}
