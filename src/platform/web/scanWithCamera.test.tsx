import { act, fireEvent, screen } from '@testing-library/react';
import { scanWithCamera } from './scanWithCamera';

const torch = vi.fn(async (_on: boolean) => {});
const stop = vi.fn();

// The camera never finds a code here: the reader only hands back its controls.
vi.mock('@zxing/browser', () => {
  class Reader {
    decodeFromVideoDevice() {
      return Promise.resolve({ stop, switchTorch: torch });
    }
  }
  return { BrowserMultiFormatReader: Reader, BrowserQRCodeReader: Reader };
});

describe('the browser scanner', () => {
  it('draws the scan line in the given colour, offers the flash and ends with its cancel text', async () => {
    const result = scanWithCamera({ formats: 'all', scanLineColor: '#ff6666', cancelText: 'Cancel', showFlash: true });
    await act(async () => {});
    expect(screen.getByTestId('qr-scan-line').style.background).toBe('rgb(255, 102, 102)');
    fireEvent.click(screen.getByTestId('qr-scan-flash'));
    expect(torch).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByTestId('qr-scan-flash'));
    expect(torch).toHaveBeenLastCalledWith(false);
    const cancel = screen.getByTestId('qr-scan-cancel');
    expect(cancel).toHaveTextContent('Cancel');
    fireEvent.click(cancel);
    await expect(result).resolves.toBeNull();
    expect(stop).toHaveBeenCalled();
    expect(screen.queryByTestId('qr-scan')).toBeNull();
  });
});
