import { QrScannerUnavailable } from '#/platform/ports';

// Android's scanner runs in a Play services module. The manifest has it fetched at install; on
// a device where it is still missing the scan waits for the download instead of answering
// nothing, and tells the customer when the download does not finish.

const SCANNER_NOT_READY = 'Chưa mở được trình quét mã, vui lòng thử lại sau ít phút';

/** The install states the plugin reports (its own enumeration's values). */
export const InstallState = { CANCELED: 3, COMPLETED: 4, FAILED: 5 } as const;

export interface ScanModulePlugin {
  isGoogleBarcodeScannerModuleAvailable(): Promise<{ available: boolean }>;
  installGoogleBarcodeScannerModule(): Promise<void>;
  addListener(
    event: 'googleBarcodeScannerModuleInstallProgress',
    listener: (e: { state: number; progress?: number }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** Resolves once the scan module is there; throws `QrScannerUnavailable` when it cannot be had. */
export async function ensureScanModule(plugin: ScanModulePlugin, waitMs = 120_000): Promise<void> {
  if ((await plugin.isGoogleBarcodeScannerModuleAvailable()).available) return;
  let settle: (ok: boolean) => void = () => undefined;
  const done = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  const handle = await plugin.addListener('googleBarcodeScannerModuleInstallProgress', (e) => {
    if (e.state === InstallState.COMPLETED) settle(true);
    if (e.state === InstallState.FAILED || e.state === InstallState.CANCELED) settle(false);
  });
  const timer = setTimeout(() => settle(false), waitMs);
  try {
    await plugin.installGoogleBarcodeScannerModule();
    if (!(await done)) throw new QrScannerUnavailable(SCANNER_NOT_READY);
  } catch (error) {
    if (error instanceof QrScannerUnavailable) throw error;
    throw new QrScannerUnavailable(SCANNER_NOT_READY, { cause: error });
  } finally {
    clearTimeout(timer);
    await handle.remove();
  }
}
