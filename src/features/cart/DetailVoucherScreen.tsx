/*
 * Draws the detail page of one voucher, picked by the `voucherId` of the path. The hook settles a
 * voucher and a loading flag, and the page shows one of three bodies from them: a full-screen
 * loader, the detail, or a not-found line. The detail's wording comes ready from
 * `voucherDetailTexts`, so the markup decides little more than which texts appear. Both ways out
 * go through the context's navigator: back pops the page, and the bottom button pushes the
 * voucher's product list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { Voucher } from '#/model/promotion';
import { fillPath, routePaths } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { useCartServices } from './cartServices';
import { useVoucher } from './DetailVoucherController';
import { voucherDetailTexts } from './voucherFormat';
import './cart.css';
import './voucher.css';

/**
 * Drawn once loading has ended without a voucher. An id that no listed voucher has and a request
 * that failed both end here, since the hook turns either into null.
 */
function Missing() {
  return (
    <div className="voucher-detail__missing" data-testid="voucher-missing">
      Không tìm thấy mã giảm giá
    </div>
  );
}

/**
 * Needs a voucher that is already found, so it has no loading or empty case. A null `offer` or
 * `limit` drops its paragraph and a null `period` reads as unlimited, while the section headings
 * stay.
 */
function DetailBody({ v, onProducts }: { v: Voucher; onProducts: () => void }) {
  const t = voucherDetailTexts(v);
  // Type 1 adds a line break after the scope and one after the offer; nothing else here depends on
  // it.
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

/** "Chi tiết mã giảm giá": what a voucher of the wallet gives and on which terms. */
export const DetailVoucherScreen = observer(function DetailVoucherScreen() {
  const s = useCartServices();
  const ctx = s.ctx;
  // Loading has to be tested before the voucher below: until the reply comes the voucher is null
  // as well, and the page would flash the not-found line.
  const { voucher, loading } = useVoucher(s);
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
