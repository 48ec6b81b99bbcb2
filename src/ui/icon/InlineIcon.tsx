import { createElement, type ReactNode } from 'react';
import './inlineIcon.css';

// An icon of the ionicons set drawn as plain inline SVG: no web component, no shadow root and
// no loading step per icon, for rows of long lists where every mounted row pays for its icons.

const drawn = new Map<string, { viewBox: string; children: ReactNode }>();

function camel(name: string): string {
  return name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
}

/** The shapes an icon is made of; anything else in the text is left out. */
const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon', 'g']);

function toReact(el: Element, key: number): ReactNode {
  if (!SHAPES.has(el.tagName)) return null;
  const props: Record<string, unknown> = { key };
  for (const a of Array.from(el.attributes)) {
    if (a.name.toLowerCase().startsWith('on') || a.name.includes(':')) continue;
    props[a.name === 'class' ? 'className' : camel(a.name)] = a.value;
  }
  return createElement(el.tagName, props, ...Array.from(el.children).map(toReact));
}

/** Reads an ionicons constant ("data:image/svg+xml;utf8,<svg …>") once. */
function read(icon: string): { viewBox: string; children: ReactNode } | null {
  const known = drawn.get(icon);
  if (known !== undefined) return known;
  const at = icon.indexOf(',');
  if (!icon.startsWith('data:image/svg+xml') || at < 0) return null;
  const svg = new DOMParser().parseFromString(icon.slice(at + 1), 'image/svg+xml').documentElement;
  if (svg.tagName !== 'svg') return null;
  const result = {
    viewBox: svg.getAttribute('viewBox') ?? '0 0 512 512',
    children: Array.from(svg.children).map(toReact),
  };
  drawn.set(icon, result);
  return result;
}

/** Decoration only (hidden from assistive technology), sized by the font size like ion-icon. */
export function InlineIcon({ icon, className }: { icon: string; className?: string }) {
  const svg = read(icon);
  if (svg === null) return null;
  return (
    <svg
      className={className === undefined ? 'inline-icon' : `inline-icon ${className}`}
      viewBox={svg.viewBox}
      aria-hidden="true"
      focusable="false"
    >
      {svg.children}
    </svg>
  );
}
