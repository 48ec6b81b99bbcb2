/*
 * Taps the sheet's two buttons with a fake fetch and gallery, then checks which urls were fetched
 * and saved, which alert was called and whether the sheet asked to close. setup builds the fakes
 * from each test's options and records fetching and saving separately, so a failed download can be
 * told from a refused save. By default each url answers 200, the gallery accepts the image and the
 * third image is the current one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Alert } from '#/core/uiPorts';
import { ImageSaveActions } from '#/ui/viewer/ImageSaveActions';
import type { ImageSaveDeps } from '#/ui/viewer/imageSaving';

const urls = ['/a.jpg', '/b.jpg', '/c.jpg'];

function setup(
  options: { status?: Record<string, number>; saveOk?: boolean; offline?: boolean; currentIndex?: number } = {},
) {
  const fetched: string[] = [];
  const saved: string[] = [];
  const deps: ImageSaveDeps = {
    fetch: async (url) => {
      fetched.push(url);
      if (options.offline) throw new TypeError('Failed to fetch');
      // The blob is a plain object carrying its url, which lets saveImage record which image it
      // was handed.
      return { status: options.status?.[url] ?? 200, blob: async () => ({ url }) as unknown as Blob };
    },
    gallerySaver: {
      saveImage: async (image) => {
        saved.push((image as unknown as { url: string }).url);
        return options.saveOk ?? true;
      },
    },
  };
  const alert: Alert = { showError: vi.fn(), showSuccess: vi.fn() };
  const onClose = vi.fn();
  render(
    <ImageSaveActions
      urls={urls}
      currentIndex={options.currentIndex ?? 2}
      deps={deps}
      alert={alert}
      onClose={onClose}
    />,
  );
  return { fetched, saved, alert, onClose };
}

async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  // The empty async act lets the promises started by the click settle, so the assertions see the
  // finished save.
  await act(async () => {});
}

describe('saving from the viewer', () => {
  it('"Tải ảnh" saves the image on screen, then says so and closes', async () => {
    const { saved, alert, onClose } = setup({ currentIndex: 1 });
    await tap('save-actions-one');
    expect(saved).toEqual(['/b.jpg']);
    expect(alert.showSuccess).toHaveBeenCalledWith('Đã lưu');
    expect(onClose).toHaveBeenCalled();
  });

  it('"Tải toàn bộ ảnh" saves all in order with one toast', async () => {
    const { saved, alert } = setup();
    await tap('save-actions-all');
    expect(saved).toEqual(urls);
    expect(alert.showSuccess).toHaveBeenCalledTimes(1);
  });

  it('stops at a 404 and shows it; the sheet stays open', async () => {
    const { saved, fetched, alert, onClose } = setup({ status: { '/b.jpg': 404 } });
    await tap('save-actions-all');
    expect(saved).toEqual(['/a.jpg']);
    // The third url is never requested: downloadAll awaits each image in turn and the 404 on the
    // second ends its loop.
    expect(fetched).toEqual(['/a.jpg', '/b.jpg']);
    expect(alert.showError).toHaveBeenCalledWith('Lỗi tải ảnh: 404');
    expect(alert.showSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // currentIndex defaults to 2, so the status 500 has to be set on /c.jpg, the url this button
  // downloads.
  it.each<[string, Parameters<typeof setup>[0], string]>([
    ['the gallery refuses it', { saveOk: false }, 'Không lưu được ảnh'],
    ['there is no connection', { offline: true }, 'Kết nối yếu hoặc không có mạng'],
    ['the server answers 500', { status: { '/c.jpg': 500 } }, 'Lỗi tải ảnh: 500'],
  ])('reports a failed save when %s', async (_name, options, text) => {
    const { alert } = setup(options);
    await tap('save-actions-one');
    expect(alert.showError).toHaveBeenCalledWith(text);
    expect(alert.showSuccess).not.toHaveBeenCalled();
  });

  it('saves nothing when the page on screen is no image (the video page)', async () => {
    const { fetched, alert } = setup({ currentIndex: -1 });
    // urls[-1] is undefined, so the click handler returns before any download or toast.
    await tap('save-actions-one');
    expect(fetched).toEqual([]);
    expect(alert.showSuccess).not.toHaveBeenCalled();
  });
});
