/*
 * Shows the store's combos as cards and starts the purchase of a whole set. ChooseComboController
 * supplies the list, while buyCombo runs the purchase through callbacks given here for the option
 * sheet, the cart, navigation and the badge. The cart controller comes from useCartServices.
 */
import { IonContent, IonPage } from '@ionic/react';
import { giftOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Product } from '#/model/product';
import type { Combo } from '#/model/promotion';
import { routePaths } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { ModalBottomOptionBuyProduct } from '#/ui/optionToBuy/ModalBottomOptionBuyProduct';
import { usePageController } from '#/ui/usePageController';
import { useCartServices } from './cartServices';
import { ChooseComboController } from './ChooseComboController';
import { buyCombo, comboCardDiscount, comboPeriod, comboProductPrice } from './comboRules';
import { moneyText } from './cartFormat';
import './cart.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/**
 * One product of a combo card, with an empty box of its own class when there is no picture.
 */
function ProductRow({ p }: { p: Product }) {
  const image = p.images?.[0]?.imageUrl;
  // The small text appears only for a discounted product: the minimum price struck through, or the
  // word "Giảm" when that price is 0 or missing.
  const discount = p.productDiscount;
  return (
    <div className="combo-product">
      {image ? <img src={image} alt="" /> : <span className="combo-product__image" />}
      <div className="combo-product__info">
        <span className="combo-product__name">{p.name ?? ''}</span>
        <span>
          <b className="combo-product__price">{comboProductPrice(p)}</b>{' '}
          {discount && (
            <small className="combo-product__before">
              {(p.minPrice ?? 0) !== 0 ? <s>{moneyText(p.minPrice)}₫</s> : 'Giảm'}
            </small>
          )}
        </span>
      </div>
    </div>
  );
}

/** "Combo": every combo of the store; "Mua ngay" puts the whole set into the cart. */
export const ChooseComboScreen = observer(function ChooseComboScreen() {
  const { ctx, cart, alert, marketing } = useCartServices();
  // The factory builds the controller for this page, and open holds back the cards until the page
  // is showing.
  const { c, open } = usePageController(
    () => new ChooseComboController({ getComboCustomer: marketing.getComboCustomer, alert }),
  );
  // Gives buyCombo its side effects as plain functions, so the purchase rules need not know the
  // sheet, the navigator or the controllers.
  const buy = (combo: Combo) =>
    buyCombo(combo, {
      // Adapts the sheet's five-argument callback to onConfirm, passing on the quantity, the
      // selection and the close function. Closing the sheet is thereby left to the receiver of
      // onConfirm.
      openSheet: (product, quantity, onConfirm) =>
        void ModalBottomOptionBuyProduct.showModelOption(
          true,
          (q, _p, selection, _now, close) => onConfirm(q, selection, close),
          product,
          { quantity },
        ),
      addItemCart: (id, q, d) => cart.addItemCart(id, q, d),
      openCart: () => void ctx.navigator.push(routePaths.cart),
      getBadge: () => ctx.dataAppCustomerController.getBadge(),
    });
  // A combo entry without a product draws no row. Keys fall back to the index where an id is
  // missing.
  return (
    <IonPage className="combo-screen" data-testid="combo-list-screen">
      <VumoPageHeader title="Combo" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main">
        {open &&
          c.listAllCombo.map((combo, i) => (
            <div key={combo.id ?? i} className="combo-card" data-testid={`combo-card-${i}`}>
              <div className="combo-card__head">
                <div>
                  <div className="combo-card__name">{combo.name ?? ''}</div>
                  <div className="combo-card__period">{comboPeriod(combo)}</div>
                </div>
                <VumoIcon icon={giftOutline} className="combo-card__gift" />
              </div>
              <div className="combo-card__discount" data-testid={`combo-card-${i}-discount`}>
                {comboCardDiscount(combo)}
              </div>
              {(combo.productsCombo ?? []).map((entry, j) =>
                entry.product ? <ProductRow key={entry.product.id ?? j} p={entry.product} /> : null,
              )}
              <button
                type="button"
                className="combo-card__buy"
                data-testid={`combo-card-${i}-buy`}
                onClick={() => buy(combo)}
              >
                Mua ngay
              </button>
            </div>
          ))}
      </IonContent>
    </IonPage>
  );
});
