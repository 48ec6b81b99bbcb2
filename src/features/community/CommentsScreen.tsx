/*
 * Shows the comments of the post named in the route, with a bar to write a new one and a bottom
 * sheet to delete or edit one's own. CommentsScreen creates the controller through
 * usePageController and renders from its observable state, so list, footer and send button follow
 * it without local copies. The only local state is the comment whose menu is open: a row sets it
 * and the sheet acts on it. Editing runs in a separate overlay with its own controller, and its
 * outcome comes back as a promise, after which the list is read again.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  chevronForward,
  createOutline,
  ellipsisHorizontal,
  send as sendIcon,
  thumbsUp,
  trashOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { CommentPost } from '#/model/community';
import { PageBar } from '#/ui/bar/PageBar';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { VumoModal } from '#/ui/overlay/VumoModal';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { ModalSurface } from '#/ui/overlay/ModalSurface';
import { usePageController } from '#/ui/usePageController';
import { CommentCommunityController } from './CommentCommunityController';
import { UpdateCommmentController } from './UpdateCommmentController';
import { Avatar, ExpandableText } from './CommunityBits';
import { useCommunityServices, type CommunityServices } from './useCommunityServices';
import './commentsScreen.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * The text lives in the controller, so the textarea and the save button follow it through
 * observer. A save that resolves to false does not call onClose, which leaves the editor open with
 * the text still in it.
 */
const UpdateCommentScreen = observer(function UpdateCommentScreen({
  c,
  onClose,
}: {
  c: UpdateCommmentController;
  /**
   * Called with true only after a save that succeeded, and with false on cancel or back.
   */
  onClose: (saved: boolean) => void;
}) {
  return (
    // Back cancels as "Huỷ" does, but not while the change is on its way.
    <ModalSurface
      className="community-comment-editor"
      testId="comment-editor"
      label="Chỉnh sửa"
      onBack={() => !c.saving && onClose(false)}
    >
      <div className="community-comment-editor__bar">Chỉnh sửa</div>
      <textarea
        className="community-comment-editor__text"
        data-testid="comment-editor-text"
        value={c.text}
        rows={4}
        onChange={(e) => c.setText(e.target.value)}
      />
      <div className="community-comment-editor__buttons">
        <button type="button" data-testid="comment-editor-cancel" onClick={() => onClose(false)}>
          Huỷ
        </button>
        <button
          type="button"
          data-testid="comment-editor-save"
          disabled={!c.canSave}
          onClick={() => void c.updateCommentCommunity().then((saved) => saved && onClose(true))}
        >
          Cập Nhật
        </button>
      </div>
    </ModalSurface>
  );
});

/** Opens the editor of a comment over the page; resolves with whether it was saved. */
function openCommentEditor(s: CommunityServices, comment: CommentPost): Promise<boolean> {
  // Each opening gets its own controller built from the comment, so text typed in a cancelled edit
  // does not come back the next time.
  const c = new UpdateCommmentController({ repository: s.repository, alert: s.alert }, comment);
  return new Promise((resolve) => {
    // The store takes two callbacks: one renders the editor, the other ends it from the store's
    // side. Both close the overlay and settle the promise, so the caller's follow-up runs
    // whichever way the editor ends.
    overlayStore.open(
      (close) => (
        <UpdateCommentScreen
          c={c}
          onClose={(saved) => {
            // close comes first, so the overlay has been told to go before the caller's then
            // refreshes the list. A promise settles once, so a later resolve from the other
            // callback would change nothing.
            close();
            resolve(saved);
          }}
        />
      ),
      (close) => {
        close();
        resolve(false);
      },
    );
  });
}

/**
 * The menu button is rendered only for own comments, so onMenu cannot be reached from anyone
 * else's row.
 */
const CommentRow = observer(function CommentRow({
  comment,
  own,
  onMenu,
}: {
  comment: CommentPost;
  own: boolean;
  onMenu: () => void;
}) {
  // A comment without an id gets x in its test ids, for example comment-x-menu; several such rows
  // would share them.
  const id = comment.id ?? 'x';
  // Without a creation time the age is measured from the moment of rendering, so such a row reads
  // as brand new each time it renders.
  const when = comment.createdAt?.toDate() ?? new Date();
  return (
    <div className="community-comment" data-testid={`comment-${id}`}>
      <Avatar src={comment.customer?.avatarImage} size={36} />
      <div className="community-comment__main">
        <div className="community-comment__bubble">
          <div className="community-comment__name">
            <strong>{comment.customer?.name ?? ''}</strong>
            {own && (
              <VumoIconButton
                className="community-comment__menu"
                label="Tuỳ chọn"
                icon={ellipsisHorizontal}
                testId={`comment-${id}-menu`}
                onClick={onMenu}
              />
            )}
          </div>
          <ExpandableText text={comment.content ?? ''} limit={100} testId={`comment-${id}-content`} />
        </div>
        <span className="community-comment__time">{VumoStringUtils.displayTimeAgoFromTime(when)}</span>
      </div>
    </div>
  );
});

