import { lazy, Suspense, useState, type ReactNode } from 'react';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { useBackButton } from '#/ui/overlay/useModal';
import { downloadImage, type ImageSaveDeps } from '#/ui/viewer/imageSaving';
import { uiServices } from '#/ui/uiServices';
import './mediaViewer.css';

// The gallery library is only loaded when a viewer opens.
const MediaViewer = lazy(() => import('#/ui/viewer/MediaViewer'));

let configured: ImageSaveDeps | null = null;

/** The saver given to `configure`, else the app's. */
function saveDeps(): ImageSaveDeps | null {
  return configured ?? uiServices();
}

/** The viewer closes on the Android back button before the page behind goes back. */
function BackClosing({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  useBackButton(onBack);
  return children;
}

function openViewer(props: { images: readonly string[]; videoUrl?: string | null; index: number; startAt?: number | null; saving: boolean }): void {
  overlayStore.open((close) => (
    <BackClosing onBack={close}>
      <Suspense fallback={null}>
        <MediaViewer images={props.images} videoUrl={props.videoUrl} index={props.index} startAt={props.startAt} saving={props.saving ? saveDeps() : null} onClose={close} />
      </Suspense>
    </BackClosing>
  ));
}

/** Full-screen viewers with saving to the gallery. */
export const ShowImage = {
  /** Overrides the gallery saver (the app's by default). */
  configure(deps: ImageSaveDeps): void {
    configured = deps;
  },

  seeImage(index: number, images: readonly string[]): void {
    openViewer({ images, index, saving: true });
  },

  /** The video (when given) on page 0, then the images; `durationInitVideo` in seconds. */
  seeImageWithVideo(index: number, videoUrl: string | null | undefined, images: readonly string[] | null | undefined, durationInitVideo?: number | null): void {
    openViewer({ images: images ?? [], videoUrl, index, startAt: durationInitVideo, saving: true });
  },

  downloadImage(url: string): Promise<void> {
    const deps = saveDeps();
    if (!deps) return Promise.reject(new Error('ShowImage.configure was not called'));
    return downloadImage(url, deps);
  },
};

/** The gallery without saving; a missing address shows as a failed page. */
export const ViewListImages = {
  seeImage(index: number, images: readonly (string | null | undefined)[]): void {
    openViewer({ images: images.map((u) => u ?? ''), index, saving: false });
  },
};

/** A 60 × 60 preview of a review video; a tap opens it full screen. */
export function VideoReview({ url, testId = 'video-review' }: { url: string; testId?: string }) {
  const [ready, setReady] = useState(false);
  return (
    <button type="button" className="video-review" data-testid={testId} onClick={() => ready && ShowImage.seeImageWithVideo(0, url, [])}>
      {!ready && <VumoLoadingWidget size={20} />}
      <video src={url} preload="metadata" muted playsInline className={ready ? undefined : 'video-review__hidden'} onLoadedData={() => setReady(true)} />
    </button>
  );
}
