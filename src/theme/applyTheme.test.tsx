/*
 * Follows one main colour to the page. A real controller with stub ports derives the theme, and
 * `themeFor` catches it in the callback. `applyTheme` then writes it to CSS variables and the
 * navigation bar.
 */
import { describe, expect, it } from 'vitest';
import { FakeSystemBars } from '#/platform/fake/createFakePlatform';
import { ConfigApp } from '#/model/home';
import {
  CustomerConfigController,
  mergeConfigApp,
  primarySwatch,
  type VisualTheme,
} from '#/state/CustomerConfigController';
import { applyTheme } from './applyTheme';

function themeFor(colorMain1: string): VisualTheme {
  let applied: VisualTheme | null = null;
  const c = new CustomerConfigController({
    repos: { getAppTheme: async () => null },
    alert: { showError: () => {}, showSuccess: () => {} },
    urlLauncher: { open: async () => true, canOpen: async () => true },
    call: async () => {},
    applyTheme: (t) => {
      applied = t;
    },
  });
  // The colour must be in `configApp` first: `updateTheme` takes no argument, and the return below
  // relies on the callback having run by then.
  mergeConfigApp(c.configApp, ConfigApp.create({ colorMain1 }));
  c.updateTheme();
  return applied!;
}

describe('primary swatch', () => {
  // #d32f2f is 211, 47, 47 in decimal, so just the opacity differs between shades.
  it.each([
    [50, 'rgba(211, 47, 47, 0.1)'],
    [100, 'rgba(211, 47, 47, 0.2)'],
    [500, 'rgba(211, 47, 47, 0.6)'],
    [800, 'rgba(211, 47, 47, 0.9)'],
    [900, 'rgba(211, 47, 47, 1.0)'],
  ] as const)('shade %i is the main colour at its opacity', (shade, value) => {
    expect(primarySwatch('#d32f2f')[shade]).toBe(value);
    expect(themeFor('#d32f2f').swatch[shade]).toBe(value);
  });

  it('puts every shade into the page and the icon brightness onto the navigation bar', async () => {
    const bars = new FakeSystemBars();
    const dark = themeFor('#1a237e');
    const light = themeFor('#fff59d');
    applyTheme(dark, bars, document);
    expect(document.documentElement.style.getPropertyValue('--vumo-primary-50')).toBe('rgba(26, 35, 126, 0.1)');
    expect(document.documentElement.style.getPropertyValue('--vumo-primary-900')).toBe('rgba(26, 35, 126, 1.0)');
    applyTheme(light, bars, document);
    // `applyTheme` does not wait for the bar calls, so the test yields a microtask turn before
    // reading what they recorded.
    await Promise.resolve();
    // A dark main colour (luminance below 0.5) asks for dark icons, a light one for light icons.
    expect(bars.navigationBarIconsDark).toEqual([true, false]);
  });
});