/** The comments of one post, with the bar that adds one. */
export const CommentsScreen = observer(function CommentsScreen() {
  const s = useCommunityServices();
  const { postId } = useParams<{ postId: string }>();
  // The route gives text: "12" becomes 12, while "abc" becomes NaN and "12.5" is no integer, so
  // both of those fall back to post 0 below.
  const id = Number(postId);
  // The controller gets no post here, so its init also reads the post, which supplies the like
  // count.
  const { c, open } = usePageController(
    () =>
      new CommentCommunityController(
        { repository: s.repository, alert: s.alert, dialogs: s.dialogs, myId: s.myId },
        Number.isInteger(id) ? id : 0,
      ),
  );
  // Null means the sheet is closed; otherwise this is the comment that delete and edit will act
  // on.
  const [menuFor, setMenuFor] = useState<CommentPost | null>(null);
  // Undefined until the post has been read, and also if that read fails; the count is then left
  // blank. A real 0 is still shown, because ?? replaces only null and undefined.
  const totalLike = c.post?.totalLike;
  // A visit that ended (the page was left, or the customer logged out) keeps nothing on screen.
  if (!open)
    return (
      <IonPage className="community-comments" data-testid="comments-screen">
        <PageBar onBack={() => s.navigator.pop()} />
      </IonPage>
    );
  // Row keys include the index because ids may be null or repeat: a later page is appended without
  // removing duplicates. The footer checks its cases in order. Loading wins; then, with comments
  // present and more to come, the button asks for the next page, even after a failed read. Retry
  // appears only when that second case does not apply, as when the first read failed and the list
  // is empty; it starts again with a refresh. An empty list that loaded without failure shows no
  // footer button.
  return (
    <IonPage className="community-comments" data-testid="comments-screen">
      <PageBar onBack={() => s.navigator.pop()} />
      <IonContent role="main" className="community-comments__content">
        <VumoRefresher onRefresh={() => c.getAllCommentCommunity({ isRefresh: true })} />
        <div className="community-comments__likes" data-testid="comments-likes">
          <span className="community-comments__badge">
            <VumoIcon icon={thumbsUp} />
          </span>
          {totalLike ?? ''}
          <VumoIcon icon={chevronForward} />
        </div>
        {c.comments.map((comment, i) => (
          <CommentRow
            key={`${comment.id ?? 'x'}-${i}`}
            comment={comment}
            own={c.isOwn(comment)}
            onMenu={() => setMenuFor(comment)}
          />
        ))}
        <div className="community-comments__footer" data-testid="comments-footer">
          {c.loader.loading ? (
            <VumoLoadingWidget size={20} />
          ) : !c.loader.isEnd && c.comments.length > 0 ? (
            <button
              type="button"
              className="community-comments__more"
              data-testid="comments-more"
              onClick={() => void c.getAllCommentCommunity()}
            >
              Xem thêm bình luận
            </button>
          ) : c.loader.failed ? (
            <button
              type="button"
              className="community-comments__more"
              data-testid="comments-retry"
              onClick={() => void c.getAllCommentCommunity({ isRefresh: true })}
            >
              Thử lại
            </button>
          ) : null}
        </div>
      </IonContent>
      <div className="community-comments__bar">
        <textarea
          className="community-comments__input"
          data-testid="comment-input"
          placeholder="Viết bình luận..."
          rows={1}
          value={c.input}
          onChange={(e) => c.setInput(e.target.value)}
        />
        <VumoIconButton
          className="community-comments__send"
          label="Gửi"
          icon={sendIcon}
          testId="comment-send"
          disabled={!c.canSend}
          onClick={() => void c.addCommentCommunityPost()}
        />
      </div>
      <VumoModal
        isOpen={menuFor !== null}
        onDidDismiss={() => setMenuFor(null)}
        breakpoints={[0, 0.2]}
        initialBreakpoint={0.2}
        handle
        label="Bình luận"
        data-testid="comment-sheet"
      >
        <div className="community-comments__sheet">
          <button
            type="button"
            data-testid="comment-sheet-delete"
            onClick={() => {
              const comment = menuFor;
              // The sheet starts to close before the question is asked. comment holds this
              // render's value, so clearing the state does not affect the call below.
              setMenuFor(null);
              // The controller asks for confirmation itself and ignores a comment without an id,
              // so neither is checked here.
              if (comment) void c.confirmDelete(comment);
            }}
          >
            <VumoIcon icon={trashOutline} className="community-comments__bin" /> Xoá{' '}
          </button>
          <button
            type="button"
            data-testid="comment-sheet-edit"
            onClick={() => {
              const comment = menuFor;
              // The state can be null by type, and the editor needs a comment to start from.
              if (!comment) return;
              // The sheet is not closed first: the editor opens over it while menuFor stays set.
              void openCommentEditor(s, comment).then((saved) => {
                // After a cancel the sheet remains, still pointing at the same comment.
                if (saved) setMenuFor(null);
                // The list is read again after a cancel too. A refresh starts from page 1 and
                // replaces the list, so pages loaded with the button have to be asked for again.
                void c.getAllCommentCommunity({ isRefresh: true });
              });
            }}
          >
            <VumoIcon icon={createOutline} /> Chỉnh sửa
          </button>
        </div>
      </VumoModal>
    </IonPage>
  );
});
