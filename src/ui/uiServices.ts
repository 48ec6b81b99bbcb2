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

let services: UiServices | null = null;

/** The app hands its services over once at start-up; this module stays tiny for the first load. */
export function provideUiServices(next: UiServices): void {
  services = next;
}

export function uiServices(): UiServices | null {
  return services;
}
