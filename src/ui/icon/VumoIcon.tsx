import type { HTMLAttributes } from 'react';
import './vumoIcon.css';

export type VumoIconProps = Omit<HTMLAttributes<HTMLSpanElement>, 'aria-label' | 'aria-hidden' | 'children'> & {
  /** The icon: an icon of the icon set (an SVG data address) or the address of an SVG file. */
  readonly icon?: string;
  /** Same as `icon` (the address of an SVG file). */
  readonly src?: string;
  readonly slot?: string;
  /** What the icon says on its own (an icon that is the only content of a control says it on the control instead). */
  readonly label?: string;
  /**
   * The class that makes the icon a picture instead of its inline drawing (`TintedIcon` gives it);
   * null or absent, an icon of the set is drawn inline.
   */
  readonly pictureClass?: string | null;
};

export const SET_PREFIX = 'data:image/svg+xml;utf8,';
/** The icon set's drawings leave fill and stroke to the page; as a mask they carry their own. */
const SET_STYLE =
  '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

// The icons' memos below are the page's, not a run's: each holds what a pure function of an
// icon's address gives, or the rule the page's own style sheet already has for it.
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

/** One rule per icon drawing, in a style sheet of the icons' own. */
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null | undefined;

function iconSheet(): CSSStyleSheet | null {
  if (sheet === undefined) {
    const el = typeof document === 'undefined' ? null : document.createElement('style');
    if (el) {
      el.dataset.icons = '';
      document.head.appendChild(el);
    }
    sheet = el?.sheet ?? null;
  }
  return sheet;
}

/**
 * The class that gives an element the icon's drawing as its mask. Every icon of one drawing
 * shares its rule, so the page parses the drawing once and styles its icons alike, instead of
 * reading a long inline style on each of them.
 */
export function iconClass(icon: string): string {
  return ruleClass(icon, (name) => {
    const mask = iconMask(icon);
    addRule(`.${name}{-webkit-mask-image:${mask};mask-image:${mask}}`);
  });
}

/** The class already made for `key`, if any. */
export function knownClass(key: string): string | undefined {
  return classes.get(key);
}

/**
 * The class named for `key` in the icons' style sheet: made on first use by `make` (which adds
 * its rule), then the same for every later use.
 */
export function ruleClass(key: string, make: (name: string) => void): string {
  let name = classes.get(key);
  if (name === undefined) {
    name = `vumo-icon--${classes.size + 1}`;
    make(name);
    classes.set(key, name);
  }
  return name;
}

/** Adds one rule to the icons' style sheet. */
export function addRule(rule: string): CSSStyleRule | null {
  const rules = iconSheet();
  try {
    const at = rules?.insertRule(rule, rules.cssRules.length);
    const added = at === undefined ? null : rules?.cssRules[at];
    return added instanceof CSSStyleRule ? added : null;
  } catch {
    // A rule the page refuses leaves the icon blank rather than the screen broken.
    return null;
  }
}

/**
 * The markup of an icon of the set, or null for any other address. Drawn inline, an icon costs
 * the page a few SVG nodes; as a CSS image each drawing would be a document of its own, built
 * while the page's styles are worked out (several milliseconds apiece on a slow phone).
 */
export function iconDrawing(icon: string): string | null {
  if (!icon.startsWith(SET_PREFIX)) return null;
  const svg = icon.slice(SET_PREFIX.length);
  // The set's own constants only: one <svg> element and nothing that runs.
  return /^<svg[\s>]/.test(svg) && svg.endsWith('</svg>') && !/<script|\son\w+=/i.test(svg) ? svg : null;
}

/** Each drawing parsed once; an icon gets a copy of it. */
const parsed = new Map<string, Node>();
const drawers = new Map<string, (el: HTMLSpanElement | null) => (() => void) | undefined>();

/**
 * What puts a drawing into its icon's element when React attaches it: a copy of the drawing,
 * parsed once for the whole app, instead of parsing the markup again for every icon (a screen
 * of shortcut buttons has dozens). The element has no children of React's own.
 */
function drawerOf(markup: string) {
  let drawer = drawers.get(markup);
  if (drawer === undefined) {
    drawer = (el) => {
      if (el === null) return undefined;
      let node = parsed.get(markup);
      if (node === undefined) {
        const template = document.createElement('template');
        template.innerHTML = markup;
        node = template.content.firstChild ?? document.createTextNode('');
        parsed.set(markup, node);
      }
      el.replaceChildren(node.cloneNode(true));
      return () => el.replaceChildren();
    };
    drawers.set(markup, drawer);
  }
  return drawer;
}

/**
 * Every icon of the app, drawn in the text colour at 1em (CSS sets `color` and `font-size`).
 * An icon of the set is its drawing inline (filled and stroked in the text colour); an SVG file
 * is the mask of a plain element. No component runtime either way. An icon is decoration unless
 * it has a `label`: then it is an image with that name.
 */
export function VumoIcon({ label, icon, src, pictureClass = null, className, ...props }: VumoIconProps) {
  const drawing = icon ?? src;
  const picture = drawing ? pictureClass : null;
  const markup = drawing && picture === null ? iconDrawing(drawing) : null;
  const look =
    picture !== null
      ? ` vumo-icon--image ${picture}`
      : markup !== null
        ? ' vumo-icon--drawn'
        : drawing
          ? ` vumo-icon--mask ${iconClass(drawing)}`
          : '';
  const classes = `vumo-icon${look}${className ? ` ${className}` : ''}`;
  const inner = markup !== null ? { ref: drawerOf(markup) } : {};
  return label === undefined ? (
    <span {...props} {...inner} className={classes} aria-hidden="true" />
  ) : (
    <span {...props} {...inner} className={classes} role="img" aria-label={label} />
  );
}
