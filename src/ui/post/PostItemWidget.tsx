/*
 * Draws a news post as a horizontal card for lists or a vertical one for the home row. Both share
 * the picture, which moves between loading, shown and failed, and the date text. A tap hands the
 * post to the caller's openArticle and refreshes the badge once that promise resolves.
 */
import { useState } from 'react';
import { ddMMyyyy } from '#/core/dateText';
import type { Post } from '#/model/news';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { useOtherPictureFetch } from '#/ui/image/firstPictureGate';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import './postItemWidget.css';

export interface PostCardActions {
  /** Opens the article page; resolves when it has been closed. */
  readonly openArticle: (post: Post) => Promise<unknown>;
  /** Reloads the badge counters after the customer came back. */
  readonly refreshBadge: () => void;
}

/**
 * Reserves the given box in every state, so the card does not change size when the picture arrives
 * or fails.
 */
function NetworkPicture({ src, width, height }: { src: string; width: number; height: number }) {
  // An empty address starts as failed, because an image without a source fires neither load nor
  // error and the spinner would stay.
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>(src === '' ? 'failed' : 'loading');
  // On the first screen it waits for that screen's first picture (see `firstPictureGate.ts`).
  const fetchNow = useOtherPictureFetch();
  // While the fetch is held back the img has no src, so the state stays at loading and the spinner
  // shows. The img is mounted under the spinner, since it has to load there to report onLoad.
  return (
    <span className="post-card__picture" style={{ width, height }}>
      {state !== 'failed' && (
        <img
          src={fetchNow ? src : undefined}
          alt=""
          style={{ width, height }}
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <span className="post-card__picture-over">
          <VumoLoadingWidget size={20} />
        </span>
      )}
      {state === 'failed' && <VumoEmptyImage width={width} height={height} />}
    </span>
  );
}

/**
 * A post without an update time shows today's date.
 */
function dateText(post: Post): string {
  return ddMMyyyy(post.updatedAt ? post.updatedAt.toDate() : new Date());
}

/**
 * Does not wait for the article itself: the tap handler returns at once, and the refresh follows
 * when the page has closed.
 */
function open(post: Post, actions: PostCardActions): void {
  void actions.openArticle(post).then(() => actions.refreshBadge());
}

/** Horizontal news card: picture left, texts right. */
export function PostItemWidget({
  post,
  loading = false,
  width,
  actions,
}: {
  post: Post;
  /**
   * Keeps the frame and a 100 by 100 picture box, drops the texts and ignores taps, although the
   * button is not disabled.
   */
  loading?: boolean;
  width?: number;
  actions: PostCardActions;
}) {
  return (
    <div className="post-card" style={{ width: width ?? '100%' }}>
      <button
        type="button"
        className="post-card__row"
        data-testid={`post-card-${post.id ?? 'x'}`}
        onClick={() => !loading && open(post, actions)}
      >
        {loading ? (
          <span className="post-card__picture post-card__picture--loading" style={{ width: 100, height: 100 }} />
        ) : (
          <NetworkPicture src={post.imageUrl ?? ''} width={100} height={100} />
        )}
        {!loading && (
          <span className="post-card__texts">
            <span>
              <span className="post-card__title">{post.title ?? ''}</span>
              <span className="post-card__summary">{post.summary ?? ''}</span>
            </span>
            <span className="post-card__meta">
              <span className="post-card__category">{post.categories?.[0]?.title ?? ''}</span>
              <span className="post-card__date">{dateText(post)}</span>
            </span>
          </span>
        )}
      </button>
    </div>
  );
}

/** Vertical news card of the home row, 300 wide. */
export function PostHomeItemWidget({
  post,
  width = 300,
  actions,
}: {
  post: Post;
  /**
   * Sizes the picture too: the default gives a picture of 300 by 180.
   */
  width?: number;
  actions: PostCardActions;
}) {
  // Unlike the horizontal card it has no loading form, and its summary line holds the first
  // category's title, empty when there is none.
  return (
    <div className="post-card post-card--home" style={{ width }}>
      <button
        type="button"
        className="post-card__column"
        data-testid={`post-home-card-${post.id ?? 'x'}`}
        onClick={() => open(post, actions)}
      >
        <NetworkPicture src={post.imageUrl ?? ''} width={width} height={180} />
        <span className="post-card__title">{post.title ?? ''}</span>
        <span className="post-card__summary">{post.categories?.[0]?.title ?? ''}</span>
        <span className="post-card__date">{dateText(post)}</span>
      </button>
    </div>
  );
}
