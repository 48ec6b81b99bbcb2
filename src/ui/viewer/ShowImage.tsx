import { preloadable } from '#/ui/late/preloadable';
import { Suspense, useState } from 'react';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { useBackButton } from '#/ui/overlay/useModal';
import { useUiServices } from '#/ui/uiServices';
import './mediaViewer.css';

// The gallery library is only loaded when a viewer opens.
const MediaViewer = preloadable(() => import('#/ui/viewer/MediaViewer').then((m) => m.default));

type ViewerProps = {
  images: readonly string[];
  videoUrl?: string | null;
  index: number;
  startAt?: number | null;
  saving: boolean;
};

/** The viewer closes on the Android back button before the page behind goes back; it saves through the app's gallery. */
function ServicedViewer({ onClose, saving, ...props }: ViewerProps & { onClose: () => void }) {
  useBackButton(onClose);
  const services = useUiServices();
  return (
    <Suspense fallback={null}>
      <MediaViewer {...props} saving={saving ? services : null} onClose={onClose} />
    </Suspense>
  );
}

function openViewer(props: ViewerProps): void {
  overlayStore.open((close) => <ServicedViewer {...props} onClose={close} />);
}

/** Full-screen viewers with saving to the gallery. */
export const ShowImage = {
  seeImage(index: number, images: readonly string[]): void {
    openViewer({ images, index, saving: true });
  },

  /** The video (when given) on page 0, then the images; `durationInitVideo` in seconds. */
  seeImageWithVideo(
    index: number,
    videoUrl: string | null | undefined,
    images: readonly string[] | null | undefined,
    durationInitVideo?: number | null,
  ): void {
    openViewer({ images: images ?? [], videoUrl, index, startAt: durationInitVideo, saving: true });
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
    <button
      type="button"
      className="video-review"
      data-testid={testId}
      onClick={() => ready && ShowImage.seeImageWithVideo(0, url, [])}
    >
      {!ready && <VumoLoadingWidget size={20} />}
      <video
        src={url}
        preload="metadata"
        muted
        playsInline
        className={ready ? undefined : 'video-review__hidden'}
        onLoadedData={() => setReady(true)}
      />
    </button>
  );
}
