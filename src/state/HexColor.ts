/**
 * Reads the theme's colour texts ("#ff93b9b4", "93B9B4"): six digits are taken as opaque;
 * a colour that is not fully opaque, or a text that is no hexadecimal colour, gives the
 * fallback (the current theme's primary colour). The result is "#rrggbb".
 */
export const HexColor = {
  getColorFromHex(text: string | null | undefined, fallback: string): string {
    let hex = (text ?? '').toUpperCase().replace(/#/g, '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (hex.length !== 8 || !/^[0-9A-F]{8}$/.test(hex)) return fallback;
    if (hex.slice(0, 2) !== 'FF') return fallback;
    return `#${hex.slice(2).toLowerCase()}`;
  },
};
