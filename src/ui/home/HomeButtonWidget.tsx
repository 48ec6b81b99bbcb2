import {
  callOutline,
  chatbubblesOutline,
  chevronForwardCircleOutline,
  cubeOutline,
  gameControllerOutline,
  giftOutline,
  pricetagOutline,
  qrCodeOutline,
  ribbonOutline,
  sparklesOutline,
  starOutline,
  ticketOutline,
} from 'ionicons/icons';
import type { HomeButton } from '#/model/home';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { VumoLoadingContainer } from '#/ui/loading/VumoLoadingWidget';
import './homeKit.css';

// A store's shortcut button in one of its five looks; taps belong to whoever holds it.

interface BuiltInIcon {
  readonly icon: string;
  readonly size: number;
  readonly color: string;
}

const BUILT_IN: Readonly<Record<string, BuiltInIcon>> = {
  CALL: { icon: callOutline, size: 32, color: '#00bcd4' },
  MESSAGE_TO_SHOP: { icon: chatbubblesOutline, size: 35, color: '#009688' },
  VOUCHER: { icon: ticketOutline, size: 35, color: '#2196f3' },
  QR: { icon: qrCodeOutline, size: 35, color: '#ff9800' },
  SPIN_WHEEL: { icon: gameControllerOutline, size: 35, color: '#f44336' },
  GUESS_NUMBER: { icon: gameControllerOutline, size: 35, color: '#f44336' },
  PRODUCTS_TOP_SALES: { icon: ribbonOutline, size: 35, color: '#e91e63' },
  PRODUCTS_NEW: { icon: sparklesOutline, size: 35, color: '#4caf50' },
  PRODUCTS_DISCOUNT: { icon: pricetagOutline, size: 35, color: '#9c27b0' },
  SCORE: { icon: starOutline, size: 35, color: '#ff5252' },
  COMBO: { icon: cubeOutline, size: 35, color: '#ff4081' },
  BONUS_PRODUCT: { icon: giftOutline, size: 35, color: '#ff9800' },
};

/** The built-in icon of an action type, or null when the button's own picture is used. */
function builtInIcon(typeAction: string | null | undefined): BuiltInIcon | null {
  return (typeAction !== null && typeAction !== undefined && BUILT_IN[typeAction]) || null;
}

/** The icon a button shows: the built-in one of its type, its own picture, or the forward arrow. */
function buildImageButton(imageUrl: string | null | undefined, typeAction: string | null | undefined) {
  const builtIn = builtInIcon(typeAction);
  if (builtIn !== null) {
    return (
      <span
        className="home-button__decoration"
        style={{ backgroundColor: `${builtIn.color}1a` }}
        data-icon={typeAction ?? ''}
      >
        <VumoIcon icon={builtIn.icon} style={{ color: builtIn.color, fontSize: builtIn.size }} />
      </span>
    );
  }
  if (imageUrl === null || imageUrl === undefined || imageUrl === '') {
    return (
      <span className="home-button__forward" data-icon="forward">
        <VumoIcon icon={chevronForwardCircleOutline} style={{ fontSize: 35 }} />
      </span>
    );
  }
  return (
    <VumoNetworkImage
      src={imageUrl}
      width="100%"
      height="100%"
      placeholder={<VumoLoadingContainer />}
      fallback={<VumoEmptyImage />}
    />
  );
}

/** The first and the last look by their own names (indexes into `LOOKS`). */
export const HomeButtonStyle1Widget = 0,
  HomeButtonStyle5Widget = 4;
/** Box, icon frame and title of each look, in the order of the store's `type_button`. */
const LOOKS = [
  { w: 70, h: 80, icon: 45, gap: 3, font: 12, frame: 'round15' },
  { w: 70, h: 90, icon: 50, gap: 5, font: 13, frame: 'border8' },
  { w: 70, h: 90, icon: 50, gap: 5, font: 13, frame: 'circle' },
  { w: 70, h: 105, icon: 50, gap: 5, font: 13, frame: 'square' },
  { w: 70, h: 90, icon: 50, gap: 5, font: 13, frame: 'borderSquare' },
] as const;

/** Height of a button in a look, for the grid's rows. */
export function homeButtonHeight(look: number): number {
  return (LOOKS[look] ?? LOOKS[0]).h;
}

export function HomeButtonWidget({ button, look }: { button: HomeButton; look: number }) {
  const l = LOOKS[look] ?? LOOKS[0];
  return (
    <span className="home-button" style={{ width: l.w, height: l.h }} data-look={look + 1}>
      <span
        className={`home-button__frame home-button__frame--${l.frame}`}
        style={{ width: l.icon, height: l.icon, marginBottom: l.gap }}
      >
        {buildImageButton(button.imageUrl, button.typeAction)}
      </span>
      <span className="home-button__title" style={{ fontSize: l.font }}>
        {button.title ?? ''}
      </span>
    </span>
  );
}
