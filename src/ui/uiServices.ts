import { createContext, useContext } from 'react';
import type { Product } from '#/model/product';
import type { GallerySaver } from '#/platform/ports';
import type { OptionBuyBadge } from '#/ui/optionToBuy/OptionBuyEngine';

/** What the kit's self-contained pieces (the option sheet, the image viewer) need from the app. */
export interface UiServices {
  readonly gallerySaver: Pick<GallerySaver, 'saveImage'>;
  /** Reloads a product for the option sheet. */
  readonly loadProduct: (id: number) => Promise<Product>;
  /** The badge record as the option sheet reads it. */
  readonly getBadge: () => OptionBuyBadge | null;
}

/**
 * The app's services for the kit, handed in by the root (from `AppContext`). The sheet and the
 * viewer are opened from static entry points but drawn by the overlay host inside the root, so
 * they read them here when they draw.
 */
export const UiServicesContext = createContext<UiServices | null>(null);

export function useUiServices(): UiServices {
  const services = useContext(UiServicesContext);
  if (!services) throw new Error('UiServicesContext is not provided');
  return services;
}
