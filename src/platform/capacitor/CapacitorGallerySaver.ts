/*
 * Saves an image to a named gallery album through the media plugin, which is loaded when a save
 * asks for it. A Blob is turned into a data URL first, while a string is passed on unchanged as
 * the path. Failures are logged and answered with false.
 */
import { log } from '#/core/log';
import type { GallerySaver } from '#/platform/ports';

const ALBUM = 'ULBO QLM';

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/** Saves into the app's own album (Android needs one to save into). */
export class CapacitorGallerySaver implements GallerySaver {
  async saveImage(image: Blob | string, fileName?: string): Promise<boolean> {
    try {
      const { Media } = await import('@capacitor-community/media');
      const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM);
      let album = await find();
      if (!album) {
        await Media.createAlbum({ name: ALBUM });
        // Looked up again after creation to get the identifier that savePhoto is given.
        album = await find();
      }
      const path = typeof image === 'string' ? image : await blobToDataUrl(image);
      await Media.savePhoto({ path, albumIdentifier: album?.identifier, fileName });
      return true;
    } catch (error) {
      log.warn('Could not save the image', error);
      return false;
    }
  }
}
