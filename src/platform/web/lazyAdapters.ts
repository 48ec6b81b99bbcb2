import type {
  Clipboard,
  GallerySaver,
  ImageCompressor,
  MediaPicker,
  QrScanner,
  Share,
  ShareContent,
  UrlLauncher,
  VideoCompressor,
} from '#/platform/ports';

// Adapters that no first screen uses before a tap, fetched on their first call. (A file chooser opened from
// a tap may still open after the wait: the tap's user activation outlasts a small script's load.)

/** A loader that runs once; a failed load (offline) is tried again by the next call. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

export function lazyMediaPicker(): MediaPicker {
  const picker = once(() => import('./WebMediaPicker').then((m) => new m.WebMediaPicker()));
  return {
    pickImage: async (source) => (await picker()).pickImage(source),
    pickImages: async (limit, quality, maxWidth) => (await picker()).pickImages(limit, quality, maxWidth),
    photoPermissionStatus: async () => (await picker()).photoPermissionStatus(),
    pickVideo: async (source, maxSeconds) => (await picker()).pickVideo(source, maxSeconds),
  };
}

export function lazyVideoCompressor(): VideoCompressor {
  let loaded: VideoCompressor | undefined;
  // A cancel that comes while the compressor's code is on its way ends the job it was for.
  let cancelledEarly = false;
  const compressor = once(() => import('./MediaVideoCompressor').then((m) => (loaded = new m.MediaVideoCompressor())));
  return {
    async compress(file, onProgress) {
      cancelledEarly = false;
      const c = await compressor();
      if (cancelledEarly) {
        cancelledEarly = false;
        return null;
      }
      return c.compress(file, onProgress);
    },
    cancel() {
      if (loaded) loaded.cancel();
      else cancelledEarly = true;
    },
  };
}

export function lazyClipboard(): Clipboard {
  const clipboard = once(() => import('./WebClipboard').then((m) => new m.WebClipboard()));
  return { write: async (text) => (await clipboard()).write(text) };
}

export function lazyGallerySaver(): GallerySaver {
  const saver = once(() => import('./WebGallerySaver').then((m) => new m.WebGallerySaver()));
  return { saveImage: async (image, fileName) => (await saver()).saveImage(image, fileName) };
}

export function lazyImageCompressor(): ImageCompressor {
  const compressor = once(() => import('./WebImageCompressor').then((m) => new m.WebImageCompressor()));
  return { compress: async (file, options) => (await compressor()).compress(file, options) };
}

/** `record` (test builds): what is shared goes into this list. */
export function lazyShare(record: ShareContent[] | null): Share {
  const share = once(() => import('./WebShare').then((m) => new m.WebShare(record)));
  return { share: async (content) => (await share()).share(content) };
}

/** `scripted` (test builds): the scans' results, in turn. */
export function lazyQrScanner(scripted: (string | null)[] | null): QrScanner {
  const scanner = once(() => import('./WebQrScanner').then((m) => new m.WebQrScanner(scripted)));
  return { scan: async (options) => (await scanner()).scan(options) };
}

/** `launched`: every link it opened, in order. */
export function lazyUrlLauncher(launched: string[]): UrlLauncher {
  const launcher = once(() => import('./WebUrlLauncher').then((m) => new m.WebUrlLauncher(launched)));
  return {
    open: async (url) => (await launcher()).open(url),
    canOpen: async (url) => (await launcher()).canOpen(url),
  };
}
