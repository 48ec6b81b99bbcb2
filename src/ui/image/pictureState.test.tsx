import { cssPicture, pictureState } from './pictureState';

/** Pictures that load or fail when the test says so. */
class FakeImage {
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

const real = globalThis.Image;
beforeEach(() => {
  FakeImage.made = [];
  globalThis.Image = FakeImage as unknown as typeof Image;
});
afterEach(() => {
  globalThis.Image = real;
});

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
