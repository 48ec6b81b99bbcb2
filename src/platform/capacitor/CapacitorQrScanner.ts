import { log } from '#/core/log';
import { QrScannerUnavailable, type QrScanOptions, type QrScanner } from '#/platform/ports';
import { ensureScanModule } from './scanModule';

/**
 * The system's full-screen code scanner; cancel and failure both answer null. Its look (scan
 * line, close and flash buttons) is the system's own and takes no options.
 */
export class CapacitorQrScanner implements QrScanner {
  async scan(options?: QrScanOptions): Promise<string | null> {
    try {
      const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
      await ensureScanModule(BarcodeScanner);
      const { barcodes } = await BarcodeScanner.scan(
        options?.formats === 'all' ? {} : { formats: [BarcodeFormat.QrCode] },
      );
      const text = barcodes[0]?.rawValue;
      return text ? text : null;
    } catch (error) {
      if (error instanceof QrScannerUnavailable) throw error;
      if (!/cancel/i.test(String(error))) log.warn('Scan failed', error);
      return null;
    }
  }
}
