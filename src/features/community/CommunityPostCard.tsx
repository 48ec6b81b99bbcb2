import { chatbubbleOutline, close as closeIcon, createOutline, earth, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { memo } from 'react';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { CommunityPost } from '#/model/community';
import { ImagePost } from '#/ui/grid/ImagePost';
import { AuthorLine, Avatar, ExpandableText } from './CommunityBits';
import { backgroundUrl } from './communityAssets';
import { openImageGallery } from './CommunityImagePages';
import { postAuthorName } from './communityRules';
import './communityPostCard.css';
import { iconBitmapClass, TintedIcon } from '#/ui/icon/TintedIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

export interface PostCardHandlers {
  readonly onProfile: (post: CommunityPost) => void;
  readonly onEdit: (post: CommunityPost) => void;
  readonly onClose: (post: CommunityPost) => void;
  readonly onLike: (post: CommunityPost) => void;
  readonly onComments: (post: CommunityPost) => void;
}

interface CommunityPostCardProps {
  readonly post: CommunityPost;
  readonly own: boolean;
  readonly liking: boolean;
  readonly handlers: PostCardHandlers;
  /** Profile cards show the close icon on one's own posts only. */
  readonly closeOnOthers?: boolean;
  /** How the post's pictures load (see `ImagePost`). */
  readonly imageLoading?: 'lazy' | 'eager';
  /** An extra class of the card's box (the list's spacing). */
  readonly className?: string;
}

function Body({ post, testId }: { post: CommunityPost; testId: string }) {
  const bg = backgroundUrl(post.backgroundColor);
  if (bg === null) {
    if (post.content === null) return null;
    return <ExpandableText text={post.content} limit={150} testId={`${testId}-content`} />;
  }
  return (
    <div
      className="community-card__background"
      data-testid={`${testId}-background`}
      data-background={post.backgroundColor ?? ''}
    >
      <img src={bg} alt="" decoding="async" />
      <span className="community-card__background-text" data-testid={`${testId}-content`}>
        {post.content ?? ''}
      </span>
    </div>
  );
}

const NO_IMAGES: readonly string[] = [];
/**
 * The icons' colours, as the card's style sheet gives their text: a card's icons are small
 * bitmaps in these colours, so a feed of hundreds of cards paints them as cheaply as a photo.
 */
const INK = { time: '#9e9e9e', tool: '#555555', badge: '#ffffff', action: '#757575', liked: '#1877f2' } as const;
/**
 * The icons that are the picture of the element they sit in (a button, the badge, the time line)
 * rather than an element of their own: a card of a long feed then has fewer boxes to lay out.
 */
const iconOf = (icon: string, tint: string) => iconBitmapClass(icon, tint) ?? '';
const ICON = {
  get time() {
    return iconOf(earth, INK.time);
  },
  get edit() {
    return iconOf(createOutline, INK.tool);
  },
  get close() {
    return iconOf(closeIcon, INK.tool);
  },
  get badge() {
    return iconOf(thumbsUp, INK.badge);
  },
};
const openImages = (images: readonly string[]) => void openImageGallery(images);

/**
 * One post of the feed or of a profile. A post record never changes in place (a new one takes
 * its place), so the card draws again only when its post, its state or its handlers did.
 */
export const CommunityPostCard = memo(function CommunityPostCard({
  post,
  own,
  liking,
  handlers,
  closeOnOthers = true,
  imageLoading,
  className,
}: CommunityPostCardProps) {
  const id = post.id ?? 'x';
  const testId = `community-post-${id}`;
  const liked = post.isLike === true;
  return (
    <article
      className={className ? `community-card ${className}` : 'community-card'}
      data-testid={testId}
      data-liked={liked ? '1' : '0'}
    >
      <header className="community-card__head">
        <button
          type="button"
          className="community-card__author"
          data-testid={`${testId}-author`}
          onClick={() => handlers.onProfile(post)}
        >
          <Avatar src={post.customer?.avatarImage} size={35} />
          <AuthorLine name={postAuthorName(post)} feeling={post.feeling} testId={`${testId}-name`} />
          {post.createdAt && (
            <span className={`community-card__time ${ICON.time}`}>
              {`${VumoStringUtils.displayTimeAgoFromTime(post.createdAt.toDate())} ·`}
            </span>
          )}
        </button>
        {own && (
          <VumoIconButton
            className={`community-card__icon ${ICON.edit}`}
            label="Sửa bài viết"
            testId={`${testId}-edit`}
            onClick={() => handlers.onEdit(post)}
          />
        )}
        {(own || closeOnOthers) && (
          <VumoIconButton
            className={`community-card__icon ${ICON.close}`}
            label="Đóng"
            testId={`${testId}-close`}
            onClick={() => handlers.onClose(post)}
          />
        )}
      </header>
      <Body post={post} testId={testId} />
      <ImagePost
        images={post.images ?? NO_IMAGES}
        openImages={openImages}
        testId={`${testId}-images`}
        loading={imageLoading}
      />
      <div className="community-card__counts">
        <span className="community-card__likes" data-testid={`${testId}-likes`}>
          <span className={`community-card__like-badge ${ICON.badge}`} />
          {post.totalLike ?? 0}
        </span>
        <button
          type="button"
          className="community-card__comment-count"
          data-testid={`${testId}-comment-count`}
          onClick={() => handlers.onComments(post)}
        >
          {`${post.totalComment ?? 0} bình luận`}
        </button>
      </div>
      <div className="community-card__actions">
        <button
          type="button"
          className={liked ? 'community-card__action community-card__action--liked' : 'community-card__action'}
          data-testid={`${testId}-like`}
          aria-pressed={liked}
          disabled={liking}
          onClick={() => handlers.onLike(post)}
        >
          <TintedIcon icon={liked ? thumbsUp : thumbsUpOutline} tint={liked ? INK.liked : INK.action} bitmap /> Thích
        </button>
        <button
          type="button"
          className="community-card__action"
          data-testid={`${testId}-comment`}
          onClick={() => handlers.onComments(post)}
        >
          <TintedIcon icon={chatbubbleOutline} tint={INK.action} bitmap /> Bình luận
        </button>
      </div>
    </article>
  );
});
