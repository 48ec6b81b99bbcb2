/*
 * Holds one video for a form: a tap picks it from the gallery, compresses it and passes the result
 * to the owner. A picked file is rendered first, else the linked video, else the empty slot with
 * its progress ring. The preview plays the picked file through a blob URL, while the owner
 * receives only what the compressor returns. Compression can outlast the component, so the steps
 * after each wait check a mounted flag before they touch state or call the owner.
 */
import { close, videocamOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { Alert } from '#/core/uiPorts';
import { log } from '#/core/log';
import type { MediaPicker, VideoCompressor } from '#/platform/ports';
import { ControlsOverlay, VideoScrubBar } from '#/ui/picker/ControlsOverlay';
import { useObjectUrl } from '#/ui/picker/useObjectUrl';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import './imagePicker.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** The longest video the gallery hands over, in seconds. */
const MAX_VIDEO_SECONDS = 30;

interface VideoPickerSingleProps {
  /** The compressed video after a pick (null when no copy could be made), null when removed. */
  readonly onChange: (file: File | null) => void;
  readonly linkVideo?: string | null;
  readonly picker: Pick<MediaPicker, 'pickVideo'>;
  readonly compressor: VideoCompressor;
  readonly alert?: Alert;
  readonly testId?: string;
}

/**
 * A thrown string is shown as it is and an Error gives its message; an Error with an empty
 * message, or any other value, gets the general text.
 */
function errorText(e: unknown): string {
  return typeof e === 'string' ? e : e instanceof Error && e.message ? e.message : 'Có lỗi xảy ra';
}

/** The video slot of a form: pick, compress on the device, preview; the owner uploads. */
export function VideoPickerSingle({
  onChange,
  linkVideo,
  picker,
  compressor,
  alert = VumoAlert,
  testId = 'video-picker',
}: VideoPickerSingleProps) {
  const [picked, setPicked] = useState<File | null>(null);
  const [progress, setProgress] = useState(0);
  // Turns false when the linked video is removed and is not set back, so the link stays hidden
  // while this component is mounted.
  const [showExisting, setShowExisting] = useState(true);
  const [busy, setBusy] = useState(false);
  const preview = useObjectUrl(picked);
  const existingRef = useRef<HTMLVideoElement>(null);
  const pickedRef = useRef<HTMLVideoElement>(null);
  const alive = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef: React's StrictMode runs the cleanup and then the effect again
    // in development, and the kept ref would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Depends on the URL rather than the file, because the video element is rendered only once the
  // URL exists, a render after the pick.
  useEffect(() => {
    const el = pickedRef.current;
    if (!el || !preview) return;
    // The preview plays the video as picked; the owner gets the compressed copy.
    el.volume = 1;
    el.loop = true;
    // Browsers may refuse to start a video with sound; the rejection is swallowed and the preview
    // simply stays paused.
    void el.play().catch(() => undefined);
  }, [preview]);

  const getVideo = async () => {
    if (busy) return;
    let file: File | null;
    try {
      file = await picker.pickVideo('gallery', MAX_VIDEO_SECONDS);
    } catch (e) {
      if (alive.current) alert.showError(errorText(e));
      return;
    }
    if (!file) return;
    setBusy(true);
    try {
      const compressed = await compressor.compress(file, (p) => {
        if (alive.current) setProgress(p);
      });
      if (!alive.current) return;
      // The preview shows the video as picked; without a compressed copy the owner gets none.
      existingRef.current?.pause();
      setPicked(file);
      onChange(compressed);
    } catch (e) {
      log.warn('video compression failed', e);
      if (alive.current) {
        // A failure at 40, say, would otherwise leave the ring on screen; zero brings back the
        // plain slot for another try.
        setProgress(0);
        alert.showError(errorText(e));
      }
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  if (picked) {
    return (
      <div className="video-preview" data-testid={`${testId}-picked`}>
        {preview && <video ref={pickedRef} src={preview} muted={false} playsInline loop />}
        <VumoIconButton
          className="image-slot__remove"
          label="Xoá video"
          icon={close}
          testId={`${testId}-remove`}
          onClick={() => {
            // After a success the last reported value remains; if that were 99, the emptied slot
            // would show the ring again without this reset.
            setProgress(0);
            setPicked(null);
            onChange(null);
            pickedRef.current?.pause();
          }}
        />
      </div>
    );
  }

  if (showExisting && linkVideo) {
    return (
      <div className="video-preview" data-testid={`${testId}-existing`}>
        <video
          ref={existingRef}
          src={linkVideo}
          loop
          playsInline
          preload="metadata"
          onError={() => log.warn('video could not be loaded')}
        />
        <ControlsOverlay video={existingRef} testId={`${testId}-overlay`} />
        <VideoScrubBar video={existingRef} testId={`${testId}-scrub`} />
        <VumoIconButton
          className="image-slot__remove"
          label="Xoá video"
          icon={close}
          testId={`${testId}-remove-existing`}
          onClick={() => {
            setShowExisting(false);
            onChange(null);
            // The ref still holds the video here, since React applies the state changes above
            // after the handler returns.
            existingRef.current?.pause();
          }}
        />
      </div>
    );
  }

  // The ring shows strictly between the ends: 50 fills 180 degrees, while 0 and 100 show the plain
  // slot. It is busy, not this flag, that holds off a second tap.
  const preparing = progress > 0 && progress < 100;
  return (
    <button type="button" className="video-slot" data-testid={testId} onClick={() => void getVideo()}>
      {preparing ? (
        <>
          <span
            className="video-slot__progress"
            role="progressbar"
            aria-label="Đang chuẩn bị video"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress)}
            style={{
              background: `conic-gradient(var(--ion-color-primary, #93b9b4) ${progress * 3.6}deg, #e0e0e0 0deg)`,
            }}
            data-testid={`${testId}-progress`}
          />
          <span className="video-slot__busy-text">Đang chuẩn bị video</span>
        </>
      ) : (
        <>
          <VumoIcon icon={videocamOutline} className="video-slot__icon" />
          <span>Video</span>
        </>
      )}
    </button>
  );
}
