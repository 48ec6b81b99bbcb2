/*
 * Joins the chat services, the store conversation's controller and the shared chat view into one
 * page.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageController } from '#/ui/usePageController';
import { ChatController } from './ChatController';
import { ChatHeader } from './ChatHeader';
import { ChatView } from './ChatView';
import { useChatServices } from './useChatServices';
import './chatScreens.css';

/** The customer's chat with the store (behind the login gate). */
export const ChatCustomerScreen = observer(function ChatCustomerScreen() {
  const s = useChatServices();
  const { c, visit, open } = usePageController(
    () =>
      new ChatController({
        repository: s.chatRepository,
        socket: s.socket,
        customerId: s.customerId,
        store: s.store,
        own: s.own,
        alert: s.alert,
        photos: s.photos,
        onReconnect: s.onReconnect,
      }),
  );
  // Does nothing on mounting; the cleanup disposes of the controller when the screen unmounts or c
  // is replaced.
  useEffect(() => () => c.dispose(), [c]);
  const primary = s.ctx.customerConfigController.theme.primaryColor;
  // The header stays while open is false, but ChatView is removed. A new visit value mounts it
  // afresh, with an empty input and a closed attachment sheet.
  return (
    <IonPage className="chat-page" data-testid="chat-customer-screen">
      <ChatHeader name={c.other.firstName} avatar={c.other.imageUrl} onBack={() => s.navigator.pop()} />
      {open && <ChatView key={visit} controller={c} primaryColor={primary} />}
    </IonPage>
  );
});
