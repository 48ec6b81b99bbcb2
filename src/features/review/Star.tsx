/*
 * Draws a row of five stars, either as a radio group that reports the tapped number or as a
 * picture with a single label. Neither form keeps state: the caller owns the count.
 */
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { star, starOutline } from 'ionicons/icons';
import './review.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** Five stars; tapping star n reports n. */
export function Star({
  count,
  onChanged,
  testId = 'review-star',
}: {
  count: number;
  onChanged: (n: number) => void;
  testId?: string;
}) {
  // Filled and checked differ: with a count of 3, stars 1 to 3 are filled but only star 3 is the
  // checked radio.
  return (
    <div className="review-star" role="radiogroup" aria-label="Số sao">
      {[1, 2, 3, 4, 5].map((n) => (
        <VumoIconButton
          key={n}
          role="radio"
          aria-checked={n === count}
          label={`${n} sao`}
          icon={n <= count ? star : starOutline}
          className={`review-star__star${n <= count ? ' review-star__star--on' : ''}`}
          testId={`${testId}-${n}`}
          onClick={() => onChanged(n)}
        />
      ))}
    </div>
  );
}

/** Read-only amber stars filled to `count`. */
export function StarsShown({ count }: { count: number }) {
  // A count of 0 gives five outlines.
  return (
    <span className="review-stars-shown" role="img" aria-label={`${count} sao`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <VumoIcon key={n} icon={n <= count ? star : starOutline} />
      ))}
    </span>
  );
}
