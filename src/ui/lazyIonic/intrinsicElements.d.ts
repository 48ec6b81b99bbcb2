import type { DetailedHTMLProps, HTMLAttributes } from 'react';

// Ionic elements used directly (defined on first use) instead of through their React wrappers.
type IonElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & { slot?: string };

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': IonElementProps;
      'ion-refresher': IonElementProps;
      'ion-refresher-content': IonElementProps;
    }
  }
}
