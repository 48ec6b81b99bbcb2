/*
 * Runs the slot controller against a fake picker, compressor and uploader, and checks what reaches
 * the owner's callback, the alert and the slot. The cases cover success from both sources,
 * failures before and during the upload, and a second pick while one is uploading. Each test gets
 * a fresh controller from setup.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '#/core/deferred';
import { eventually } from '#/testing/eventually';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { SelectCmndImageController, type SelectCmndImageDeps } from './SelectCmndImageController';

/**
 * The picked photo and its smaller copy are separate objects, and `picked` is compared by
 * identity, so the slot must hold the photo and not the copy that was uploaded.
 */
const photo = new File(['front'], 'front.jpg', { type: 'image/jpeg' });
const small = new File(['small'], 'front-small.jpg', { type: 'image/jpeg' });

/**
 * Overrides are spread last and replace a whole member. The others stay spies, so a test that
 * breaks the picker can still assert that upload was not called.
 */
function setup(over: Partial<SelectCmndImageDeps> = {}) {
  const alert = new FakeAlert();
  const deps = {
    picker: { pickImage: vi.fn(async () => photo) },
    compress: vi.fn(async () => small),
    upload: vi.fn(async () => 'http://127.0.0.1/front.jpg'),
    alert,
    ...over,
  };
  const c = new SelectCmndImageController(deps);
  const callback = vi.fn();
  return { c, alert, deps, callback };
}

describe('SelectCmndImageController', () => {
  // Each row holds the words for the test title, the source the picker must receive, and the call
  // that should lead to it.
  it.each([
    ['the gallery', 'gallery', (c: SelectCmndImageController, cb: (url: string | null) => void) => c.getImage(cb)],
    [
      'the camera',
      'camera',
      (c: SelectCmndImageController, cb: (url: string | null) => void) => c.getImageNewCamera(cb),
    ],
  ])('uploads the compressed photo from %s and shows it once stored', async (_name, source, take) => {
    const { c, deps, callback, alert } = setup();
    await take(c, callback);
    expect(deps.picker.pickImage).toHaveBeenCalledWith(source);
    expect(deps.compress).toHaveBeenCalledWith(photo);
    expect(deps.upload).toHaveBeenCalledWith(small);
    expect(callback).toHaveBeenCalledWith('http://127.0.0.1/front.jpg');
    expect(c.picked).toBe(photo);
    expect(c.uploading).toBe(false);
    expect(alert.errors).toEqual([]);
  });

  // A null result and a rejection must end alike at both steps: one fixed message, no upload and
  // no callback, so the owner's address is not touched.
  it.each([
    ['no photo comes back', { picker: { pickImage: async () => null } }],
    ['the picker fails', { picker: { pickImage: () => Promise.reject(new Error('denied')) } }],
    ['no copy can be made', { compress: async () => null }],
    ['the copy fails', { compress: () => Promise.reject(new Error('decode')) }],
  ])('says so when %s, uploads nothing and leaves the slot', async (_name, over: Partial<SelectCmndImageDeps>) => {
    const { c, deps, callback, alert } = setup(over);
    await c.getImage(callback);
    expect(alert.errors).toEqual(['Có lỗi khi up logo']);
    expect(deps.upload).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(c.picked).toBeNull();
  });

  // Unlike the failures before the upload, this one does reach the callback, with null, and the
  // alert shows the error's own text in place of the fixed one.
  it('hands null to the form after a failed upload, shows its text and keeps the slot empty', async () => {
    const { c, callback, alert } = setup({ upload: () => Promise.reject(userFailure('Ảnh vượt quá dung lượng')) });
    await c.getImage(callback);
    expect(alert.errors).toEqual(['Ảnh vượt quá dung lượng']);
    expect(callback).toHaveBeenCalledWith(null);
    expect(c.picked).toBeNull();
    expect(c.uploading).toBe(false);
  });

  it('ignores a second pick while an upload runs, and clears the slot on removal', async () => {
    // Holds the upload open until the test resolves it, so the second pick falls inside it.
    const stored = deferred<string | null>();
    const { c, deps, callback } = setup({ upload: () => stored.promise });
    const first = c.getImage(callback);
    // `uploading` is set only after the awaited pick and compression, and the guard reads that
    // flag, so the test has to wait for it.
    await eventually(() => expect(c.uploading).toBe(true));
    // Returns at once without waiting for the pending upload; the picker count staying at 1 proves
    // the camera was not opened.
    await c.getImageNewCamera(callback);
    expect(deps.picker.pickImage).toHaveBeenCalledTimes(1);
    stored.resolve('http://127.0.0.1/front.jpg');
    await first;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(c.picked).toBe(photo);
    c.removeImage();
    expect(c.picked).toBeNull();
  });
});
