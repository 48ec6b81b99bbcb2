import type { CSSProperties } from 'react';
import './vumoMaskIcon.css';

const PREFIX = 'data:image/svg+xml;utf8,';
const masks = new Map<string, string>();

/** The icon's SVG with the stroke and fill rules ion-icon would give it, as a CSS mask. */
function maskOf(icon: string): string {
  const hit = masks.get(icon);
  if (hit !== undefined) return hit;
  const svg = icon.startsWith(PREFIX) ? icon.slice(PREFIX.length) : icon;
  const styled = svg.replace(
    /<svg([^>]*)>/,
    "<svg$1 fill='black' stroke='black'><style>.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>",
  );
  const url = `url("${PREFIX}${encodeURIComponent(styled)}")`;
  masks.set(icon, url);
  return url;
}

/**
 * An icon drawn as a CSS mask over the text colour: no custom element and no shadow root, for
 * the controls a page draws in its very first frame. `icon` is an icon module's SVG data URL.
 * Always decoration (the control around it carries the label).
 */
export function VumoMaskIcon({ icon, size }: { icon: string; size?: number }) {
  const url = maskOf(icon);
  const style: CSSProperties = { WebkitMaskImage: url, maskImage: url, ...(size ? { width: size, height: size } : {}) };
  return <span className="vumo-mask-icon" aria-hidden="true" style={style} />;
}
