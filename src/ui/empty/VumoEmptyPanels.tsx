import {
  cartOutline,
  cubeOutline,
  happyOutline,
  listOutline,
  notificationsOffOutline,
  person,
  ticketOutline,
} from 'ionicons/icons';
import './vumoEmpty.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

// The empty states of lists and the placeholder of a missing avatar (the picture placeholder the
// first screens draw is VumoEmptyImage, in a file of its own).

/** A grey person in a grey circle, for customers without a picture. */
export function VumoEmptyAvata({ size = 40 }: { size?: number }) {
  return (
    <span className="vumo-empty-avatar" style={{ width: size + 8, height: size + 8 }}>
      <VumoIcon icon={person} style={{ fontSize: size }} />
    </span>
  );
}

function Panel({
  icon,
  text,
  testId,
  tint,
  round,
}: {
  icon: string;
  text: string;
  testId: string;
  tint?: string;
  round?: boolean;
}) {
  return (
    <div className="vumo-empty-panel" data-testid={testId}>
      <span className={round ? 'vumo-empty-panel__round' : undefined}>
        <VumoIcon icon={icon} className="vumo-empty-panel__icon" style={tint ? { color: tint } : undefined} />
      </span>
      <p className="vumo-empty-panel__text">{text}</p>
    </div>
  );
}

export function VumoEmptyCart() {
  return (
    <div className="vumo-empty-panel" data-testid="empty-cart">
      <p className="vumo-empty-panel__text">{'Giỏ hàng trống\nMua hàng ngay thôi nào !'}</p>
      <VumoIcon icon={cartOutline} className="vumo-empty-panel__icon vumo-empty-panel__icon--small" />
    </div>
  );
}

export function VumoEmptyNoti() {
  return <Panel icon={notificationsOffOutline} text="Không có thông báo" testId="empty-noti" />;
}

export function VumoEmptyOrder() {
  return <Panel icon={listOutline} text="Không có đơn hàng nào !" testId="empty-order" round />;
}

export function VumoEmptyProducts() {
  return <Panel icon={cubeOutline} text="Không có sản phẩm nào" testId="empty-products" tint="#9e9e9e" />;
}

/** `tint` is the primary text colour readable on white. */
export function VumoEmptyVoucher({ tint }: { tint?: string }) {
  return (
    <Panel
      icon={ticketOutline}
      text="Chưa có Voucher nào !"
      testId="empty-voucher"
      tint={tint ?? 'var(--vumo-primary-on-white, var(--ion-color-primary))'}
    />
  );
}

export function VumoEmptyReviewWidget() {
  return <Panel icon={happyOutline} text="Chưa có đánh giá !" testId="empty-review" />;
}
