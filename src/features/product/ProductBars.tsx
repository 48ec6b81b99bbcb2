import { arrowBack, cartOutline, chatbubbleEllipsesOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { log } from '#/core/log';
import { safeUrl, telUrl } from '#/core/safeUrl';
import type { AppContext } from '#/state/AppContext';
import { Call } from '#/ui/call/Call';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import type { ProductController } from './ProductController';
import type { ProductNav } from './productNav';
import { isPartner, priceRole } from './pricePresentation';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** The floating back and cart buttons, with the number of cart lines. */
export const TopBar = observer(function TopBar({
  ctx,
  nav,
  look,
}: {
  ctx: AppContext;
  nav: ProductNav;
  look: 'primary' | 'grey' | 'dark';
}) {
  const lines = ctx.cartController.listLineItem.length;
  return (
    <div className={`pdp-top pdp-top--${look}`}>
      <VumoIconButton
        className="pdp-top__button"
        label="Quay lại"
        icon={arrowBack}
        testId="product-back"
        onClick={nav.back}
      />
      <VumoIconButton
        className="pdp-top__button"
        label="Giỏ hàng"
        icon={cartOutline}
        testId="product-cart"
        onClick={nav.cart}
        badge={
          lines > 0 && (
            <span className="pdp-top__count" data-testid="product-cart-count">
              {lines}
            </span>
          )
        }
      />
    </div>
  );
});

/** The product's picture flying from the lower left to the cart button after an add. */
export const FlyToCart = observer(function FlyToCart({ c }: { c: ProductController }) {
  const flying = c.isAnimatedAddCard;
  return (
    <div className={`pdp-fly${flying ? ' pdp-fly--on' : ''}`} data-testid="product-fly" data-flying={flying}>
      {flying && (
        <VumoNetworkImage
          src={c.detailProduct.images?.[0]?.imageUrl ?? ''}
          width="100%"
          height="100%"
          fallback={<VumoEmptyImage />}
        />
      )}
    </div>
  );
});

/**
 * "Tư vấn ngay": the store's hotline as the theme holds it at the moment of the tap, through the
 * one link check. A store without a usable number is told so instead of an empty dialler.
 */
function consultHotline(ctx: AppContext): void {
  const hotline = (ctx.customerConfigController.configApp.phoneNumberHotline ?? '').trim();
  const link = hotline === '' ? null : safeUrl(telUrl(hotline));
  if (link === null) {
    VumoAlert.showError('Cửa hàng chưa có số điện thoại tư vấn');
    return;
  }
  Call.call(hotline).catch((error: unknown) => log.warn('Could not open the dialler', error));
}

/** The medicine bar: write to the shop, or call its hotline for advice. */
function BuyMedicine({ ctx, nav }: { ctx: AppContext; nav: ProductNav }) {
  return (
    <div className="pdp-bar pdp-bar--medicine" data-testid="product-medicine-bar">
      <button type="button" className="pdp-bar__outline" data-testid="product-message" onClick={nav.chat}>
        Gửi tin nhắn
      </button>
      <button type="button" className="pdp-bar__fill" data-testid="product-consult" onClick={() => consultHotline(ctx)}>
        Tư vấn ngay
      </button>
    </div>
  );
}

/** The partner bar: empty while loading, the medicine bar for a medicine, else cart, "ĐĂNG BÁN", "MUA NGAY". */
const BottomBarCtv = observer(function BottomBarCtv({
  c,
  ctx,
  nav,
}: {
  c: ProductController;
  ctx: AppContext;
  nav: ProductNav;
}) {
  if (c.isLoadingProduct) return <div className="pdp-bar pdp-bar--empty" data-testid="product-partner-bar" />;
  if (c.detailProduct.isMedicine === true) return <BuyMedicine ctx={ctx} nav={nav} />;
  return (
    <div className="pdp-bar pdp-bar--partner" data-testid="product-partner-bar">
      <VumoIconButton
        className="pdp-bar__cart"
        label="Thêm vào giỏ hàng"
        icon={cartOutline}
        testId="product-add-to-cart"
        onClick={() => c.addToCart()}
      />
      <button
        type="button"
        className="pdp-bar__sell"
        data-testid="product-sell"
        onClick={() => !c.isLoadingProduct && nav.sellContent(c.detailProduct)}
      >
        ĐĂNG BÁN
      </button>
      <button type="button" className="pdp-bar__buy" data-testid="product-buy-now" onClick={() => c.partnerBuyNow()}>
        MUA NGAY
      </button>
    </div>
  );
});

/** Layout 1's and 6's own bar: chat and the add-to-cart icon on one half, "Mua ngay" on the other. */
export const PurchaseBarIcons = observer(function PurchaseBarIcons({
  c,
  nav,
}: {
  c: ProductController;
  nav: ProductNav;
}) {
  return (
    <div className="pdp-bar pdp-bar--icons" data-testid="product-purchase-bar">
      <div className="pdp-bar__half pdp-bar__half--secondary">
        <VumoIconButton
          className="pdp-bar__icon"
          label="Chat với cửa hàng"
          icon={chatbubbleEllipsesOutline}
          testId="product-bar-chat"
          onClick={nav.chat}
        />
        <span className="pdp-bar__sep" />
        <VumoIconButton
          className="pdp-bar__icon pdp-bar__icon--wide"
          label="Thêm vào giỏ hàng"
          icon={cartOutline}
          testId="product-add-to-cart"
          aria-disabled={c.isAnimatedAddCard}
          onClick={() => !c.isAnimatedAddCard && c.addToCart()}
        />
      </div>
      <button
        type="button"
        className="pdp-bar__half pdp-bar__buy"
        data-testid="product-buy-now"
        onClick={() => c.buyNow()}
      >
        Mua ngay
      </button>
    </div>
  );
});

/** Layout 2's bar: chat and "Mua ngay" (1 : 4). */
export function PurchaseBarChatBuy({ c, nav }: { c: ProductController; nav: ProductNav }) {
  return (
    <div className="pdp-bar pdp-bar--ratio" data-testid="product-purchase-bar">
      <VumoIconButton
        className="pdp-bar__outline"
        style={{ flex: 1 }}
        label="Chat với cửa hàng"
        icon={chatbubbleEllipsesOutline}
        testId="product-bar-chat"
        onClick={nav.chat}
      />
      <button
        type="button"
        className="pdp-bar__fill"
        style={{ flex: 4 }}
        data-testid="product-buy-now"
        onClick={() => c.buyNow()}
      >
        Mua ngay
      </button>
    </div>
  );
}

/** Labelled buttons of layouts 3, 4 and 5, each with its share of the width. */
export function PurchaseBarLabelled({
  c,
  nav,
  parts,
  animateFirst = false,
}: {
  c: ProductController;
  nav: ProductNav;
  /** The buttons in order, with their shares of the width. */
  parts: readonly { readonly kind: 'chat' | 'add' | 'buy'; readonly flex: number; readonly label?: string }[];
  animateFirst?: boolean;
}) {
  return (
    <div className="pdp-bar pdp-bar--ratio" data-testid="product-purchase-bar">
      {parts.map((part) => {
        if (part.kind === 'chat')
          return (
            <button
              key="chat"
              type="button"
              className="pdp-bar__outline"
              style={{ flex: part.flex }}
              aria-label="Chat với cửa hàng"
              data-testid="product-bar-chat"
              onClick={nav.chat}
            >
              <VumoIcon icon={chatbubbleEllipsesOutline} />
              {part.label && <small>{part.label}</small>}
            </button>
          );
        if (part.kind === 'add')
          return (
            <button
              key="add"
              type="button"
              className="pdp-bar__fill pdp-bar__fill--soft"
              style={{ flex: part.flex }}
              data-testid="product-add-to-cart"
              onClick={() => c.addToCart({ animateFirst })}
            >
              {part.label ?? 'Thêm vào giỏ hàng'}
            </button>
          );
        return (
          <button
            key="buy"
            type="button"
            className="pdp-bar__fill"
            style={{ flex: part.flex }}
            data-testid="product-buy-now"
            onClick={() => c.buyNow()}
          >
            {part.label ?? 'Mua ngay'}
          </button>
        );
      })}
    </div>
  );
}

/** The bar a layout shows: the partner bar for a partner, the medicine bar for a medicine, else its own. */
export const ChosenBar = observer(function ChosenBar({
  c,
  ctx,
  nav,
  own,
}: {
  c: ProductController;
  ctx: AppContext;
  nav: ProductNav;
  own: () => React.ReactNode;
}) {
  if (isPartner(priceRole(ctx.dataAppCustomerController.badge))) return <BottomBarCtv c={c} ctx={ctx} nav={nav} />;
  if (c.detailProduct.isMedicine === true) return <BuyMedicine ctx={ctx} nav={nav} />;
  return <>{own()}</>;
});
