import { log } from '#/core/log';
import type { QrScanOptions, QrScanner } from '#/platform/ports';

/** The system's full-screen code scanner; cancel and failure both answer null. */
export class CapacitorQrScanner implements QrScanner {
  async scan(options?: QrScanOptions): Promise<string | null> {
    try {
      const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        await BarcodeScanner.installGoogleBarcodeScannerModule();
        return null;
      }
      const { barcodes } = await BarcodeScanner.scan(
        options?.formats === 'all' ? {} : { formats: [BarcodeFormat.QrCode] },
      );
      const text = barcodes[0]?.rawValue;
      return text ? text : null;
    } catch (error) {
      if (!/cancel/i.test(String(error))) log.warn('Scan failed', error);
      return null;
    }
  }
}
