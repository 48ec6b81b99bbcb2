/*
 * Shows a referred order read-only, from the code and id in its route. The outer component turns
 * the route parameters into a controller and keeps the page frame; the inner observer redraws as
 * the order and its status records arrive. Every field is optional on the way to the screen,
 * because the order is null before its reply and stays null if the request fails. The only ways
 * out are the back button and the shop chat.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { cardOutline, carOutline, chatbubbleEllipsesOutline, locationOutline, walletOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import { routePaths } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoSimmer } from '#/ui/loading/VumoSimmer';
import { usePageController } from '#/ui/usePageController';
import { useCollaboratorServices } from './collaboratorServices';
import { OrderHistoryDetailCtvController } from './OrderHistoryDetailCtvController';
import './orderDetailCtv.css';

/**
 * Missing amounts become zero before formatting, so each price line can be drawn without an order.
 */
const m = (v: number | null | undefined) => VumoStringUtils.convertToMoney(v ?? 0);

/** "Thông tin đơn hàng" of a referred order, as a partner sees it. */
export function OrderHistoryDetailCtvScreen() {
  const s = useCollaboratorServices();
  const params = useParams<{ orderCode: string; orderId: string }>();
  // The id arrives as text and must end up a number: "57" gives 57, a missing parameter gives 0
  // through the "0" default, and "abc" parses to NaN, which the final fallback turns into 0. The
  // code is passed on as it is, or as an empty string when absent. The two are used separately:
  // the order is fetched by code, its status records by id.
  const { c, open } = usePageController(
    () =>
      new OrderHistoryDetailCtvController(
        { repo: s.orders, alert: s.alert },
        params.orderCode ?? '',
        Number.parseInt(params.orderId ?? '0', 10) || 0,
      ),
  );
  // The header sits outside the open check, so going back works whether or not the detail is
  // mounted.
  return (
    <IonPage className="ctv-order-detail" data-testid="ctv-order-detail">
      <VumoPageHeader title="Thông tin đơn hàng" onBack={() => s.navigator.pop()} />
      {open && <Detail c={c} />}
    </IonPage>
  );
}

/**
 * Wrapped in observer because the two replies land at different moments; each one changes a
 * controller field read here and triggers its own redraw.
 */
