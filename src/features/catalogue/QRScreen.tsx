/*
 * Opens the device's back camera when the page mounts and shows its picture behind a square frame.
 * The effect owns the stream: it fills the video element and the track ref, and its cleanup stops
 * the tracks. The flash button works on that same track ref, so it does nothing until the camera
 * has started or after the page has gone.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowBack, flashlightOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { log } from '#/core/log';
import { useAppContext } from '#/state/useAppContext';
import './qrScreen.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

type CameraState = 'starting' | 'ready' | 'denied';

interface TorchTrack extends MediaStreamTrack {
  applyConstraints(constraints: MediaTrackConstraints & { advanced?: { torch?: boolean }[] }): Promise<void>;
}

/** The side of the scanning frame: 150 on a small screen, 300 otherwise. */
export function cutOutSize(width: number, height: number): number {
  // Either side below 400 is enough for the small frame: 390 by 844 gives 150, while 400 by 800
  // gives 300.
  return width < 400 || height < 400 ? 150 : 300;
}

/**
 * The camera page with its scanning frame, a back button and a flash toggle. It shows the
 * back camera; the codes it sees are not acted on.
 */
export function QRScreen() {
  const ctx = useAppContext();
  const video = useRef<HTMLVideoElement>(null);
  const track = useRef<TorchTrack | null>(null);
  // Holds the last torch setting the camera accepted, not the one last asked for.
  const torch = useRef(false);
  const [state, setState] = useState<CameraState>('starting');
  const [, redraw] = useState(0);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let alive = true;
    // Browsers leave `mediaDevices` undefined on pages that are not in a secure context, so the
    // lookup must allow for its absence.
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      setState('denied');
      return;
    }
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        stream = s;
        // The permission prompt can outlast the page. The cleanup then ran while `stream` was
        // still null, so the late stream has to be stopped here or the camera would stay on.
        if (!alive) return s.getTracks().forEach((t) => t.stop());
        track.current = (s.getVideoTracks()[0] as TorchTrack | undefined) ?? null;
        if (video.current) {
          video.current.srcObject = s;
          // `play` may reject, for example under the browser's autoplay rules; the rejection is
          // swallowed so that it does not reach the outer catch and show the denied notice.
          void video.current.play().catch(() => undefined);
        }
        setState('ready');
      })
      .catch((error: unknown) => {
        log.warn('Camera not available', error);
        // A refusal and a missing camera both end here and show the same notice. After the page
        // has closed, no state is set.
        if (alive) setState('denied');
      });
    return () => {
      alive = false;
      // The camera is released with the page.
      stream?.getTracks().forEach((t) => t.stop());
      track.current = null;
    };
  }, []);

  // Asks the track for the opposite of the current setting and records it only once the track
  // accepts. After a failure the ref is unchanged, so the next tap asks for the same setting
  // again.
  const toggleFlash = async () => {
    const t = track.current;
    if (!t) return;
    try {
      await t.applyConstraints({ advanced: [{ torch: !torch.current }] });
      torch.current = !torch.current;
    } catch (error) {
      log.warn('Flash not available', error);
    }
    redraw((n) => n + 1);
  };

  // Measured while drawing; nothing here listens for a resize, so a new window size counts from
  // the next render.
  const side = cutOutSize(window.innerWidth, window.innerHeight);
  return (
    <IonPage className="qr-screen" data-testid="qr-screen">
      <IonContent role="main" scrollY={false}>
        <video ref={video} className="qr-screen__video" muted playsInline data-testid="qr-video" />
        <div className="qr-screen__frame" style={{ width: side, height: side }} data-testid="qr-frame" />
        {state === 'denied' && (
          <p className="qr-screen__notice" data-testid="qr-denied">
            Không mở được máy ảnh. Hãy cho phép ứng dụng dùng máy ảnh trong cài đặt của điện thoại.
          </p>
        )}
        <VumoIconButton
          className="qr-screen__back"
          label="Quay lại"
          icon={arrowBack}
          testId="qr-back"
          onClick={() => ctx.navigator.pop()}
        />
        <button type="button" className="qr-screen__flash" data-testid="qr-flash" onClick={() => void toggleFlash()}>
          <VumoIcon icon={flashlightOutline} />
          <span>Nhấn để bật/tắt flash</span>
        </button>
      </IonContent>
    </IonPage>
  );
}
