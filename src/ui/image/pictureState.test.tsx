import { cssPicture, pictureState } from './pictureState';
import { FakeImage, withFakeImages } from './fakePictures';

withFakeImages();

describe('pictureState', () => {
  test('one probe per address, whatever the number of rows that show it', () => {
    expect(pictureState('/a/one.png')).toBe('loading');
    expect(pictureState('/a/one.png')).toBe('loading');
    expect(FakeImage.made.map((i) => i.src)).toEqual(['/a/one.png']);
    FakeImage.made[0]!.onload?.();
    expect(pictureState('/a/one.png')).toBe('ok');
  });

  test.each([
    ['a plain address', '/a.png', 'url("/a.png")'],
    ['an address with a quote and a backslash', '/a"b\\c.png', 'url("/a\\22 b\\5c c.png")'],
    ['an address with a line break', '/a\nb.png', 'url("/a\\a b.png")'],
  ])('%s stays one CSS string', (_case, url, css) => {
    expect(cssPicture(url)).toBe(css);
  });
});
