// Test aid: pictures (`new Image()`) that load or fail when the test says so, in place of the
// test page's own, which never load.
export class FakeImage {
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

/** Puts `FakeImage` in place of `Image` around each test of the file. */
export function withFakeImages(): void {
  const real = globalThis.Image;
  beforeEach(() => {
    FakeImage.made = [];
    globalThis.Image = FakeImage as unknown as typeof Image;
  });
  afterEach(() => {
    globalThis.Image = real;
  });
}
