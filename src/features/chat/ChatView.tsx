import { alertCircleOutline, camera, send } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoColorUtils } from '#/core/VumoColorUtils';
import { scrollListToEnd, WindowedList } from '#/ui/list/WindowedList';
import { useInBackground } from '#/ui/list/useInBackground';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { ViewListImages } from '#/ui/viewer/ShowImage';
import type { ChatMessage } from './chatMessages';
import { type ChatLine, chatLines } from './chatLines';
import type { ConversationController } from './ConversationController';
import './chatView.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** A date line where more than this lies between two messages. */
const DATE_HEADER_GAP_MS = 900000;
/** Messages of one author closer than this are drawn as one group. */
const GROUP_GAP_MS = 60000;
/** About one bubble's height in px. */
const LINE_PX = 64;

/**
 * Date lines already written, by minute: a long conversation asks for the same ones again as it
 * scrolls. A memo of a pure function (so the page's, not a run's), like `photoBoxes` below.
 */
const dateLines = new Map<number, string>();

function dateLine(at: number): string {
  const minute = Math.floor(at / 60000);
  let line = dateLines.get(minute);
  if (line === undefined) {
    const d = new Date(at);
    line = `${VumoDateUtils.instance.getDDMMYY(d)} ${VumoDateUtils.instance.getHHMM(d)}`;
    if (dateLines.size > 1000) dateLines.clear();
    dateLines.set(minute, line);
  }
  return line;
}

/** A photo keeps its shape before it is loaded, so the list does not move when it comes. */
const photoBoxes = new Map<string, CSSProperties>();

function photoBox(width: number | undefined, height: number | undefined): CSSProperties | undefined {
  if (!width || !height) return undefined;
  const ratio = `${width} / ${height}`;
  let box = photoBoxes.get(ratio);
  if (box === undefined) {
    box = { aspectRatio: ratio };
    if (photoBoxes.size > 1000) photoBoxes.clear();
    photoBoxes.set(ratio, box);
  }
  return box;
}

interface RowActions {
  readonly onOpenPhoto: (m: ChatMessage) => void;
  readonly onRetry: (key: string) => void;
}

/**
 * One line of the list: the date line where a gap opens, then the bubble, in as few plain
 * elements as it takes (each one is laid out when a page of older messages comes in).
 * Drawn again only when its message or its neighbour above changes, not on every move of the list.
 */
const ChatRow = memo(function ChatRow({
  line: { m, prev },
  ownId,
  actions,
}: {
  line: ChatLine;
  ownId: string;
  actions: RowActions;
}) {
  const own = m.author.id === ownId;
  const header = !prev || m.createdAt - prev.createdAt > DATE_HEADER_GAP_MS;
  const grouped =
    !header && prev !== undefined && prev.author.id === m.author.id && m.createdAt - prev.createdAt < GROUP_GAP_MS;
  const failed = m.status === 'error';
  return (
    <>
      {header && <div className="chat-view__date">{dateLine(m.createdAt)}</div>}
      <div
        className={`chat-bubble chat-bubble--${m.kind}${own ? ' chat-bubble--own' : ''}${grouped ? ' chat-bubble--grouped' : ''}${failed ? ' chat-bubble--failed' : ''}`}
        data-testid={`chat-message-${m.key}`}
        data-message-id={m.messageId}
      >
        {!own && m.kind === 'text' && !grouped && <div className="chat-bubble__name">{m.author.firstName}</div>}
        {m.kind === 'text' ? (
          <div className="chat-bubble__text" data-testid="chat-message-text">
            {m.text}
          </div>
        ) : (
          <button
            type="button"
            className="chat-bubble__photo"
            data-testid="chat-message-photo"
            style={photoBox(m.width, m.height)}
            onClick={() => actions.onOpenPhoto(m)}
          >
            <img src={m.uri} alt={m.name} loading="lazy" decoding="async" />
          </button>
        )}
      </div>
      {failed && (
        <div
          className={`chat-bubble__failure${own ? ' chat-bubble__failure--own' : ''}`}
          data-testid="chat-message-failed"
        >
          <VumoIcon icon={alertCircleOutline} />
          <span>Chưa gửi được</span>
          {m.kind === 'text' && (
            <button
              type="button"
              className="chat-bubble__retry"
              data-testid="chat-message-retry"
              onClick={() => actions.onRetry(m.key)}
            >
              Gửi lại
            </button>
          )}
        </div>
      )}
    </>
  );
});

