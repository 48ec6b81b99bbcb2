import type { FirstScreen } from '#/core/idle';
import { lazyModule } from '#/core/lazyModule';
import type { Product } from '#/model/product';
import type { OptionBuyCallback } from './ModalBottomOptionBuyProduct';

// The option sheet's code is not needed to draw the product cards. Fetched code stays for the
// page's life, so its loader is the page's, not a run's.
const sheetCode = lazyModule(
  () => import('./ModalBottomOptionBuyProduct'),
  (m) => m.ModalBottomOptionBuyProduct,
);

/**
 * The option sheet the product cards open (`AppContext.optionSheet`): its code comes once the
 * run's first screen is up, ahead of the first tap on a cart control.
 */
export class LateOptionSheet {
  private coming = false;

  constructor(firstScreen: Pick<FirstScreen, 'after'>) {
    firstScreen.after(() => void sheetCode.load().catch(() => undefined));
  }

  /** Opens the option sheet; a tap while its code is still on its way opens nothing more. */
  open(singleButton: boolean, onSubmit: OptionBuyCallback, product: Product): void {
    if (this.coming) return;
    this.coming = true;
    void sheetCode.load().then(
      (sheet) => {
        this.coming = false;
        return sheet.showModelOption(singleButton, onSubmit, product);
      },
      () => {
        this.coming = false;
      },
    );
  }
}
