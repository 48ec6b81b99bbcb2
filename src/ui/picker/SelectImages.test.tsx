/*
 * Tests the photo strip's controller on its own, then the strip and the single photo slot as
 * rendered components. Pickers, uploads and alerts are stubs, and some uploads stay open until a
 * test settles them, which lets it look at the state in between. An empty async act is used to let
 * pending promise steps run before the checks. The strip's tests rely on the observable list being
 * shared between the test and the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { ImagePickerSingle } from '#/ui/picker/ImagePickerSingle';
import { newImageData, SelectImageController, type ImageData } from '#/ui/picker/SelectImageController';
import { SelectImages } from '#/ui/picker/SelectImages';
import { defined } from '#/testing/defined';

/**
 * Name, size and date depend on the name alone, so two calls with one name give separate objects
 * that the controller treats as the same photo.
 */
const photo = (name: string) => new File([name], name, { type: 'image/jpeg', lastModified: 1 });
/**
 * Numbers run upwards from the given start: photos(10, 100) gives IMG_100.jpg to IMG_109.jpg.
 */
const photos = (n: number, from = 1) => Array.from({ length: n }, (_, i) => photo(`IMG_${from + i}.jpg`));

/** Uploads that the test finishes by hand. */
function uploads() {
  // Kept in the order the uploads started, so an index picks the upload to settle, in whatever
  // order the test wants.
  const calls: Array<{ file: File; resolve: (url: string) => void; reject: (e: unknown) => void }> = [];
  const upload = vi.fn(
    (file: File) =>
      new Promise<string | null>((resolve, reject) => {
        calls.push({ file, resolve, reject });
      }),
  );
  return { upload, calls };
}

/**
 * Builds a controller whose picker hands over the given files, or rejects when given an Error.
 * Passing a list lets a test start with held entries, or put two controllers on one list.
 */
function controller(
  pick: File[] | Error,
  upload: (f: File) => Promise<string | null>,
  list = observable<ImageData>([]),
) {
  const onChange = vi.fn();
  const onStart = vi.fn();
  const picker = {
    pickImages: vi.fn((_limit?: number, _quality?: number) =>
      pick instanceof Error ? Promise.reject(pick) : Promise.resolve(pick),
    ),
  };
  return { c: new SelectImageController({ list, picker, upload, onChange, onStart }), list, onChange, onStart, picker };
}

