import type { QrScanOptions, QrScanner } from '#/platform/ports';

/**
 * Full-screen camera scan with a cancel button. Test builds answer from a scripted queue
 * instead (see testHooks), since a headless browser has no camera.
 */
export class WebQrScanner implements QrScanner {
  /** Scripted results for test builds; null is a cancelled scan. */
  readonly scripted: (string | null)[] = [];

  constructor(private readonly useScript = false) {}

  async scan(options?: QrScanOptions): Promise<string | null> {
    if (this.useScript) return this.scripted.shift() ?? null;
    // The camera view and the barcode reader load with the first scan.
    const { scanWithCamera } = await import('./scanWithCamera');
    return scanWithCamera(options);
  }
}
