import { IonContent, IonPage } from '@ionic/react';
import { images as imagesIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { comparer } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import type { CommunityPost } from '#/model/community';
import { PageBar } from '#/ui/bar/PageBar';
import { ImagePreloader } from '#/ui/image/preloadImages';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { useIonScrollParent } from '#/ui/list/useIonScrollParent';
import { WindowedList } from '#/ui/list/WindowedList';
import { useInBackground } from '#/ui/list/useInBackground';
import { VumoLoadingFullScreen, VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { Avatar } from './CommunityBits';
import { CommunityController } from './CommunityController';
import { communityTo } from './communityPaths';
import { CommunityPostCard, type PostCardHandlers } from './CommunityPostCard';
import type { CommunityPostList } from './CommunityPostList';
import { useCommunityServices, type CommunityServices } from './useCommunityServices';
import './communityScreen.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** About one card's height in px (two pictures side by side under a line of text). */
const POST_HEIGHT = 400;
/**
 * How far ahead of the end, in px, the next page is asked for: its posts are drawn between
 * frames, so it is asked for a few screens early and a brisk scroll never waits at the end.
 */
const NEXT_PAGE_AHEAD = 3600;
/**
 * Posts in one page of the feed as the server sends it: a block of the list holds one page, so
 * a page that arrives makes a block of its own instead of finishing one already drawn.
 */
const FEED_PAGE_POSTS = 20;

/** The handlers of the post cards of a list, shared by the feed and the profile. */
export function usePostCardHandlers(
  s: CommunityServices,
  list: {
    getCommunityPost(id: number): Promise<void>;
    toggleLike(p: CommunityPost): Promise<void>;
    closePost(p: CommunityPost): Promise<void>;
  },
  reloadAll: () => void,
): PostCardHandlers {
  return useMemo(
    () => ({
      onProfile: (post) => {
        const id = post.customerId ?? post.customer?.id ?? null;
        if (id !== null) void s.navigator.push(communityTo.profile(id)).then(reloadAll);
      },
      onEdit: (post) => {
        if (post.id !== null) void s.navigator.push(communityTo.updatePost(post.id)).then(reloadAll);
      },
      onClose: (post) => void list.closePost(post),
      onLike: (post) => void list.toggleLike(post),
      onComments: (post) => {
        const id = post.id;
        if (id !== null) void s.navigator.push(communityTo.comments(id)).then(() => list.getCommunityPost(id));
      },
    }),
    [s, list, reloadAll],
  );
}

/** The box above the posts from which a post is started. */
export const ProfileBox = observer(function ProfileBox({
  s,
  onReturn,
}: {
  s: CommunityServices;
  onReturn: () => void;
}) {
  const me = s.ctx.dataAppCustomerController.infoCustomer;
  const open = (path: string) => void s.navigator.push(path).then(onReturn);
  return (
    <div className="community-box" data-testid="community-box">
      <VumoIconButton
        className="community-box__avatar"
        label="Trang cá nhân"
        testId="community-box-avatar"
        onClick={() => me.id !== null && open(communityTo.profile(me.id))}
      >
        <Avatar src={me.avatarImage} size={35} />
      </VumoIconButton>
      <button
        type="button"
        className="community-box__input"
        data-testid="community-box-input"
        onClick={() => open(communityTo.newPost())}
      >
        Bạn đang nghĩ gì?
      </button>
      <VumoIconButton
        className="community-box__photo"
        label="Đăng ảnh"
        icon={imagesIcon}
        testId="community-box-photo"
        onClick={() => open(communityTo.newPost(true))}
      />
    </div>
  );
});

function FeedFooter({ loading }: { loading: boolean }) {
  return (
    <div className="community-page__footer" data-testid="community-footer">
      {loading && <VumoLoadingWidget />}
    </div>
  );
}

/** One card of the feed: it follows its own like request and nothing else of the list. */
const FeedPost = observer(function FeedPost({
  post,
  list,
  handlers,
}: {
  post: CommunityPost;
  list: CommunityPostList;
  handlers: PostCardHandlers;
}) {
  return (
    <CommunityPostCard
      post={post}
      own={list.isOwn(post)}
      liking={post.id !== null && list.busy.has(`like:${post.id}`)}
      handlers={handlers}
      imageLoading="eager"
      className="community-page__post"
    />
  );
});

const postKey = (p: CommunityPost, i: number) => `${p.id ?? 'x'}-${i}`;

/** The posts of the feed between the box above them and the footer. */
function FeedList({
  c,
  s,
  scroller,
  reloadAll,
}: {
  c: CommunityController;
  s: CommunityServices;
  scroller: HTMLElement | null;
  reloadAll: () => void;
}) {
  // A page asked for, one that arrives or a post that changed is drawn in the background,
  // between frames, with the footer's spinner: not at once in the task that asked or brought it,
  // which would interrupt a list being drawn.
  const listed = useInBackground(() => ({ posts: c.posts, loading: c.loader.loading }), [c], comparer.shallow);
  // The pictures of each page that arrives (the four a card shows) are fetched ahead.
  const [preloader] = useState(() => new ImagePreloader());
  const preloaded = useRef(0);
  useEffect(() => {
    const { posts } = listed;
    const from = posts.length < preloaded.current ? 0 : preloaded.current;
    preloaded.current = posts.length;
    preloader.preload(posts.slice(from).flatMap((p) => (p.images ?? []).slice(0, 4)));
  }, [listed, preloader]);
  const loadMore = useCallback(() => void c.getAllCommunityPost(), [c]);
  const handlers = usePostCardHandlers(s, c.list, reloadAll);
  const renderPost = useCallback(
    (post: CommunityPost) => <FeedPost post={post} list={c.list} handlers={handlers} />,
    [c, handlers],
  );
  return (
    <WindowedList
      scroller={scroller}
      items={listed.posts}
      itemKey={postKey}
      renderItem={renderPost}
      itemHeight={POST_HEIGHT}
      edgeMargin={NEXT_PAGE_AHEAD}
      blockItems={FEED_PAGE_POSTS}
      header={<ProfileBox s={s} onReturn={reloadAll} />}
      footer={<FeedFooter loading={listed.loading} />}
      onEndReached={loadMore}
      blockClassName="community-page__block"
      testId="community-list"
    />
  );
}

/** The feed page; `showBack` when opened from the account tab. */
export const CommunityScreen = observer(function CommunityScreen({ showBack }: { showBack: boolean }) {
  const s = useCommunityServices();
  const { c, open } = usePageController(
    () => new CommunityController({ repository: s.repository, alert: s.alert, dialogs: s.dialogs, myId: s.myId }),
  );
  const reloadAll = useMemo(() => () => void c.getAllCommunityPost({ isRefresh: true }), [c]);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useIonScrollParent(content);
  const storeName = s.ctx.dataAppCustomerController.badge.storeName ?? '';
  return (
    <IonPage className="community-page" data-testid="community-screen">
      <PageBar
        title={`Cộng đồng ${storeName}`}
        onBack={showBack ? () => s.navigator.pop() : undefined}
        testId="community-bar"
      />
      <IonContent role="main" ref={content} className="community-page__content">
        {!open ? null : c.showLoading ? (
          <VumoLoadingFullScreen />
        ) : c.empty ? (
          <div className="community-page__empty-wrap">
            <ProfileBox s={s} onReturn={reloadAll} />
            <div className="community-page__empty" data-testid="community-empty">
              <p>Chưa có bài đăng nào</p>
              {c.loader.failed && (
                <button
                  type="button"
                  className="community-page__retry"
                  data-testid="community-retry"
                  onClick={reloadAll}
                >
                  Thử lại
                </button>
              )}
            </div>
          </div>
        ) : (
          <>
            <VumoRefresher
              onRefresh={() => c.getAllCommunityPost({ isRefresh: true })}
              data-testid="community-refresher"
            />
            <FeedList c={c} s={s} scroller={scroller} reloadAll={reloadAll} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
});

/** The feed behind the login gate, as a tab or opened from the account tab. */
export function CommunityLockScreen() {
  const { search } = useLocation();
  const fromAccount = new URLSearchParams(search).get('fromAccount') === '1';
  return <CommunityScreen showBack={fromAccount} />;
}
