/*
 * Shows a product's reviews behind seven filter chips. Browser waits for the summary, then draws
 * the chips and one StarPage for the selected filter; StarPage asks its page controller for
 * reviews when mounted and again when the list reaches its end. Reviews and their photos are held
 * as two parallel lists, paired by position before the windowed list draws each pair as a
 * ReviewRow. The page controllers belong to SeeReviewController and outlive the StarPage showing
 * them, so a filter keeps its reviews while another one is open.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import type { Review } from '#/model/review';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoEmptyAvata, VumoEmptyReviewWidget } from '#/ui/empty/VumoEmptyPanels';
import { usePairedItems, type Paired } from '#/ui/list/pairedItems';
import { useIonScrollParent } from '#/ui/list/useIonScrollParent';
import { WindowedList } from '#/ui/list/WindowedList';
import { VumoLoadingContainer, VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { VumoSimmer } from '#/ui/loading/VumoSimmer';
import { useController } from '#/ui/useController';
import { usePageVisit } from '#/ui/usePageController';
import { ShowImage, VideoReview } from '#/ui/viewer/ShowImage';
import { photoTiles } from './reviewRules';
import { useReviewServices } from './reviewServices';
import { SeeReviewController } from './SeeReviewController';
import type { StarPageController } from './StarPageController';
import { StarsShown } from './Star';
import './review.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** About one review's height in px (name, stars, two lines of text, the date). */
const REVIEW_HEIGHT = 150;

/**
 * The placeholder covers both a missing address and a picture that fails to load.
 */
function Avatar({ url }: { url: string | null }) {
  const [failed, setFailed] = useState(false);
  if (!url || failed) return <VumoEmptyAvata size={28} />;
  return <img className="review-row__avatar" src={url} alt="" onError={() => setFailed(true)} />;
}

/**
 * The whole text is in the markup in both states and only the class changes, so shortening it is
 * left to the stylesheet. The button appears for short texts too.
 */
function ReadMore({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={`review-row__content${open ? ' review-row__content--open' : ''}`}>
      <span className="review-row__text">{text}</span>
      <button
        type="button"
        className="review-row__more"
        data-testid="review-read-more"
        onClick={() => setOpen((o) => !o)}
      >
        {open ? ' thu gọn' : '...xem thêm'}
      </button>
    </div>
  );
}

/**
 * `memo` skips a row whose review, photo list and index are unchanged, so adding a page need not
 * redraw the rows before it. That relies on the same objects being passed again, not equal copies.
 */
const ReviewRow = memo(function ReviewRow({
  review,
  images,
  index,
}: {
  review: Review;
  images: readonly string[];
  index: number;
}) {
  // Only status 1 is drawn. Other reviews still take up a position with an empty element, so row
  // indexes keep matching the loaded list.
  if (review.status !== 1) return <div className="review-row--hidden" />;
  // `more` is shown on the third tile only. A tap hands the viewer the full `images` list, so it
  // is not limited to the photos that have a tile.
  const { tiles, more } = photoTiles(images);
  const at = review.createdAt?.toDate() ?? null;
  const u = VumoDateUtils.instance;
  return (
    <div className="review-row" data-testid={`review-row-${index}`} data-stars={review.stars ?? undefined}>
      <Avatar url={review.customer?.avatarImage ?? null} />
      <div className="review-row__body">
        <div className="review-row__name">{review.customer?.name ?? '(ẩn danh)'}</div>
        <StarsShown count={review.stars ?? 0} />
        {review.content !== null && review.content !== undefined && <ReadMore text={`${review.content}.`} />}
        {tiles.length > 0 && (
          <div className="review-row__tiles">
            {tiles.map((url, i) => (
              <VumoIconButton
                key={i}
                className="review-row__tile"
                label={`Xem ảnh ${i + 1}`}
                testId={`review-row-${index}-photo-${i}`}
                onClick={() => ShowImage.seeImage(i, images)}
              >
                <img src={url} alt="" />
                {i === 2 && more > 0 && <span className="review-row__cover">+{more}</span>}
              </VumoIconButton>
            ))}
          </div>
        )}
        {at && <div className="review-row__date">{`${u.getDDMMYY(at)} ${u.getHHMM(at)}`}</div>}
        {review.videoUrl && <VideoReview url={review.videoUrl} testId={`review-row-${index}-video`} />}
      </div>
    </div>
  );
});

function Shimmer() {
  return (
    <VumoSimmer loading>
      <VumoLoadingContainer height={600} width={2000} />
    </VumoSimmer>
  );
}

/**
 * An observer of its own, so a change of `isLoadMore` redraws the spinner without redrawing
 * StarPage and its list.
 */
