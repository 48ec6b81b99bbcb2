/*
 * Shows the customer's conversations in a windowed list, under a toolbar that switches between a
 * title and a search field. The screen builds the controller from the chat services and passes it
 * down, and the observers redraw when the controller state they read changes. Conversations picks
 * between a loading view, a lone store row and the full list, and asks the controller for more
 * when the list's end is reached. A tapped row hands its record back to the controller, which does
 * the opening.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, closeCircle, search as searchIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useRef, useState } from 'react';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { ChatUser } from './chatMessages';
import type { PersonChat } from './chatRecords';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { useIonScrollParent } from '#/ui/list/useIonScrollParent';
import { WindowedList } from '#/ui/list/WindowedList';
import { VumoLoadingFullScreen, VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { AllPersonChatController } from './AllPersonChatController';
import { ChatAvatar } from './ChatHeader';
import { useChatServices } from './useChatServices';
import './chatScreens.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** The platform's own picture on the "Admin" row. */
const PLATFORM_LOGO = '/logo.svg';
/** About one conversation row's height in px. */
const ROW_PX = 81;

/**
 * Rows are keyed by position, so a record that moves from index 3 to 0 is drawn by the row already
 * standing at 0, with new props. State kept inside a row must not assume that it still shows the
 * same record.
 */
const byIndex = (_row: PersonChat, index: number) => index;

/**
 * Without onTap the button is disabled, so a row with nothing to open takes no tap. The avatar is
 * keyed by its URL because ChatAvatar derives its first state from the URL on mounting: in a row
 * reused by position, an unkeyed avatar would carry one picture's loaded or failed state over to
 * the next.
 */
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

/** One conversation of the list: drawn again only when its record changes. */
const ConversationRow = memo(function ConversationRow({
  row,
  index,
  onOpen,
}: {
  row: PersonChat;
  /**
   * Tells apart the test ids of rows without a customer: such a row at index 3 gets
   * person-chat-row-none-3.
   */
  index: number;
  /**
   * Compared by memo along with row and index, so passing a new function on each render would
   * defeat the memo.
   */
  onOpen: (row: PersonChat) => Promise<void>;
}) {
  // A record may have no customer attached. The row then shows the fallback name and cannot be
  // tapped. A missing updatedAt is read as the current time.
  const who = row.toCustomer;
  // A value that is not a string becomes an empty URL, for which ChatAvatar shows its placeholder
  // at once.
  const avatar = who && typeof who.avatarImage === 'string' ? who.avatarImage : '';
  return (
    <Row
      name={who?.name ?? 'Chưa đặt tên'}
      avatar={avatar}
      text={row.lastMess ?? ''}
      time={VumoStringUtils.displayTimeAgoFromTime(row.updatedAt?.toDate() ?? new Date())}
      unread={row.seen !== true}
      testId={`person-chat-row-${who?.id ?? `none-${index}`}`}
      onTap={who ? () => void onOpen(row) : undefined}
    />
  );
});

/**
 * The page's scrolling content, made again with each visit (so the list always scrolls with the
 * page's current content).
 */
