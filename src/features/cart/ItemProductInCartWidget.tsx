/*
 * Draws one cart line and turns taps and swipes on it into callbacks; quantity, note and deletion
 * are handed to the parent, not stored here. Texts, picture, step limits and the chip's behaviour
 * are worked out by `cartFormat` helpers on each render. The option sheet and the note editor are
 * opened from here and send their results back through the same props. The component's own state
 * is small: the swipe's start and offset, and the picture that failed to load.
 */
import {
  addOutline,
  chevronDownOutline,
  createOutline,
  giftOutline,
  removeOutline,
  trashOutline,
} from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { LineItem } from '#/model/order';
import type { DistributesSelected } from '#/model/product';
import { VumoDialogApp } from '#/ui/dialog/VumoDialogApp';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { ModalBottomOptionBuyProduct } from '#/ui/optionToBuy/ModalBottomOptionBuyProduct';
import { checkCanCrease, lineImage, lineTexts, variantChipOpens } from './cartFormat';
import { TintedIcon } from '#/ui/icon/TintedIcon';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

interface ItemProductInCartWidgetProps {
  readonly lineItem: LineItem;
  /**
   * The count that is drawn, checked against the step limits and given to the option sheet. This
   * component does not read `lineItem.quantity` itself, so the parent must pass the current value.
   */
  readonly quantity: number;
  /**
   * Goes into the test ids alone, as `cart-line-0` for index 0; no callback reports it.
   */
  readonly index: number;
  readonly onDeleteLine: () => void;
  readonly onDecrease: () => void;
  readonly onIncrease: () => void;
  /**
   * Gets the line's id, or null when it has none. The other callbacks name no line, so the parent
   * has to bind them to this one.
   */
  readonly onUpdateNote: (lineId: number | null, note: string) => void;
  /** The text the note editor opens on (by default the line's note). */
  readonly noteText?: () => string;
  readonly onUpdateDistributes: (quantity: number, distributes: DistributesSelected[]) => void;
}

/**
 * The swipe must go beyond this distance: an offset of -81 deletes, exactly -80 does not.
 */
const SWIPE_DELETE_PX = 80;
/**
 * The colours of the line's icons (as cart.css colours their controls). The icons are pictures in
 * these colours: a cart of a hundred lines holds five hundred of them.
 */
const INK = { step: '#333333', off: '#cccccc', tool: '#777777', chip: '#555555' } as const;

