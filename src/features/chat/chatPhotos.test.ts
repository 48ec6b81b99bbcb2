/*
 * Checks that picking chat photos returns the picker's files unchanged and passes on the quality
 * and width limits.
 */
import { FakeMediaPicker } from '#/platform/fake/createFakePlatform';
import { chatPhotos } from './useChatServices';

describe('the chat’s photos', () => {
  it('are picked from the gallery at quality 70 and at most 1440 px wide, as many as chosen', async () => {
    const picker = new FakeMediaPicker();
    const picked = [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')];
    picker.imageBatches.push(picked);
    expect(await chatPhotos(picker).pickImages()).toEqual(picked);
    // A single entry shows the picker was asked once.
    expect(picker.qualities).toEqual([70]);
    expect(picker.maxWidths).toEqual([1440]);
  });
});
