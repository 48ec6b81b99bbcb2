interface PickFilesOptions {
  readonly accept: string;
  readonly multiple?: boolean;
  /** Asks the browser to open the camera instead of the file list. */
  readonly capture?: boolean;
}

/**
 * Opens the browser's file chooser; resolves with the chosen files, or [] when the chooser is
 * closed without a choice.
 */
export function pickFiles(options: PickFilesOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.dataset.testid = 'media-picker-input';
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
