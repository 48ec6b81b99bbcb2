/*
 * Checks the splash that the build writes into the page's HTML by calling the plugin's HTML hook
 * on small hand-made pages, with no bundler run. Most cases make a plugin from a few settings,
 * pass a page through `transform` and look for exact fragments in the result; the colour and font
 * cases also call the exported helpers directly. The expected logo and character ranges are read
 * from `public/logo.svg` and the installed font package, so both must be on disk.
 */
import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { appFontFaces, logoDataUrl, paintedSplash, splashCssColor } from './paintedSplash.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Holds both markers, because the hook throws when either is absent.
 */
const PAGE = '<head><!-- splash-head --></head><body><div id="root"><!-- splash --></div></body>';

function transform(plugin: Plugin, html: string): string {
  // The cast relies on the plugin declaring this hook as an object with a `handler`; a plain
  // function there would break every case using this helper.
  const h = plugin.transformIndexHtml as { handler: (html: string) => string };
  return h.handler(html);
}

describe('the splash painted by the page', () => {
  test('carries the build settings, the slogan as text however it is written', () => {
    const html = transform(
      paintedSplash(
        { VITE_SLOGAN: 'Mua <b>rẻ</b> & "vui"', VITE_DISPLAY_NAME: 'ULBO QLM', VITE_SPLASH_COLOR: '#00000099' },
        'build',
      ),
      PAGE,
    );
    // Each escaped character becomes its numeric character code: `<` is 60, so `&#60;`. The
    // accented letter is not one of the escaped five and passes through.
    expect(html).toContain(
      '<p class="load-app-screen__slogan" style="color: #00000099">Mua &#60;b&#62;rẻ&#60;/b&#62; &#38; &#34;vui&#34;</p>',
    );
    expect(html).toContain('alt="ULBO QLM"');
    expect(html).toContain('<div class="load-app-screen" id="splash">');
    // The splash's own style is in the page, not behind the app's style sheet.
    expect(html).toMatch(/<style>[^]*\.load-app-screen \{[^]*<\/style>/);
  });

  test('draws the logo, and names the page icon, from the page itself: no request of their own', () => {
    const html = transform(
      paintedSplash({}, 'build'),
      `<head><link rel="icon" type="image/svg+xml" href="/logo.svg" /><!-- splash-head --></head><body><!-- splash --></body>`,
    );
    const logo = logoDataUrl();
    // The percent-encoding turns any comma in the SVG into %2C, so the first comma is the one that
    // ends the `data:` prefix.
    expect(decodeURIComponent(logo.slice(logo.indexOf(',') + 1))).toBe(
      readFileSync(join(ROOT, 'public/logo.svg'), 'utf8').trim(),
    );
    expect(html).toContain(`<link rel="icon" type="image/svg+xml" href="${logo}" />`);
    expect(html).toContain(`<img class="load-app-screen__logo" src="${logo}" alt=`);
    expect(html).not.toContain('/logo.svg');
  });

  // A colour needs 3, 4, 6 or 8 hex digits and nothing around them. `#12345` has five, and the
  // `red; …` text would add a second declaration, so both give the default.
  test.each([
    ['#00000099', '#00000099'],
    ['#FFF', '#FFF'],
    ['red; background: url(x)', '#00000099'],
    ['#12345', '#00000099'],
  ])('splash colour %s is drawn as %s', (setting, css) => {
    expect(splashCssColor(setting)).toBe(css);
  });

  test('declares the variable face in Latin and Vietnamese only, every weight the app draws with, swapped in, and preloads one', () => {
    const { css, files } = appFontFaces('build');
    expect(files.map((f) => f.name).sort()).toEqual([
      'baloo-2-latin-wght-normal.woff2',
      'baloo-2-vietnamese-wght-normal.woff2',
    ]);
    const faces = css.split('@font-face').slice(1);
    expect(faces).toHaveLength(2);
    for (const subset of ['latin', 'vietnamese']) {
      // The hyphen after `wght-normal` is there because a build address puts the file's hash next,
      // as in `…-normal-<hash>.woff2`.
      const face = faces.find((f) => f.includes(`baloo-2-${subset}-wght-normal-`)) ?? '';
      const pkg = readFileSync(join(ROOT, 'node_modules/@fontsource-variable/baloo-2/wght.css'), 'utf8')
        .split('@font-face')
        .find((b) => b.includes(`/baloo-2-${subset}-wght-normal.woff2)`));
      expect(face).toContain("font-family:'Baloo 2'");
      expect(face).toContain('font-display:swap');
      // The regular, semi-bold and bold text all draw with this one file.
      expect(face).toContain('font-weight:400 800');
      // The two patterns differ because the generated rule ends its range at the closing brace,
      // the package's at a semicolon.
      expect(face.match(/unicode-range:([^}]+)\}/)?.[1]).toBe(pkg?.match(/unicode-range:\s*([^;]+);/)?.[1]);
    }
    // Vietnamese letters (ư, ạ ... ỹ) come from the Vietnamese face.
    expect(css).toMatch(/vietnamese-wght[^}]*unicode-range:[^}]*U\+01AF-01B0[^}]*U\+1EA0-1EF9/);
    const html = transform(paintedSplash({}, 'build'), PAGE);
    expect(html.match(/rel="preload"/g)).toHaveLength(1);
    expect(html).toMatch(
      /<link rel="preload" href="\/assets\/baloo-2-latin-wght-normal-[0-9a-f]{8}\.woff2" as="font" type="font\/woff2" crossorigin \/>/,
    );
  });

  test.each([['<!-- splash-head -->'], ['<!-- splash -->']])('stops the build when the page has no %s', (marker) => {
    // A string given to `toThrow` need only be part of the message.
    expect(() => transform(paintedSplash({}, 'build'), PAGE.replace(marker, ''))).toThrow(`no ${marker}`);
  });
});
