/*
 * Shows the voucher wallet in two modes: choosing a voucher for the cart, or browsing vouchers to
 * open their products. The screen builds one controller from the cart services and renders its
 * state; taps and typing go back to the controller, which changes the candidate code, the marks or
 * the cart. Both the code field and the cards write the same candidate code, so the latest action
 * decides what is applied. While mounted, the screen also registers its controller in the app
 * context for the pages opened from it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmarkOutline, chevronForwardOutline, closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import type { Voucher } from '#/model/promotion';
import { fillPath, routePaths } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { VumoDialogApp } from '#/ui/dialog/VumoDialogApp';
import { VumoEmptyVoucher } from '#/ui/empty/VumoEmptyPanels';
import { usePageController } from '#/ui/usePageController';
import { useCartServices } from './cartServices';
import { ChooseCustomerController } from './ChooseCustomerController';
import { voucherTexts } from './voucherFormat';
import './cart.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * Title and text of the dialog shown when a code is turned down for any reason other than the
 * network.
 */
export const REFUSED_TITLE = 'Bạn chưa đủ điều kiện sử dụng Voucher này !';
export const REFUSED_TEXT = 'Vui lòng xem điều kiện sử dụng Voucher, hoặc sử dụng Voucher khác !';

/**
 * One voucher in the list. It holds no state: the chosen mark comes from the parent, and taps are
 * reported through the two callbacks. Tapping the text and tapping the round mark do the same
 * thing.
 */
function VoucherCard({
  v,
  index,
  chosen,
  browse,
  onChoose,
  onOpen,
}: {
  v: Voucher;
  index: number;
  /**
   * Drives the data-chosen attribute, which is left out entirely when false, as well as the mark's
   * icon and pressed state.
   */
  chosen: boolean;
  /**
   * Hides the mark and swaps the terms button for "Dùng ngay"; the text button still calls
   * onChoose in this mode.
   */
  browse: boolean;
  onChoose: () => void;
  /**
   * Called by whichever button the mode shows; the parent decides the target page and ignores
   * vouchers without an id.
   */
  onOpen: () => void;
}) {
  const t = voucherTexts(v);
  return (
    <div className="voucher-card" data-testid={`voucher-card-${index}`} data-chosen={chosen || undefined}>
      <div className="voucher-card__badge">
        <span className="voucher-card__dots" aria-hidden="true" />
        <span data-testid={`voucher-card-${index}-badge`}>{t.badge}</span>
      </div>
      <button
        type="button"
        className="voucher-card__text"
        data-testid={`voucher-card-${index}-choose`}
        onClick={onChoose}
      >
        <b>{v.name ?? ''}</b>
        <span>{t.remaining}</span>
        {t.max !== null && <span>{t.max}</span>}
        <span className="voucher-card__scope">{t.scope}</span>
        <small>{t.expiry}</small>
      </button>
      {!browse && (
        <VumoIconButton
          className={`voucher-card__mark${chosen ? ' voucher-card__mark--on' : ''}`}
          label="Chọn"
          icon={chosen ? checkmarkOutline : undefined}
          pressed={chosen}
          testId={`voucher-card-${index}-mark`}
          onClick={onChoose}
        />
      )}
      {browse ? (
        <button type="button" className="voucher-card__use" data-testid={`voucher-card-${index}-use`} onClick={onOpen}>
          Dùng ngay <VumoIcon icon={chevronForwardOutline} />
        </button>
      ) : (
        <button
          type="button"
          className="voucher-card__terms"
          data-testid={`voucher-card-${index}-terms`}
          onClick={onOpen}
        >
          Điều kiện
        </button>
      )}
    </div>
  );
}

