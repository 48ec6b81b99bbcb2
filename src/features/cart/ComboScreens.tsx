/*
 * Renders two combo screens: a list of every store combo with a button that buys the whole set,
 * and the detail of the combo holding one product. Both fetch through the same repository call,
 * each with its own controller. The list's purchase flow lives in buyCombo, which receives the
 * sheet, the cart and the navigation as callbacks from the screen. The detail screen hands its
 * controller the live cart lines, so the missing products change along with the cart.
 */
import { IonContent, IonPage } from '@ionic/react';
import { cartOutline, chevronBack, giftOutline, shareSocialOutline } from 'ionicons/icons';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { observer } from '#/ui/observer';
import { useParams } from 'react-router-dom';
import { userText } from '#/core/userText';
import type { Product } from '#/model/product';
import type { Combo } from '#/model/promotion';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import { addThroughSheet, ProductItemWidget } from '#/state/product/ProductItemWidget';
import { routePaths } from '#/state/routePaths';
import { useAppContext } from '#/state/useAppContext';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoMoneyText } from '#/ui/money/VumoMoneyText';
import { ModalBottomOptionBuyProduct } from '#/ui/optionToBuy/ModalBottomOptionBuyProduct';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { usePageController } from '#/ui/usePageController';
import { ComboDetailController } from './ComboDetailController';
import { buyCombo, comboCardDiscount, comboPercentText, comboPeriod, comboProductPrice } from './comboRules';
import { moneyText } from './cartFormat';
import './cart.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * Looks the repository up at call time, not when the module loads.
 */
const getCombos = () => CustomerRepositoryManager.marketingRepository.getComboCustomer();

/**
 * Loads the combo list for the list screen. init may run more than once, but only the first run
 * sends the request.
 */
class ChooseComboController {
  listAllCombo: Combo[] = [];
  private started = false;
  constructor() {
    // With observable.ref only replacing the array notifies the screen, so the list must be
    // assigned anew and not pushed to; the combos inside stay plain objects.
    makeAutoObservable<this, 'started'>(this, { started: false, listAllCombo: observable.ref }, { autoBind: true });
  }
  init(): void {
    if (this.started) return;
    this.started = true;
    void this.getComboCustomer();
  }
  /**
   * Nothing to release here: the controller keeps no reaction or subscription.
   */
  close(): void {}
  async getComboCustomer(): Promise<void> {
    try {
      const reply = await getCombos();
      // Code after an await runs outside the MobX action, so the assignment needs its own.
      runInAction(() => {
        // Null data becomes an empty list, which draws no cards.
        this.listAllCombo = (reply.data ?? []).slice();
      });
    } catch (error) {
      // A failed load only shows the message; the list keeps what it had.
      VumoAlert.showError(userText(error));
    }
  }
}

/**
 * One product inside a combo card, display only. The main price comes from comboProductPrice. When
 * the product has its own discount, the minimum price stands beside it struck through, or the word
 * "Giảm" when that price is 0 or missing.
 */
