/*
 * Draws a customer's friends under a search box and, while there are some to show, the friend
 * requests waiting for an answer. The customer comes from the `customerId` query parameter, or is
 * the viewer when that is not a plain number. The lists and the running changes live in the
 * controller and reach the screen through `observer`; the typed text is held here, so the input
 * follows each key while the controller decides when to search. A row's buttons hand its request
 * or friend back to the controller and are disabled while `busy` holds its key.
 */
import { IonContent, IonPage } from '@ionic/react';
import { closeCircle, search as searchIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { PageBar } from '#/ui/bar/PageBar';
import { usePageController } from '#/ui/usePageController';
import { Avatar } from './CommunityBits';
import { communityTo } from './communityPaths';
import { FriendsListController } from './FriendsListController';
import { useCommunityServices } from './useCommunityServices';
import './profileCommunity.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** A customer's friends and the viewer's pending friend requests. */
export const FriendsListScreen = observer(function FriendsListScreen() {
  const s = useCommunityServices();
  const { search } = useLocation();
  // A missing parameter becomes an empty string, which the digits test below turns down like any
  // other text.
  const raw = new URLSearchParams(search).get('customerId') ?? '';
  // With no viewer id the controller still gets a number, 0.
  const fallback = s.myId() ?? 0;
  // `12` gives 12, while `-3`, `1.5`, `abc` and an empty value give the fallback. Without the
  // test, `Number('')` would be 0 and `Number('abc')` NaN.
  const customerId = /^\d+$/.test(raw) ? Number(raw) : fallback;
  const { c, visit, open } = usePageController(
    () =>
      new FriendsListController(
        {
          repository: s.repository,
          alert: s.alert,
          dialogs: s.dialogs,
          debounce: s.debounceSearch,
          cancelDebounce: s.cancelSearch,
        },
        customerId,
      ),
  );
  const [text, setText] = useState('');
  // A new visit starts with an empty search.
  const [textVisit, setTextVisit] = useState(visit);
  // Setting state during rendering makes React render again at once, before the old text is
  // painted; an effect could let it show briefly. `textVisit` has to be set along with the text,
  // or the condition would hold on each render and never settle.
  if (textVisit !== visit) {
    setTextVisit(visit);
    setText('');
  }
  // The hooks all run above this return, so their order stays the same whether the page is open or
  // not. The bar is drawn in both cases, which keeps the way back available.
  if (!open)
    return (
      <IonPage className="community-friends" data-testid="friends-screen">
        <PageBar title="Danh sách bạn bè" onBack={() => s.navigator.pop()} />
      </IonPage>
    );
  return (
    <IonPage className="community-friends" data-testid="friends-screen">
      <PageBar title="Danh sách bạn bè" onBack={() => s.navigator.pop()} />
      <IonContent role="main" className="community-friends__content">
        <label className="community-friends__search">
          <VumoIcon icon={searchIcon} />
          <input
            data-testid="friends-search"
            placeholder="Tìm kiếm bạn bè ?"
            value={text}
            onChange={(e) => {
              // The input is controlled, so without this the typed character would not stay.
              setText(e.target.value);
              // The value is taken from the event because `text` still holds what it was when this
              // render ran.
              c.onSearch(e.target.value);
            }}
          />
          <VumoIconButton
            label="Xoá tìm kiếm"
            icon={closeCircle}
            testId="friends-search-clear"
            onClick={() => {
              // Setting the state does not fire the input's `onChange`, so the controller has to
              // be told separately that the search was cleared.
              setText('');
              c.clearSearch();
            }}
          />
        </label>
        {c.shownRequests.length > 0 && (
          <section data-testid="friend-requests">
            <h2 className="community-friends__title">Danh sách kết bạn</h2>
            {c.shownRequests.map((r, i) => {
              // Request 11 is looked up as `request:11`, which disables both of its buttons and
              // leaves the other rows usable. Friends use the prefix `friend:`, so a friend with
              // id 11 is not held up by it.
              const busy = c.busy.has(`request:${String(r.id)}`);
              return (
                <div
                  key={`${r.id ?? 'x'}-${i}`}
                  className="community-friends__row"
                  data-testid={`friend-request-${r.id ?? 'x'}`}
                >
                  <Avatar src={r.customer?.avatarImage} size={80} placeholder={50} />
                  <div className="community-friends__info">
                    <strong>{r.customer?.name ?? ''}</strong>
                    <div className="community-friends__buttons">
                      <button
                        type="button"
                        className="community-friends__accept"
                        data-testid={`friend-request-${r.id ?? 'x'}-accept`}
                        disabled={busy}
                        onClick={() => void c.handleFriendRequest(r, 1)}
                      >
                        Chấp nhận
                      </button>
                      <button
                        type="button"
                        className="community-friends__decline"
                        data-testid={`friend-request-${r.id ?? 'x'}-decline`}
                        disabled={busy}
                        onClick={() => void c.handleFriendRequest(r, 0)}
                      >
                        Xoá
                      </button>
                    </div>
                  </div>
                </div>
              );
            })}
          </section>
        )}
        <h2 className="community-friends__title">Bạn bè</h2>
        {c.friends.map((f, i) => (
          <div key={`${f.id ?? 'x'}-${i}`} className="community-friends__row" data-testid={`friend-${f.id ?? 'x'}`}>
            <button
              type="button"
              className="community-friends__open"
              data-testid={`friend-${f.id ?? 'x'}-open`}
              onClick={() => f.id !== null && void s.navigator.push(communityTo.profile(f.id))}
            >
              <Avatar src={f.avatarImage} size={80} placeholder={50} />
              <strong>{f.name ?? ''}</strong>
            </button>
            <button
              type="button"
              className="community-friends__unfriend"
              data-testid={`friend-${f.id ?? 'x'}-remove`}
              disabled={c.busy.has(`friend:${String(f.id)}`)}
              onClick={() => void c.deleteFriend(f)}
            >
              Huỷ kết bạn
            </button>
          </div>
        ))}
      </IonContent>
    </IonPage>
  );
});
