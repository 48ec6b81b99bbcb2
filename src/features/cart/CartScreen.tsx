/*
 * Draws the cart page: a header with the line count, a scrolling body and a panel of switches and
 * totals that stays below the scroll area. CartScreen takes one cart controller from
 * useCartServices and hands it to the body, the line list and the panel. These are MobX observers,
 * so each redraws when a controller field it reads changes. Taps travel the other way, as calls on
 * the controller, and their results come back through the same fields. Lines pass through cartRows
 * and WindowedList to memoised rows, which depends on stable row objects and callbacks all the way
 * down.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  cashOutline,
  chevronDownOutline,
  chevronForwardOutline,
  homeOutline,
  peopleOutline,
  walletOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { LineItem } from '#/model/order';
import type { CartController } from './CartController';
import { routePaths, routeTo } from '#/state/routePaths';
import { useAppContext } from '#/state/useAppContext';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoEmptyCart } from '#/ui/empty/VumoEmptyPanels';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { useIonScrollParent } from '#/ui/list/useIonScrollParent';
import { WindowedList } from '#/ui/list/WindowedList';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { SwitchRow } from '#/ui/toggle/SwitchRow';
import { usePageVisit } from '#/ui/usePageController';
import { comboRowText, moneyText, promotionText, totalText } from './cartFormat';
import { cartRows, type CartRow } from './cartRows';
import { useCartServices } from './cartServices';
import { ItemBonus } from './ItemBonus';
import { ItemProductInCartWidget } from './ItemProductInCartWidget';
import { OrderDetailBottomDetail } from './OrderDetailBottomDetail';
import './cart.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/**
 * A line without an id is keyed by its position. The prefix keeps the two kinds apart: the row at
 * index 2 becomes "i2", which cannot collide with a line whose id is 2.
 */
const rowKey = (row: CartRow, i: number) => row.line.id ?? `i${i}`;

/** The rows of the lines: a tap on + redraws only the block and the row it changed. */
function useCartRows(lines: readonly LineItem[], quantities: readonly number[]): readonly CartRow[] {
  // Keeps the previous result between renders, so that cartRows can compare against it. A ref fits
  // because writing it must not cause another render.
  const last = useRef<readonly CartRow[]>([]);
  // Recomputes only when one of the two arrays is a different object; an edit inside the same
  // array would not be noticed here. Each result becomes the input of the next call, and
  // CartLineRow is skipped only for rows that come back as the same object.
  return useMemo(() => (last.current = cartRows(last.current, lines, quantities)), [lines, quantities]);
}

interface CartLineRowProps {
  readonly cart: CartController;
  /**
   * Compared by reference in memo, so a new object for an unchanged line costs a redraw.
   */
  readonly row: CartRow;
  /**
   * The position that decreaseItem and increaseItem receive. A row that moves has to redraw, or
   * its buttons would act on the line now standing at its old place.
   */
  readonly index: number;
  /**
   * Must keep its identity between renders, otherwise memo redraws every row; CartBody wraps it in
   * useCallback for that reason.
   */
  readonly onDelete: (line: LineItem) => void;
}

/** One line with its actions bound to the cart; drawn again only when its own line, quantity or place changed. */
const CartLineRow = memo(function CartLineRow({ cart, row, index, onDelete }: CartLineRowProps) {
  // The quantity shown is the row's own, which cartRows takes from listQuantity, separate from the
  // line object.
  const { line, quantity } = row;
  const variants = line.distributesSelected ?? [];
  return (
    <ItemProductInCartWidget
      lineItem={line}
      quantity={quantity}
      index={index}
      onDeleteLine={() => onDelete(line)}
      onDecrease={() => cart.decreaseItem(index, variants)}
      onIncrease={() => cart.increaseItem(index, variants)}
      onUpdateNote={(_id, note) => void cart.updateItemNote(line, quantity, note)}
      noteText={() => cart.noteOf(line)}
      onUpdateDistributes={(q, d) =>
        void cart.updateItemCart(line.id ?? null, line.product?.id ?? null, q, d, line.note ?? null)
      }
    />
  );
});

/** About one line's height in px (picture, padding and border). */
const LINE_HEIGHT = 111;
/**
 * A cart of up to this many lines (gifts included) is drawn whole when it opens: its lines are
 * cheap, and a block of lines built while the shopper scrolls cost a third of a second at once
 * on a slow phone.
 */
const CART_BLOCK_LINES = 150;

/**
 * Reads listQuantity in an observer of its own: CartBody does not read that list, so a change to
 * quantities alone leaves the combos and the bonus undrawn.
 */
