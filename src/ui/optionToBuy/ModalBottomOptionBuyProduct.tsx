import { lazy, Suspense, useState } from 'react';
import type { Product } from '#/model/product';
import type { OptionBuyBadge, VariantChoice } from '#/ui/optionToBuy/OptionBuyEngine';
import type { OptionBuyProductProps } from '#/ui/optionToBuy/OptionBuyProduct';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { VumoModal } from '#/ui/lazyIonic/VumoModal';
import { useUiServices } from '#/ui/uiServices';
import './optionBuyProduct.css';

const OptionBuyProduct = lazy(() =>
  import('#/ui/optionToBuy/OptionBuyProduct').then((m) => ({ default: m.OptionBuyProduct })),
);

/** What the sheet needs of the app: the product reload and the customer's badge record. */
export interface OptionBuyDeps {
  readonly loadProduct: (id: number) => Promise<Product>;
  readonly getBadge: () => OptionBuyBadge | null;
}

/** The opener's callback; `close` closes the sheet (the sheet never closes itself on a purchase). */
export type OptionBuyCallback = (
  quantity: number,
  product: Product,
  selection: VariantChoice[],
  buyNow: boolean,
  close: () => void,
) => unknown;

type SheetProps = Omit<OptionBuyProductProps, 'onClose'> & {
  readonly onDismissed: () => void;
  readonly onSubmitWithClose: OptionBuyCallback;
};

/** The sheet inside a bottom modal; it stays mounted until the modal has finished closing. */
export function OptionBuySheetModal({ onDismissed, onSubmitWithClose, ...props }: SheetProps) {
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  return (
    <VumoModal isOpen={open} className="option-buy-sheet" onDidDismiss={onDismissed} data-testid="option-buy-sheet">
      <Suspense fallback={<VumoLoadingWidget />}>
        <OptionBuyProduct {...props} onSubmit={(q, p, s, b) => onSubmitWithClose(q, p, s, b, close)} onClose={close} />
      </Suspense>
    </VumoModal>
  );
}

/** The sheet with the app's product reload and badge record, read when it is drawn. */
function ServicedSheet(props: Omit<SheetProps, keyof OptionBuyDeps | 'badge'>) {
  const services = useUiServices();
  return <OptionBuySheetModal {...props} loadProduct={services.loadProduct} badge={services.getBadge()} />;
}

export const ModalBottomOptionBuyProduct = {
  /** Opens the sheet over the current screen; resolves when it has closed. */
  showModelOption(
    singleButton: boolean,
    onSubmit: OptionBuyCallback,
    product: Product,
    options: { distributesSelectedParam?: readonly VariantChoice[] | null; quantity?: number | null } = {},
  ): Promise<void> {
    return new Promise<void>((resolve) => {
      overlayStore.open((remove) => (
        <ServicedSheet
          product={product}
          singleButton={singleButton}
          distributesSelectedParam={options.distributesSelectedParam}
          quantity={options.quantity}
          onSubmit={() => undefined}
          onSubmitWithClose={onSubmit}
          onDismissed={() => {
            remove();
            resolve();
          }}
        />
      ));
    });
  },
};
