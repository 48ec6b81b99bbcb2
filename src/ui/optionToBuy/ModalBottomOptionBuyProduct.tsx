import { preloadable } from '#/ui/late/preloadable';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { Product } from '#/model/product';
import type { OptionBuyBadge, VariantChoice } from '#/ui/optionToBuy/OptionBuyEngine';
import type { OptionBuyProductProps } from '#/ui/optionToBuy/OptionBuyProduct';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { useModal } from '#/ui/overlay/useModal';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { useUiServices } from '#/ui/uiServices';
import './optionBuyProduct.css';

const OptionBuyProduct = preloadable(() => import('#/ui/optionToBuy/OptionBuyProduct').then((m) => m.OptionBuyProduct));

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

/** How long the sheet takes to slide away before it is removed. */
const CLOSE_MS = 200;

/**
 * The sheet at the bottom of the screen, over a dimmed page: focus moves into it and back out,
 * the page behind is inert, and the Android back button or a tap on the dimmed page closes it.
 * It stays mounted until it has slid away.
 */
export function OptionBuySheetModal({ onDismissed, onSubmitWithClose, ...props }: SheetProps) {
  const [closing, setClosing] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const close = useCallback(() => setClosing(true), []);
  useModal(box, { onBack: close });
  const dismissed = useRef(onDismissed);
  dismissed.current = onDismissed;
  useEffect(() => {
    if (!closing) return;
    const t = setTimeout(() => dismissed.current(), CLOSE_MS);
    return () => clearTimeout(t);
  }, [closing]);
  return (
    <div
      className={`option-buy-backdrop${closing ? ' option-buy-backdrop--closing' : ''}`}
      data-testid="option-buy-backdrop"
      onClick={(e) => {
        if (e.target === e.currentTarget) close();
      }}
    >
      <div
        ref={box}
        className="option-buy-sheet"
        role="dialog"
        aria-modal="true"
        aria-label="Chọn phân loại sản phẩm"
        data-testid="option-buy-sheet"
      >
        <Suspense fallback={<VumoLoadingWidget />}>
          <OptionBuyProduct
            {...props}
            onSubmit={(q, p, s, b) => onSubmitWithClose(q, p, s, b, close)}
            onClose={close}
          />
        </Suspense>
      </div>
    </div>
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
      overlayStore.open(
        (remove) => (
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
        ),
        (remove) => {
          remove();
          resolve();
        },
      );
    });
  },
};
