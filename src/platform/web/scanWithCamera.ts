import { log } from '#/core/log';
import type { QrScanOptions } from '#/platform/ports';

/** Full-screen camera scan with a cancel button; the scanned text, or null when cancelled or failed. */
export async function scanWithCamera(options?: QrScanOptions): Promise<string | null> {
  const overlay = document.createElement('div');
  overlay.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#000;display:flex;flex-direction:column';
  const video = document.createElement('video');
  video.style.cssText = 'flex:1;object-fit:cover;width:100%';
  video.setAttribute('playsinline', '');
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Cancel';
  cancel.dataset.testid = 'qr-scan-cancel';
  cancel.style.cssText = 'padding:16px;font-size:16px;background:#ff6666;color:#fff;border:0';
  overlay.append(video, cancel);
  document.body.appendChild(overlay);
  try {
    const zxing = await import('@zxing/browser');
    const reader =
      options?.formats === 'all' ? new zxing.BrowserMultiFormatReader() : new zxing.BrowserQRCodeReader();
    return await new Promise<string | null>((resolve) => {
      let controls: { stop(): void } | null = null;
      cancel.addEventListener('click', () => {
        controls?.stop();
        resolve(null);
      });
      reader
        .decodeFromVideoDevice(undefined, video, (result, _error, c) => {
          controls = c;
          if (result) {
            c.stop();
            resolve(result.getText());
          }
        })
        .then((c) => {
          controls = c;
        })
        .catch((error: unknown) => {
          log.warn('Camera scan failed', error);
          resolve(null);
        });
    });
  } finally {
    overlay.remove();
  }
}
