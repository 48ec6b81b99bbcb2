/*
 * Builds an overlay over the whole page, runs the camera into its video element and settles with
 * the first decoded text, or with null on cancel or failure. The cancel button, the flash button
 * and the decoder callback work on two shared variables inside the promise, the decoder's controls
 * and a stopped flag. Whichever way the promise settles, the finally block takes the overlay off
 * the page.
 */
import { log } from '#/core/log';
import type { QrScanOptions } from '#/platform/ports';

const css = {
  overlay: 'position:fixed;inset:0;z-index:99999;background:#000;display:flex;flex-direction:column',
  frame: 'position:relative;flex:1;overflow:hidden',
  video: 'width:100%;height:100%;object-fit:cover',
  line: 'position:absolute;left:10%;right:10%;top:50%;height:2px;animation:ulbo-scan-line 2s ease-in-out infinite alternate',
  bar: 'display:flex',
  button: 'flex:1;padding:16px;font-size:16px;background:#222;color:#fff;border:0',
};

/**
 * The name must match the one in `css.line`; there, `alternate` makes the line sweep back up
 * instead of jumping to 20%.
 */
const KEYFRAMES = '@keyframes ulbo-scan-line{from{top:20%}to{top:80%}}';

interface Controls {
  stop(): void;
  switchTorch?: (on: boolean) => Promise<void>;
}

/**
 * Full-screen camera scan: a moving scan line, a cancel button and, when asked for, a flash
 * toggle. The scanned text, or null when cancelled or failed.
 */
export async function scanWithCamera(options?: QrScanOptions): Promise<string | null> {
  const overlay = document.createElement('div');
  overlay.style.cssText = css.overlay;
  overlay.dataset.testid = 'qr-scan';
  const style = document.createElement('style');
  style.textContent = KEYFRAMES;
  const frame = document.createElement('div');
  frame.style.cssText = css.frame;
  const video = document.createElement('video');
  video.style.cssText = css.video;
  video.setAttribute('playsinline', '');
  const line = document.createElement('div');
  line.style.cssText = css.line;
  line.style.background = options?.scanLineColor ?? '#ff6666';
  line.dataset.testid = 'qr-scan-line';
  frame.append(video, line);
  const bar = document.createElement('div');
  bar.style.cssText = css.bar;
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = options?.cancelText ?? 'Cancel';
  cancel.dataset.testid = 'qr-scan-cancel';
  cancel.style.cssText = css.button;
  bar.append(cancel);
  let flash: HTMLButtonElement | null = null;
  if (options?.showFlash) {
    flash = document.createElement('button');
    flash.type = 'button';
    flash.textContent = 'Flash';
    flash.setAttribute('aria-pressed', 'false');
    flash.dataset.testid = 'qr-scan-flash';
    flash.style.cssText = css.button;
    bar.append(flash);
  }
  overlay.append(style, frame, bar);
  document.body.appendChild(overlay);
  try {
    return await new Promise<string | null>((resolve) => {
      // Stays null while the decoder loads, so a cancel in that time has nothing to stop yet.
      let controls: Controls | null = null;
      let stopped = false;
      const finish = (text: string | null) => {
        stopped = true;
        controls?.stop();
        resolve(text);
      };
      cancel.addEventListener('click', () => finish(null));
      flash?.addEventListener('click', () => {
        // The attribute itself holds the flash state: "false" gives `on` true, "true" gives false.
        const on = flash?.getAttribute('aria-pressed') !== 'true';
        flash?.setAttribute('aria-pressed', String(on));
        void controls?.switchTorch?.(on).catch((e: unknown) => log.warn('Flash not available', e));
      });
      void (async () => {
        try {
          const zxing = await import('@zxing/browser');
          const reader =
            options?.formats === 'all' ? new zxing.BrowserMultiFormatReader() : new zxing.BrowserQRCodeReader();
          const c = await reader.decodeFromVideoDevice(undefined, video, (result, _error, cc) => {
            // The callback can run before the awaited call returns, and `finish` needs the
            // controls to stop the camera.
            controls = cc;
            if (result && !stopped) finish(result.getText());
          });
          controls = c;
          // A cancel during start-up ran `finish` without controls, so the camera that has just
          // opened is stopped here.
          if (stopped) c.stop();
        } catch (error) {
          log.warn('Camera scan failed', error);
          // After a cancel the promise is already resolved, so a late failure is only logged.
          if (!stopped) finish(null);
        }
      })();
    });
  } finally {
    overlay.remove();
  }
}