const CartLines = observer(function CartLines({
  cart,
  scroller,
  onDelete,
}: {
  cart: CartController;
  scroller: HTMLElement | null;
  onDelete: (line: LineItem) => void;
}) {
  const rows = useCartRows(cart.listLineItem, cart.listQuantity);
  // Keeps one function while the cart and onDelete stay the same, so the list is not handed a new
  // renderer on each render.
  const renderItem = useCallback(
    (row: CartRow, i: number) => <CartLineRow cart={cart} row={row} index={i} onDelete={onDelete} />,
    [cart, onDelete],
  );
  return (
    <WindowedList
      items={rows}
      itemKey={rowKey}
      renderItem={renderItem}
      scroller={scroller}
      itemHeight={LINE_HEIGHT}
      blockItems={CART_BLOCK_LINES}
      blockClassName="cart-lines__block"
      testId="cart-lines"
    />
  );
});

/**
 * Picks one of three views: a full loader, the empty cart, or the combos, bonus and lines. It also
 * owns the delete action, because removing a line has to update the badge as well as the cart.
 */
const CartBody = observer(function CartBody({
  cart,
  scrollParent,
}: {
  cart: CartController;
  scrollParent: HTMLElement | null;
}) {
  const ctx = useAppContext();
  const onDelete = useCallback(
    (line: LineItem) => {
      // Removal is an update to quantity 0. The id, product, variants and note are sent as they
      // stand, with null or an empty list for whatever the line lacks.
      void cart
        .updateItemCart(line.id ?? null, line.product?.id ?? null, 0, line.distributesSelected ?? [], line.note ?? null)
        .then(() => {
          // Waits for the update to resolve; asked at the same time, the badge could still count
          // the removed line.
          void ctx.dataAppCustomerController.getBadge();
        });
    },
    [cart, ctx],
  );
  // The loader replaces the page only when there is nothing to draw. With lines present, a load
  // falls through to the overlay below, which leaves them mounted.
  if (cart.listLineItem.length === 0 && cart.isLoadingCart) return <VumoLoadingFullScreen />;
  // Reached with no lines only when no load is running, so the empty view does not flash up during
  // one. The whole panel is a button that leads to the product categories.
  if (cart.listLineItem.length === 0)
    return (
      <button
        type="button"
        className="cart-screen__empty"
        data-testid="cart-empty"
        onClick={() => void ctx.navigator.push(routePaths.categoryProduct)}
      >
        <VumoEmptyCart />
      </button>
    );
  const bonus = cart.cartData.bonusAgency;
  // With no bonus or no steps the reward block is left out. Its key joins the line count and the
  // discounted total, so going from "bonus-2-90000" to "bonus-3-120000" mounts it afresh instead
  // of keeping its earlier state.
  const steps = bonus?.stepBonus ?? [];
  return (
    <>
      {cart.isLoadingCart && (
        // A reload of lines already drawn shows over them: the lines stay in the page, so the
        // place the shopper scrolled to in a long cart is still there when the reply comes.
        <div slot="fixed" className="cart-screen__reloading" data-testid="cart-reloading">
          <VumoLoadingFullScreen />
        </div>
      )}
      {cart.listCombo.map((combo, i) => {
        // The used and enough lists run parallel to listCombo by index. Comparing with true makes
        // a missing entry count as false.
        const state = comboRowText(combo, cart.listComboUsed[i] === true, cart.listComboEnough[i] === true);
        // The link opens the detail page through the combo's first product. A combo without one
        // gives undefined, and the tap then does nothing.
        const productId = combo.productsCombo?.[0]?.product?.id;
        return (
          <button
            type="button"
            key={combo.id ?? i}
            className="cart-combo"
            data-testid={`cart-combo-${i}`}
            onClick={() =>
              productId !== null && productId !== undefined && void ctx.navigator.push(routeTo.comboDetail(productId))
            }
          >
            <span className="cart-combo__chip">Combo {combo.name ?? ''}</span>
            <span className="cart-combo__row">
              <span
                className={state.applied ? 'cart-combo__applied' : 'cart-combo__more'}
                data-testid={`cart-combo-${i}-state`}
              >
                {state.text}
              </span>
              <span className="cart-combo__link">
                Mua thêm <VumoIcon icon={chevronForwardOutline} />
              </span>
            </span>
          </button>
        );
      })}
      {bonus && steps.length > 0 && (
        <ItemBonus
          key={`bonus-${cart.listLineItem.length}-${cart.cartData.totalAfterDiscount ?? 0}`}
          stepBonusAgency={steps.find((s) => s.active === true) ?? null}
          dataConfigBonus={bonus}
          onOpenRewards={() => void ctx.navigator.push(routePaths.cartRewards)}
        />
      )}
      <CartLines cart={cart} scroller={scrollParent} onDelete={onDelete} />
    </>
  );
});

/**
 * Shows each switch only when the badge flag for that customer allows it; the points and balance
 * switches also need something to spend. The footer opens the price details or goes on to
 * confirmation.
 */
