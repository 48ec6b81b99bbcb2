import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, closeCircle, search as searchIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { PersonChat } from './chatRecords';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { useIonScrollParent } from '#/ui/list/useIonScrollParent';
import { VumoLoadingFullScreen, VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { AllPersonChatController } from './AllPersonChatController';
import { ChatAvatar } from './ChatHeader';
import { useChatServices } from './useChatServices';
import './chatScreens.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/** The platform's own picture on the "Admin" row. */
const PLATFORM_LOGO = '/logo.svg';

function Row({
  name,
  avatar,
  text,
  time,
  unread,
  testId,
  onTap,
}: {
  name: string;
  avatar: string;
  text: string;
  time: string;
  unread: boolean;
  testId: string;
  onTap?: () => void;
}) {
  return (
    <button type="button" className="chat-row" data-testid={testId} onClick={onTap} disabled={!onTap}>
      <ChatAvatar url={avatar} size={60} key={avatar} />
      <span className="chat-row__body">
        <span className="chat-row__name">{name}</span>
        <span className="chat-row__text">{text}</span>
      </span>
      <span className="chat-row__time">
        {time}
        {unread && <span className="chat-row__dot" data-testid={`${testId}-unread`} />}
      </span>
    </button>
  );
}

/** The customer's conversations with other customers, with the store's chat on top. */
export const AllPersonChatScreen = observer(function AllPersonChatScreen() {
  const s = useChatServices();
  const { c, visit } = usePageController(
    () => new AllPersonChatController({ repository: s.chatRepository, alert: s.alert, navigator: s.navigator }),
  );
  const [typed, setTyped] = useState('');
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useIonScrollParent(content);
  const justNow = VumoStringUtils.displayTimeAgoFromTime(new Date());
  const conversationRow = (row: PersonChat, i: number) => {
    const who = row.toCustomer;
    const avatar = who && typeof who.avatarImage === 'string' ? who.avatarImage : '';
    return (
      <Row
        key={i}
        name={who?.name ?? 'Chưa đặt tên'}
        avatar={avatar}
        text={row.lastMess ?? ''}
        time={VumoStringUtils.displayTimeAgoFromTime(row.updatedAt?.toDate() ?? new Date())}
        unread={row.seen !== true}
        testId={`person-chat-row-${who?.id ?? `none-${i}`}`}
        onTap={who ? () => void c.openConversation(row) : undefined}
      />
    );
  };
  return (
    <IonPage className="chat-list-page" data-testid="person-chats-screen">
      <IonHeader>
        <IonToolbar className="chat-toolbar">
          <div slot="start" className="chat-toolbar__slot buttons-first-slot">
            <button
              type="button"
              className="chat-toolbar__back"
              aria-label="Quay lại"
              data-testid="person-chats-back"
              onClick={() => s.navigator.pop()}
            >
              <VumoIcon icon={arrowBack} />
            </button>
          </div>
          {c.searchMode ? (
            <div className="chat-search">
              <input
                className="chat-search__field"
                placeholder="Tìm kiếm"
                value={typed}
                data-testid="person-chats-search"
                onChange={(e) => {
                  setTyped(e.target.value);
                  c.setSearch(e.target.value);
                }}
              />
              <button
                type="button"
                className="chat-search__clear"
                aria-label="Xoá"
                data-testid="person-chats-search-clear"
                onClick={() => {
                  setTyped('');
                  c.clearSearch();
                }}
              >
                <VumoIcon icon={closeCircle} />
              </button>
            </div>
          ) : (
            <IonTitle>Chat</IonTitle>
          )}
          <div slot="end" className="chat-toolbar__slot buttons-last-slot">
            <button
              type="button"
              className="chat-toolbar__back"
              aria-label="Tìm kiếm"
              data-testid="person-chats-search-toggle"
              onClick={c.toggleSearchMode}
            >
              <VumoIcon icon={searchIcon} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="chat-list-page__content" ref={content} key={visit}>
        {c.firstLoad ? (
          <VumoLoadingFullScreen />
        ) : c.conversations.length === 0 ? (
          <Row
            name={s.store.firstName}
            avatar={s.store.imageUrl}
            text="Liên hệ ngay"
            time={justNow}
            unread={false}
            testId="person-chats-store"
            onTap={() => void c.openStoreChat()}
          />
        ) : (
          <>
            <VumoRefresher
              onRefresh={() => c.getPersonChat({ isRefresh: true })}
              data-testid="person-chats-refresher"
            />
            {scrollParent && (
              <Virtuoso
                customScrollParent={scrollParent}
                data={c.conversations}
                endReached={() => void c.getPersonChat()}
                components={{
                  Header: () => (
                    <Row
                      name="Admin"
                      avatar={PLATFORM_LOGO}
                      text="Liên hệ ngay"
                      time={justNow}
                      unread={false}
                      testId="person-chats-store"
                      onTap={() => void c.openStoreChat()}
                    />
                  ),
                  Footer: () => (
                    <div className="chat-list-page__footer">
                      {c.ended ? 'Đã xem hết User' : <VumoLoadingWidget size={20} />}
                    </div>
                  ),
                }}
                itemContent={(i, row) => conversationRow(row, i)}
              />
            )}
          </>
        )}
      </IonContent>
    </IonPage>
  );
});
