/*
 * Builds one slide list, an optional video followed by the images, and shows it in a lightbox with
 * its own toolbar. The lightbox reports the page in view, and that number less the video page
 * gives the image index for the save sheet. The toolbar button and a long press on an image open
 * the sheet through the same flag, and without `saving` neither is offered.
 */
import { close as closeIcon, downloadOutline } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import Lightbox, { type Slide } from 'yet-another-react-lightbox';
import Video from 'yet-another-react-lightbox/plugins/video';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { ImageSaveActions } from '#/ui/viewer/ImageSaveActions';
import type { ImageSaveDeps } from '#/ui/viewer/imageSaving';
import './mediaViewer.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

export interface MediaViewerProps {
  readonly images: readonly string[];
  readonly videoUrl?: string | null;
  /** Page to start on; the video page, when there is one, is page 0. */
  readonly index: number;
  /** Seconds into the video where playback starts. */
  readonly startAt?: number | null;
  /** Given: a long press (or the save button) offers to save images. */
  readonly saving?: ImageSaveDeps | null;
  readonly onClose: () => void;
}

const LONG_PRESS_MS = 600;

/**
 * Fires once the pointer has been held for LONG_PRESS_MS without lifting, leaving or moving fast,
 * or at once on a context menu event. When disabled it returns the children with no wrapper
 * element.
 */
function LongPress({
  enabled,
  onLongPress,
  children,
}: {
  enabled: boolean;
  onLongPress: () => void;
  children: ReactNode;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  if (!enabled) return <>{children}</>;
  return (
    <div
      className="media-viewer__press"
      onPointerDown={() => {
        // A second pointer going down restarts the wait; otherwise two timers would run and only
        // the later one could be cancelled.
        cancel();
        timer.current = setTimeout(onLongPress, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerMove={(e) => {
        // Measures the movement of one event, not the sum since the press: 3 across and 3 down
        // makes 6 and keeps the timer, 4 and 3 makes 7 and cancels it.
        if (Math.abs(e.movementX) + Math.abs(e.movementY) > 6) cancel();
      }}
      onContextMenu={(e) => {
        // Keeps the browser's own menu from opening along with the sheet.
        e.preventDefault();
        onLongPress();
      }}
    >
      {children}
    </div>
  );
}

/** Full-screen gallery of images, optionally after a video page. */
export default function MediaViewer({ images, videoUrl, index, startAt, saving, onClose }: MediaViewerProps) {
  const videoPages = videoUrl ? 1 : 0;
  const slides: Slide[] = [];
  if (videoUrl) {
    // A media fragment starts playback where the inline player was.
    const src = startAt && startAt > 0 ? `${videoUrl}#t=${startAt}` : videoUrl;
    // Has to come before the images, because videoPages and the `index` prop both count the video
    // as page 0.
    slides.push({
      type: 'video',
      sources: [{ src, type: 'video/mp4' }],
      autoPlay: true,
      loop: true,
      playsInline: true,
      controls: true,
    });
  }
  for (const src of images) slides.push({ src });
  // Clamps the start page into the list: with 4 slides, 9 becomes 3 and -1 becomes 0. The inner
  // max keeps the upper bound at 0 rather than -1 when there are no slides.
  const start = Math.min(Math.max(index, 0), Math.max(slides.length - 1, 0));
  const [current, setCurrent] = useState(start);
  const [actionsOpen, setActionsOpen] = useState(false);
  // With a video, page 0 gives -1 and page 3 gives image 2; without one, page and image numbers
  // are equal.
  const imageIndex = current - videoPages;
  const onImage = imageIndex >= 0 && imageIndex < images.length;

  return (
    <Lightbox
      open
      close={onClose}
      index={start}
      slides={slides}
      plugins={[Zoom, Video]}
      className="media-viewer"
      carousel={{ finite: true }}
      controller={{ closeOnBackdropClick: false }}
      on={{ view: ({ index: i }) => setCurrent(i) }}
      toolbar={{
        buttons: [
          saving && onImage ? (
            <VumoIconButton
              key="save"
              className="yarl__button"
              label="Tải ảnh"
              icon={downloadOutline}
              iconClassName="media-viewer__tool"
              testId="viewer-save"
              onClick={() => setActionsOpen(true)}
            />
          ) : null,
          <VumoIconButton
            key="close"
            className="yarl__button media-viewer__close"
            label="Đóng"
            icon={closeIcon}
            iconClassName="media-viewer__tool"
            testId="viewer-close"
            onClick={onClose}
          />,
        ],
      }}
      render={{
        // The video page gets no press wrapper, so holding a finger on its controls does not open
        // the sheet.
        slideContainer: ({ slide, children }) => (
          <LongPress enabled={Boolean(saving) && slide.type !== 'video'} onLongPress={() => setActionsOpen(true)}>
            {children}
          </LongPress>
        ),
        // Drawn inside the lightbox, so closing the sheet clears only the flag and leaves the
        // viewer open.
        controls: () =>
          actionsOpen && saving ? (
            <ImageSaveActions
              urls={images}
              currentIndex={imageIndex}
              deps={saving}
              onClose={() => setActionsOpen(false)}
            />
          ) : null,
        buttonPrev: slides.length <= 1 ? () => null : undefined,
        buttonNext: slides.length <= 1 ? () => null : undefined,
      }}
    />
  );
}
