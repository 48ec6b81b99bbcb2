import { createElement, type ReactNode } from 'react';
import { VumoIcon } from './VumoIcon';
import './vumoShapeIcon.css';

const SET_PREFIX = 'data:image/svg+xml;utf8,';
const SHAPES = new Set(['path', 'circle', 'ellipse', 'line', 'polygon', 'polyline', 'rect']);
const ATTRIBUTES = /^(d|cx|cy|r|rx|ry|x|y|x1|y1|x2|y2|width|height|points|class|fill|stroke|stroke-width|stroke-linecap|stroke-linejoin|stroke-miterlimit|transform)$/;

const drawings = new Map<string, ReactNode[]>();

function propName(attribute: string): string {
  return attribute === 'class' ? 'className' : attribute.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());
}

/** The shapes of an icon of the set, as elements read once and shared by every icon drawn with them. */
export function iconShapes(icon: string): ReactNode[] {
  let shapes = drawings.get(icon);
  if (shapes === undefined) {
    const svg = new DOMParser().parseFromString(icon.slice(SET_PREFIX.length), 'image/svg+xml').documentElement;
    shapes = [...svg.children]
      .filter((el) => SHAPES.has(el.tagName))
      .map((el, i) => {
        const props: Record<string, string | number> = { key: i };
        for (const a of el.attributes) if (ATTRIBUTES.test(a.name)) props[propName(a.name)] = a.value;
        return createElement(el.tagName, props);
      });
    drawings.set(icon, shapes);
  }
  return shapes;
}

/**
 * An icon of the set drawn as inline SVG shapes in the text colour at 1em. For the rows of long
 * lists: a masked icon (`VumoIcon`) is painted as an image again each time the painted part of a
 * list moves on; shapes are plain vector drawing. Any other icon falls back to `VumoIcon`.
 */
export function VumoShapeIcon({ icon, className }: { readonly icon: string; readonly className?: string }) {
  if (!icon.startsWith(SET_PREFIX)) return <VumoIcon icon={icon} className={className} />;
  return (
    <svg className={className ? `vumo-shape-icon ${className}` : 'vumo-shape-icon'} viewBox="0 0 512 512" aria-hidden="true" focusable="false">
      {iconShapes(icon)}
    </svg>
  );
}
