/*
 * Pins the luminance figures, the 0.5 threshold and the text colours chosen from them. The last
 * block also goes through the shared instance, whose primary colour is used when a caller names
 * none.
 */
import { BLACK, VumoColorUtils, WHITE, isLightColor, parseHexColor, relativeLuminance } from '#/core/VumoColorUtils';

describe('relativeLuminance', () => {
  it.each<[string, number]>([
    ['#ffffff', 1],
    ['#000000', 0],
    ['#fff', 1],
    ['#ff0000', 0.2126],
    ['#00ff00', 0.7152],
    ['#0000ff', 0.0722],
  ])('%s is %d', (color, expected) => {
    expect(relativeLuminance(color)).toBeCloseTo(expected, 4);
  });

  it('the default primary is dark', () => {
    // The leading "ff" is alpha and is dropped, leaving 93, b9 and b4, which weigh in at about
    // 0.44: under the threshold, so white text goes on it.
    const l = relativeLuminance('#ff93b9b4');
    expect(l).toBeGreaterThan(0.4);
    expect(l).toBeLessThan(0.5);
  });

  it('reads 8 digits with the alpha first', () => {
    expect(parseHexColor('#80112233')).toEqual({ r: 0x11, g: 0x22, b: 0x33 });
  });

  it.each(['', 'red', '#12345', '#gggggg'])('%j is no colour', (text) => {
    // An unreadable colour has no luminance, and `isLightColor` counts that as 0, hence not light.
    expect(relativeLuminance(text)).toBeNull();
    expect(isLightColor(text)).toBe(false);
  });

  it('a luminance of exactly 0.5 is not light; just above is', () => {
    // Grey whose channel luminance straddles 0.5: 0xbb gives about 0.497, 0xbd about 0.509.
    expect(relativeLuminance('#bbbbbb')!).toBeLessThan(0.5);
    expect(isLightColor('#bbbbbb')).toBe(false);
    expect(relativeLuminance('#bdbdbd')!).toBeGreaterThan(0.5);
    expect(isLightColor('#bdbdbd')).toBe(true);
  });
});

describe('VumoColorUtils', () => {
  it.each<[string, string, string]>([
    ['#ffffff', BLACK, BLACK],
    ['#ffeb3b', BLACK, BLACK],
    ['#ff93b9b4', WHITE, '#ff93b9b4'],
    ['#1565c0', WHITE, '#1565c0'],
  ])('on %s: text %s, text on white %s', (primary, onPrimary, onWhite) => {
    expect(VumoColorUtils.colorTextWithPrimaryColor(primary)).toBe(onPrimary);
    expect(VumoColorUtils.colorPrimaryTextWithWhiteBackground(primary)).toBe(onWhite);
  });

  it('uses the theme colour it was given', () => {
    const saved = VumoColorUtils.instance.primaryColor;
    // The instance is shared by the whole process, so the old colour is put back in `finally`,
    // even when the expectation fails.
    VumoColorUtils.instance.primaryColor = '#ffffff';
    try {
      expect(VumoColorUtils.colorTextWithPrimaryColor()).toBe(BLACK);
    } finally {
      VumoColorUtils.instance.primaryColor = saved;
    }
    // Back on the default primary, which is dark, the same call without an argument answers white.
    expect(VumoColorUtils.colorTextWithPrimaryColor()).toBe(WHITE);
  });
});
