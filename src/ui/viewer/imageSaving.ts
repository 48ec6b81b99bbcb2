import type { GallerySaver } from '#/platform/ports';

export const SAVED_TEXT = 'Đã lưu';
const SAVE_FAILED_TEXT = 'Không lưu được ảnh';
const NETWORK_TEXT = 'Kết nối yếu hoặc không có mạng';

export interface ImageSaveDeps {
  readonly gallerySaver: Pick<GallerySaver, 'saveImage'>;
  /** A plain GET without the app's headers. */
  readonly fetch?: (url: string) => Promise<Pick<Response, 'status' | 'blob'>>;
}

/** A save that failed, with the text to show. */
class ImageSaveError extends Error {}

/** Downloads one image and hands it to the device gallery. */
export async function downloadImage(url: string, deps: ImageSaveDeps): Promise<void> {
  const get = deps.fetch ?? ((u: string) => fetch(u));
  let res: Pick<Response, 'status' | 'blob'>;
  try {
    res = await get(url);
  } catch {
    throw new ImageSaveError(NETWORK_TEXT);
  }
  if (res.status !== 200) throw new ImageSaveError(`Lỗi tải ảnh: ${res.status}`);
  let saved = false;
  try {
    saved = await deps.gallerySaver.saveImage(await res.blob(), 'image.png');
  } catch {
    saved = false;
  }
  if (!saved) throw new ImageSaveError(SAVE_FAILED_TEXT);
}

export function saveErrorText(e: unknown): string {
  return e instanceof Error && e.message ? e.message : SAVE_FAILED_TEXT;
}

/** Saves the images in order, each finished before the next starts; stops at the first failure. */
export async function downloadAll(urls: readonly string[], deps: ImageSaveDeps): Promise<void> {
  for (const url of urls) await downloadImage(url, deps);
}
