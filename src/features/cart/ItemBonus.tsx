/*
 * Draws the cart's reward strip in one of three forms. Without a step it is a single button that
 * calls `onOpenRewards`. With a step it starts folded, and a tap unfolds the step's picture,
 * threshold and reward in place. Whether it is unfolded and whether the picture failed are kept in
 * the component, so the parent supplies data and one callback.
 */
import { chevronDownOutline, giftOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { DataConfigBonus } from '#/model/cart';
import type { StepBonusAgency } from '#/model/promotion';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { moneyText } from './cartFormat';
import { VumoIcon } from '#/ui/icon/VumoIcon';

interface ItemBonusProps {
  readonly stepBonusAgency: StepBonusAgency | null;
  /**
   * Tested for presence alone: when it is set, the unfolded strip gets a link on top that calls
   * `onOpenRewards`.
   */
  readonly dataConfigBonus: DataConfigBonus | null;
  readonly onOpenRewards: () => void;
}

/** The agency reward strip of the cart: the active step, or a link to the whole programme. */
export function ItemBonus({ stepBonusAgency: step, dataConfigBonus, onOpenRewards }: ItemBonusProps) {
  // Both states stand above the early returns, because React needs the same hooks in the same
  // order on every render.
  const [isShowDetail, setShowDetail] = useState(false);
  const [broken, setBroken] = useState(false);
  if (!step)
    return (
      <button type="button" className="cart-bonus" data-testid="cart-bonus" onClick={onOpenRewards}>
        <VumoIcon icon={giftOutline} />
        <span className="cart-bonus__title">Chương trình đổi quà</span>
        <span className="cart-bonus__more">Xem thêm</span>
      </button>
    );
  // `step` is non-null from here on. Folding and unfolding just flip the flag and tell the parent
  // nothing.
  if (!isShowDetail)
    return (
      <button type="button" className="cart-bonus" data-testid="cart-bonus" onClick={() => setShowDetail(true)}>
        <VumoIcon icon={giftOutline} />
        <span className="cart-bonus__title">Phần thưởng được tặng</span>
        <VumoIcon icon={chevronDownOutline} />
      </button>
    );
  // A null or empty address goes straight to the placeholder; one that fails to load gets there
  // through `onError`.
  const image = step.rewardImageUrl;
  return (
    <div className="cart-bonus cart-bonus--open" data-testid="cart-bonus">
      {dataConfigBonus && (
        <button
          type="button"
          className="cart-bonus__link cart-bonus__link--top"
          data-testid="cart-bonus-others"
          onClick={onOpenRewards}
        >
          Các chương trình khác
        </button>
      )}
      <div className="cart-bonus__row">
        <div className="cart-bonus__image">
          {image && !broken ? (
            <img src={image} alt="" onError={() => setBroken(true)} />
          ) : (
            <VumoEmptyImage width={70} height={70} />
          )}
        </div>
        <div className="cart-bonus__facts">
          <div>Chương trình: {step.rewardName ?? ' '}</div>
          <div className="cart-bonus__fact">
            <span>Đạt mức: </span>
            <span>{moneyText(step.threshold)}₫</span>
          </div>
          <div className="cart-bonus__fact">
            <span>Thưởng: </span>
            <span>{moneyText(step.rewardValue)}₫</span>
          </div>
        </div>
      </div>
      <p className="cart-bonus__description">{step.rewardDescription ?? ''}</p>
      <button
        type="button"
        className="cart-bonus__link"
        data-testid="cart-bonus-collapse"
        onClick={() => setShowDetail(false)}
      >
        Rút gọn
      </button>
    </div>
  );
}
