/*
 * Checks the font table from its readers' side: which entries carry a loader, which CSS stack an
 * id resolves to, and which ids count as known.
 */
import { describe, expect, test } from 'vitest';
import { DEFAULT_FONT_FAMILY, FONT_DATA, fontCss, isKnownFontFamily } from './fontData';

describe('font families', () => {
  test('every family but the default ships its own font files, loaded on demand', async () => {
    for (const f of FONT_DATA) {
      // Another entry without a loader fails below, since `resolves` does not accept the undefined
      // that `f.load?.()` then gives.
      if (f.id === DEFAULT_FONT_FAMILY) expect(f.load).toBeUndefined();
      else await expect(f.load?.()).resolves.toBeDefined();
    }
  });

  test.each([
    ['nunito_bold', 'Nunito'],
    ['lato_regular', 'Lato'],
    ['unknown', 'Baloo 2'],
    ['', 'Baloo 2'],
  ])('%s draws with %s', (id, family) => {
    expect(fontCss(id)).toContain(family);
  });

  test('only the ten table ids are families', () => {
    expect(FONT_DATA).toHaveLength(10);
    expect(isKnownFontFamily('baloo2')).toBe(true);
    expect(isKnownFontFamily('Baloo2')).toBe(false);
    expect(isKnownFontFamily(null)).toBe(false);
  });
});
