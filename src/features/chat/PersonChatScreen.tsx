/*
 * Opens a chat with the customer whose id is in the route. The outer component settles who the
 * friend is, from the router state or from a profile request, and shows an empty page until then.
 * Once a record is there, the inner component builds the controller from it and the shared
 * services, and draws the header and the conversation.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Navigate, useLocation, useParams } from 'react-router-dom';
import { routePaths } from '#/state/routePaths';
import { InfoCustomer } from '#/model/customer';
import { usePageController } from '#/ui/usePageController';
import { friendUser } from './chatMessages';
import { ChatHeader } from './ChatHeader';
import { ChatView } from './ChatView';
import { PersonChatController } from './PersonChatController';
import { type ChatServices, useChatServices } from './useChatServices';
import './chatScreens.css';

function PersonChat({ s, friend }: { s: ChatServices; friend: InfoCustomer }) {
  const { c, visit, open } = usePageController(
    () =>
      new PersonChatController({
        repository: s.chatRepository,
        socket: s.socket,
        customerId: s.customerId,
        friendId: friend.id ?? 0,
        friend: friendUser(friend),
        own: s.own,
        alert: s.alert,
        photos: s.photos,
        onReconnect: s.onReconnect,
      }),
  );
  // The cleanup disposes the controller on unmount, or when another one takes its place.
  useEffect(() => () => c.dispose(), [c]);
  return (
    <IonPage className="chat-page" data-testid="person-chat-screen">
      <ChatHeader name={c.other.firstName} avatar={c.other.imageUrl} onBack={() => s.navigator.pop()} />
      {open && <ChatView key={visit} controller={c} primaryColor={s.ctx.customerConfigController.theme.primaryColor} />}
    </IonPage>
  );
}

/**
 * A chat with another customer. The opener hands over the customer's record; opened by its
 * address alone, the page reads the customer's profile for the name and picture first.
 */
export const PersonChatScreen = observer(function PersonChatScreen() {
  const s = useChatServices();
  const { friendId } = useParams<{ friendId: string }>();
  const id = Number(friendId);
  const handed = (useLocation().state as { args?: unknown } | null)?.args;
  // The handed record counts only if its id matches the address: a record of 501 is ignored at
  // /person_chat/502, and the profile is requested instead.
  const [friend, setFriend] = useState<InfoCustomer | null>(() => {
    if (handed && typeof handed === 'object' && (handed as InfoCustomer).id === id) return handed as InfoCustomer;
    return null;
  });
  useEffect(() => {
    if (friend || !Number.isInteger(id) || id <= 0) return;
    // Cleared by the cleanup, so a late reply sets no state.
    let live = true;
    // A reply without a customer and a failed request both fall back to a record with just the id,
    // so the chat still opens, with an empty name.
    s.communityRepository.generalInformation(id).then(
      (reply) => live && setFriend(reply.data?.customer ?? InfoCustomer.create({ id })),
      () => live && setFriend(InfoCustomer.create({ id })),
    );
    return () => {
      live = false;
    };
  }, [friend, id, s]);
  // Stays below the hooks, which must run on each render; "abc" becomes NaN and is redirected, as
  // are 0 and 1.5.
  if (!Number.isInteger(id) || id <= 0) return <Navigate to={routePaths.customerHome} replace />;
  if (!friend) return <IonPage className="chat-page" data-testid="person-chat-loading" />;
  return <PersonChat s={s} friend={friend} key={id} />;
});
