import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { appFontFaces, paintedSplash, splashCssColor } from '../../vite.config';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const PAGE = '<head><!-- splash-head --></head><body><div id="root"><!-- splash --></div></body>';

function transform(plugin: Plugin, html: string): string {
  const h = plugin.transformIndexHtml as { handler: (html: string) => string };
  return h.handler(html);
}

describe('the splash painted by the page', () => {
  test('carries the build settings, the slogan as text however it is written', () => {
    const html = transform(
      paintedSplash({ VITE_SLOGAN: 'Mua <b>rẻ</b> & "vui"', VITE_DISPLAY_NAME: 'ULBO QLM', VITE_SPLASH_COLOR: '#00000099' }, 'build'),
      PAGE,
    );
    expect(html).toContain('<p class="load-app-screen__slogan" style="color: #00000099">Mua &#60;b&#62;rẻ&#60;/b&#62; &#38; &#34;vui&#34;</p>');
    expect(html).toContain('alt="ULBO QLM"');
    expect(html).toContain('<div class="load-app-screen" id="splash">');
    // The splash's own style is in the page, not behind the app's style sheet.
    expect(html).toMatch(/<style>[^]*\.load-app-screen \{[^]*<\/style>/);
  });

  test.each([
    ['#00000099', '#00000099'],
    ['#FFF', '#FFF'],
    ['red; background: url(x)', '#00000099'],
    ['#12345', '#00000099'],
  ])('splash colour %s is drawn as %s', (setting, css) => {
    expect(splashCssColor(setting)).toBe(css);
  });

  test('declares only the splash face, in Latin and Vietnamese, swapped in, and preloads one', () => {
    const { css, files } = appFontFaces('build');
    expect(files.map((f) => f.name).sort()).toEqual(['baloo-2-latin-700-normal.woff2', 'baloo-2-vietnamese-700-normal.woff2']);
    expect(css.match(/@font-face/g)).toHaveLength(2);
    expect(css.match(/font-display:swap/g)).toHaveLength(2);
    // Vietnamese letters (ư, ạ ... ỹ) come from the Vietnamese face.
    expect(css).toMatch(/vietnamese-700[^}]*unicode-range:[^}]*U\+01AF-01B0[^}]*U\+1EA0-1EF9/);
    const html = transform(paintedSplash({}, 'build'), PAGE);
    expect(html.match(/rel="preload"/g)).toHaveLength(1);
    expect(html).toMatch(/<link rel="preload" href="\/assets\/baloo-2-latin-700-normal-[0-9a-f]{8}\.woff2" as="font" type="font\/woff2" crossorigin \/>/);
  });

  test("the screens' regular and semi-bold faces cover the package's Latin and Vietnamese ranges, swapped in", () => {
    const declared = readFileSync(join(ROOT, 'src/theme/textFonts.css'), 'utf8');
    const faces = declared.split('@font-face').slice(1);
    expect(faces).toHaveLength(4);
    for (const weight of [400, 600])
      for (const subset of ['latin', 'vietnamese']) {
        const name = `baloo-2-${subset}-${weight}-normal.woff2`;
        const face = faces.find((f) => f.includes(`/${name}'`)) ?? '';
        const pkg = readFileSync(join(ROOT, `node_modules/@fontsource/baloo-2/${weight}.css`), 'utf8')
          .split('@font-face')
          .find((b) => b.includes(`/${name})`));
        expect(face).toContain(`font-weight: ${weight};`);
        expect(face).toContain('font-display: swap;');
        expect(face.match(/unicode-range:\s*([^;]+);/)?.[1]).toBe(pkg?.match(/unicode-range:\s*([^;]+);/)?.[1]);
      }
  });
});
