/*
 * Lists the products carried by one voucher's own record and offers two actions on each: open the
 * product, or add it through the sheet. The voucher hook supplies both the record and the loading
 * flag, which switches the content between the full-screen loader and the list. A voucher that is
 * absent or has no products after loading leaves the heading over an empty list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { addThroughSheet, openProduct } from '#/features/product/ProductItemWidget';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { ProductApplyCard } from '#/ui/product/ProductApplyCard';
import { useCartServices } from './cartServices';
import { useVoucher } from './DetailVoucherController';
import { SectionHeading } from './SectionHeading';
import './cart.css';
import './voucher.css';

/** "Danh sách sản phẩm": the products the voucher itself lists, each one tap from the cart. */
export const VoucherProductScreen = observer(function VoucherProductScreen() {
  const s = useCartServices();
  const ctx = s.ctx;
  const { voucher, loading } = useVoucher(s);
  // Commission is shown for status 1 exactly; a missing or different status hides it. It is read
  // during render, so an observable badge change redraws the cards.
  const collaborator = ctx.dataAppCustomerController.badge.statusCollaborator === 1;
  return (
    <IonPage className="voucher-own-products" data-testid="voucher-own-products-screen">
      <VumoPageHeader title="Danh sách sản phẩm" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main">
        {loading ? (
          <VumoLoadingFullScreen />
        ) : (
          <>
            <SectionHeading text="Sản phẩm có thể áp dụng cho voucher này" />
            <div className="voucher-own-products__cards">
              {(voucher?.products ?? []).map((p, i) => (
                <ProductApplyCard
                  key={p.id ?? i}
                  product={p}
                  showPrices
                  showCommission={collaborator}
                  onOpen={() => openProduct(ctx, p)}
                  onCart={() => addThroughSheet(ctx, p)}
                />
              ))}
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
});
