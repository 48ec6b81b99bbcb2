// Readable text colours for the store's primary colour. "Light" means a WCAG 2.0 relative
// luminance above 0.5 (exactly 0.5 is not light).

export const BLACK = '#000000';
export const WHITE = '#ffffff';
const DEFAULT_PRIMARY = '#93b9b4';

interface Rgb {
  r: number;
  g: number;
  b: number;
}

/**
 * Reads "#rgb", "#rrggbb" or "#aarrggbb" (the theme records put the alpha first, as in
 * "#ff93b9b4"); null when the text is no colour.
 */
export function parseHexColor(text: string): Rgb | null {
  const hex = text.trim().replace(/^#/, '');
  if (!/^[0-9a-f]+$/i.test(hex)) return null;
  let rgb: string;
  if (hex.length === 3) rgb = hex.replace(/./g, (c) => c + c);
  else if (hex.length === 6) rgb = hex;
  else if (hex.length === 8) rgb = hex.slice(2);
  else return null;
  return {
    r: parseInt(rgb.slice(0, 2), 16),
    g: parseInt(rgb.slice(2, 4), 16),
    b: parseInt(rgb.slice(4, 6), 16),
  };
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance, 0 (black) to 1 (white); null for a text that is no colour. */
export function relativeLuminance(color: string): number | null {
  const rgb = parseHexColor(color);
  if (!rgb) return null;
  return 0.2126 * channel(rgb.r) + 0.7152 * channel(rgb.g) + 0.0722 * channel(rgb.b);
}

export function isLightColor(color: string): boolean {
  return (relativeLuminance(color) ?? 0) > 0.5;
}

export class VumoColorUtils {
  private static current: VumoColorUtils | undefined;

  static get instance(): VumoColorUtils {
    return (VumoColorUtils.current ??= new VumoColorUtils());
  }

  /** The current theme's primary colour; the theme controller keeps it up to date. */
  primaryColor: string = DEFAULT_PRIMARY;

  /** Text drawn on the primary colour: black on a light primary, else white. */
  colorTextWithPrimaryColor(primary: string = this.primaryColor): string {
    return isLightColor(primary) ? BLACK : WHITE;
  }

  /** Primary-coloured text on white: black when the primary is light, else the primary. */
  colorPrimaryTextWithWhiteBackground(primary: string = this.primaryColor): string {
    return isLightColor(primary) ? BLACK : primary;
  }

  static colorTextWithPrimaryColor(primary?: string): string {
    return VumoColorUtils.instance.colorTextWithPrimaryColor(primary);
  }

  static colorPrimaryTextWithWhiteBackground(primary?: string): string {
    return VumoColorUtils.instance.colorPrimaryTextWithWhiteBackground(primary);
  }
}
