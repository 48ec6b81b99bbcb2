import { IonContent, IonPage } from '@ionic/react';
import { observer } from '#/ui/observer';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { Voucher } from '#/model/promotion';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { AppContext } from '#/state/AppContext';
import { addThroughSheet, openProduct, useProductCard } from '#/features/product/ProductItemWidget';
import { fillPath, routePaths } from '#/state/routePaths';
import { useAppContext } from '#/state/useAppContext';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { ProductApplyCard } from '#/ui/product/ProductApplyCard';
import { ProductGrid } from '#/ui/product/ProductGrid';
import { listCardHeight } from '#/ui/product/productPrice';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { usePageController } from '#/ui/usePageController';
import { ChooseCustomerController } from './ChooseCustomerController';
import { ListProductVoucherController } from './ListProductVoucherController';
import { SectionHeading } from './SectionHeading';
import { voucherDetailTexts } from './voucherFormat';
import './cart.css';
import './VoucherScreens.css';

const getVouchers = () => CustomerRepositoryManager.marketingRepository.getVoucherCustomer();

/** The voucher of the path: the wallet's record when the wallet is open below, else the store's list asked again. */
function useVoucher(ctx: AppContext): { voucher: Voucher | null; loading: boolean } {
  const id = Number(useParams<{ voucherId: string }>().voucherId);
  const held = ctx.controllers.find(ChooseCustomerController)?.listVoucher.find((v) => v.id === id) ?? null;
  const [loaded, setLoaded] = useState<{ voucher: Voucher | null } | null>(null);
  useEffect(() => {
    if (held) return;
    let alive = true;
    getVouchers().then(
      (reply) => alive && setLoaded({ voucher: (reply.data ?? []).find((v) => v.id === id) ?? null }),
      () => alive && setLoaded({ voucher: null }),
    );
    return () => {
      alive = false;
    };
  }, [held, id]);
  if (held) return { voucher: held, loading: false };
  return { voucher: loaded?.voucher ?? null, loading: loaded === null };
}

function Missing() {
  return (
    <div className="voucher-detail__missing" data-testid="voucher-missing">
      Không tìm thấy mã giảm giá
    </div>
  );
}

function DetailBody({ v, onProducts }: { v: Voucher; onProducts: () => void }) {
  const t = voucherDetailTexts(v);
  const listed = v.voucherType === 1;
  return (
    <>
      <div className="voucher-card voucher-detail__card">
        <div className="voucher-card__badge">
          <span className="voucher-card__dots" aria-hidden="true" />
          <span className="voucher-detail__badge" data-testid="voucher-detail-badge">
            {t.badge}
          </span>
        </div>
        <div className="voucher-card__text">
          <b className="voucher-detail__name">{v.name ?? ''}</b>
          <span className="voucher-detail__scope">{t.scope}</span>
          {listed && <br />}
          <small>{t.expiry}</small>
        </div>
      </div>
      <section className="voucher-detail__section">
        <h3>Ưu đãi</h3>
        {t.offer !== null && (
          <p className="voucher-detail__offer" data-testid="voucher-detail-offer">
            {t.offer}
            {listed && <br />}
          </p>
        )}
        {t.limit !== null && <p data-testid="voucher-detail-limit">{t.limit}</p>}
      </section>
      <section className="voucher-detail__section">
        <h3>Có hiệu lực:</h3>
        <p data-testid="voucher-detail-period">{t.period ?? 'Không giới hạn'}</p>
      </section>
      <section className="voucher-detail__section">
        <h3>Thanh toán:</h3>
        <p>Mọi hình thức thanh toán.</p>
      </section>
      <section className="voucher-detail__section" data-testid="voucher-detail-conditions">
        <h3>Điều kiện sử dụng:</h3>
        {t.conditions.map((line, i) => (
          <p key={i}>{line}</p>
        ))}
      </section>
      <div className="voucher-detail__bottom">
        <VumoButtonFullParent
          label="Sản phẩm có thể áp dụng voucher"
          backgroundColor="var(--ion-color-primary)"
          labelColor="var(--vumo-on-primary, #fff)"
          testId="voucher-detail-products"
          onTap={onProducts}
        />
      </div>
    </>
  );
}

/** What the voucher's detail page holds, its voucher and loading flag, by its own name. */
export const DetailVoucherController = useVoucher;

/** "Chi tiết mã giảm giá": what a voucher of the wallet gives and on which terms. */
export const DetailVoucherScreen = observer(function DetailVoucherScreen() {
  const ctx = useAppContext();
  const { voucher, loading } = useVoucher(ctx);
  return (
    <IonPage className="voucher-detail" data-testid="voucher-detail-screen">
      <VumoPageHeader title="Chi tiết mã giảm giá" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main">
        {loading ? (
          <VumoLoadingFullScreen />
        ) : voucher ? (
          <DetailBody
            v={voucher}
            onProducts={() =>
              void ctx.navigator.push(fillPath(routePaths.voucherProducts, { voucherId: voucher.id ?? 0 }))
            }
          />
        ) : (
          <Missing />
        )}
      </IonContent>
    </IonPage>
  );
});

/** "Danh sách sản phẩm": the products a voucher applies to, asked page by page. */
export const ListProductVoucerScreen = observer(function ListProductVoucerScreen() {
  const ctx = useAppContext();
  const id = Number(useParams<{ voucherId: string }>().voucherId);
  const { c } = usePageController(
    () =>
      new ListProductVoucherController(
        {
          alert: VumoAlert,
          getAllProductVoucher: (page, voucherId) =>
            CustomerRepositoryManager.marketingRepository.getAllProductVoucher(page, voucherId),
        },
        id,
      ),
  );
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

/** "Danh sách sản phẩm": the products the voucher itself lists, each one tap from the cart. */
export const VoucherProductScreen = observer(function VoucherProductScreen() {
  const ctx = useAppContext();
  const { voucher, loading } = useVoucher(ctx);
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
