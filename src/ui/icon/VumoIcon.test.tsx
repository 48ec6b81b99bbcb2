/*
 * Checks the looks an icon can take (inline drawing, mask, picture) by the class names and nodes
 * that reach the DOM, and the CSS images behind them by calling the helpers that build them. The
 * maps of classes, masks and drawings and the icons' style sheet belong to the modules, so they
 * outlast a render and carry over from one test to the next. Rules are therefore counted per class
 * name, not over the whole sheet. For the same reason each bitmap case needs a pair of icon and
 * tint that was not used for a bitmap before: a known key returns its class without drawing again.
 */
import { render } from '@testing-library/react';
import { closeCircleOutline, star } from 'ionicons/icons';
import { iconClass, iconDrawing, iconMask, VumoIcon } from './VumoIcon';
import { iconBitmapClass, iconImage, iconImageClass, TintedIcon } from './TintedIcon';
import { eventually } from '#/testing/eventually';

/** The SVG a mask holds, read back from its CSS image. */
function maskSvg(mask: string): string {
  // Matches only the encoded form built for drawings of the set. The mask of a plain address, such
  // as `url("/a.svg")`, throws with its text in the message instead of failing later in an
  // unrelated check.
  const m = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(mask);
  if (!m?.[1]) throw new Error(`not an inline SVG mask: ${mask}`);
  return decodeURIComponent(m[1]);
}