/** One cart line: picture, name, variant, prices and, for an ordinary line, its controls. */
export function ItemProductInCartWidget(props: ItemProductInCartWidgetProps) {
  const { lineItem: line, quantity, index } = props;
  // Each limit is used twice below: it disables its button, and the click handler tests it again
  // before calling the parent.
  const { canDecrease, canIncrease } = checkCanCrease(line, quantity);
  const t = lineTexts(line);
  // Just an explicit true makes a gift; null and false both draw the price and the controls.
  const gift = line.isBonus === true;
  const image = lineImage(line);
  // The picture that failed to load (the line's picture changes with its variant).
  const [broken, setBroken] = useState<string | null>(null);
  // The line's shift in pixels, zero or negative. The bin behind the line is drawn while it is
  // below zero.
  const [offset, setOffset] = useState(0);
  // Where the finger came down, or null when no swipe is under way. A ref is enough, as the
  // handlers alone read it and a change needs no redraw.
  const start = useRef<number | null>(null);
  const testId = `cart-line-${index}`;

  // Shared by the chip and the quantity button. The sheet opens on the line's present variant and
  // count.
  const openSheet = () => {
    // The sheet is built from the product, so on a line without one these taps do nothing.
    if (!line.product) return;
    void ModalBottomOptionBuyProduct.showModelOption(
      true,
      (q, _p, selection, _buyNow, close) => {
        // Count and variant go to the parent together, then the sheet is told to close; the two
        // underscored arguments are not used.
        props.onUpdateDistributes(q, selection);
        close();
      },
      line.product,
      { distributesSelectedParam: line.distributesSelected ?? [], quantity },
    );
  };
  // `noteText` is called at the tap, not while drawing, so the editor opens on the text of that
  // moment. Without it the line's note is used, or an empty text when that is null.
  const editNote = () =>
    void VumoDialogApp.showDialogInput((text) => props.onUpdateNote(line.id ?? null, text), 'Ghi chú', {
      hintText: 'Nhập ghi chú',
      textInput: props.noteText ? props.noteText() : (line.note ?? ''),
    });
  // Chooses between a button and a plain label. Both carry the same text and test id, but the
  // label has no click handler.
  const variantTappable = variantChipOpens(line);

  return (
    <div className="cart-line__frame" data-testid={testId}>
      {offset < 0 && (
        <div className="cart-line__bin-under" aria-hidden="true">
          <VumoIcon icon={trashOutline} />
        </div>
      )}
      <div
        className={`cart-line${gift ? ' cart-line--gift' : ''}`}
        style={offset ? { transform: `translateX(${offset}px)` } : undefined}
        onTouchStart={(e) => (start.current = e.touches[0]?.clientX ?? null)}
        onTouchMove={(e) => {
          // Without a recorded start there is nothing to measure from, so the move is ignored.
          if (start.current === null) return;
          // A missing touch falls back to the start itself, which gives a shift of 0.
          const dx = (e.touches[0]?.clientX ?? start.current) - start.current;
          // Capped at 0, so the line follows the finger to the left alone: from 200 to 150 gives
          // -50, from 200 to 230 gives 0.
          setOffset(Math.min(0, dx));
        }}
        onTouchEnd={() => {
          start.current = null;
          // A swipe from 200 to 110 leaves -90 and asks for the deletion; one that ends at -60
          // calls nothing.
          if (offset < -SWIPE_DELETE_PX) props.onDeleteLine();
          // Reset in both cases, so a line the parent keeps slides back and hides the bin.
          setOffset(0);
        }}
      >
        <div className="cart-line__picture">
          {image && broken !== image ? (
            <img src={image} alt="" width={90} height={90} decoding="async" onError={() => setBroken(image)} />
          ) : (
            <VumoEmptyImage />
          )}
          {t.ribbon && <span className="cart-line__ribbon">{t.ribbon}</span>}
        </div>
        <div className="cart-line__body">
          <div className="cart-line__name" data-testid={`${testId}-name`}>
            {t.name}
          </div>
          {t.variant !== null &&
            (variantTappable ? (
              <button type="button" className="cart-line__chip" data-testid={`${testId}-variant`} onClick={openSheet}>
                {t.variant}
                <TintedIcon icon={chevronDownOutline} tint={INK.chip} />
              </button>
            ) : (
              <span className="cart-line__chip" data-testid={`${testId}-variant`}>
                {t.variant}
              </span>
            ))}
          <div className="cart-line__prices">
            {!gift && <span className="cart-line__price">{t.price}</span>}
            {t.before !== null && <s className="cart-line__before">{t.before}</s>}
          </div>
          {gift ? (
            <div className="cart-line__gift-row">
              <span className="cart-line__gift-quantity" data-testid={`${testId}-quantity`}>
                x {quantity}
              </span>
              <span className="cart-line__gift-mark" data-testid={`${testId}-gift`}>
                Hàng tặng
              </span>
              <span className="cart-line__gift-name">
                <VumoIcon icon={giftOutline} /> {line.bonusProductName ?? ''}
              </span>
            </div>
          ) : (
            <div className="cart-line__controls">
              <VumoIconButton
                className="cart-line__step"
                label="Bớt một"
                disabled={!canDecrease}
                testId={`${testId}-minus`}
                onClick={() => canDecrease && props.onDecrease()}
              >
                <TintedIcon icon={removeOutline} tint={canDecrease ? INK.step : INK.off} />
              </VumoIconButton>
              <button
                type="button"
                className="cart-line__quantity"
                data-testid={`${testId}-quantity`}
                onClick={openSheet}
              >
                {quantity}
              </button>
              <VumoIconButton
                className="cart-line__step"
                label="Thêm một"
                disabled={!canIncrease}
                testId={`${testId}-plus`}
                onClick={() => canIncrease && props.onIncrease()}
              >
                <TintedIcon icon={addOutline} tint={canIncrease ? INK.step : INK.off} />
              </VumoIconButton>
              <span className="cart-line__spacer" />
              <VumoIconButton className="cart-line__icon" label="Ghi chú" testId={`${testId}-note`} onClick={editNote}>
                <TintedIcon icon={createOutline} tint={INK.tool} />
              </VumoIconButton>
              <VumoIconButton
                className="cart-line__icon"
                label="Xoá"
                testId={`${testId}-delete`}
                onClick={props.onDeleteLine}
              >
                <TintedIcon icon={trashOutline} tint={INK.tool} />
              </VumoIconButton>
            </div>
          )}
          {line.note ? <div className="cart-line__note">{line.note}</div> : null}
        </div>
      </div>
    </div>
  );
}
