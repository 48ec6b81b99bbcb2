import { addRule, iconDrawing, knownClass, ruleClass, SET_PREFIX, VumoIcon, type VumoIconProps } from './VumoIcon';

// Icons of the set as plain pictures in a fixed colour, for long lists: an inline drawing is a
// box of its own that the browser walks again each time the painted part of the list moves.
// The screens with such lists import this; the first screens draw their icons inline.

const TINT = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The CSS image of an icon of the set filled and stroked in `tint`, or null for any other
 * address or a colour that is not a hex colour.
 */
export function iconImage(icon: string, tint: string): string | null {
  if (!TINT.test(tint) || iconDrawing(icon) === null) return null;
  const look = `<style>.ionicon{fill:${tint};stroke:${tint}}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>`;
  const svg = icon.slice(SET_PREFIX.length).replace(/^<svg([^>]*)>/, `<svg$1>${look}`);
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** The class that gives an element the icon in `tint` as its picture (one rule per icon and colour), or null. */
export function iconImageClass(icon: string, tint: string): string | null {
  const key = `${tint.toLowerCase()} ${icon}`;
  const known = knownClass(key);
  if (known !== undefined) return known;
  const image = iconImage(icon, tint);
  if (image === null) return null;
  return ruleClass(key, (name) => void addRule(`.${name}{background-image:${image}}`));
}

/** Edge, in px, of an icon's bitmap: sharp up to 24 px icons on a 3x screen. */
const BITMAP_PX = 72;

/**
 * Draws `svg` (a drawing of the set with its colours) into a square bitmap and hands over its
 * PNG address; nothing happens where the browser cannot draw it.
 */
function drawBitmap(svg: string, done: (png: string) => void): void {
  if (typeof Image === 'undefined' || typeof document === 'undefined') return;
  const img = new Image();
  if (typeof img.decode !== 'function') return;
  img.src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  img
    .decode()
    .then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = BITMAP_PX;
      canvas.height = BITMAP_PX;
      const g = canvas.getContext('2d');
      if (!g) return;
      g.drawImage(img, 0, 0, BITMAP_PX, BITMAP_PX);
      done(canvas.toDataURL('image/png'));
    })
    .catch(() => undefined);
}

/**
 * As `iconImageClass`, but the picture becomes a bitmap once drawn (a moment after first use;
 * the drawing stands in until then). A long list's icons then cost the page what a photo does
 * when the painted part moves: a drawing as a picture is drawn again each time.
 */
export function iconBitmapClass(icon: string, tint: string): string | null {
  const key = `bitmap ${tint.toLowerCase()} ${icon}`;
  const known = knownClass(key);
  if (known !== undefined) return known;
  const image = iconImage(icon, tint);
  if (image === null) return null;
  return ruleClass(key, (name) => {
    const rule = addRule(`.${name}{background-image:${image}}`);
    const look = `<style>.ionicon{fill:${tint};stroke:${tint}}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>`;
    const svg = icon
      .slice(SET_PREFIX.length)
      .replace(/^<svg([^>]*)>/, `<svg$1 width="${BITMAP_PX}" height="${BITMAP_PX}">${look}`);
    if (rule) drawBitmap(svg, (png) => rule.style.setProperty('background-image', `url("${png}")`));
  });
}

type TintedIconProps = VumoIconProps & {
  /**
   * A fixed colour (`#rgb` or `#rrggbb`) for an icon of the set: it is then a plain picture in that
   * colour instead of its inline drawing. Any other colour, or an SVG file, draws as `VumoIcon`.
   */
  readonly tint: string;
  /** The picture is a bitmap (see `iconBitmapClass`), for icons repeated down a long list. */
  readonly bitmap?: boolean;
};

/** `VumoIcon` in a fixed colour, as a picture. */
export function TintedIcon({ tint, bitmap = false, ...props }: TintedIconProps) {
  const drawing = props.icon ?? props.src;
  const picture = drawing ? (bitmap ? iconBitmapClass(drawing, tint) : iconImageClass(drawing, tint)) : null;
  return <VumoIcon {...props} pictureClass={picture} />;
}