/** "Ví Voucher": the store's vouchers; a typed or chosen code applied to the cart. */
export const ChooseVoucherCustomerScreen = observer(function ChooseVoucherCustomerScreen() {
  const { ctx, cart, alert, marketing } = useCartServices();
  // Only the exact value "1" turns browsing on; a missing parameter gives null and leaves the
  // choosing mode. Browsing drops the "Đồng ý" button and sends cards to the voucher's products
  // instead of its detail page.
  const browse = new URLSearchParams(useLocation().search).get('browse') === '1';
  const { c, open } = usePageController(
    () =>
      new ChooseCustomerController({
        getVoucherCustomer: marketing.getVoucherCustomer,
        cart,
        alert,
        // The controller awaits this promise before it clears the cart's voucher and prices the
        // cart again, so it has to settle once the dialog is closed.
        showRefused: () =>
          VumoDialogApp.showDialogMessage({
            title: REFUSED_TITLE,
            content: REFUSED_TEXT,
            buttonText: 'Thoát',
            testId: 'voucher-refused',
          }),
        // Runs after a code is accepted, and also when "Đồng ý" is pressed with no candidate.
        close: () => ctx.navigator.pop(),
      }),
  );
  // The detail pages opened from here take their voucher from this visit's list.
  useEffect(() => {
    // The cleanup removes the same controller that was put, so the registration lasts only as long
    // as this visit or this controller.
    ctx.controllers.put(c);
    return () => ctx.controllers.remove(c);
  }, [ctx, c]);
  // Looks at the field text, not at the candidate code. A chosen card with an empty field
  // therefore leaves "Áp dụng" off, and "Đồng ý" is the way to apply it. If text was typed and a
  // card tapped afterwards, "Áp dụng" is on but sends the card's code.
  const empty = c.codeInput === '';
  return (
    <IonPage className="voucher-screen" data-testid="voucher-screen">
      <VumoPageHeader title="Ví Voucher" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main">
        {open && (
          <>
            <div className="voucher-screen__code">
              <label className="voucher-screen__field">
                <input
                  type="text"
                  value={c.codeInput}
                  placeholder="Nhập mã Voucher"
                  data-testid="voucher-code"
                  onChange={(e) => c.setCodeInput(e.target.value)}
                  onKeyDown={(e) => {
                    // The key does not pass through the button's disabled state, so the empty
                    // check is repeated here; a press during a running apply is turned away by the
                    // controller's guard.
                    if (e.key === 'Enter' && !empty) void c.enterCodeVoucher();
                  }}
                />
                {!empty && (
                  <VumoIconButton
                    label="Xoá mã"
                    icon={closeCircle}
                    testId="voucher-code-clear"
                    onClick={c.clearCodeInput}
                  />
                )}
              </label>
              <button
                type="button"
                className={`voucher-screen__apply${empty ? ' voucher-screen__apply--off' : ''}`}
                disabled={empty || c.applyGuard.locked}
                data-testid="voucher-apply"
                onClick={() => void c.enterCodeVoucher()}
              >
                Áp dụng
              </button>
            </div>
            <div className="voucher-screen__band" />
            {c.listVoucher.length === 0 ? (
              <VumoEmptyVoucher />
            ) : (
              c.listVoucher.map((v, i) => (
                <VoucherCard
                  key={v.id ?? i}
                  v={v}
                  index={i}
                  chosen={c.listChoose[i] === true}
                  browse={browse}
                  onChoose={() => c.checkChooseVoucher(c.listChoose[i] === true, i)}
                  onOpen={() =>
                    v.id !== null &&
                    v.id !== undefined &&
                    void ctx.navigator.push(
                      fillPath(browse ? routePaths.voucherOwnProducts : routePaths.voucherDetail, { voucherId: v.id }),
                    )
                  }
                />
              ))
            )}
          </>
        )}
      </IonContent>
      {!browse && open && (
        <div className="voucher-screen__bottom">
          <VumoButtonFullParent
            label="Đồng ý"
            backgroundColor="var(--ion-color-primary)"
            labelColor="var(--vumo-on-primary, #fff)"
            busy={c.applyGuard.locked}
            testId="voucher-confirm"
            onTap={() => c.checkConditionVoucher()}
          />
        </div>
      )}
    </IonPage>
  );
});
