/*
 * Shows one article, picked by the id in the route, with its cover, date, title and HTML body, and
 * offers a sheet for sharing it. The id goes to a PostController, whose loading flag switches the
 * content between a spinner and the article. Both share buttons work on that controller's post:
 * one pushes the QR page, the other calls its onShare. Two local flags, the reader's request for
 * the sheet and the page being left, decide together whether the sheet is visible.
 */
import { IonContent, IonPage, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { qrCodeOutline, shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type MouseEvent } from 'react';
import { useParams } from 'react-router-dom';
import { safeUrl } from '#/core/safeUrl';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { routeTo } from '#/state/routePaths';
import { PageBar } from '#/ui/bar/PageBar';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { SafeHtml } from '#/ui/html/SafeHtml';
import { VumoModal } from '#/ui/overlay/VumoModal';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { PostController } from './PostController';
import { useNewsServices } from './useNewsServices';
import './readPostScreen.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * The empty picture stands in for an empty src, which never becomes an img element, and for an
 * address that failed to load. The failure is kept in state, so the swap comes with the render
 * after onError.
 */
function Cover({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="news-reader__cover" data-testid="news-reader-cover">
      {src === '' || failed ? <VumoEmptyImage /> : <img src={src} alt="" onError={() => setFailed(true)} />}
    </div>
  );
}

/** The article reader, opened with the post's id. */
export const ReadPostScreen = observer(function ReadPostScreen() {
  const s = useNewsServices();
  const { postId } = useParams<{ postId: string }>();
  // Only digits with an optional minus count as an id: "12" gives 12, while "12a", "" or a missing
  // parameter gives -1, so the controller never receives NaN.
  const id = postId !== undefined && /^-?\d+$/.test(postId) ? Number(postId) : -1;
  const { c, open } = usePageController(() => new PostController(s, { postId: id }));
  const [sheet, setSheet] = useState(false);
  // The share sheet stays open under a page pushed from it (the QR share page) and shows again
  // on return; while that page is on top the sheet must not cover it.
  const [covered, setCovered] = useState(false);
  // Leaving sets only this flag and keeps the sheet flag. The modal then closes, its dismiss
  // handler sees covered and does not clear the sheet flag, and entering again brings the sheet
  // back.
  useIonViewWillLeave(() => setCovered(true));
  useIonViewDidEnter(() => setCovered(false));
  const post = c.post;
  // A picture of the article opens outside the app, after the app's link check (the kit's
  // SafeHtml takes care of the links).
  const onContentClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    // A picture inside a link belongs to the link; without this return one tap would also open the
    // picture.
    if (target.closest('a') !== null) return;
    // closest starts at the tapped element itself, so a tap on a picture yields its src, while a
    // tap on plain text yields null and ends here.
    const address = target.closest('img')?.getAttribute('src') ?? null;
    if (address === null) return;
    // getAttribute gives the src as written, so a relative one such as "/a.png" is first resolved
    // against the page's address. A null from the check means that nothing opens.
    const url = safeUrl(new URL(address, window.location.href).href);
    if (url !== null) void s.ctx.platform.urlLauncher.open(url);
  };
  return (
    <IonPage className="news-reader" data-testid="news-reader-screen">
      <PageBar
        title="Tin tức"
        onBack={() => s.ctx.navigator.pop()}
        end={
          <VumoIconButton
            className="news-reader__share"
            label="Chia sẻ"
            icon={shareSocialOutline}
            testId="news-reader-share"
            onClick={() => setSheet(true)}
          />
        }
      />
      <IonContent role="main" className="news-reader__content">
        {!open ? null : c.loading ? (
          <div className="news-reader__loading">
            <VumoLoadingWidget />
          </div>
        ) : (
          <article data-testid="news-reader-article">
            <Cover src={post.imageUrl ?? ''} />
            <div className="news-reader__texts">
              <p className="news-reader__date" data-testid="news-reader-date">
                {`Tin tức ngày: ${VumoDateUtils.instance.getDDMMYY(c.shownDate)}`}
              </p>
              <h1 className="news-reader__title" data-testid="news-reader-title">
                {post.title ?? ''}
              </h1>
              <div onClick={onContentClick}>
                <SafeHtml html={post.content} className="news-reader__html" testId="news-reader-content" />
              </div>
            </div>
          </article>
        )}
      </IonContent>
      <VumoModal
        isOpen={sheet && !covered}
        onDidDismiss={() => !covered && setSheet(false)}
        breakpoints={[0, 0.25]}
        initialBreakpoint={0.25}
        label="Chia sẻ"
        data-testid="news-share-sheet"
      >
        <div className="news-reader__sheet">
          <button
            type="button"
            data-testid="news-share-qr"
            onClick={() => void s.ctx.navigator.push(routeTo.postShare(post.id ?? 0))}
          >
            <VumoIcon icon={qrCodeOutline} /> Chia sẻ bằng QR
          </button>
          <button
            type="button"
            data-testid="news-share-other"
            disabled={c.sharing}
            onClick={() => void c.onShare([post.imageUrl ?? ''])}
          >
            <VumoIcon icon={qrCodeOutline} /> Chia sẻ khác
          </button>
        </div>
      </VumoModal>
    </IonPage>
  );
});
