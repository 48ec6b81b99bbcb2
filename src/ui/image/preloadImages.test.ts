import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePreloader } from './preloadImages';

/** Pictures started, by address, and the idle callbacks the page was asked for. */
let started: string[];
let idle: { run: IdleRequestCallback; options: IdleRequestOptions | undefined }[];

class FakeImage {
  decoding = '';
  set src(url: string) {
    started.push(url);
  }
  decode(): Promise<void> {
    return Promise.resolve();
  }
}

/** Runs the next idle period the page was given, with `ms` of it left for each picture. */
function idlePeriod(...left: number[]): void {
  const next = idle.shift();
  if (!next) throw new Error('no idle callback asked for');
  next.run({ didTimeout: false, timeRemaining: () => left.shift() ?? 0 });
}

function load() {
  const preloader = new ImagePreloader();
  return (urls: Iterable<string>) => preloader.preload(urls);
}

describe('preloading the pictures of a list', () => {
  beforeEach(() => {
    started = [];
    idle = [];
    vi.stubGlobal('Image', FakeImage);
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options?: IdleRequestOptions) => {
      idle.push({ run, options });
      return idle.length;
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts pictures only in idle periods, never forced in while the page is busy', () => {
    const preloadImages = load();
    preloadImages(['/a.jpg', '/b.jpg']);
    expect(started).toEqual([]);
    expect(idle).toHaveLength(1);
    // No deadline: a scrolling list that never idles is not interrupted.
    expect(idle[0]?.options?.timeout).toBeUndefined();
    idlePeriod(20, 20, 20);
    expect(started).toEqual(['/a.jpg', '/b.jpg']);
    expect(idle).toHaveLength(0);
  });

  it('leaves the rest for the next idle period when this one runs out', () => {
    const preloadImages = load();
    preloadImages(['/a.jpg', '/b.jpg', '/c.jpg']);
    idlePeriod(10, 1);
    expect(started).toEqual(['/a.jpg']);
    idlePeriod(10, 10);
    expect(started).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
  });

  it('starts at most a few per idle period, and each address once', () => {
    const preloadImages = load();
    const urls = Array.from({ length: 10 }, (_, i) => `/p${i}.jpg`);
    preloadImages([...urls, '', urls[0] ?? '']);
    idlePeriod(50, 50, 50, 50, 50, 50, 50, 50, 50, 50);
    expect(started).toEqual(urls.slice(0, 6));
    idlePeriod(50, 50, 50, 50, 50, 50);
    preloadImages(urls);
    expect(started).toEqual(urls);
    expect(idle).toHaveLength(0);
  });
});
