import type { MediaPicker, VideoCompressor } from '#/platform/ports';

// Adapters that no first screen uses, fetched on their first call. (A file chooser opened from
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
    pickImages: async (limit, quality) => (await picker()).pickImages(limit, quality),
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
