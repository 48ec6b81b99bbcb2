import { parseHexColor, VumoColorUtils } from '#/core/VumoColorUtils';
import { fontCss } from '#/state/fontData';
import type { SystemBars } from '#/platform/ports';
import { SWATCH_SHADES, type VisualTheme } from '#/state/CustomerConfigController';

// Puts the store's colours into Ionic's theme variables, so every Ionic component and every
// screen style that reads them follows the store.

function hex(r: number, g: number, b: number): string {
  return `#${[r, g, b]
    .map((c) =>
      Math.round(Math.max(0, Math.min(255, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The colour mixed towards black (shade) or white (tint) by `amount` (0 to 1). */
function mix(color: string, toward: number, amount: number): string {
  const c = parseHexColor(color) ?? { r: 0, g: 0, b: 0 };
  return hex(c.r + (toward - c.r) * amount, c.g + (toward - c.g) * amount, c.b + (toward - c.b) * amount);
}

function rgbList(color: string): string {
  const c = parseHexColor(color) ?? { r: 0, g: 0, b: 0 };
  return `${c.r}, ${c.g}, ${c.b}`;
}

/** The CSS variables of a theme (exported for tests). */
export function themeVariables(theme: VisualTheme): Record<string, string> {
  const primary = theme.primaryColor;
  const contrast = VumoColorUtils.colorTextWithPrimaryColor(primary);
  return {
    '--ion-color-primary': primary,
    '--ion-color-primary-rgb': rgbList(primary),
    '--ion-color-primary-contrast': contrast,
    '--ion-color-primary-contrast-rgb': rgbList(contrast),
    '--ion-color-primary-shade': mix(primary, 0, 0.12),
    '--ion-color-primary-tint': mix(primary, 255, 0.1),
    '--vumo-primary-text-on-white': VumoColorUtils.colorPrimaryTextWithWhiteBackground(primary),
    '--ion-font-family': fontCss(theme.fontFamily),
    '--vumo-body-line-height': String(theme.bodyLineHeight),
    ...Object.fromEntries(SWATCH_SHADES.map((shade) => [`--vumo-primary-${shade}`, theme.swatch[shade]])),
  };
}

/**
 * Applies the theme to the document (and the browser's theme colour) and the icon brightness
 * to the system navigation bar.
 */
export function applyTheme(theme: VisualTheme, systemBars: SystemBars | null, doc: Document = document): void {
  const root = doc.documentElement;
  for (const [k, v] of Object.entries(themeVariables(theme))) root.style.setProperty(k, v);
  doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.primaryColor);
  void systemBars?.setNavigationBarIconsDark(theme.navigationBarIconsDark).catch(() => undefined);
}