describe('SelectImageController', () => {
  it('adds at most ten photos in all', async () => {
    const { upload } = uploads();
    const first = controller(photos(12), upload);
    // Not awaited: these uploads are never settled, so loadAssets would not finish.
    void first.c.loadAssets();
    await act(async () => {});
    // With an empty list the room is 10 - 0 = 10, so the last two of the twelve files are cut off.
    expect(first.list).toHaveLength(10);
    // The gallery re-encodes what it hands over at quality 50.
    expect(first.picker.pickImages).toHaveBeenCalledWith(10, 50);

    const held = observable(photos(9).map((f) => newImageData(f, `/u/${f.name}`)));
    // Nine entries are held, so the room is 10 - 9 = 1 and only the first of the ten new files,
    // IMG_100.jpg, gets in.
    const second = controller(photos(10, 100), (f) => Promise.resolve(`/u/${f.name}`), held);
    await second.c.loadAssets();
    expect(second.list).toHaveLength(10);
    expect(defined(second.list[9]).file?.name).toBe('IMG_100.jpg');
  });

  it('skips a photo already held, and still runs the batch when nothing new came', async () => {
    const resolved = vi.fn((f: File) => Promise.resolve(`/u/${f.name}`));
    const a = photo('IMG_1.jpg');
    const b = photo('IMG_2.jpg');
    const held = observable([newImageData(a, '/u/a')]);
    const { c, list, onChange, onStart } = controller([a, b], resolved, held);
    await c.loadAssets();
    expect(list.map((e) => e.file?.name)).toEqual(['IMG_1.jpg', 'IMG_2.jpg']);
    // The first photo is skipped as a duplicate and its held entry already has an address, which
    // leaves one upload for IMG_2.jpg.
    expect(resolved).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);

    // An empty pick stands for a closed gallery. Both entries have addresses by now, so nothing is
    // uploaded, yet the start and the change are still reported.
    const cancelled = controller([], resolved, list);
    await cancelled.c.loadAssets();
    expect(cancelled.onStart).toHaveBeenCalledTimes(1);
    expect(cancelled.onChange).toHaveBeenCalledTimes(1);
  });

  it('reports once per batch, after the last upload, with every entry', async () => {
    const { upload, calls } = uploads();
    const { c, onChange } = controller(photos(3), upload);
    const done = c.loadAssets();
    await act(async () => {});
    expect(calls).toHaveLength(3);
    defined(calls[0]).resolve('/u/1');
    // Settled out of order on purpose. The controller catches the rejection per entry, so one
    // failure does not end the wait for the others.
    defined(calls[2]).reject('Có lỗi xảy ra');
    await act(async () => {});
    // Two of three uploads are settled; the report waits for the one still open.
    expect(onChange).not.toHaveBeenCalled();
    defined(calls[1]).resolve('/u/2');
    await done;
    expect(onChange).toHaveBeenCalledTimes(1);
    // The order is that of the strip, not of completion: the second photo finished last and is
    // still second.
    const reported: ImageData[] = defined(onChange.mock.calls[0])[0];
    expect(reported.map((e) => [e.url, e.uploadFailed])).toEqual([
      ['/u/1', false],
      ['/u/2', false],
      [null, true],
    ]);
  });

  it('does not upload again a photo still uploading, but retries a failed one', async () => {
    const { upload, calls } = uploads();
    // Shared by both controllers. The uploading and failed marks sit on the entries, so the second
    // controller sees what the first one started.
    const list = observable<ImageData>([]);
    const first = controller(photos(2), upload, list);
    void first.c.loadAssets();
    await act(async () => {});
    // The failed entry has no address and is no longer uploading, which is what makes the next
    // batch pick it up.
    defined(calls[1]).reject('x');
    await act(async () => {});
    const second = controller(photos(1, 50), upload, list);
    void second.c.loadAssets();
    await act(async () => {});
    // IMG_1 is still uploading; IMG_2 failed and goes again with the new IMG_50.
    expect(calls.map((u) => u.file.name)).toEqual(['IMG_1.jpg', 'IMG_2.jpg', 'IMG_2.jpg', 'IMG_50.jpg']);
  });

  it('drops the result of an upload whose entry was removed, and reports each removal', async () => {
    const { upload, calls } = uploads();
    const { c, list, onChange } = controller(photos(2), upload);
    void c.loadAssets();
    await act(async () => {});
    const removed = list[0];
    c.deleteImage(defined(removed));
    // This one report comes from the removal; the batch itself is still waiting for its uploads.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(list).toHaveLength(1);
    // The answer arrives after the removal. The controller checks that the entry is still in the
    // list before storing an address.
    defined(calls[0]).resolve('/u/late');
    await act(async () => {});
    expect(list.some((e) => e.url === '/u/late')).toBe(false);
  });

  it('removes an owner-supplied entry by its address', () => {
    const list = observable([newImageData(null, '/u/a'), newImageData(null, '/u/b')]);
    const { c } = controller([], vi.fn(), list);
    // A fresh object, not the one in the list: without a file, entries are matched by address and
    // not by identity.
    c.deleteImage(newImageData(null, '/u/b'));
    expect(list.map((e) => e.url)).toEqual(['/u/a']);
  });

  it('swallows a picker failure and still uploads what lacks an address', async () => {
    const resolved = vi.fn(() => Promise.resolve('/u/x'));
    // Has a file but no address, as after an upload that never succeeded.
    const list = observable([newImageData(photo('old.jpg'))]);
    // The controller turns the rejection into an empty pick and carries on with the batch, which
    // then sends old.jpg.
    const { c, onChange } = controller(new Error('denied'), resolved, list);
    await c.loadAssets();
    expect(resolved).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('SelectImages', () => {
  it('shows the hint when empty and the add tile only below ten entries', async () => {
    const list = observable<ImageData>([]);
    render(
      <SelectImages
        listImageData={list}
        onChange={() => {}}
        picker={{ pickImages: () => Promise.resolve(photos(10)) }}
        upload={() => new Promise(() => {})}
      />,
    );
    expect(screen.getByText('Chọn ảnh')).toBeInTheDocument();
    expect(screen.getByText('Chọn tối đa 10 ảnh')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('select-images-add'));
    await act(async () => {});
    expect(screen.getAllByTestId(/^select-images-tile-/)).toHaveLength(10);
    // The upload stub never settles, so every tile keeps its spinner.
    expect(screen.getAllByTestId(/^select-images-uploading-/)).toHaveLength(10);
    expect(screen.queryByTestId('select-images-add')).toBeNull();
    // Removal works while uploads are running. Going from ten entries to nine brings the add tile
    // back.
    fireEvent.click(screen.getByTestId('select-images-remove-3'));
    expect(screen.getAllByTestId(/^select-images-tile-/)).toHaveLength(9);
    expect(screen.getByTestId('select-images-add')).toBeInTheDocument();
  });
});

describe('ImagePickerSingle', () => {
  // Renders one slot with a picker that hands over IMG_1.jpg. The default compressor appends .jpg
  // to the name, so a test can tell the compressed copy from the picked file.
  function slot(
    upload: (f: File | null) => Promise<string | null>,
    linkImage?: string,
    compress = vi.fn((f: File): Promise<File | null> => Promise.resolve(new File([f], `${f.name}.jpg`))),
  ) {
    const alert: Alert = { showError: vi.fn(), showSuccess: vi.fn() };
    const onChange = vi.fn();
    const picker = {
      pickImage: () => Promise.resolve(photo('IMG_1.jpg')),
      photoPermissionStatus: vi.fn(() => Promise.resolve('prompt')),
    };
    render(
      <ImagePickerSingle
        width={120}
        height={90}
        linkImage={linkImage}
        onChange={onChange}
        picker={picker}
        upload={upload}
        compress={compress}
        alert={alert}
      />,
    );
    return { alert, onChange, compress, picker };
  }

  // The component turns both outcomes, an empty result and a thrown error, into null before
  // uploading.
  it.each([
    ['yields nothing', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('canvas'))],
  ])('when the compressor %s, the upload goes without a file', async (_label, compressor) => {
    const upload = vi.fn((_f: File | null) => Promise.reject('Có lỗi xảy ra'));
    const { onChange, picker } = slot(upload, undefined, vi.fn(compressor));
    fireEvent.click(screen.getByTestId('image-picker'));
    await act(async () => {});
    // The photo permission is only asked about, for the log.
    expect(picker.photoPermissionStatus).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(null);
    // The rejected upload is caught inside the component and reaches the owner as null.
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('uploads the compressed photo, reports its address, then removal reports nothing', async () => {
    const upload = vi.fn((_f: File | null) => Promise.resolve('/u/card.jpg'));
    const { onChange, compress } = slot(upload);
    fireEvent.click(screen.getByTestId('image-picker'));
    await act(async () => {});
    expect(compress).toHaveBeenCalled();
    // The doubled extension proves that the compressed copy was sent and not the original.
    expect((upload.mock.calls[0] as unknown[])[0]).toMatchObject({ name: 'IMG_1.jpg.jpg' });
    expect(onChange).toHaveBeenLastCalledWith('/u/card.jpg');
    fireEvent.click(screen.getByTestId('image-picker-remove'));
    // The removal reaches the owner as null, the same value a failed upload gives.
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId('image-picker')).toBeInTheDocument();
  });

  it('shows a failed upload, reports nothing and keeps the slot as it was', async () => {
    // The upload rejects with a plain string, which the component shows unchanged as the error
    // text.
    const { alert, onChange } = slot(() => Promise.reject('Kết nối yếu hoặc không có mạng'), '/u/old.jpg');
    fireEvent.click(screen.getByTestId('image-picker'));
    await act(async () => {});
    expect(alert.showError).toHaveBeenCalledWith('Kết nối yếu hoặc không có mạng');
    // The owner does get a call here, with null, although the slot goes on showing the old image.
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('image-picker-picked')).toBeNull();
    // The picked photo is kept only after an upload that returned an address, so the slot still
    // draws the linked image.
    expect(screen.getByTestId('image-picker').querySelector('img')?.getAttribute('src')).toBe('/u/old.jpg');
  });
});
