/*
 * Tests ensureScanModule against a fake plugin that replays a list of install states. The fake
 * keeps the listener it is given and feeds it the states after the install call has returned, so
 * the cases can end in success, failure or a timeout.
 */
import { describe, expect, it, vi } from 'vitest';
import { QrScannerUnavailable } from '#/platform/ports';
import { ensureScanModule, InstallState, type ScanModulePlugin } from './scanModule';

function plugin(available: boolean, states: number[], installFails = false) {
  let listener: ((e: { state: number }) => void) | null = null;
  const removed = vi.fn(async () => {});
  const p: ScanModulePlugin = {
    isGoogleBarcodeScannerModuleAvailable: async () => ({ available }),
    installGoogleBarcodeScannerModule: vi.fn(async () => {
      if (installFails) throw new Error('no Play services');
      // The download reports its progress after the call has returned.
      setTimeout(() => states.forEach((state) => listener?.({ state })), 0);
    }),
    addListener: async (_event, l) => {
      listener = l;
      return { remove: removed };
    },
  };
  return { p, removed };
}

describe('the Android scan module', () => {
  it('is used at once when installed', async () => {
    const { p } = plugin(true, []);
    await ensureScanModule(p);
    expect(p.installGoogleBarcodeScannerModule).not.toHaveBeenCalled();
  });

  it('is waited for while it downloads, then the scan goes on', async () => {
    // The states 1, 2 and 6 settle nothing, so the wait goes on until COMPLETED arrives.
    const { p, removed } = plugin(false, [1, 2, 6, InstallState.COMPLETED]);
    await expect(ensureScanModule(p)).resolves.toBeUndefined();
    expect(removed).toHaveBeenCalled();
  });

  // The last case never reports a final state, so its 30 ms run out. The others settle through a
  // state or a rejected install well before their 1000 ms.
  it.each([
    ['a failed download', plugin(false, [2, InstallState.FAILED]).p, 1000],
    ['a cancelled download', plugin(false, [InstallState.CANCELED]).p, 1000],
    ['no Play services', plugin(false, [], true).p, 1000],
    ['a download that never ends', plugin(false, [2]).p, 30],
  ])('%s tells the customer', async (_label, p, waitMs) => {
    // The rejection is caught as a value so that both its type and its message can be checked. Had
    // the call resolved, failure would be undefined and the first expect would fail.
    const failure = await ensureScanModule(p, waitMs).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(QrScannerUnavailable);
    expect((failure as Error).message).toBe('Chưa mở được trình quét mã, vui lòng thử lại sau ít phút');
  });
});