function ProductRow({ p }: { p: Product }) {
  // Only the first image is used; a missing or empty address falls back to the placeholder span.
  const image = p.images?.[0]?.imageUrl;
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
  const ctx = useAppContext();
  const { c, open } = usePageController(() => new ChooseComboController());
  // Gives buyCombo its side effects as functions, so the buying steps do not depend on this
  // screen's context or widgets.
  const buy = (combo: Combo) =>
    buyCombo(combo, {
      // Adapts the sheet's five-argument callback to the three that buyCombo takes: quantity,
      // selection and close. The product and the fourth argument are dropped. The quantity passed
      // in is handed to the sheet as its option.
      openSheet: (product, quantity, onConfirm) =>
        void ModalBottomOptionBuyProduct.showModelOption(
          true,
          (q, _p, selection, _now, close) => onConfirm(q, selection, close),
          product,
          { quantity },
        ),
      addItemCart: (id, q, d) => ctx.cartController.addItemCart(id, q, d),
      openCart: () => void ctx.navigator.push(routePaths.cart),
      getBadge: () => ctx.dataAppCustomerController.getBadge(),
    });
  // Cards and product rows use their id as key and fall back to the index when it is missing.
  // Entries without a product draw no row, but the buy button still hands the whole combo to
  // buyCombo.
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

/** The combo holding one product: what the cart still lacks, each missing product one tap away. */
export const ComboDetailScreen = observer(function ComboDetailScreen() {
  const ctx = useAppContext();
  // Anything that is not a number turns into NaN and matches no product, so the controller finds
  // no combo.
  const productId = Number(useParams<{ productId: string }>().productId);
  const cart = ctx.cartController;
  // The controller picks the last combo that contains this product and recounts on each change of
  // the cart lines.
  const { c, open } = usePageController(
    () =>
      new ComboDetailController({
        productId,
        getComboCustomer: getCombos,
        // Must stay a function: the reaction has to read the lines itself to be told of changes.
        cartLines: () => cart.listLineItem,
        alert: VumoAlert,
      }),
  );
  const percent = comboPercentText(c.comboDiscountType, c.comboValueDiscount);
  // A percentage text wins; otherwise the combo's value is drawn as an amount of money.
  const discount = percent ?? <VumoMoneyText amount={c.comboValueDiscount} sizeText={18} sizeVND={16} />;
  // The number of cart lines, not the sum of their quantities.
  const count = cart.listLineItem.length;
  // The row for a missing product appears only while its quantity at the same index is not 0, so
  // rows vanish one by one as the cart fills. With [0, 2] only the second product is listed, as "x
  // 2"; at [0, 0] the confirmation takes the place of the rows.
  return (
    <IonPage className="combo-screen" data-testid="combo-detail-screen">
      <VumoPageHeader
        title=""
        end={
          <>
            <VumoIconButton
              className="combo-detail__action"
              label="Giỏ hàng"
              icon={cartOutline}
              testId="combo-detail-cart"
              onClick={() => void ctx.navigator.push(routePaths.cart)}
              badge={count > 0 && <span className="combo-detail__badge">{count}</span>}
            />
            <VumoIconButton
              className="combo-detail__action"
              label="Chia sẻ"
              icon={shareSocialOutline}
              testId="combo-detail-share"
            />
          </>
        }
      />
      <div className="combo-detail__title">
        <VumoIconButton
          label="Quay lại"
          icon={chevronBack}
          testId="combo-detail-back"
          onClick={() => ctx.navigator.pop()}
        />
        <span data-testid="combo-detail-title">Combo giảm {discount}</span>
      </div>
      <IonContent role="main">
        {open && (
          <div className="combo-detail">
            {c.isEnough ? (
              <div className="combo-detail__enough" data-testid="combo-detail-enough">
                Bạn đã đủ điều kiện sử dụng Combo giảm {discount}
              </div>
            ) : (
              <>
                <div className="combo-detail__heading">Mua thêm các sản phẩm sau để được sử dụng combo:</div>
                {c.listProductsCombo.map((entry, i) =>
                  (c.listQuantityMissing[i] ?? 0) !== 0 && entry.product ? (
                    <button
                      type="button"
                      key={entry.product.id ?? i}
                      className="combo-detail__missing"
                      data-testid={`combo-missing-${i}`}
                      onClick={() => entry.product && addThroughSheet(ctx, entry.product)}
                    >
                      <span>{entry.product.name ?? ''}</span>
                      <span>x {c.listQuantityMissing[i]}</span>
                    </button>
                  ) : null,
                )}
              </>
            )}
            <div className="voucher-screen__band" />
            <div className="combo-detail__cards" data-testid="combo-detail-cards">
              {c.listProductsCombo.map((entry, i) =>
                entry.product ? (
                  <div key={entry.product.id ?? i} className="combo-detail__card">
                    <ProductItemWidget product={entry.product} />
                  </div>
                ) : null,
              )}
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
