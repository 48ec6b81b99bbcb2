/*
 * Draws the option-to-buy sheet and passes taps and typing to one OptionBuyEngine, which holds the
 * product, selection, quantity, load state and message that the markup reads. Mounting starts a
 * load by product id; the result goes back into the engine as a loaded product or an error text,
 * and a retry button repeats the load. A purchase button goes through submit, which asks the
 * engine to confirm and hands what it returns to onSubmit. Besides the engine, the component keeps
 * a lock for a running submit, the image URL that failed and a few refs.
 */
import { addOutline, closeOutline, removeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { VumoColorUtils } from '#/core/VumoColorUtils';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { Alert } from '#/core/uiPorts';
import type { Product } from '#/model/product';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { VumoMoneyText } from '#/ui/money/VumoMoneyText';
import {
  OptionBuyEngine,
  stockText,
  type OptionBuyBadge,
  type OptionBuyPurchase,
  type VariantChoice,
} from '#/ui/optionToBuy/OptionBuyEngine';
import { TickerStateLess } from '#/ui/toggle/TickerStateLess';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import './optionBuyProduct.css';
import { TEXT_GENERIC, userText } from '#/core/userText';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * The return type is unknown so that an opener may return nothing or a promise; a promise is what
 * keeps the purchase buttons locked until it settles.
 */
export type OptionBuySubmit = (
  quantity: number,
  product: Product,
  selection: VariantChoice[],
  buyNow: boolean,
) => unknown;

export interface OptionBuyProductProps {
  readonly product: Product;
  /** true: only "Thêm vào giỏ hàng"; false: "Thêm vào giỏ" and "Mua ngay". */
  readonly singleButton: boolean;
  /** Receives a confirmed purchase; while a promise it returns runs, further taps are ignored. */
  readonly onSubmit: OptionBuySubmit;
  /**
   * Like quantity and badge, read once when the sheet mounts; a later change of the prop does not
   * reach the engine.
   */
  readonly distributesSelectedParam?: readonly VariantChoice[] | null;
  readonly quantity?: number | null;
  /** Reloads the product by id (the detail route); throws the user text on failure. */
  readonly loadProduct: (id: number) => Promise<Product>;
  readonly badge?: OptionBuyBadge | null;
  readonly onClose: () => void;
  readonly alert?: Alert;
}

function Money({ amount, testId }: { amount: number; testId?: string }) {
  return <VumoMoneyText amount={amount} color={VumoColorUtils.colorPrimaryTextWithWhiteBackground()} testId={testId} />;
}

const money = (n: number) => VumoStringUtils.convertToMoney(n);

/** The body of the option-to-buy sheet: variant, quantity and price over the product's rules. */
export const OptionBuyProduct = observer(function OptionBuyProduct({
  product,
  singleButton,
  onSubmit,
  distributesSelectedParam,
  quantity,
  loadProduct,
  badge,
  onClose,
  alert = VumoAlert,
}: OptionBuyProductProps) {
  // The initializer function runs on mount alone, so one engine lives as long as the sheet and
  // keeps the customer's choices across redraws. A new product prop is therefore ignored; fresh
  // product data comes in through applyLoaded.
  const [engine] = useState(() => new OptionBuyEngine(product, { badge, distributesSelectedParam, quantity }));
  const [submitting, setSubmitting] = useState(false);
  // Holds the URL that failed rather than a flag: when the header image changes, for example after
  // picking another variant, the new URL differs from this one and is tried normally.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const quantityInput = useRef<HTMLInputElement>(null);
  // False once the sheet is unmounted. Promise callbacks check it, since a load or a submit can
  // outlast the sheet.
  const alive = useRef(true);
  // A ref rather than state, so setting it causes no redraw and the value survives a second run of
  // the mount effect.
  const started = useRef(false);

  // Shared by the mount effect and the retry button. Each run first puts the engine into loading,
  // then ends in applyLoaded or loadFailed, unless the sheet was closed in the meantime.
  const load = () => {
    engine.startLoad();
    const id = engine.product.id;
    // Without an id there is nothing to request, so this counts as a failed load with the generic
    // text, and loadProduct is not called.
    if (id === null) {
      engine.loadFailed(TEXT_GENERIC);
      alert.showError(TEXT_GENERIC);
      return;
    }
    loadProduct(id).then(
      (p) => {
        // The sheet closed while the request ran: the product is dropped and the engine stays as
        // it was.
        if (!alive.current) return;
        engine.applyLoaded(p);
      },
      (e: unknown) => {
        // Also keeps an error toast from appearing over whatever screen follows a closed sheet.
        if (!alive.current) return;
        const text = userText(e);
        // The same text goes to two places: the engine keeps it for the line beside the retry
        // button, and the alert shows it at once.
        engine.loadFailed(text);
        alert.showError(text);
      },
    );
  };

  useEffect(() => {
    // Has to be set here, not just as the ref's initial value: when React runs the effect twice,
    // the cleanup in between sets it to false, and the result of the one load would then be
    // ignored.
    alive.current = true;
    // Once per opening, also when React runs the effect twice in development.
    if (!started.current) {
      started.current = true;
      load();
    }
    return () => {
      alive.current = false;
    };
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both purchase buttons end here; buyNow is true for "Mua ngay" and false for the cart button.
  // The quantity and product handed on come from the engine's purchase, not from the props.
  const submit = (buyNow: boolean) => {
    if (submitting) return;
    const purchase: OptionBuyPurchase | null = engine.confirm(buyNow);
    // Null means the engine did not accept the purchase: onSubmit is not called and no lock is
    // set, so the customer can correct the choice and tap again.
    if (!purchase) return;
    const result = onSubmit(purchase.quantity, purchase.product, purchase.selection, purchase.buyNow);
    // Locks the buttons only for a promise; an opener that returns anything else leaves them open
    // for the next tap. Using finally releases the lock after success and failure alike.
    if (result instanceof Promise) {
      setSubmitting(true);
      void result.finally(() => {
        // The opener may close the sheet before its promise settles, in which case there is no
        // state left to update.
        if (alive.current) setSubmitting(false);
      });
    }
  };

  // The engine is read during render, so that the observer wrapper tracks these values and redraws
  // the sheet when they change.
  const d = engine.firstDistribute;
  const image = engine.headerImage();
  const block = engine.priceBlock();
  const discount = engine.discountLine();
  const stock = engine.stockFigure();
  // Chooses a CSS class and nothing more: the buttons keep their handlers, and a tap that gets
  // through is decided by engine.confirm in submit. All three parts matter, as a load that has
  // ended in an error is no longer running but still has to look inactive.
  const inactive = engine.loading || engine.loadError !== null || !engine.ready;
  const tint = VumoColorUtils.colorPrimaryTextWithWhiteBackground();
  // Without stock tracking the plus button looks active whatever canIncrease says; with tracking
  // it follows canIncrease. This too affects the look alone, since a tap calls engine.plus in both
  // cases.
  const plusActive = !engine.tracksStock || engine.canIncrease;

  return (
    <div className="option-buy" data-testid="option-buy">
      <div className="option-buy__header">
        <div className="option-buy__image">
          {image && image !== failedImage ? (
            <img key={image} src={image} alt="" onError={() => setFailedImage(image)} data-testid="option-buy-image" />
          ) : (
            <VumoEmptyImage width={110} height={110} />
          )}
        </div>
        <div className="option-buy__prices" data-testid="option-buy-price">
          {block.kind === 'contact' && (
            <span className="option-buy__contact" style={{ color: tint }}>
              Giá: Liên hệ
            </span>
          )}
          {block.kind === 'single' && (
            <>
              {block.struck !== null && <s className="option-buy__struck">{`₫${money(block.struck)}`}</s>}
              <Money amount={block.amount} testId="option-buy-amount" />
              {block.retail !== null && (
                <span className="option-buy__retail">{`Giá bán lẻ: ₫${money(block.retail)}`}</span>
              )}
            </>
          )}
          {block.kind === 'range' && (
            <>
              {block.struck !== null && (
                <s className="option-buy__struck">{`₫${money(block.struck[0])} - ₫${money(block.struck[1])}`}</s>
              )}
              <span className="option-buy__range">
                <Money amount={block.amounts[0]} testId="option-buy-amount-min" />
                {' - '}
                <Money amount={block.amounts[1]} testId="option-buy-amount-max" />
              </span>
            </>
          )}
          {block.kind === 'chosen' && (
            <>
              <Money amount={block.amount} testId="option-buy-amount" />
              {block.retail !== null && (
                <span className="option-buy__retail">{`Giá bán lẻ: ${money(block.retail)}đ`}</span>
              )}
            </>
          )}
          {discount && (
            <span className="option-buy__discount">
              {discount.struck !== null && <s className="option-buy__struck">{`${money(discount.struck)}đ`}</s>}
              <span className="option-buy__percent">{`-${discount.percent}%`}</span>
            </span>
          )}
          {stock !== null && (
            <span className="option-buy__stock" data-testid="option-buy-stock">{`Kho: ${stockText(stock)}`}</span>
          )}
        </div>
        <VumoIconButton
          className="option-buy__close"
          label="Đóng"
          icon={closeOutline}
          testId="option-buy-close"
          onClick={onClose}
        />
      </div>

      {engine.loadError !== null && (
        <div className="option-buy__load-error" data-testid="option-buy-load-error">
          <span>{engine.loadError}</span>
          <button type="button" className="option-buy__retry" data-testid="option-buy-retry" onClick={load}>
            Thử lại
          </button>
        </div>
      )}
      {engine.loading && engine.loadError === null && (
        <div className="option-buy__loading">
          <VumoLoadingWidget size={20} />
        </div>
      )}

      {d && (
        <div className="option-buy__variants">
          <div className="option-buy__heading">{d.name}</div>
          <div className="option-buy__chips">
            {(d.elementDistributes ?? []).map((e, i) => (
              <TickerStateLess
                key={`${e.name}-${i}`}
                label={e.name ?? ''}
                selected={engine.isChecked(d.name, e.name)}
                testId={`option-buy-element-${i}`}
                onChanged={() => engine.tapElement(e.name)}
              />
            ))}
          </div>
          {engine.hasSecondLevel && engine.subElementChoices.length > 0 && (
            <>
              <div className="option-buy__heading">{d.subElementDistributeName}</div>
              <div className="option-buy__chips">
                {engine.subElementChoices.map((s, i) => (
                  <TickerStateLess
                    key={`${s.name}-${i}`}
                    label={s.name ?? ''}
                    selected={engine.isCheckedSub(s.name)}
                    testId={`option-buy-sub-${i}`}
                    onChanged={() => engine.tapSubElement(s.name)}
                  />
                ))}
              </div>
            </>
          )}
        </div>
      )}

      <div className="option-buy__quantity">
        <span>Số lượng</span>
        <div className="option-buy__stepper">
          <VumoIconButton
            className={`option-buy__step${engine.canDecrease ? '' : ' option-buy__step--off'}`}
            label="Giảm"
            icon={removeOutline}
            testId="option-buy-minus"
            onClick={() => engine.minus()}
          />
          <input
            ref={quantityInput}
            className="option-buy__input"
            inputMode="numeric"
            value={engine.quantityText}
            aria-label="Số lượng"
            data-testid="option-buy-quantity"
            onChange={(e) => {
              // The engine turns the typed text into a quantity and the input then shows
              // engine.quantityText, which may differ from what was typed: with 4 in stock, typing
              // 9 shows 4. The returned flag says whether typing should end.
              const close = engine.typeQuantity(e.target.value);
              // Blurring also fires the input's onBlur, so settleQuantityText runs right after.
              if (close) quantityInput.current?.blur();
            }}
            onBlur={() => engine.settleQuantityText()}
          />
          <VumoIconButton
            className={`option-buy__step${plusActive ? '' : ' option-buy__step--off'}`}
            label="Tăng"
            icon={addOutline}
            testId="option-buy-plus"
            onClick={() => engine.plus()}
          />
        </div>
      </div>

      {engine.message !== '' && (
        <div className="option-buy__message" role="alert" data-testid="option-buy-message">
          {engine.message}
        </div>
      )}

      <div className={`option-buy__buttons${inactive ? ' option-buy__buttons--inactive' : ''}`}>
        {singleButton ? (
          <VumoButtonFullParent
            label="Thêm vào giỏ hàng"
            className="option-buy__add"
            busy={submitting}
            testId="option-buy-add"
            onTap={() => submit(false)}
          />
        ) : (
          <>
            <VumoButtonFullParent
              label="Thêm vào giỏ"
              className="option-buy__add"
              busy={submitting}
              testId="option-buy-add"
              onTap={() => submit(false)}
            />
            <VumoButtonFullParent
              label="Mua ngay"
              className="option-buy__buy"
              busy={submitting}
              testId="option-buy-buy-now"
              onTap={() => submit(true)}
            />
          </>
        )}
      </div>
    </div>
  );
});
