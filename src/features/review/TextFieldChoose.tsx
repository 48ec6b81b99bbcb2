/*
 * Draws the review text field and its phrase chips. Both read the controller's `phrases`, so
 * typing and tapping a chip change the same text and no copy is kept here.
 */
import { observer } from 'mobx-react-lite';
import type { ReviewProductController } from './ReviewProductController';
import './review.css';

/** The review text with the quick-phrase chips under it. */
export const TextFieldChoose = observer(function TextFieldChoose({ c }: { c: ReviewProductController }) {
  // Rows follow the line breaks, from 1 to 5: empty text splits into one piece and gives 1, three
  // breaks give 4, and eight give 9, cut to 5. Wrapped lines are not counted.
  const lines = Math.min(5, Math.max(1, c.phrases.text.split('\n').length));
  return (
    <div className="review-text">
      <textarea
        className="review-text__field"
        rows={lines}
        placeholder="Hãy chia sẻ những điều bạn thích về sản phẩm này nhé."
        value={c.phrases.text}
        data-testid="review-content"
        onChange={(e) => c.setContent(e.target.value)}
      />
      <div className="review-text__chips">
        {c.quickPhrases.map((p, i) => (
          <button
            key={p}
            type="button"
            className={`review-chip${c.phrases.chosen.includes(i) ? ' review-chip--on' : ''}`}
            aria-pressed={c.phrases.chosen.includes(i)}
            data-testid={`review-phrase-${i}`}
            onClick={() => c.tapPhrase(i)}
          >
            {p}
          </button>
        ))}
      </div>
    </div>
  );
});
