import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { MediaPicker } from '#/platform/ports';
import { log } from '#/core/log';

/** One entry of the photo strip. */
export interface ImageData {
  /** The photo as picked; null for an entry the owner supplied without a file. */
  file: File | null;
  /** The uploaded image's address; null until the upload succeeded. */
  url: string | null;
  uploadFailed: boolean;
  uploading: boolean;
}

const MAX_IMAGES = 10;
/** The picker re-encodes each chosen photo at this JPEG quality. */
const PICK_QUALITY = 50;

export function newImageData(file: File | null, url: string | null = null): ImageData {
  return observable({ file, url, uploadFailed: false, uploading: false });
}

/** Files have no path on every platform: the same photo is known by name, size and date. */
function sameFile(a: File, b: File): boolean {
  return a === b || (a.name === b.name && a.size === b.size && a.lastModified === b.lastModified);
}

interface SelectImageDeps {
  readonly list: IObservableArray<ImageData>;
  readonly picker: Pick<MediaPicker, 'pickImages'>;
  readonly upload: (file: File) => Promise<string | null>;
  readonly onChange: (list: ImageData[]) => void;
  readonly onStart?: () => void;
}

/** Picks photos into the owner's list, uploads each new one at once, reports the list. */
export class SelectImageController {
  readonly max = MAX_IMAGES;

  constructor(private readonly deps: SelectImageDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get list(): IObservableArray<ImageData> {
    return this.deps.list;
  }

  get canAdd(): boolean {
    return this.list.length < this.max;
  }

  async loadAssets(): Promise<void> {
    let files: File[] = [];
    try {
      files = await this.deps.picker.pickImages(this.max, PICK_QUALITY);
    } catch (e) {
      log.warn('image pick failed', e);
      files = [];
    }
    // The strip holds at most ten photos in all.
    const room = Math.max(0, this.max - this.list.length);
    await this.updateListImage(files.slice(0, Math.min(room, this.max)));
  }

  async updateListImage(files: readonly File[]): Promise<void> {
    this.deps.onStart?.();
    const held = this.list.slice();
    for (const file of files) {
      if (held.some((e) => e.file !== null && sameFile(e.file, file))) continue;
      this.list.push(newImageData(file));
    }
    await this.uploadListImage();
  }

  async uploadListImage(): Promise<void> {
    // Entries still uploading from an earlier pick are not sent twice.
    const pending = this.list.filter((e) => e.url === null && !e.uploading && e.file !== null);
    await Promise.all(pending.map((e) => this.uploadImageData(e)));
    this.deps.onChange(this.list.slice());
  }

  async uploadImageData(entry: ImageData): Promise<void> {
    entry.uploading = true;
    try {
      const url = await this.deps.upload(entry.file!);
      runInAction(() => {
        if (!this.list.includes(entry)) return;
        entry.url = url;
        entry.uploadFailed = false;
        entry.uploading = false;
      });
    } catch (e) {
      log.warn('image upload failed', e);
      runInAction(() => {
        entry.url = null;
        entry.uploadFailed = true;
        entry.uploading = false;
      });
    }
  }

  deleteImage(entry: ImageData): void {
    const i =
      entry.file === null
        ? this.list.findIndex((e) => e.url === entry.url)
        : this.list.findIndex((e) => e.file !== null && sameFile(e.file, entry.file!));
    if (i >= 0) this.list.splice(i, 1);
    this.deps.onChange(this.list.slice());
  }
}
