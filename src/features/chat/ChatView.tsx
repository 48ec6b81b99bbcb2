import { alertCircleOutline, camera, send } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoColorUtils } from '#/core/VumoColorUtils';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { ViewListImages } from '#/ui/viewer/ShowImage';
import type { ChatMessage } from './chatMessages';
import type { ConversationController } from './ConversationController';
import './chatView.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/** A date line where more than this lies between two messages. */
const DATE_HEADER_GAP_MS = 900000;
/** Messages of one author closer than this are drawn as one group. */
const GROUP_GAP_MS = 60000;
/** Index of the oldest message at the start; older pages count down from it. */
const FIRST_INDEX = 1_000_000;

function dateLine(at: number): string {
  const d = new Date(at);
  return `${VumoDateUtils.instance.getDDMMYY(d)} ${VumoDateUtils.instance.getHHMM(d)}`;
}

const Bubble = memo(function Bubble({
  message,
  own,
  showName,
  onOpenPhoto,
  onRetry,
}: {
  message: ChatMessage;
  own: boolean;
  showName: boolean;
  onOpenPhoto: (m: ChatMessage) => void;
  onRetry: (key: string) => void;
}) {
  const failed = message.status === 'error';
  return (
    <div className={`chat-bubble-row${own ? ' chat-bubble-row--own' : ''}`}>
      <div
        className={`chat-bubble chat-bubble--${message.kind}${own ? ' chat-bubble--own' : ''}${failed ? ' chat-bubble--failed' : ''}`}
        data-testid={`chat-message-${message.key}`}
        data-message-id={message.messageId}
      >
        {showName && <div className="chat-bubble__name">{message.author.firstName}</div>}
        {message.kind === 'text' ? (
          <div className="chat-bubble__text" data-testid="chat-message-text">
            {message.text}
          </div>
        ) : (
          <button
            type="button"
            className="chat-bubble__photo"
            data-testid="chat-message-photo"
            style={
              message.width && message.height
                ? ({ aspectRatio: `${message.width} / ${message.height}` } as CSSProperties)
                : undefined
            }
            onClick={() => onOpenPhoto(message)}
          >
            <img src={message.uri} alt={message.name} loading="lazy" decoding="async" />
          </button>
        )}
      </div>
      {failed && (
        <div className="chat-bubble__failure" data-testid="chat-message-failed">
          <VumoIcon icon={alertCircleOutline} />
          <span>Chưa gửi được</span>
          {message.kind === 'text' && (
            <button
              type="button"
              className="chat-bubble__retry"
              data-testid="chat-message-retry"
              onClick={() => onRetry(message.key)}
            >
              Gửi lại
            </button>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * One row of the list: the date line where a gap opens, then the bubble. Drawn again only when
 * its message or its neighbour above changes, not on every move of the list.
 */
const ChatRow = memo(function ChatRow({
  m,
  prev,
  ownId,
  onOpenPhoto,
  onRetry,
}: {
  m: ChatMessage;
  prev: ChatMessage | undefined;
  ownId: string;
  onOpenPhoto: (m: ChatMessage) => void;
  onRetry: (key: string) => void;
}) {
  const own = m.author.id === ownId;
  const header = !prev || m.createdAt - prev.createdAt > DATE_HEADER_GAP_MS;
  const grouped =
    !header && prev !== undefined && prev.author.id === m.author.id && m.createdAt - prev.createdAt < GROUP_GAP_MS;
  return (
    <div className={`chat-view__item${grouped ? ' chat-view__item--grouped' : ''}`}>
      {header && <div className="chat-view__date">{dateLine(m.createdAt)}</div>}
      <Bubble
        message={m}
        own={own}
        showName={!own && m.kind === 'text' && !grouped}
        onOpenPhoto={onOpenPhoto}
        onRetry={onRetry}
      />
    </div>
  );
});

function AttachmentSheet({ onGallery, onClose }: { onGallery: () => void; onClose: () => void }) {
  return (
    <div className="chat-sheet" role="dialog" aria-modal="true" data-testid="chat-attachment-sheet" onClick={onClose}>
      <div className="chat-sheet__panel" onClick={(e) => e.stopPropagation()}>
        <button type="button" data-testid="chat-attachment-gallery" onClick={onGallery}>
          Thư viện ảnh
        </button>
        <button type="button" data-testid="chat-attachment-close" onClick={onClose}>
          Thoát
        </button>
      </div>
    </div>
  );
}

function InputBar({
  onSend,
  onAttach,
  primaryColor,
}: {
  onSend: (text: string) => void;
  onAttach: () => void;
  primaryColor: string;
}) {
  const [text, setText] = useState('');
  const textColor = VumoColorUtils.colorTextWithPrimaryColor(primaryColor);
  const submit = () => {
    if (text.trim() === '') return;
    // Cleared before anything else runs, so a second Enter has nothing to send.
    setText('');
    onSend(text);
  };
  const onKey = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
      e.preventDefault();
      submit();
    }
  };
  return (
    <div className="chat-input" style={{ backgroundColor: primaryColor, color: textColor }}>
      <button
        type="button"
        className="chat-input__attach"
        aria-label="Send media"
        data-testid="chat-attach"
        style={{ color: textColor }}
        onClick={onAttach}
      >
        <VumoIcon icon={camera} />
      </button>
      <textarea
        className="chat-input__field"
        rows={1}
        placeholder="Tin nhắn"
        value={text}
        style={{ color: textColor, caretColor: textColor }}
        data-testid="chat-input"
        onChange={(e) => setText(e.target.value)}
        onKeyDown={onKey}
      />
      {text.trim() !== '' && (
        <button
          type="button"
          className="chat-input__send"
          aria-label="Send"
          data-testid="chat-send"
          style={{ color: textColor }}
          onClick={submit}
        >
          <VumoIcon icon={send} />
        </button>
      )}
    </div>
  );
}

export interface ChatViewProps {
  readonly controller: ConversationController;
  readonly primaryColor: string;
}

/**
 * The message list and input bar of a conversation: the oldest message at the top, the newest
 * at the bottom. Only the messages on screen are drawn; older pages load when the top is
 * reached and appear above without moving what is on screen.
 */
export const ChatView = observer(function ChatView({ controller, primaryColor }: ChatViewProps) {
  const list = useRef<VirtuosoHandle>(null);
  const [sheet, setSheet] = useState(false);
  const messages = controller.messages;
  const data = useMemo(() => messages.slice().reverse(), [messages]);
  const firstItemIndex = FIRST_INDEX - (messages.length - controller.newerCount);
  const ownId = controller.own.id;
  // The photo gallery reads the list as it is when a photo is tapped, so the rows need not be
  // drawn again each time a page of messages arrives.
  const shown = useRef(data);
  shown.current = data;
  const openPhoto = useCallback((m: ChatMessage) => {
    const photos = shown.current.filter((x) => x.kind === 'image');
    ViewListImages.seeImage(
      Math.max(
        0,
        photos.findIndex((x) => x.key === m.key),
      ),
      photos.map((x) => (x.kind === 'image' ? x.uri : '')),
    );
  }, []);
  const sendText = (text: string) => {
    controller.sendText(text);
    list.current?.scrollToIndex({ index: 'LAST', behavior: 'auto' });
  };
  return (
    <div className="chat-view" style={{ '--chat-primary': primaryColor } as CSSProperties} data-testid="chat-view">
      {data.length === 0 ? (
        // The list is built once there is something to show, so it opens on the newest message.
        <div className="chat-view__empty" data-testid={controller.loadingMore ? 'chat-loading' : 'chat-empty'}>
          {controller.loadingMore ? <VumoLoadingWidget /> : 'No messages here yet'}
        </div>
      ) : (
        <Virtuoso
          ref={list}
          className="chat-view__list"
          data={data}
          firstItemIndex={firstItemIndex}
          initialTopMostItemIndex={Math.max(0, data.length - 1)}
          computeItemKey={(_i, m) => m.key}
          followOutput={(atBottom) => (atBottom ? 'auto' : false)}
          startReached={() => void controller.loadMoreMessage()}
          increaseViewportBy={{ top: 400, bottom: 200 }}
          overscan={{ main: 300, reverse: 600 }}
          skipAnimationFrameInResizeObserver
          data-testid="chat-list"
          itemContent={(index, m) => (
            <ChatRow
              m={m}
              prev={data[index - firstItemIndex - 1]}
              ownId={ownId}
              onOpenPhoto={openPhoto}
              onRetry={controller.retry}
            />
          )}
        />
      )}
      <InputBar onSend={sendText} onAttach={() => setSheet(true)} primaryColor={primaryColor} />
      {sheet && (
        <AttachmentSheet
          onClose={() => setSheet(false)}
          onGallery={() => {
            setSheet(false);
            void controller.sendPhotos();
          }}
        />
      )}
    </div>
  );
});
