import { Share as SharePlugin } from '@capacitor/share';
import { log } from '#/core/log';
import type { Share, ShareContent } from '#/platform/ports';

function toBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

/** Writes the files into the cache directory, where the share sheet can read them. */
async function cacheFiles(files: readonly File[]): Promise<string[]> {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const uris: string[] = [];
  for (const [i, file] of files.entries()) {
    const name = `share-${Date.now()}-${i}-${file.name.replace(/[^A-Za-z0-9._-]/g, '_') || 'image.jpg'}`;
    const written = await Filesystem.writeFile({ path: name, data: await toBase64(file), directory: Directory.Cache });
    uris.push(written.uri);
  }
  return uris;
}

export class CapacitorShare implements Share {
  async share(content: ShareContent): Promise<boolean> {
    try {
      let files: string[] | undefined;
      if (content.files && content.files.length > 0) {
        try {
          files = await cacheFiles(content.files);
        } catch (error) {
          log.warn('Could not prepare the shared files', error);
        }
      }
      await SharePlugin.share({ title: content.title, text: content.text, url: content.url, files });
      return true;
    } catch {
      // Dismissing the sheet rejects too.
      return false;
    }
  }
}
