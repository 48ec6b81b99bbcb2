/*
 * Shows the products one voucher applies to, in a grid that grows at its end. The path's id goes
 * into a page controller that holds the list and the loading flags; the page draws these as an
 * observer and passes gestures back. The first load shows a loader and an empty list a text;
 * otherwise a pull-down refreshes and reaching the grid's end asks for more.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { useProductCard } from '#/features/product/ProductItemWidget';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { ProductGrid } from '#/ui/product/ProductGrid';
import { listCardHeight } from '#/ui/product/productPrice';
import { usePageController } from '#/ui/usePageController';
import { useCartServices } from './cartServices';
import { ListProductVoucherController } from './ListProductVoucherController';
import './cart.css';
import './voucher.css';

/** "Danh sách sản phẩm": the products a voucher applies to, asked page by page. */
export const ListProductVoucerScreen = observer(function ListProductVoucerScreen() {
  const { ctx, alert, marketing } = useCartServices();
  const id = Number(useParams<{ voucherId: string }>().voucherId);
  // The controller is given the alert and one request, not the whole service object. `init` and
  // `close` are not called in this component, which leaves its life to `usePageController`.
  const { c } = usePageController(
    () => new ListProductVoucherController({ alert, getAllProductVoucher: marketing.getAllProductVoucher }, id),
  );
  // Worked out once per render from the customer's record and shared by all cards of the grid.
  const height = listCardHeight(ctx.dataAppCustomerController.infoCustomer);
  const renderCard = useProductCard(height, false);
  return (
    <IonPage className="voucher-products" data-testid="voucher-products-screen">
      <VumoPageHeader title="Danh sách sản phẩm" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main" scrollY={false}>
        {c.isLoading ? (
          <VumoLoadingFullScreen />
        ) : c.listProduct.length === 0 ? (
          <div className="voucher-products__empty" data-testid="voucher-products-empty">
            Không có sản phẩm nào nào
          </div>
        ) : (
          <>
            <VumoRefresher
              onRefresh={() => c.getAllProductVoucher({ isRefresh: true })}
              data-testid="voucher-products-refresh"
            />
            <ProductGrid
              testId="voucher-products-grid"
              products={c.listProduct}
              loadingMore={c.isLoadingMore}
              onEndReached={() => void c.getAllProductVoucher()}
              renderCard={renderCard}
            />
          </>
        )}
      </IonContent>
    </IonPage>
  );
});