const lineKey = (line: ChatLine) => line.m.key;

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

/** Drawn again only when its own props change, not with every page of messages. */
const InputBar = memo(function InputBar({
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
      <VumoIconButton
        className="chat-input__attach"
        label="Send media"
        icon={camera}
        testId="chat-attach"
        style={{ color: textColor }}
        onClick={onAttach}
      />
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
        <VumoIconButton
          className="chat-input__send"
          label="Send"
          icon={send}
          testId="chat-send"
          style={{ color: textColor }}
          onClick={submit}
        />
      )}
    </div>
  );
});

interface ChatViewProps {
  readonly controller: ConversationController;
  readonly primaryColor: string;
}

/**
 * The message list and input bar of a conversation: the oldest message at the top, the newest
 * at the bottom. Only the messages near the screen are drawn; older pages load when the top
 * comes near and appear above without moving what is on screen (the browser keeps the reading
 * position while content grows above it).
 */
export const ChatView = observer(function ChatView({ controller, primaryColor }: ChatViewProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [sheet, setSheet] = useState(false);
  // A page of older messages is drawn between frames, not in the task that received it.
  const messages = useInBackground(() => controller.messages, [controller]);
  const [known] = useState(() => new WeakMap<ChatMessage, ChatLine>());
  const lines = useMemo(() => chatLines(messages, known), [messages, known]);
  const ownId = controller.own.id;
  // The photo gallery reads the list as it is when a photo is tapped, so the rows need not be
  // drawn again each time a page of messages arrives.
  const shown = useRef(lines);
  shown.current = lines;
  const actions = useMemo<RowActions>(
    () => ({
      onOpenPhoto: (m) => {
        const photos = shown.current.flatMap((x) => (x.m.kind === 'image' ? [x.m] : []));
        ViewListImages.seeImage(
          Math.max(
            0,
            photos.findIndex((x) => x.key === m.key),
          ),
          photos.map((x) => x.uri),
        );
      },
      onRetry: controller.retry,
    }),
    [controller],
  );
  const renderLine = useCallback(
    (line: ChatLine) => <ChatRow line={line} ownId={ownId} actions={actions} />,
    [ownId, actions],
  );
  const loadOlder = useCallback(() => void controller.loadMoreMessage(), [controller]);
  const sendText = useCallback(
    (text: string) => {
      controller.sendText(text);
      scrollListToEnd(scroller);
    },
    [controller, scroller],
  );
  const openSheet = useCallback(() => setSheet(true), []);
  // The same element while its inputs are: a render of this view for anything else (the input
  // bar, the sheet) leaves the list alone.
  const list = useMemo(
    () => (
      <WindowedList
        items={lines}
        itemKey={lineKey}
        renderItem={renderLine}
        scroller={scroller}
        itemHeight={LINE_PX}
        blockClassName="chat-view__block"
        stickToEnd
        onStartReached={loadOlder}
        testId="chat-messages"
      />
    ),
    [lines, renderLine, scroller, loadOlder],
  );
  return (
    <div className="chat-view" style={{ '--chat-primary': primaryColor } as CSSProperties} data-testid="chat-view">
      {/* The messages scroll on their own: the list takes the focus, so the keyboard scrolls it. */}
      <div
        ref={setScroller}
        className="chat-view__list"
        tabIndex={0}
        role="region"
        aria-label="Tin nhắn"
        data-testid="chat-list"
      >
        {lines.length === 0 ? (
          // The list is built once there is something to show, so it opens on the newest message.
          <div className="chat-view__empty" data-testid={controller.loadingMore ? 'chat-loading' : 'chat-empty'}>
            {controller.loadingMore ? <VumoLoadingWidget /> : 'No messages here yet'}
          </div>
        ) : (
          list
        )}
      </div>
      <InputBar onSend={sendText} onAttach={openSheet} primaryColor={primaryColor} />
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
