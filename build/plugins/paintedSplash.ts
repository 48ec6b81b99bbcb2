import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { readBuildConfig } from '../../src/config/readBuildConfig.ts';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The splash colour as CSS, or the default one when the setting is not a hex colour. */
export function splashCssColor(color: string): string {
  return /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(color) ? color : '#00000099';
}

/**
 * The app font as its variable face (every weight the app draws with, 400 to 800, in one file
 * per subset), in the subsets Vietnamese text needs. The splash's bold slogan and the screens'
 * regular and semi-bold text draw with the same two files: two requests instead of a pair per
 * weight, and fewer bytes than the three weights' own files.
 */
const FONT_PACKAGE = '@fontsource-variable/baloo-2';
const FONT_SUBSETS = ['latin', 'vietnamese'] as const;
/** The weights the variable face covers (those the package declares). */
const FONT_WEIGHT_RANGE = '400 800';
/** The face preloaded with the page: the splash's slogan and most of the app's text. */
const PRELOADED_FACE = 'baloo-2-latin-wght-normal.woff2';

interface FontFile {
  readonly name: string;
  readonly url: string;
  readonly source: Buffer;
}

/** The app font's @font-face rules (swap; Latin and Vietnamese only) and the files they name. */
export function appFontFaces(command: 'build' | 'serve'): { css: string; files: FontFile[] } {
  const dir = fileURLToPath(new URL(`../../node_modules/${FONT_PACKAGE}/`, import.meta.url));
  const css = readFileSync(`${dir}wght.css`, 'utf8');
  const files: FontFile[] = [];
  const rules: string[] = [];
  for (const subset of FONT_SUBSETS) {
    const name = `baloo-2-${subset}-wght-normal.woff2`;
    const block = css.split('@font-face').find((b) => b.includes(`/${name})`));
    const range = block?.match(/unicode-range:\s*([^;]+);/)?.[1];
    const weights = block?.match(/font-weight:\s*([^;]+);/)?.[1];
    if (!range) throw new Error(`${FONT_PACKAGE}: no ${name} with a unicode-range`);
    if (weights !== FONT_WEIGHT_RANGE)
      throw new Error(`${FONT_PACKAGE}: ${name} covers weights ${weights}, not ${FONT_WEIGHT_RANGE}`);
    const source = readFileSync(`${dir}files/${name}`);
    const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
    const url =
      command === 'build'
        ? `/assets/${name.replace('.woff2', `-${hash}.woff2`)}`
        : `/node_modules/${FONT_PACKAGE}/files/${name}`;
    files.push({ name, url, source });
    rules.push(
      `@font-face{font-family:'Baloo 2';font-style:normal;font-display:swap;font-weight:${FONT_WEIGHT_RANGE};` +
        `src:url(${url}) format('woff2');unicode-range:${range}}`,
    );
  }
  return { css: rules.join('\n'), files };
}

/** The store logo (`public/logo.svg`) as a `data:` address, for the page's own HTML. */
export function logoDataUrl(): string {
  const svg = readFileSync(fileURLToPath(new URL('../../public/logo.svg', import.meta.url)), 'utf8').trim();
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The splash as the page's own HTML and CSS, so it is painted before any script has run, with
 * the app font declared inline and the splash's face preloaded. `LoadAppScreen` adopts these
 * very nodes when the app starts. The logo (the splash's and the page icon) is written into the
 * page too: as two requests of their own, they held two of the page's six connections while the
 * start-up code waited for one.
 */
export function paintedSplash(env: Record<string, string>, command: 'build' | 'serve'): Plugin {
  const cfg = readBuildConfig(env);
  const fonts = appFontFaces(command);
  const logo = logoDataUrl();
  const splashCss = readFileSync(fileURLToPath(new URL('../../src/app/loadAppScreen.css', import.meta.url)), 'utf8');
  const preload = fonts.files.find((f) => f.name === PRELOADED_FACE);
  return {
    name: 'ulbo-painted-splash',
    generateBundle() {
      if (command !== 'build') return;
      for (const f of fonts.files) this.emitFile({ type: 'asset', fileName: f.url.slice(1), source: f.source });
    },
    transformIndexHtml: {
      // After the bundler's own pass over the page, which would try to resolve the font addresses.
      order: 'post',
      handler(html) {
        const head = [
          preload ? `<link rel="preload" href="${preload.url}" as="font" type="font/woff2" crossorigin />` : '',
          `<style>\n${fonts.css}\n${splashCss}</style>`,
        ].join('\n    ');
        const splash =
          `<div class="load-app-screen" id="splash">` +
          `<img class="load-app-screen__logo" src="${logo}" alt="${escapeHtml(cfg.displayName)}" width="160" height="160" />` +
          `<p class="load-app-screen__slogan" style="color: ${splashCssColor(cfg.splashColor)}">${escapeHtml(cfg.slogan)}</p>` +
          `</div>`;
        for (const marker of ['<!-- splash-head -->', '<!-- splash -->'])
          if (!html.includes(marker)) throw new Error(`index.html: no ${marker} for the painted splash`);
        return html
          .replace(/(<link rel="icon"[^>]*?href=")\/logo\.svg"/, `$1${logo}"`)
          .replace('<!-- splash-head -->', head)
          .replace('<!-- splash -->', splash);
      },
    },
  };
}
