/*
 * Shows the combo for the product named in the route and what the cart still lacks to earn it. The
 * controller joins two sources, the combos from the marketing service and the live cart lines, and
 * the screen renders its result. Once nothing is missing, the list of missing products gives way
 * to a confirmation; the product cards stay below in both cases.
 */
import { IonContent, IonPage } from '@ionic/react';
import { cartOutline, chevronBack, shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { addThroughSheet, ProductItemWidget } from '#/features/product/ProductItemWidget';
import { routePaths } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoIconButton } from '#/ui/button/VumoIconButton';
import { VumoMoneyText } from '#/ui/money/VumoMoneyText';
import { usePageController } from '#/ui/usePageController';
import { useCartServices } from './cartServices';
import { ComboDetailController } from './ComboDetailController';
import { comboPercentText } from './comboRules';
import './cart.css';

/** The combo holding one product: what the cart still lacks, each missing product one tap away. */
export const ComboDetailScreen = observer(function ComboDetailScreen() {
  const { ctx, cart, alert, marketing } = useCartServices();
  // A missing or non-numeric parameter becomes NaN, which equals no product id, so no combo is
  // found and the lists stay empty.
  const productId = Number(useParams<{ productId: string }>().productId);
  const { c, open } = usePageController(
    () =>
      new ComboDetailController({
        productId,
        getComboCustomer: marketing.getComboCustomer,
        // Passed as a function so that the controller's reaction reads the cart itself and reruns
        // when the lines change; an array handed over once would not be followed.
        cartLines: () => cart.listLineItem,
        alert,
      }),
  );
  const percent = comboPercentText(c.comboDiscountType, c.comboValueDiscount);
  // When there is no percentage text the value is shown as money. The same element serves both the
  // title and the confirmation.
  const discount = percent ?? <VumoMoneyText amount={c.comboValueDiscount} sizeText={18} sizeVND={16} />;
  // Counts lines, not units: one line with quantity 3 adds 1 to the badge, and at 0 the badge is
  // not drawn.
  const count = cart.listLineItem.length;
  // Missing quantities are looked up by the index of the combo entry. For a combo of 2 of one
  // product and 1 of another, a cart holding 2 of the first gives [0, 1], so only the second is
  // listed, as "x 1". Entries without a product are skipped in both lists.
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
