import type { QrScanOptions, QrScanner } from '#/platform/ports';

/**
 * Full-screen camera scan with a cancel button. Test builds answer from a scripted queue
 * instead (see testHooks), since a headless browser has no camera.
 */
export class WebQrScanner implements QrScanner {
  /** `scripted` (test builds): the scans' results, in turn; null is a cancelled scan. */
  constructor(private readonly scripted: (string | null)[] | null = null) {}

  async scan(options?: QrScanOptions): Promise<string | null> {
    if (this.scripted) return this.scripted.shift() ?? null;
    // The camera view and the barcode reader load with the first scan.
    const { scanWithCamera } = await import('./scanWithCamera');
    return scanWithCamera(options);
  }
}
