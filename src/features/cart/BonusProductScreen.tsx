/*
 * Lists bonus programmes as cards and opens the detail page of the chosen one. The query string
 * sets the scope: a numeric product id limits the list to that product and puts it behind the
 * login check. The list component gets its controller through the page hook and registers it in
 * the app context while mounted, so the detail page can reuse the loaded programmes. Drawing is
 * left to an observer view that follows the controller's loading flag and list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { CheckCustomerLogin } from '#/features/account/CheckCustomerLogin';
import type { BonusProduct } from '#/model/promotion';
import { fillPath, routePaths } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { BonusProductController } from './BonusProductController';
import { useCartServices } from './cartServices';
import './cart.css';

/**
 * A click on the text block is stopped before it bubbles up, so the programme opens from the rest
 * of the card. Without an end time the card reads "Không giới hạn".
 */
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
  const { ctx, alert, marketing } = useCartServices();
  const { c, open } = usePageController(
    () => new BonusProductController({ getBonusCustomer: marketing.getBonusCustomer, alert }, productId),
  );
  // The detail page takes the programme a card opened from this visit's list.
  useEffect(() => {
    ctx.controllers.put(c);
    // Leaving the list takes its controller out again, so a later page does not find a list whose
    // page is gone.
    return () => ctx.controllers.remove(c);
  }, [ctx, c]);
  // A programme without an id has no detail path, so opening it does nothing; an id of 0 still
  // opens.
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

/**
 * The content stays empty until `open` is true. Then loading wins over the list, and a first load
 * that fails ends on the empty text, since the list is still empty.
 */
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

/**
 * Takes digits only: "10" gives 10, while "-3", "1.5" and "abc" give null and lead to the store's
 * list.
 */
function productIdOf(search: string): number | null {
  const v = new URLSearchParams(search).get('productId');
  return v !== null && /^\d+$/.test(v) ? Number(v) : null;
}

/** "Thưởng sản phẩm": the store's programmes (a home action), or a product's behind the login gate. */
export function BonusProductScreen() {
  const productId = productIdOf(useLocation().search);
  // Compared with null, not tested for truth, so a product id of 0 still goes through the login
  // gate.
  if (productId === null) return <BonusProductList productId={null} />;
  return (
    <CheckCustomerLogin>
      <BonusProductList productId={productId} />
    </CheckCustomerLogin>
  );
}
