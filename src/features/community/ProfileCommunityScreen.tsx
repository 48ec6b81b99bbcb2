/*
 * Draws a customer's community page from its controller: pictures and name, the friendship and
 * chat buttons, some friends, and the posts. The viewer's own page has a box for writing a post in
 * place of those buttons. The spinner can end before the head is in, so the parts that depend on
 * it cope with a missing customer. Most taps open another page, and some of them read again on
 * return just the part that may have changed there.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chatbubbleEllipsesOutline, images as imagesIcon, person, personAdd, personRemove } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { InfoCustomer } from '#/model/customer';
import { routeTo } from '#/state/routePaths';
import { PageBar } from '#/ui/bar/PageBar';
import { VumoEmptyAvata } from '#/ui/empty/VumoEmptyPanels';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { Avatar } from './CommunityBits';
import { communityTo } from './communityPaths';
import { CommunityPostCard } from './CommunityPostCard';
import { friendsTitle } from './communityRules';
import { usePostCardHandlers } from './CommunityScreen';
import { PersonalCommunityPostController } from './PersonalCommunityPostController';
import { useCommunityServices } from './useCommunityServices';
import './profileCommunity.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * `avatarImage` is not relied on to be text: anything but a string becomes an empty source, which
 * the components below treat as no picture.
 */
function picture(src: unknown): string {
  return typeof src === 'string' ? src : '';
}

/**
 * With no source, or one that fails to load, the cover block stays empty instead of showing the
 * browser's broken image.
 */
function Cover({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="community-profile__cover">
      {src !== '' && !failed && <img src={src} alt="" onError={() => setFailed(true)} />}
    </div>
  );
}

/**
 * Unlike the cover, a missing or failed picture is replaced by a placeholder of its own.
 */
function BigAvatar({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className="community-profile__avatar">
      {src === '' || failed ? <VumoEmptyAvata size={150} /> : <img src={src} alt="" onError={() => setFailed(true)} />}
    </span>
  );
}

/**
 * One friend as a picture over a name. Where a tap leads is up to the caller, so the tile itself
 * needs neither the navigator nor the controller.
 */
export function FriendTile({ friend, onOpen }: { friend: InfoCustomer; onOpen: () => void }) {
  // Kept per tile, so one picture that fails gives way to the icon without touching its
  // neighbours.
  const [failed, setFailed] = useState(false);
  const src = picture(friend.avatarImage);
  return (
    <button
      type="button"
      className="community-friend-tile"
      data-testid={`friend-tile-${friend.id ?? 'x'}`}
      onClick={onOpen}
    >
      <span className="community-friend-tile__picture">
        {src === '' || failed ? <VumoIcon icon={person} /> : <img src={src} alt="" onError={() => setFailed(true)} />}
      </span>
      <span className="community-friend-tile__name">{friend.name ?? ''}</span>
    </button>
  );
}

/**
 * Indexed by the `state` of the friendship button, so each state it can take needs an entry here.
 * `as const` keeps the keys and icons readonly.
 */
const FRIEND_ICONS = { friend: person, requested: personRemove, stranger: personAdd } as const;