const Detail = observer(function Detail({ c }: { c: OrderHistoryDetailCtvController }) {
  const s = useCollaboratorServices();
  // Null has two meanings here, not yet loaded and failed to load. Once loading ends without an
  // order, the body is still drawn, with empty texts, zero amounts and the "Chưa có..."
  // placeholders. The order code row then falls back to the code from the route, while the footer
  // leaves its own code blank.
  const o = c.order;
  // Normalised to null so the address lines need one optional access each; every part has its own
  // placeholder, so an address lacking only a ward still shows its district and province.
  const a = o?.customerAddress ?? null;
  // Joins day and time with a single space. It needs a real Date, so both callers check createdAt
  // first and show an empty text when it is missing.
  const time = (d: Date) => `${s.dates.getDDMMYY(d)} ${s.dates.getHHMM(d)}`;
  // The placeholder covers only the order request. Status records that arrive earlier wait in the
  // controller and appear with the body; later ones are added to it. The three discount rows are
  // left out when the amount is null or 0, so an order with only a voucher discount of 20000 shows
  // one such row. The footer stands outside the loading branch and is therefore visible
  // throughout, with a zero total until the order arrives. Records are keyed by id, or by position
  // when they have none.
  return (
    <>
      <IonContent role="main">
        {c.loading ? (
          <VumoSimmer loading>
            <div className="ctv-order-detail__placeholder" />
          </VumoSimmer>
        ) : (
          <div data-testid="ctv-order-detail-body">
            <div className="ctv-od__block">
              <div>
                <VumoIcon icon={carOutline} /> Trạng thái đơn hàng: {o?.orderStatusName ?? ''}
              </div>
              <div>
                <VumoIcon icon={walletOutline} /> Trạng thái thanh toán: {o?.paymentStatusName ?? ''}
              </div>
            </div>
            <div className="ctv-od__block">
              <div>Đơn vị vận chuyển: {o?.shipperName ?? ''}</div>
              <div>Kiểu : {o?.shipperType === 0 ? 'Giao nhanh' : 'Siêu tốc'}</div>
              <div>Phí giao hàng: đ{m(o?.totalShippingFee)}</div>
            </div>
            <div className="ctv-od__block">
              <div>
                <VumoIcon icon={locationOutline} /> Địa chỉ nhận hàng của khách:
              </div>
              <div>{`${a?.name ?? 'Chưa có tên'}  | ${a?.phone ?? 'Chưa có số điện thoại'}`}</div>
              <div>{a?.addressDetail ?? 'Chưa có địa chỉ chi tiết'}</div>
              <div className="ctv-od__grey">
                {[
                  a?.districtName ?? 'Chưa có Quận/Huyện',
                  a?.wardsName ?? 'Chưa có Phường/Xã',
                  a?.provinceName ?? 'Chưa có Tỉnh/Thành phố',
                ].join(', ')}
              </div>
            </div>
            <div className="ctv-od__gap" />
            {(o?.lineItemsAtTime ?? []).map((l, i) => (
              <div key={i} className="ctv-od__line" data-testid={`ctv-order-line-${i}`}>
                {l.imageUrl ? (
                  <img src={l.imageUrl} alt="" width={80} height={80} />
                ) : (
                  <span className="ctv-od__noimg" />
                )}
                <div className="ctv-od__line-texts">
                  <div>{l.name ?? ''}</div>
                  <div className="ctv-od__grey ctv-od__right"> x {l.quantity ?? ''}</div>
                  <div className="ctv-od__right">
                    <s className="ctv-od__grey">đ{m(l.beforeDiscountPrice)}</s>{' '}
                    <span className="ctv-od__price">đ{m(l.afterDiscount)}</span>
                  </div>
                </div>
              </div>
            ))}
            <div className="ctv-od__block ctv-od__amounts">
              <div>
                <span>Tổng tiền hàng: </span>
                <span>đ{m(o?.totalBeforeDiscount)}</span>
              </div>
              <div>
                <span>Phí vận chuyển: </span>
                <span>+ đ{m(o?.totalShippingFee)}</span>
              </div>
              {(o?.productDiscountAmount ?? 0) !== 0 && (
                <div>
                  <span>Giảm giá sản phẩm: </span>
                  <span>- đ{m(o?.productDiscountAmount)}</span>
                </div>
              )}
              {(o?.comboDiscountAmount ?? 0) !== 0 && (
                <div>
                  <span>Giảm giá Combo: </span>
                  <span>- đ{m(o?.comboDiscountAmount)}</span>
                </div>
              )}
              {(o?.voucherDiscountAmount ?? 0) !== 0 && (
                <div>
                  <span>Giảm giá Voucher:</span>
                  <span>- đ{m(o?.voucherDiscountAmount)}</span>
                </div>
              )}
              <div>
                <span>Thành tiền: </span>
                <span>đ{m(o?.totalAfterDiscount)}</span>
              </div>
            </div>
            <div className="ctv-od__gap" />
            <div className="ctv-od__block">
              <div>
                <VumoIcon icon={cardOutline} /> Phương thức thanh toán:
              </div>
              <div>{o?.paymentMethodName ?? ''}</div>
            </div>
            <div className="ctv-od__gap" />
            <div className="ctv-od__block">
              <div className="ctv-od__row">
                <span>Mã đơn hàng</span>
                <span>{o?.orderCode ?? c.orderCode}</span>
              </div>
              <div className="ctv-od__row">
                <span>Thời gian đặt hàng</span>
                <span>{o?.createdAt ? time(o.createdAt.toDate()) : ''}</span>
              </div>
              {c.records.map((r, i) => (
                <div key={r.id ?? i} className="ctv-od__row" data-testid={`ctv-order-record-${i}`}>
                  <span className="ctv-od__grey ctv-od__note">{r.note ?? ''}</span>
                  <span>{r.createdAt ? time(r.createdAt.toDate()) : ''}</span>
                </div>
              ))}
              <button
                type="button"
                className="ctv-od__chat"
                data-testid="ctv-order-chat"
                onClick={() => void s.navigator.push(routePaths.chatShop)}
              >
                <VumoIcon icon={chatbubbleEllipsesOutline} /> Liên hệ Shop
              </button>
            </div>
          </div>
        )}
      </IonContent>
      <IonFooter className="ctv-od__bar">
        <div className="ctv-od__row">
          <span>Tổng tiền: </span>
          <span data-testid="ctv-order-total">đ{m(o?.totalAfterDiscount)}</span>
        </div>
        <div className="ctv-od__row">
          <span>Mã đơn hàng</span>
          <span>{o?.orderCode ?? ''}</span>
        </div>
      </IonFooter>
    </>
  );
});
