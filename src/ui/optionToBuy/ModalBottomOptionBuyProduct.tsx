import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { Product } from '#/model/product';
import type { OptionBuyBadge, VariantChoice } from '#/ui/optionToBuy/OptionBuyEngine';
import type { OptionBuyProductProps } from '#/ui/optionToBuy/OptionBuyProduct';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { useModal } from '#/ui/overlay/useModal';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { uiServices } from '#/ui/uiServices';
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

let deps: OptionBuyDeps | null = null;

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
      <div ref={box} className="option-buy-sheet" role="dialog" aria-modal="true" aria-label="Chọn phân loại sản phẩm" data-testid="option-buy-sheet">
        <Suspense fallback={<VumoLoadingWidget />}>
          <OptionBuyProduct {...props} onSubmit={(q, p, s, b) => onSubmitWithClose(q, p, s, b, close)} onClose={close} />
        </Suspense>
      </div>
    </div>
  );
}

export const ModalBottomOptionBuyProduct = {
  /** Overrides how the sheet reloads products and reads the badge (the app's services by default). */
  configure(next: OptionBuyDeps): void {
    deps = next;
  },

  /** Opens the sheet over the current screen; resolves when it has closed. */
  showModelOption(
    singleButton: boolean,
    onSubmit: OptionBuyCallback,
    product: Product,
    options: { distributesSelectedParam?: readonly VariantChoice[] | null; quantity?: number | null } = {},
  ): Promise<void> {
    const current = deps ?? uiServices();
    if (!current) return Promise.reject(new Error('ModalBottomOptionBuyProduct.configure was not called'));
    return new Promise<void>((resolve) => {
      overlayStore.open((remove) => (
        <OptionBuySheetModal
          product={product}
          singleButton={singleButton}
          distributesSelectedParam={options.distributesSelectedParam}
          quantity={options.quantity}
          loadProduct={current.loadProduct}
          badge={current.getBadge()}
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
