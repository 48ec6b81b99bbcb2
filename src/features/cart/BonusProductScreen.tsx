import { IonContent, IonPage } from '@ionic/react';
import { observer } from '#/ui/observer';
import { useEffect, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { CheckCustomerLogin } from '#/features/account/CheckCustomerLogin';
import type { Product } from '#/model/product';
import type { BonusProduct, BonusProductsLadder } from '#/model/promotion';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import { openProduct } from '#/features/product/ProductItemWidget';
import { fillPath, routePaths } from '#/state/routePaths';
import { useAppContext } from '#/state/useAppContext';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { ProductApplyCard } from '#/ui/product/ProductApplyCard';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { usePageController } from '#/ui/usePageController';
import { BonusProductController } from './BonusProductController';
import { SectionHeading } from './SectionHeading';
import './cart.css';

const getBonus = (productId: number | null) =>
  CustomerRepositoryManager.marketingRepository.getBonusCustomer(productId);

function ProgrammeCard({ b, index, onOpen }: { b: BonusProduct; index: number; onOpen: () => void }) {
  const end = b.endTime?.toDate();
  return (
    <div className="bonus-card" role="button" tabIndex={0} data-testid={`bonus-card-${index}`} onClick={onOpen}>
      <div className="voucher-card__badge bonus-card__stub">
        <span className="voucher-card__dots" aria-hidden="true" />
        <span>{b.name ?? ''}</span>
      </div>
      <div className="bonus-card__text" onClick={(e) => e.stopPropagation()}>
        <b>{b.name ?? ''}</b>
        <small>HSD: {end ? VumoDateUtils.instance.getDDMMYY(end) : 'Không giới hạn'}</small>
      </div>
    </div>
  );
}

function BonusProductList({ productId }: { productId: number | null }) {
  const ctx = useAppContext();
  const { c, open } = usePageController(
    () => new BonusProductController({ getBonusCustomer: getBonus, alert: VumoAlert }, productId),
  );
  // The detail page takes the programme a card opened from this visit's list.
  useEffect(() => {
    ctx.controllers.put(c);
    return () => ctx.controllers.remove(c);
  }, [ctx, c]);
  return (
    <BonusListView
      c={c}
      open={open}
      onOpen={(b) =>
        b.id !== null &&
        b.id !== undefined &&
        void ctx.navigator.push(fillPath(routePaths.bonusProductDetail, { bonusId: b.id }))
      }
      onBack={() => ctx.navigator.pop()}
    />
  );
}

const BonusListView = observer(function BonusListView({
  c,
  open,
  onOpen,
  onBack,
}: {
  c: BonusProductController;
  open: boolean;
  onOpen: (b: BonusProduct) => void;
  onBack: () => void;
}) {
  return (
    <IonPage className="bonus-screen" data-testid="bonus-list-screen">
      <VumoPageHeader title="Thưởng sản phẩm" onBack={onBack} />
      <IonContent role="main">
        {open &&
          (c.isLoading ? (
            <VumoLoadingFullScreen />
          ) : c.listBonusProduct.length > 0 ? (
            c.listBonusProduct.map((b, i) => <ProgrammeCard key={b.id ?? i} b={b} index={i} onOpen={() => onOpen(b)} />)
          ) : (
            <div className="bonus-screen__empty" data-testid="bonus-empty">
              Không có chương trình thưởng nào
            </div>
          ))}
      </IonContent>
    </IonPage>
  );
});

function productIdOf(search: string): number | null {
  const v = new URLSearchParams(search).get('productId');
  return v !== null && /^\d+$/.test(v) ? Number(v) : null;
}

/** "Thưởng sản phẩm": the store's programmes (a home action), or a product's behind the login gate. */
export function BonusProductScreen() {
  const productId = productIdOf(useLocation().search);
  if (productId === null) return <BonusProductList productId={null} />;
  return (
    <CheckCustomerLogin>
      <BonusProductList productId={productId} />
    </CheckCustomerLogin>
  );
}

function ProductTile({ product, quantity }: { product: Product; quantity?: number | null }) {
  const ctx = useAppContext();
  return <ProductApplyCard product={product} quantity={quantity} onOpen={() => openProduct(ctx, product)} />;
}

function LadderStep({ step, index }: { step: BonusProductsLadder; index: number }) {
  const element = step.boElementDistributeName;
  const sub = step.boSubElementDistributeName;
  return (
    <div className="bonus-step" data-testid={`bonus-step-${index}`}>
      <div className="bonus-step__from">Mua từ: {step.fromQuantity ?? 0} Sản phẩm Tặng</div>
      <div className="bonus-step__row">
        <div>
          <div>{step.product?.name ?? ''}</div>
          {element !== null && element !== undefined && (
            <div>
              Phân loại: {element}
              {sub !== null && sub !== undefined ? ',' : ''} {sub ?? ''}
            </div>
          )}
        </div>
        <span className="bonus-step__quantity">SL: {step.boQuantity ?? 0}</span>
      </div>
    </div>
  );
}

/** "Chương trình thưởng": one programme's conditions and gifts. */
export const BonusProductDetailScreen = observer(function BonusProductDetailScreen() {
  const ctx = useAppContext();
  const id = Number(useParams<{ bonusId: string }>().bonusId);
  const held = ctx.controllers.find(BonusProductController)?.listBonusProduct.find((x) => x.id === id) ?? null;
  const [loaded, setB] = useState<BonusProduct | null>(null);
  const b = held ?? loaded;
  useEffect(() => {
    if (held) return;
    let alive = true;
    getBonus(null).then(
      (reply) => alive && setB((reply.data ?? []).find((x) => x.id === id) ?? null),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [held, id]);
  const ladder = b?.ladderReward === true;
  const first = b?.bonusProductsLadder?.[0]?.product;
  return (
    <IonPage className="bonus-screen" data-testid="bonus-detail-screen">
      <VumoPageHeader title="Chương trình thưởng" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main">
        {b && (
          <>
            <SectionHeading text={ladder ? 'Mua sản phẩm sau:' : 'Mua các sản phẩm sau:'} />
            <div className="bonus-grid">
              {ladder
                ? first && <ProductTile product={first} />
                : (b.selectProducts ?? []).map((s, i) =>
                    s.product ? <ProductTile key={i} product={s.product} quantity={s.quantity} /> : null,
                  )}
            </div>
            <SectionHeading text="Được tặng:" />
            {ladder ? (
              (b.bonusProductsLadder ?? []).map((s, i) => <LadderStep key={s.id ?? i} step={s} index={i} />)
            ) : (
              <div className="bonus-grid">
                {(b.bonusProducts ?? []).map((s, i) =>
                  s.product ? <ProductTile key={i} product={s.product} quantity={s.quantity} /> : null,
                )}
              </div>
            )}
          </>
        )}
      </IonContent>
    </IonPage>
  );
});