const Conversations = observer(function Conversations({ c, store }: { c: AllPersonChatController; store: ChatUser }) {
  // The hook's result becomes the list's scroller, so this ref has to sit on the IonContent that
  // holds the list.
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useIonScrollParent(content);
  const justNow = VumoStringUtils.displayTimeAgoFromTime(new Date());
  // Passed on as a bare function, so openConversation must work when called without its
  // controller. Its identity also decides whether conversationRow is rebuilt.
  const open = c.openConversation;
  const conversationRow = useCallback(
    (row: PersonChat, i: number) => <ConversationRow row={row} index={i} onOpen={open} />,
    [open],
  );
  // Asks without isRefresh, unlike the pull-down, which passes isRefresh: true. The promise is
  // dropped, so the list gets nothing to wait for.
  const more = useCallback(() => void c.getPersonChat(), [c]);
  // firstLoad is tested before the length, since a list still empty during the first load would
  // otherwise look like a customer without conversations. In the empty case the store row stands
  // alone under the store's own name and picture; otherwise it is the list's header and scrolls
  // with the rows.
  return (
    <IonContent role="main" className="chat-list-page__content" ref={content}>
      {c.firstLoad ? (
        <VumoLoadingFullScreen />
      ) : c.conversations.length === 0 ? (
        <Row
          name={store.firstName}
          avatar={store.imageUrl}
          text="Liên hệ ngay"
          time={justNow}
          unread={false}
          testId="person-chats-store"
          onTap={() => void c.openStoreChat()}
        />
      ) : (
        <>
          <VumoRefresher onRefresh={() => c.getPersonChat({ isRefresh: true })} data-testid="person-chats-refresher" />
          <WindowedList
            scroller={scrollParent}
            items={c.conversations}
            itemKey={byIndex}
            renderItem={conversationRow}
            itemHeight={ROW_PX}
            onEndReached={more}
            testId="person-chats-list"
            header={
              <Row
                name="Admin"
                avatar={PLATFORM_LOGO}
                text="Liên hệ ngay"
                time={justNow}
                unread={false}
                testId="person-chats-store"
                onTap={() => void c.openStoreChat()}
              />
            }
            footer={
              <div className="chat-list-page__footer">
                {c.ended ? 'Đã xem hết User' : <VumoLoadingWidget size={20} />}
              </div>
            }
          />
        </>
      )}
    </IonContent>
  );
});

/** The customer's conversations with other customers, with the store's chat on top. */
export const AllPersonChatScreen = observer(function AllPersonChatScreen() {
  const s = useChatServices();
  // When visit changes, the list, its content ref and its scroll parent are built anew, while the
  // toolbar stays mounted.
  const { c, visit } = usePageController(
    () => new AllPersonChatController({ repository: s.chatRepository, alert: s.alert, navigator: s.navigator }),
  );
  // Held by the screen and not by the search box, so the text outlasts the box when search mode is
  // switched off.
  const [typed, setTyped] = useState('');
  return (
    <IonPage className="chat-list-page" data-testid="person-chats-screen">
      <IonHeader role="banner">
        <IonToolbar className="chat-toolbar">
          <div slot="start" className="chat-toolbar__slot buttons-first-slot">
            <VumoIconButton
              className="chat-toolbar__back"
              label="Quay lại"
              icon={arrowBack}
              testId="person-chats-back"
              onClick={() => s.navigator.pop()}
            />
          </div>
          {c.searchMode ? (
            <div className="chat-search">
              <input
                className="chat-search__field"
                placeholder="Tìm kiếm"
                value={typed}
                data-testid="person-chats-search"
                onChange={(e) => {
                  // The input is controlled, so typed must follow each change or React would put
                  // the old text back. The controller gets the same value separately.
                  setTyped(e.target.value);
                  c.setSearch(e.target.value);
                }}
              />
              <VumoIconButton
                className="chat-search__clear"
                label="Xoá"
                icon={closeCircle}
                testId="person-chats-search-clear"
                onClick={() => {
                  // Both copies of the text are emptied; clearing just the controller's would
                  // leave the old words in the field.
                  setTyped('');
                  c.clearSearch();
                }}
              />
            </div>
          ) : (
            <IonTitle>Chat</IonTitle>
          )}
          <div slot="end" className="chat-toolbar__slot buttons-last-slot">
            <VumoIconButton
              className="chat-toolbar__back"
              label="Tìm kiếm"
              icon={searchIcon}
              testId="person-chats-search-toggle"
              onClick={c.toggleSearchMode}
            />
          </div>
        </IonToolbar>
      </IonHeader>
      <Conversations key={visit} c={c} store={s.store} />
    </IonPage>
  );
});
