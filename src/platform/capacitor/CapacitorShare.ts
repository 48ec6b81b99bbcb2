/*
 * Shares a title, text, link and files through the Capacitor share sheet. Files are written out
 * one after another by cacheFiles, and the sheet opens only when all of them are stored. A failure
 * at either step gives false.
 */
import { Share as SharePlugin } from '@capacitor/share';
import type { Share, ShareContent } from '#/platform/ports';

/** Writes the files to the app's cache directory; the share sheet takes their addresses. */
async function cacheFiles(files: readonly File[]): Promise<string[]> {
  if (files.length === 0) return [];
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const uris: string[] = [];
  for (const [i, file] of files.entries()) {
    const data = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      // Without an encoding, writeFile takes bare base64, so the data URL's prefix is cut:
      // 'data:image/png;base64,AAAA' becomes 'AAAA'.
      reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
      reader.onerror = () => reject(reader.error ?? new Error('read failed'));
      reader.readAsDataURL(file);
    });
    // The index keeps files of the same name apart within one share: 'my photo.jpg' in first place
    // becomes '0-my_photo.jpg'.
    const name = `${i}-${file.name.replace(/[^\w.-]/g, '_') || 'file'}`;
    const written = await Filesystem.writeFile({
      path: `share/${name}`,
      data,
      directory: Directory.Cache,
      recursive: true,
    });
    uris.push(written.uri);
  }
  return uris;
}

export class CapacitorShare implements Share {
  async share(content: ShareContent): Promise<boolean> {
    try {
      const files = await cacheFiles(content.files ?? []);
      await SharePlugin.share({
        title: content.title,
        text: content.text,
        url: content.url,
        files: files.length > 0 ? files : undefined,
      });
      return true;
    } catch {
      // Dismissing the sheet rejects too.
      return false;
    }
  }
}
