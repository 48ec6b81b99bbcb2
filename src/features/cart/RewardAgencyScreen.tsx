/*
 * Draws the agency reward programme held in the shared cart's data, without loading or changing
 * anything itself. The screen reads the bonus from the cart, formats its two period bounds through
 * one date helper and maps the step list to cards in the order given. A missing bonus or step list
 * leaves the period rows in place with no cards below them. The one piece of local state is each
 * card's memory that its picture failed to load.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import type { VumoDate } from '#/model/VumoDate';
import type { StepBonusAgency } from '#/model/promotion';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { moneyText } from './cartFormat';
import { useCartServices } from './cartServices';
import './cart.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/**
 * Takes the clock's current time when the bound is absent, so the row is never blank. The moment
 * is read once into `d`, which keeps the date half and the time half on the same instant even at
 * midnight.
 */
function periodText(at: VumoDate | null | undefined): string {
  const d = at?.toDate() ?? VumoDateUtils.instance.clock.now();
  return `${VumoDateUtils.instance.getDDMMYY(d)}  ${VumoDateUtils.instance.getHHMM(d)}`;
}

function Step({ step, index }: { step: StepBonusAgency; index: number }) {
  // Set by the image's error handler and never reset here, so a failed picture stays replaced by
  // the empty image while this card is mounted.
  const [broken, setBroken] = useState(false);
  const image = step.rewardImageUrl;
  return (
    <div className="cart-reward" data-testid={`reward-step-${index}`}>
      <div className="cart-reward__row">
        <div className="cart-reward__image">
          {image && !broken ? (
            <img src={image} alt="" onError={() => setBroken(true)} />
          ) : (
            <VumoEmptyImage width={100} height={100} />
          )}
        </div>
        <div className="cart-reward__facts">
          <b>{step.rewardName ?? ''}</b>
          <span>Đạt mức: {moneyText(step.threshold)}₫</span>
          <span>Thưởng: {moneyText(step.rewardValue)}₫</span>
          <span>Giới hạn: {step.limit ?? ''}</span>
        </div>
        {step.active === true && (
          <VumoIcon icon={checkmarkCircle} className="cart-reward__check" data-testid={`reward-step-${index}-active`} />
        )}
      </div>
      <p className="cart-reward__description">{step.rewardDescription ?? ''}</p>
    </div>
  );
}

/** The agency reward programme of the priced cart: its period and every step. Read-only. */
export const RewardAgencyScreen = observer(function RewardAgencyScreen() {
  const { ctx, cart } = useCartServices();
  // Reading the bonus during render inside `observer` is what lets mobx redraw the screen when an
  // observable cart is repriced.
  const bonus = cart.cartData.bonusAgency;
  return (
    <IonPage className="cart-screen" data-testid="reward-agency-screen">
      <VumoPageHeader title="Cấu hình thưởng" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main">
        <div className="cart-reward__period">
          <span>Thời gian bắt đầu</span>
          <span data-testid="reward-start">{periodText(bonus?.config?.startTime)}</span>
        </div>
        <div className="cart-reward__period">
          <span>Thời gian kết thúc</span>
          <span data-testid="reward-end">{periodText(bonus?.config?.endTime)}</span>
        </div>
        {(bonus?.stepBonus ?? []).map((s, i) => (
          <Step key={s.id ?? i} step={s} index={i} />
        ))}
      </IonContent>
    </IonPage>
  );
});
