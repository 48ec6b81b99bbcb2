/*
 * Copies text through the browser's clipboard API, or through a temporary selected textarea when
 * that API is absent or rejects.
 */
import type { Clipboard } from '#/platform/ports';

export class WebClipboard implements Clipboard {
  lastWritten = '';

  async write(text: string): Promise<void> {
    // Set before either attempt, so it does not show that the copy succeeded.
    this.lastWritten = text;
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Falls through to the selection copy below (clipboard permission refused).
      }
    }
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    // Must be in the document before it can be selected and copied.
    document.body.appendChild(area);
    area.select();
    document.execCommand('copy');
    area.remove();
  }
}