const ReviewListFooter = observer(function ReviewListFooter({ page }: { page: StarPageController }) {
  return <div className="review-list__footer">{page.isLoadMore && <VumoLoadingWidget size={20} />}</div>;
});

/**
 * One shared array keeps its identity between renders; a fresh [] would reach the pairing hook as
 * a changed argument each time.
 */
const NO_IMAGES: readonly string[] = [];
/**
 * A review without an id is keyed by its position, which stays valid because new pages are added
 * at the end.
 */
const reviewKey = (row: Paired<Review, readonly string[]>, i: number) => row.item.id ?? `at-${i}`;
const renderReview = (row: Paired<Review, readonly string[]>, i: number) => (
  <ReviewRow review={row.item} images={row.value} index={i} />
);

const StarPage = observer(function StarPage({
  page,
  scrollParent,
}: {
  page: StarPageController;
  scrollParent: HTMLElement | null;
}) {
  useEffect(() => {
    // Each showing of the filter asks for its next page, unless the list has ended.
    void page.getReviewProduct(false);
  }, [page]);
  // The hooks stay above the early returns, since React needs the same hooks in the same order on
  // every render.
  const rows = usePairedItems<Review, readonly string[]>(page.reviews, page.images, NO_IMAGES);
  // No check is needed for repeated calls: the page controller returns at once while a request is
  // running or after the list has ended.
  const loadMore = useCallback(() => void page.getReviewProduct(true), [page]);
  // The order matters. A filter shown again with more pages to come also sets `isFirstLoad`, so
  // the shimmer replaces its loaded reviews until the reply is in.
  if (page.isFirstLoad) return <Shimmer />;
  if (page.showsEmpty) return <VumoEmptyReviewWidget />;
  // Reached with no reviews and no end yet, as before the first load starts or after it failed:
  // neither a list nor the empty view would be true.
  if (page.reviews.length === 0) return null;
  return (
    <WindowedList
      scroller={scrollParent}
      items={rows}
      itemKey={reviewKey}
      renderItem={renderReview}
      itemHeight={REVIEW_HEIGHT}
      onEndReached={loadMore}
      footer={<ReviewListFooter page={page} />}
      testId="review-list"
    />
  );
});

const Browser = observer(function Browser() {
  const s = useReviewServices();
  const { productId = '' } = useParams();
  const c = useController(() => new SeeReviewController({ load: s.loadReviews, alert: s.alert }, Number(productId)));
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollParent = useIonScrollParent(contentRef);
  // `index` is a position in the controller's pages: 0 for all, 1 for media, n + 1 for n stars.
  // Five stars is therefore page 6, with its count read from `starCounts[4]`. A null count leaves
  // the brackets out, while 0 shows as (0).
  const chip = (index: number, label: React.ReactNode, count: number | null, testId: string) => (
    <button
      type="button"
      className={`review-chip-box${c.index === index ? ' review-chip-box--on' : ''}`}
      data-testid={testId}
      onClick={() => c.changeIndexReview(index)}
    >
      {label}
      <span className="review-chip-box__count">{count === null ? '' : `(${count})`}</span>
    </button>
  );
  // Keying StarPage by `c.index` mounts a new one for each filter, and that mount is what triggers
  // the filter's load.
  return (
    <>
      <VumoPageHeader title="Đánh giá" onBack={() => s.navigator.pop()} />
      <IonContent role="main" ref={contentRef}>
        {!c.summaryDone ? (
          <Shimmer />
        ) : (
          <>
            <div className="review-chips review-chips--two">
              {chip(0, 'Tất cả', c.totalReviews, 'review-filter-all')}
              {chip(1, 'Có hình ảnh', c.totalHasImageVideo, 'review-filter-media')}
            </div>
            <div className="review-chips review-chips--five">
              {[5, 4, 3, 2, 1].map((n) => (
                <span key={n} className="review-chips__cell">
                  {chip(n + 1, <StarsShown count={n} />, c.starCounts[n - 1] ?? null, `review-filter-${n}`)}
                </span>
              ))}
            </div>
            <div className="review-divider" />
            <div data-testid={`review-page-${c.index}`}>
              <StarPage key={c.index} page={c.current} scrollParent={scrollParent} />
            </div>
          </>
        )}
      </IonContent>
    </>
  );
});

/** "Đánh giá": a product's reviews by star count and by media. */
export function SeeReviewScreen() {
  // The `visit` key rebuilds Browser for a new visit.
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="review-page" data-testid="see-review-screen">
      {open && <Browser key={visit} />}
    </IonPage>
  );
}
