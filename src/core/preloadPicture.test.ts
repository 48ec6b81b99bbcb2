// @vitest-environment jsdom
import { preloadPicture } from './preloadPicture';

/**
 * Reads the attributes, not the properties: `href` as an attribute is the text that was set, which
 * is also what preloadPicture compares.
 */
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => ({
    as: l.getAttribute('as'),
    priority: l.getAttribute('fetchpriority'),
    href: l.getAttribute('href'),
  }));

describe('preloadPicture', () => {
  // The head is what preloadPicture remembers by, and each row compares the whole list, so a link
  // left from an earlier row would fail the next.
  beforeEach(() => document.head.replaceChildren());

  test.each([
    ['an address', ['http://shop.test/b1.png'], [true], ['http://shop.test/b1.png']],
    [
      'the same address twice',
      ['http://shop.test/b2.png', 'http://shop.test/b2.png'],
      [true, false],
      ['http://shop.test/b2.png'],
    ],
    [
      'two addresses',
      ['http://shop.test/b3.png', 'http://shop.test/b4.png'],
      [true, true],
      ['http://shop.test/b3.png', 'http://shop.test/b4.png'],
    ],
    ['no address', [null, undefined, ''], [false, false, false], []],
  ] as const)('%s: asks once per address, at a high priority', (_name, urls, asked, hrefs) => {
    // The calls run in order on one head: for b2.png twice, the second finds the first's link and
    // gives false.
    expect(urls.map((u) => preloadPicture(u))).toEqual(asked);
    expect(preloads()).toEqual(hrefs.map((href) => ({ as: 'image', priority: 'high', href })));
  });

  test('does nothing without a page', () => {
    // An explicit null is needed, as leaving the argument out would take jsdom's document.
    expect(preloadPicture('http://shop.test/b5.png', null)).toBe(false);
    expect(preloads()).toEqual([]);
  });
});
