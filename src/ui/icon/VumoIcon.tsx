import type { CSSProperties, HTMLAttributes } from 'react';
import './vumoIcon.css';

export type VumoIconProps = Omit<HTMLAttributes<HTMLSpanElement>, 'aria-label' | 'aria-hidden' | 'children'> & {
  /** The icon: an icon of the icon set (an SVG data address) or the address of an SVG file. */
  readonly icon?: string;
  /** Same as `icon` (the address of an SVG file). */
  readonly src?: string;
  readonly slot?: string;
  /** What the icon says on its own (an icon that is the only content of a control says it on the control instead). */
  readonly label?: string;
};

const SET_PREFIX = 'data:image/svg+xml;utf8,';
/** The icon set's drawings leave fill and stroke to the page; as a mask they carry their own. */
const SET_STYLE =
  '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();

/** The CSS image of an icon: its drawing, used as a mask over the text colour. */
export function iconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    if (icon.startsWith(SET_PREFIX)) {
      const svg = icon.slice(SET_PREFIX.length).replace(/^<svg([^>]*)>/, `<svg$1>${SET_STYLE}`);
      mask = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    } else {
      // Any other address as a CSS string: quotes, backslashes and line breaks escaped.
      mask = `url("${icon.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
    }
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * Every icon of the app, drawn in the text colour at 1em (CSS sets `color` and `font-size`).
 * A plain element with the icon's drawing as its mask: no component runtime, nothing fetched,
 * and nothing of the drawing reaches the page as markup. An icon is decoration unless it has
 * a `label`: then it is an image with that name.
 */
export function VumoIcon({ label, icon, src, className, style, ...props }: VumoIconProps) {
  const drawing = icon ?? src;
  const mask = drawing ? iconMask(drawing) : undefined;
  const look: CSSProperties | undefined = mask ? { ...style, WebkitMaskImage: mask, maskImage: mask } : style;
  const classes = className ? `vumo-icon ${className}` : 'vumo-icon';
  return label === undefined ? (
    <span {...props} className={classes} style={look} aria-hidden="true" />
  ) : (
    <span {...props} className={classes} style={look} role="img" aria-label={label} />
  );
}