/** A customer's community page. */
export const ProfileCommunityScreen = observer(function ProfileCommunityScreen() {
  const s = useCommunityServices();
  const { customerId } = useParams<{ customerId: string }>();
  // The route gives text: `7` becomes 7, while `abc` becomes NaN and `1.5` is no integer, and for
  // both the controller is created with 0.
  const id = Number(customerId);
  const { c, open } = usePageController(
    () =>
      new PersonalCommunityPostController(
        { repository: s.repository, alert: s.alert, dialogs: s.dialogs, myId: s.myId },
        Number.isInteger(id) ? id : 0,
      ),
  );
  // Kept the same function for as long as the controller stays, because the card handlers are
  // memoised on it and would otherwise be rebuilt on each render. It reads the posts again and
  // leaves the head and the friends alone.
  const reloadPosts = useMemo(() => () => void c.getPostCommunity(), [c]);
  // The feed's handlers, working on this page's own post list. Coming back from an edit or another
  // profile reloads the posts, while coming back from the comments asks for that one post.
  const handlers = usePostCardHandlers(s, c.list, reloadPosts);
  const profile = c.profile;
  // Missing until a head with a customer has been read, hence the optional access wherever it is
  // used.
  const customer = profile.customer;
  // The viewer, not the customer whose page this is; it supplies the avatar in the writing box.
  const me = s.ctx.dataAppCustomerController.infoCustomer;
  // Available before the head is read, but then worked out from a blank profile, so the button
  // below is disabled until `profileLoaded`.
  const button = c.friendship;
  // The loose comparison covers both a missing customer and a null id. The id comes from the head
  // and not from the route, so a tap before the head has arrived opens nothing.
  const openChat = () => customer?.id != null && void s.navigator.push(routeTo.personChat(customer.id));
  // The flag tells the text box and the photo button apart: false for the first, true for the
  // second. The posts are read again once the navigation promise resolves, so that a new post can
  // show up.
  const openEditor = (upImage: boolean) => void s.navigator.push(communityTo.newPost(upImage)).then(reloadPosts);
  // At most six of the loaded friends get a tile, so ten loaded friends show the first six. The
  // title counts `totalFriends` from the head instead, which can be more than the tiles. The full
  // list is opened with the controller's `customerId`, which is there even if the head failed, and
  // the friends are read again afterwards because friends can be removed there. Row keys add the
  // index to the id, which keeps them distinct when ids are null or repeated.
  return (
    <IonPage className="community-profile" data-testid="community-profile-screen">
      <PageBar onBack={() => s.navigator.pop()} />
      <IonContent role="main" className="community-profile__content">
        {!open ? null : c.loading ? (
          <VumoLoadingFullScreen />
        ) : (
          <>
            <section className="community-profile__head" data-testid="community-profile-head">
              <Cover src={picture(customer?.avatarImage)} />
              <BigAvatar src={picture(customer?.avatarImage)} />
              <h1 className="community-profile__name" data-testid="community-profile-name">
                {customer?.name ?? ''}
              </h1>
              {!c.isOwn && (
                <>
                  <div className="community-profile__row">
                    <button
                      type="button"
                      className="community-profile__friendship"
                      data-testid="community-profile-friendship"
                      data-state={button.state}
                      disabled={!c.profileLoaded || c.changing}
                      onClick={() => void c.tapFriendship()}
                    >
                      <VumoIcon icon={FRIEND_ICONS[button.state]} />
                      {button.label}
                    </button>
                    {button.chatBeside && (
                      <button
                        type="button"
                        className="community-profile__chat"
                        data-testid="community-profile-chat"
                        onClick={openChat}
                      >
                        <VumoIcon icon={chatbubbleEllipsesOutline} />
                        {'  Nhắn tin'}
                      </button>
                    )}
                  </div>
                  {button.chatBelow && (
                    <button
                      type="button"
                      className="community-profile__chat community-profile__chat--below"
                      data-testid="community-profile-chat-below"
                      onClick={openChat}
                    >
                      <VumoIcon icon={chatbubbleEllipsesOutline} />
                      {'  Nhắn tin'}
                    </button>
                  )}
                </>
              )}
            </section>
            <section className="community-profile__friends" data-testid="community-profile-friends">
              <h2>{friendsTitle(profile.totalFriends)}</h2>
              <div className="community-profile__tiles">
                {c.friends.slice(0, 6).map((f, i) => (
                  <FriendTile
                    key={`${f.id ?? 'x'}-${i}`}
                    friend={f}
                    onOpen={() => f.id !== null && void s.navigator.push(communityTo.profile(f.id))}
                  />
                ))}
              </div>
              <button
                type="button"
                className="community-profile__all-friends"
                data-testid="community-profile-all-friends"
                onClick={() => void s.navigator.push(communityTo.friends(c.customerId)).then(() => c.getAllFriend())}
              >
                Xem tất cả bạn bè
              </button>
            </section>
            {c.isOwn && (
              <section className="community-profile__compose" data-testid="community-profile-compose">
                <h2>Bài Viết</h2>
                <div className="community-profile__compose-row">
                  <button
                    type="button"
                    className="community-profile__compose-open"
                    data-testid="community-profile-compose-open"
                    onClick={() => openEditor(false)}
                  >
                    <Avatar src={me.avatarImage} size={35} />
                    <span>Bạn đang nghĩ gì?</span>
                  </button>
                  <VumoIconButton
                    className="community-box__photo"
                    label="Đăng ảnh"
                    icon={imagesIcon}
                    testId="community-profile-compose-photo"
                    onClick={() => openEditor(true)}
                  />
                </div>
              </section>
            )}
            {c.posts.map((post, i) => (
              <div key={`${post.id ?? 'x'}-${i}`} className="community-profile__post">
                <CommunityPostCard
                  post={post}
                  own={c.list.isOwn(post)}
                  closeOnOthers={false}
                  liking={post.id !== null && c.list.busy.has(`like:${post.id}`)}
                  handlers={handlers}
                />
              </div>
            ))}
          </>
        )}
      </IonContent>
    </IonPage>
  );
});
