/*
 * Shows one bonus programme: what to buy and what is given for it. The programme comes from the
 * list controller registered in the app context when that holds the id in the route; otherwise the
 * programmes are fetched and searched for it. Both sources feed one value, and until it is found
 * the page shows only its header. A ladder is drawn as one product with its steps, another
 * programme as two grids of products.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { Product } from '#/model/product';
import type { BonusProduct, BonusProductsLadder } from '#/model/promotion';
import { openProduct } from '#/features/product/ProductItemWidget';
import { useAppContext } from '#/state/useAppContext';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { ProductApplyCard } from '#/ui/product/ProductApplyCard';
import { BonusProductController } from './BonusProductController';
import { useCartServices } from './cartServices';
import { SectionHeading } from './SectionHeading';
import './cart.css';

function ProductTile({ product, quantity }: { product: Product; quantity?: number | null }) {
  const ctx = useAppContext();
  return <ProductApplyCard product={product} quantity={quantity} onOpen={() => openProduct(ctx, product)} />;
}

/**
 * The classification line needs an element name, and the comma is added only with a sub-element:
 * "Đỏ" and "M" read "Phân loại: Đỏ, M", "Đỏ" alone has no comma.
 */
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
  const { ctx, marketing } = useCartServices();
  // A missing or non-numeric parameter becomes NaN, which equals no id, so nothing is found and
  // the content stays empty.
  const id = Number(useParams<{ bonusId: string }>().bonusId);
  // The list is read while rendering under `observer`, so replacing it in the controller renders
  // this page again.
  const held = ctx.controllers.find(BonusProductController)?.listBonusProduct.find((x) => x.id === id) ?? null;
  const [loaded, setB] = useState<BonusProduct | null>(null);
  const b = held ?? loaded;
  useEffect(() => {
    if (held) return;
    let alive = true;
    // Null asks for programmes without naming a product, as the route carries only the programme's
    // id. A failed call is swallowed and leaves the content empty.
    marketing.getBonusCustomer(null).then(
      (reply) => alive && setB((reply.data ?? []).find((x) => x.id === id) ?? null),
      () => undefined,
    );
    // Runs on unmount and before the effect runs again, so a late reply for a former id cannot
    // overwrite the programme now wanted.
    return () => {
      alive = false;
    };
  }, [held, id, marketing]);
  const ladder = b?.ladderReward === true;
  // The product to buy is read from the first step; a ladder without steps leaves that grid empty.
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