describe('VumoIcon', () => {
  test('an icon of the set becomes a mask that carries the fill and stroke the set leaves to the page', () => {
    const svg = maskSvg(iconMask(closeCircleOutline));
    // The exact opening shows that the style goes in straight after the `<svg>` tag and that the
    // tag keeps its own attributes.
    expect(
      svg.startsWith("<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><style>"),
    ).toBe(true);
    expect(svg).toContain('.ionicon-fill-none{fill:none}');
    expect(svg).toContain('.ionicon-stroke-width{stroke-width:32px}');
    expect(svg.endsWith('</svg>')).toBe(true);
    // Encoded whole: nothing in it can end the CSS string.
    expect(iconMask(star).slice('url("'.length, -'")'.length)).not.toMatch(/["\\\n<>#]/);
  });

  // Each escaped character becomes a backslash, its code in hex and a space. The space ends the
  // escape: a line break before `b` gives `\a b`, while `\ab` would be read as the single
  // character with code AB.
  test.each([
    [
      'a plain address',
      '/packages/vumoshop_customer/assets/icons/zalo.svg',
      'url("/packages/vumoshop_customer/assets/icons/zalo.svg")',
    ],
    ['an address with a quote and a backslash', 'a"b\\c', 'url("a\\22 b\\5c c")'],
    ['an address with a line break', 'a\nb', 'url("a\\a b")'],
  ])('%s stays one CSS string', (_case, icon, mask) => {
    expect(iconMask(icon)).toBe(mask);
  });

  test('an icon of the set is drawn inline in the text colour; an SVG file is a mask', () => {
    const { container, getByRole } = render(
      <>
        <VumoIcon icon={star} className="x" data-testid="plain" />
        <VumoIcon icon={star} label="Yêu thích" />
        <VumoIcon src="/packages/vumoshop_customer/assets/icons/zalo.svg" data-testid="file" />
      </>,
    );
    const plain = container.querySelector('[data-testid="plain"]')!;
    expect(plain.getAttribute('aria-hidden')).toBe('true');
    expect(plain.className).toBe('vumo-icon vumo-icon--drawn x');
    expect(plain.children).toHaveLength(1);
    // The drawing is parsed from HTML text in a template, so the namespace shows that a real SVG
    // element came out and not an unknown HTML one.
    expect(plain.firstElementChild!.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(plain.firstElementChild!.getAttribute('viewBox')).toBe('0 0 512 512');
    // Only the labelled icon can be found by role; the others are hidden from the accessibility
    // tree.
    expect(getByRole('img', { name: 'Yêu thích' }).className).toBe('vumo-icon vumo-icon--drawn');
    const file = container.querySelector('[data-testid="file"]')!;
    expect(file.className).toBe(
      `vumo-icon vumo-icon--mask ${iconClass('/packages/vumoshop_customer/assets/icons/zalo.svg')}`,
    );
    // `childNodes` counts text as well as elements, so the span is truly empty.
    expect(file.childNodes).toHaveLength(0);
  });

  test('an icon drawn again with another drawing, or as a picture, shows only that', () => {
    const { container, rerender } = render(
      <>
        <VumoIcon icon={star} data-testid="a" />
        <VumoIcon icon={star} data-testid="b" />
      </>,
    );
    const a = container.querySelector('[data-testid="a"]')!;
    const b = container.querySelector('[data-testid="b"]')!;
    // Each icon has a drawing of its own.
    expect(a.firstElementChild).not.toBe(b.firstElementChild);
    expect(a.innerHTML).toBe(b.innerHTML);
    const starDrawing = a.innerHTML;
    // Icon `a` stays mounted and gets a new ref, because `drawerOf` keeps one function per markup.
    // React runs the old ref's cleanup, which empties the span, then calls the new one to put the
    // other drawing in.
    rerender(
      <>
        <VumoIcon icon={closeCircleOutline} data-testid="a" />
        <TintedIcon icon={star} tint="#777777" data-testid="b" />
      </>,
    );
    expect(a.children).toHaveLength(1);
    expect(a.innerHTML).not.toBe(starDrawing);
    expect(a.firstElementChild!.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(b.childNodes).toHaveLength(0);
  });

  // The address lacks the set's prefix and the `<div>` fails the check for one `<svg>` element.
  // The last two pass both and are turned down for the script tag and the `on...=` attribute.
  test.each([
    ['an address', '/a.svg'],
    ['set-like text that is not one drawing', 'data:image/svg+xml;utf8,<div></div>'],
    ['a drawing with a script', 'data:image/svg+xml;utf8,<svg><script>x()</script></svg>'],
    ['a drawing with a handler', "data:image/svg+xml;utf8,<svg onload='x()'></svg>"],
  ])('%s is not drawn inline', (_case, icon) => {
    expect(iconDrawing(icon)).toBeNull();
  });

  test('icons of one drawing share one rule that carries its mask; another drawing gets its own', () => {
    const first = iconClass(star);
    expect(iconClass(star)).toBe(first);
    expect(iconClass(closeCircleOutline)).not.toBe(first);
    const rules = [...document.querySelectorAll<HTMLStyleElement>('style[data-icons]')]
      .flatMap((el) => [...el.sheet!.cssRules])
      .filter((r): r is CSSStyleRule => r instanceof CSSStyleRule && r.selectorText === `.${first}`);
    // The second `iconClass(star)` found the name in the map, so its rule was not added again.
    expect(rules).toHaveLength(1);
    expect(rules[0]!.cssText).toContain('data:image/svg+xml');
  });

  test('a tinted icon of the set is a picture in that colour, one rule per icon and colour', () => {
    const { container } = render(<TintedIcon icon={star} tint="#777777" data-testid="tinted" />);
    const el = container.querySelector('[data-testid="tinted"]')!;
    // Rendering has already made this class; the call looks it up under the same key.
    const name = iconImageClass(star, '#777777')!;
    expect(el.className).toBe(`vumo-icon vumo-icon--image ${name}`);
    expect(el.childNodes).toHaveLength(0);
    // The key holds the tint as written, apart from letter case, so `#777` and `#777777` get
    // separate rules though they are the same colour.
    expect(iconImageClass(star, '#777')).not.toBe(name);
    expect(iconImageClass(closeCircleOutline, '#777777')).not.toBe(name);
    const svg = maskSvg(iconImage(star, '#777777')!);
    expect(svg).toContain('.ionicon{fill:#777777;stroke:#777777}');
    expect(svg).toContain('.ionicon-fill-none{fill:none}');
    const rules = [...document.querySelectorAll<HTMLStyleElement>('style[data-icons]')]
      .flatMap((el) => [...el.sheet!.cssRules])
      .filter((r): r is CSSStyleRule => r instanceof CSSStyleRule && r.selectorText === `.${name}`);
    expect(rules).toHaveLength(1);
    expect(rules[0]!.cssText).toContain('background-image');
  });

  // None of these is wholly a hex colour, so no picture class is made and `VumoIcon` falls back to
  // the inline drawing. The second starts with a valid `#fff`, but the pattern must match to the
  // end of the text, which keeps the rest out of the style.
  test.each([
    ['a named colour', star, 'red', 'vumo-icon vumo-icon--drawn'],
    ['text that would end the style', star, '#fff}body{x:y', 'vumo-icon vumo-icon--drawn'],
    ['the text colour', star, 'currentColor', 'vumo-icon vumo-icon--drawn'],
  ])('a tint that is %s leaves the icon drawn inline', (_case, icon, tint, classes) => {
    expect(iconImage(icon, tint)).toBeNull();
    const { container } = render(<TintedIcon icon={icon} tint={tint} data-testid="t" />);
    expect(container.querySelector('[data-testid="t"]')!.className).toBe(classes);
  });

  test('an SVG file stays a mask in the text colour whatever its tint', () => {
    const file = '/packages/vumoshop_customer/assets/icons/zalo.svg';
    const { container } = render(<TintedIcon src={file} tint="#333333" data-testid="f" />);
    expect(container.querySelector('[data-testid="f"]')!.className).toBe(
      `vumo-icon vumo-icon--mask ${iconClass(file)}`,
    );
  });

  test('a bitmap icon shows its drawing until the bitmap is drawn, then the bitmap, one rule per icon and colour', async () => {
    const ruleOf = (name: string) =>
      [...document.querySelectorAll<HTMLStyleElement>('style[data-icons]')]
        .flatMap((el) => [...el.sheet!.cssRules])
        .filter((r): r is CSSStyleRule => r instanceof CSSStyleRule && r.selectorText === `.${name}`);
    // Replaced by the promise's own resolver when `decode` is called, so it does something only
    // after the render below.
    let drawn = (): void => undefined;
    const drewFrom: string[] = [];
    // The test page decodes nothing: a decode that finishes when told.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        drewFrom.push(this.src);
        return new Promise<void>((done) => (drawn = done));
      },
    });
    // `drawBitmap` stops without a 2D context and hands on whatever `toDataURL` returns, so both
    // are stubbed. All stubs must be in place before the render, which makes the class and starts
    // the drawing.
    const context = { drawImage: vi.fn() } as unknown as CanvasRenderingContext2D;
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    const toDataURL = vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
    try {
      const { container } = render(<TintedIcon icon={closeCircleOutline} tint="#1877f2" bitmap data-testid="b" />);
      const name = iconBitmapClass(closeCircleOutline, '#1877f2')!;
      expect(container.querySelector('[data-testid="b"]')!.className).toBe(`vumo-icon vumo-icon--image ${name}`);
      // The `bitmap` prefix in the key keeps the two kinds of picture apart for the same icon and
      // colour.
      expect(name).not.toBe(iconImageClass(closeCircleOutline, '#1877f2'));
      expect(ruleOf(name)).toHaveLength(1);
      expect(ruleOf(name)[0]!.style.backgroundImage).toContain('data:image/svg+xml');
      // Drawn once, in its colour, at a fixed size.
      expect(drewFrom).toHaveLength(1);
      const svg = decodeURIComponent(drewFrom[0]!.slice('data:image/svg+xml,'.length));
      expect(svg).toContain('.ionicon{fill:#1877f2;stroke:#1877f2}');
      expect(svg).toMatch(/^<svg[^>]* width="72" height="72">/);
      // The PNG is made in a promise callback after this, hence the wait on the next line. The
      // rule is changed in place, so icons already on screen switch without a new class or render.
      drawn();
      await eventually(() => expect(ruleOf(name)[0]!.style.backgroundImage).toContain('data:image/png;base64,AAAA'));
      // The tint is lowercased in the key, so `#1877F2` finds the known class and no second decode
      // starts.
      expect(iconBitmapClass(closeCircleOutline, '#1877F2')).toBe(name);
      expect(drewFrom).toHaveLength(1);
    } finally {
      // Possible because the property was defined as configurable. Left in place, it would let the
      // next test get past the `decode` check in `drawBitmap`.
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
      getContext.mockRestore();
      toDataURL.mockRestore();
    }
  });

  test('without a way to draw, a bitmap icon keeps its drawing as its picture', () => {
    const name = iconBitmapClass(star, '#123456')!;
    // The number comes from how many classes exist already, which depends on the tests before, so
    // only its form is checked.
    expect(name).toMatch(/^vumo-icon--\d+$/);
    expect(iconBitmapClass(star, 'red')).toBeNull();
  });
});