const CartPanel = observer(function CartPanel({ cart }: { cart: CartController }) {
  const ctx = useAppContext();
  const badge = ctx.dataAppCustomerController.badge;
  const data = cart.cartData;
  // Missing points count as 0, which hides the points switch.
  const points = data.totalPointsCanUse ?? 0;
  // Counts lines, not pieces: two lines of five pieces each give 2. At 0 the order button is only
  // marked aria-disabled and can still be clicked, so its handler checks the count again before
  // navigating.
  const count = cart.listLineItem.length;
  return (
    <div className="cart-panel" data-testid="cart-panel">
      <hr />
      {badge.allowUsePointOrder === true && points !== 0 && (
        <SwitchRow
          block="cart-panel"
          chip
          icon={cashOutline}
          label={`Dùng ${moneyText(points)} xu `}
          amount={`[-${moneyText(data.bonusPointsAmountUsed)}₫] `}
          value={data.isUsePoints === true}
          onChanged={cart.toggleUsePoints}
          rowTestId="cart-points"
          switchTestId="cart-points-switch"
        />
      )}
      <hr />
      {badge.statusAgency === 1 && (
        <>
          <SwitchRow
            block="cart-panel"
            chip
            icon={peopleOutline}
            label="Đặt hộ"
            value={data.isOrderForCustomer === true}
            onChanged={cart.toggleOrderForCustomer}
            rowTestId="cart-order-for-customer"
            switchTestId="cart-order-for-customer-switch"
          />
          <hr />
        </>
      )}
      {cart.collaboratorBalanceCanUse > 0 && badge.statusCollaborator === 1 && (
        <SwitchRow
          block="cart-panel"
          chip
          icon={walletOutline}
          label="Dùng số dư cộng tác viên "
          amount={`[-${moneyText(cart.collaboratorBalanceCanUse)}₫] `}
          value={cart.useCollaboratorBalance}
          onChanged={cart.toggleCollaboratorBalance}
          rowTestId="cart-collaborator-balance"
          switchTestId="cart-collaborator-balance-switch"
        />
      )}
      <hr />
      {cart.agencyBalanceCanUse > 0 && badge.statusAgency === 1 && (
        <SwitchRow
          block="cart-panel"
          chip
          icon={homeOutline}
          label="Dùng số dư đại lý "
          amount={`[-${moneyText(cart.agencyBalanceCanUse)}₫] `}
          value={cart.useAgencyBalance}
          onChanged={cart.toggleAgencyBalance}
          rowTestId="cart-agency-balance"
          switchTestId="cart-agency-balance-switch"
        />
      )}
      <hr />
      <div className="cart-panel__footer">
        <button
          type="button"
          className="cart-panel__totals"
          data-testid="cart-totals"
          onClick={() => OrderDetailBottomDetail.show(cart)}
        >
          <span className="cart-panel__total">
            Tổng cộng: <b data-testid="cart-total">{totalText(data)}</b>
          </span>
          <span className="cart-panel__promotion" data-testid="cart-promotion">
            {promotionText(data)} <VumoIcon icon={chevronDownOutline} />
          </span>
        </button>
        <button
          type="button"
          className={`cart-panel__order${count > 0 ? '' : ' cart-panel__order--off'}`}
          aria-disabled={count === 0}
          data-testid="cart-order"
          onClick={() => count > 0 && void ctx.navigator.push(routePaths.confirm)}
        >
          Đặt hàng ({count})
        </button>
      </div>
    </div>
  );
});

/** The cart: its lines, the combos touching it, the agency reward and the pricing switches. */
export const CartScreen = observer(function CartScreen({ showBackButton = true }: { showBackButton?: boolean }) {
  const { ctx, cart } = useCartServices();
  const dataApp = ctx.dataAppCustomerController;
  const { visit, open } = usePageVisit();
  const content = useRef<HTMLIonContentElement>(null);
  // The list needs the element that really scrolls, which is found from the IonContent ref; it is
  // null until then, and the type carries that through to CartLines.
  const scrollParent = useIonScrollParent(content);
  const logged = dataApp.isLogin;

  // Each visit re-prices the cart and quotes shipping for the receiving address.
  useEffect(() => {
    // Nothing is asked for a hidden page or a guest. Since logged is a dependency, logging in
    // while the page is open starts the load without a new visit.
    if (!open || !logged) return;
    // Neither call is awaited, so addresses and cart load side by side and may finish in either
    // order.
    void cart.getAllAddressCustomer();
    void cart.refresh();
  }, [cart, visit, open, logged]);

  // The pull-to-refresh exists only while lines are shown and no load is running, so a pull cannot
  // start a second refresh on top of the first.
  return (
    <IonPage className="cart-screen" data-testid="cart-screen">
      <VumoPageHeader
        title="Giỏ hàng"
        onBack={showBackButton ? () => ctx.navigator.pop() : undefined}
        bottom={
          <div className="cart-screen__count" data-testid="cart-count">
            {cart.listLineItem.length} sản phẩm
          </div>
        }
      />
      <IonContent role="main" ref={content} className="cart-screen__content">
        {!cart.isLoadingCart && cart.listLineItem.length > 0 && (
          <VumoRefresher onRefresh={cart.refresh} data-testid="cart-refresher" />
        )}
        <CartBody cart={cart} scrollParent={scrollParent} />
      </IonContent>
      <CartPanel cart={cart} />
    </IonPage>
  );
});
