/*
 * Draws the post editor and passes what the customer does to an `AddCommunityPostController`. The
 * page component reads the post id and the `upImage` flag from the route, builds the controller
 * and shows nothing, a spinner or `Editor`, depending on its state. `Editor` renders from the
 * controller and sends typing, backgrounds, feelings and picture changes back through its methods,
 * so the draft lives in the controller and not in the components. Feelings open through the
 * overlay store, the larger background choice through a modal whose open state is local.
 */
import { IonContent, IonPage } from '@ionic/react';
import { VumoIconButton } from '#/ui/button/VumoIconButton';
import {
  appsOutline,
  chevronBack,
  close as closeIcon,
  earth,
  happyOutline,
  images as imagesIcon,
  albumsOutline,
  colorPaletteOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { backgroundPost } from '#/model/communityConstants';
import { PageBar } from '#/ui/bar/PageBar';
import { ImagePost } from '#/ui/grid/ImagePost';
import { VumoModal } from '#/ui/overlay/VumoModal';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { ModalSurface } from '#/ui/overlay/ModalSurface';
import { usePageController } from '#/ui/usePageController';
import { AddCommunityPostController } from './AddCommunityPostController';
import { AuthorLine, Avatar } from './CommunityBits';
import { backgroundUrl, shownFeelings } from './communityAssets';
import { openImageEditor } from './CommunityImagePages';
import { useCommunityServices } from './useCommunityServices';
import './addCommunityPost.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

function thumb(path: string): string {
  // Turns a missing address into an empty string, since the `src` it feeds is given as a string.
  return backgroundUrl(path) ?? '';
}

/** The feeling chooser "Bạn đang cảm thấy thế nào?", over the editor. */
function FeelingChooser({ onChoose, onClose }: { onChoose: (index: number) => void; onClose: () => void }) {
  return (
    <ModalSurface className="community-feel" testId="feel-screen" label="Bạn đang cảm thấy thế nào?" onBack={onClose}>
      <div className="community-feel__bar">
        <VumoIconButton
          className="community-feel__back"
          label="Quay lại"
          icon={chevronBack}
          testId="feel-back"
          onClick={onClose}
        />
        <span>Bạn đang cảm thấy thế nào?</span>
      </div>
      <label className="community-feel__search">
        <input placeholder="Tìm kiếm" data-testid="feel-search" />
      </label>
      <div className="community-feel__grid">
        {shownFeelings.map((f) => (
          <button
            key={f.index}
            type="button"
            className="community-feel__tile"
            data-testid={`feel-${f.index}`}
            onClick={() => {
              // Passes the feeling's own index, not its position in the grid. `setFeeling` stores
              // that number as text in the post, so the tiles can be rearranged without changing
              // what is saved.
              onChoose(f.index);
              onClose();
            }}
          >
            <VumoIcon icon={f.icon} />
            {f.name}
          </button>
        ))}
      </div>
    </ModalSurface>
  );
}

function openFeelings(onChoose: (index: number) => void): void {
  // The store supplies `close`, and the chooser calls it from the back button as well as after a
  // choice. Going back therefore leaves the feeling as it was.
  overlayStore.open((close) => <FeelingChooser onChoose={onChoose} onClose={close} />);
}

/** The picked images of a new post; a tap opens the page that removes them. */
function PickedImages({ c }: { c: AddCommunityPostController }) {
  const files = c.picked;
  // The controller replaces `picked` with a new array on each change instead of altering it, so
  // the array's identity is enough as the memo key. Unrelated renders keep the same blob addresses
  // and the pictures are not loaded again.
  const urls = useMemo(() => files.map((f) => URL.createObjectURL(f)), [files]);
  // A blob address keeps its file in memory until it is revoked. The cleanup closes over the list
  // it belongs to, so it frees the old addresses when the list is replaced and the last ones when
  // the component goes away.
  useEffect(() => () => urls.forEach((u) => URL.revokeObjectURL(u)), [urls]);
  return (
    <ImagePost
      images={urls}
      testId="editor-picked"
      openImages={() => void openImageEditor(files.slice(), (file: File) => c.removePicked(file))}
    />
  );
}

/** The feeling chooser by its own name; the background chooser is the sheet `Editor` opens ("background-sheet"). */
export const EmotionsActivityScreen = FeelingChooser;
export const BackgroundCommunityPostScreen = 'background-sheet';

/**
 * Methods such as `togglePalette`, `clearBackground` and `setFeeling` are handed over bare below.
 * That works because the controller is made with `autoBind`; without it they would lose `this`
 * when called.
 */
const Editor = observer(function Editor({ c }: { c: AddCommunityPostController }) {
  const s = useCommunityServices();
  const me = s.ctx.dataAppCustomerController.infoCustomer;
  // The buttons and `onDidDismiss` both put this back to false. If it stayed true after a
  // dismissal, the next tap would set true on true, React would see no change and the sheet would
  // not open again.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means no background, the empty string the plain one, and other values are the path of a
  // known picture.
  const bg = c.background;
  const backgroundMode = c.backgroundMode;
  // A chosen path alone is not enough to draw the picture, because background mode also takes in
  // the line count and the number of picked images. The choice itself stays in the post, so the
  // palette can go on marking it.
  const pictured = backgroundMode && bg !== null && bg !== '';
  // The same element is used in both layouts, but moving between them mounts a new field. The text
  // survives because its value comes from the controller, and `autoFocus` puts the cursor back
  // when the plain layout appears. Rows follow the typed line breaks: "a\nb" gives two, and
  // wrapped lines do not count.
  const textArea = (
    <textarea
      className={pictured ? 'community-editor__text community-editor__text--pictured' : 'community-editor__text'}
      data-testid="editor-text"
      placeholder="Bạn đang nghĩ gì?"
      value={c.text}
      autoFocus={!backgroundMode}
      rows={Math.max(1, c.text.split('\n').length)}
      onChange={(e) => c.onText(e.target.value)}
    />
  );
  // Pictures come from two places. An update shows the addresses in `post.images`, since
  // `loadAssets` uploads its picks at once and adds them there. A new post shows local files from
  // `picked`, which go up when it is sent. Removal differs accordingly: `removeImage` takes an
  // address, `removePicked` the file object itself.
  return (
    <>
      <div className="community-editor__head">
        <Avatar src={me.avatarImage} size={50} placeholder={30} />
        <div className="community-editor__who">
          <AuthorLine name={me.name ?? ''} feeling={c.feeling} testId="editor-author" />
          <span className="community-editor__public">
            <VumoIcon icon={earth} /> Công khai
          </span>
        </div>
      </div>
      <div
        className="community-editor__body"
        data-testid="editor-body"
        data-mode={backgroundMode ? 'background' : 'plain'}
      >
        {backgroundMode ? (
          <div className="community-editor__stack" data-testid="editor-background" data-background={bg ?? ''}>
            {pictured && <img src={thumb(bg)} alt="" />}
            {textArea}
          </div>
        ) : (
          <div className="community-editor__column">
            {textArea}
            <div className="community-editor__images">
              {c.isUpdate ? (
                <ImagePost
                  images={(c.post.images ?? []).slice()}
                  isEdit
                  testId="editor-images"
                  onChange={(url) => c.removeImage(url)}
                  openImages={() => {}}
                  openEditor={(images, onRemove) => void openImageEditor(images.slice(), onRemove)}
                />
              ) : (
                <PickedImages c={c} />
              )}
            </div>
          </div>
        )}
      </div>
      <div className="community-editor__bottom">
        <div className="community-editor__palette-row">
          <VumoIconButton
            className="community-editor__square"
            label="Phông nền"
            icon={c.paletteOpen ? chevronBack : albumsOutline}
            iconClassName={
              c.paletteOpen ? 'community-editor__flip' : 'community-editor__flip community-editor__flip--closed'
            }
            testId="editor-palette-toggle"
            onClick={c.togglePalette}
          />
          {c.paletteOpen ? (
            <div className="community-editor__palette" data-testid="editor-palette">
              <VumoIconButton
                className="community-editor__none"
                label="Không phông nền"
                icon={colorPaletteOutline}
                testId="editor-background-none"
                onClick={c.clearBackground}
              />
              {backgroundPost.map((path, i) => (
                <VumoIconButton
                  key={path}
                  className="community-editor__thumb"
                  label={`Phông nền ${i + 1}`}
                  pressed={bg === path}
                  testId={`editor-background-${i}`}
                  onClick={() => c.chooseFromPalette(path)}
                >
                  <img src={thumb(path)} alt="" />
                </VumoIconButton>
              ))}
            </div>
          ) : (
            <div className="community-editor__palette-space" />
          )}
          <VumoIconButton
            className="community-editor__square"
            label="Chọn phông nền"
            icon={appsOutline}
            testId="editor-background-sheet"
            onClick={() => setSheetOpen(true)}
          />
        </div>
        <div className="community-editor__tools">
          <VumoIconButton
            className="community-editor__tool community-editor__tool--images"
            label="Ảnh"
            icon={imagesIcon}
            testId="editor-pick-images"
            onClick={() => void c.loadAssets()}
          />
          <VumoIconButton
            className="community-editor__tool community-editor__tool--feel"
            label="Cảm xúc"
            icon={happyOutline}
            testId="editor-feeling"
            onClick={() => openFeelings(c.setFeeling)}
          />
        </div>
      </div>
      <VumoModal
        isOpen={sheetOpen}
        onDidDismiss={() => setSheetOpen(false)}
        className="community-editor__sheet"
        breakpoints={[0, 0.6]}
        initialBreakpoint={0.6}
        label="Chọn phông nền"
        data-testid="background-sheet"
      >
        <div className="community-backgrounds">
          <div className="community-backgrounds__head">
            <strong>Chọn phông nền</strong>
            <VumoIconButton
              label="Đóng"
              icon={closeIcon}
              testId="background-sheet-close"
              onClick={() => setSheetOpen(false)}
            />
          </div>
          <div className="community-backgrounds__grid">
            {backgroundPost.map((path, i) => (
              <VumoIconButton
                key={path}
                className="community-editor__thumb"
                label={`Phông nền ${i + 1}`}
                pressed={bg === path}
                testId={`background-sheet-${i}`}
                onClick={() => {
                  // Unlike the palette, the sheet takes a choice for a text of any length. For a
                  // new post that has reached the line limit, `addCommunityPost` still sends null
                  // as the background.
                  c.chooseFromSheet(path);
                  setSheetOpen(false);
                }}
              >
                <img src={thumb(path)} alt="" />
              </VumoIconButton>
            ))}
          </div>
        </div>
      </VumoModal>
    </>
  );
});

/** The post editor: a new post (`?upImage=1` opens the picker at once) or one's own post by id. */
export const AddCommunityPostSceen = observer(function AddCommunityPostSceen() {
  const s = useCommunityServices();
  const { postId } = useParams<{ postId?: string }>();
  const { search } = useLocation();
  // Just the exact value 1 counts; `upImage=true` does not open the picker.
  const upImage = new URLSearchParams(search).get('upImage') === '1';
  // Accepts digits alone: "12" becomes 12, while "12a", "-3" or no id at all becomes null. With
  // null the controller starts a new post instead of reading one.
  const id = postId !== undefined && /^\d+$/.test(postId) ? Number(postId) : null;
  const { c, visit, open } = usePageController(
    () =>
      new AddCommunityPostController(
        {
          repository: s.repository,
          uploadImage: s.uploadImage,
          compress: s.compress,
          pickImages: s.pickImages,
          alert: s.alert,
          dialogs: s.dialogs,
          // The controller calls this after a successful send and also when the post to update
          // cannot be read, so both lead back to the page before, as the back button does.
          done: () => s.navigator.pop(),
        },
        { postId: id },
      ),
  );
  // Depends on the controller, so the picker opens again if a new one takes its place, but not on
  // ordinary renders. The promise can be dropped because `loadAssets` catches a failed pick
  // itself.
  useEffect(() => {
    if (upImage) void c.loadAssets();
  }, [c, upImage]);
  // Controls the button's look alone. `aria-disabled` follows `canSend`, which also covers
  // sending, loading and an already sent post. Neither stops the click, so it is the check at the
  // start of `send` that makes an early or repeated tap do nothing.
  const empty = (c.post.content ?? '') === '';
  // The spinner for sending lies beside the editor instead of replacing it, so `Editor` stays
  // mounted and keeps its local state if the send fails. A new `visit` changes the key and does
  // the opposite: it mounts a fresh editor with the sheet closed.
  return (
    <IonPage className="community-editor" data-testid="editor-screen">
      <PageBar
        title="Tạo bài viết"
        onBack={() => s.navigator.pop()}
        end={
          <button
            type="button"
            className={empty ? 'community-editor__send community-editor__send--off' : 'community-editor__send'}
            data-testid="editor-send"
            aria-disabled={!c.canSend}
            onClick={() => void c.send()}
          >
            {c.isUpdate ? 'Cập nhật' : 'Đăng'}
          </button>
        }
      />
      <IonContent role="main" className="community-editor__content">
        {!open ? null : c.loadingPost ? <VumoLoadingFullScreen /> : <Editor key={visit} c={c} />}
      </IonContent>
      {open && c.sending && (
        <div className="community-editor__busy" data-testid="editor-sending">
          <VumoLoadingFullScreen />
        </div>
      )}
    </IonPage>
  );
});
