// Placeholder pictures drawn on the fly: a coloured tile with an initial, so no outside host is needed.
const PALETTE = [
  '#e57373',
  '#f06292',
  '#ba68c8',
  '#7986cb',
  '#4fc3f7',
  '#4db6ac',
  '#81c784',
  '#dce775',
  '#ffb74d',
  '#a1887f',
  '#90a4ae',
  '#93b9b4',
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );
}

/**
 * Draws the picture named by an image path such as "product/12/A-Ao-thun.svg".
 * The size follows the folder: banners are wide, the rest square.
 */
export function renderSvg(path: string, label?: string): string {
  const last = path.split('/').pop() ?? 'x';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // A stray % stays as it is.
  }
  name = name.replace(/\.svg$/, '');
  const folder = path.split('/')[0] ?? '';
  const wide = folder === 'banner' || folder === 'ads' || folder === 'popup' || folder === 'bg';
  const [w, h] = wide ? [1200, 600] : [600, 600];
  const colour = PALETTE[hash(path) % PALETTE.length];
  const initial = escapeXml((label ?? name.split('-')[0] ?? '?').slice(0, 2).toUpperCase());
  const caption = escapeXml(name.replace(/-/g, ' ').slice(0, 40));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<circle cx="${w / 2}" cy="${h / 2 - 30}" r="${Math.min(w, h) / 4}" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="50%" y="${h / 2 - 30}" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="${Math.min(w, h) / 4}" font-weight="bold" fill="#ffffff">${initial}</text>` +
    `<text x="50%" y="${h - 50}" text-anchor="middle" font-family="sans-serif" font-size="28" fill="#ffffff">${caption}</text>` +
    `</svg>`
  );
}
