import { IonContent, IonPage } from '@ionic/react';
import { images as imagesIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { Virtuoso } from 'react-virtuoso';
import type { CommunityPost } from '#/model/community';
import { PageBar } from '#/ui/bar/PageBar';
import { preloadImages } from '#/ui/image/preloadImages';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { VumoLoadingFullScreen, VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { Avatar } from './CommunityBits';
import { CommunityController } from './CommunityController';
import { communityTo } from './communityPaths';
import { CommunityPostCard, type PostCardHandlers } from './CommunityPostCard';
import { useCommunityServices, type CommunityServices } from './useCommunityServices';
import './communityScreen.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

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
      <button
        type="button"
        className="community-box__avatar"
        data-testid="community-box-avatar"
        onClick={() => me.id !== null && open(communityTo.profile(me.id))}
      >
        <Avatar src={me.avatarImage} size={35} />
      </button>
      <button
        type="button"
        className="community-box__input"
        data-testid="community-box-input"
        onClick={() => open(communityTo.newPost())}
      >
        Bạn đang nghĩ gì?
      </button>
      <button
        type="button"
        className="community-box__photo"
        aria-label="Đăng ảnh"
        data-testid="community-box-photo"
        onClick={() => open(communityTo.newPost(true))}
      >
        <VumoIcon icon={imagesIcon} />
      </button>
    </div>
  );
});

interface FeedContext {
  readonly c: CommunityController;
  readonly s: CommunityServices;
  readonly reloadAll: () => void;
}

const FeedFooter = observer(function FeedFooter({ context }: { context: FeedContext }) {
  return (
    <div className="community-page__footer" data-testid="community-footer">
      {context.c.loader.loading && <VumoLoadingWidget />}
    </div>
  );
});

const FEED_PARTS = {
  Header: ({ context }: { context: FeedContext }) => <ProfileBox s={context.s} onReturn={context.reloadAll} />,
  Footer: FeedFooter,
};

/** The feed page; `showBack` when opened from the account tab. */
export const CommunityScreen = observer(function CommunityScreen({ showBack }: { showBack: boolean }) {
  const s = useCommunityServices();
  const { c, open } = usePageController(
    () => new CommunityController({ repository: s.repository, alert: s.alert, dialogs: s.dialogs, myId: s.myId }),
  );
  const reloadAll = useMemo(() => () => void c.getAllCommunityPost({ isRefresh: true }), [c]);
  const handlers = usePostCardHandlers(s, c.list, reloadAll);
  const storeName = s.ctx.dataAppCustomerController.badge.storeName ?? '';
  const posts = c.posts;
  // The pictures of each page of posts that arrives (the four a card shows) are fetched ahead.
  const preloaded = useRef(0);
  useEffect(() => {
    const from = posts.length < preloaded.current ? 0 : preloaded.current;
    preloaded.current = posts.length;
    preloadImages(posts.slice(from).flatMap((p) => (p.images ?? []).slice(0, 4)));
  }, [posts]);
  const listShown = open && !c.showLoading && posts.length > 0;
  return (
    <IonPage className="community-page" data-testid="community-screen">
      <PageBar
        title={`Cộng đồng ${storeName}`}
        onBack={showBack ? () => s.navigator.pop() : undefined}
        testId="community-bar"
      />
      {/* The list scrolls itself (Ionic's refresher follows it as the page's scroll host): the
          list reads only its own scroll position per frame, never the page's layout. */}
      <IonContent className="community-page__content" scrollY={!listShown}>
        {!open ? null : c.showLoading ? (
          <VumoLoadingFullScreen />
        ) : posts.length === 0 ? (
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
            <Virtuoso
              className="ion-content-scroll-host community-page__list"
              data={posts as CommunityPost[]}
              computeItemKey={(i, p) => `${p.id ?? 'x'}-${i}`}
              endReached={() => void c.getAllCommunityPost()}
              increaseViewportBy={600}
              skipAnimationFrameInResizeObserver
              overscan={{ main: 900, reverse: 300 }}
              context={{ c, s, reloadAll }}
              components={FEED_PARTS}
              itemContent={(_, post) => (
                <div className="community-page__item">
                  <CommunityPostCard
                    post={post}
                    own={c.list.isOwn(post)}
                    liking={post.id !== null && c.list.busy.has(`like:${post.id}`)}
                    handlers={handlers}
                  />
                </div>
              )}
            />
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
