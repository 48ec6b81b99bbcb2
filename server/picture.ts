// Placeholder pictures drawn on the fly: a coloured tile with a lighter disc, the name's initials and
// a caption, so no outside host is needed. They are PNG files, as the platform's own pictures are
// raster files, so a page decodes and paints them as it would a store's real pictures.
import { crc32, deflateSync } from 'node:zlib';

const PALETTE: readonly (readonly [number, number, number])[] = [
  [0xe5, 0x73, 0x73],
  [0xf0, 0x62, 0x92],
  [0xba, 0x68, 0xc8],
  [0x79, 0x86, 0xcb],
  [0x4f, 0xc3, 0xf7],
  [0x4d, 0xb6, 0xac],
  [0x81, 0xc7, 0x84],
  [0xdc, 0xe7, 0x75],
  [0xff, 0xb7, 0x4d],
  [0xa1, 0x88, 0x7f],
  [0x90, 0xa4, 0xae],
  [0x93, 0xb9, 0xb4],
];

// A 5x7 dot font: each glyph is seven rows of five dots, '#' drawn.
const GLYPHS: Record<string, readonly string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
};
const GLYPH_W = 5;
const GLYPH_H = 7;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Vietnamese letters without their marks, upper case: the font has plain Latin letters only. */
function plainUpper(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'D')
    .toUpperCase();
}

class Canvas {
  readonly rgb: Uint8Array;
  constructor(
    readonly w: number,
    readonly h: number,
    fill: readonly [number, number, number],
  ) {
    this.rgb = new Uint8Array(w * h * 3);
    for (let i = 0; i < this.rgb.length; i += 3) this.rgb.set(fill, i);
  }

  /** Blends white over a disc at `alpha`. */
  disc(cx: number, cy: number, r: number, alpha: number): void {
    for (let y = Math.max(0, Math.floor(cy - r)); y < Math.min(this.h, Math.ceil(cy + r)); y++) {
      const dy = y + 0.5 - cy;
      const half = Math.sqrt(Math.max(0, r * r - dy * dy));
      const from = Math.max(0, Math.round(cx - half));
      const to = Math.min(this.w, Math.round(cx + half));
      for (let x = from; x < to; x++) {
        const at = (y * this.w + x) * 3;
        for (let c = at; c < at + 3; c++) {
          const v = this.rgb[c] ?? 0;
          this.rgb[c] = v + Math.round((255 - v) * alpha);
        }
      }
    }
  }

  /** White text in the dot font, centred on `cx`, its top at `top`, cut to what fits the width. */
  text(line: string, cx: number, top: number, dot: number): void {
    const advance = (GLYPH_W + 1) * dot;
    const fits = Math.max(0, Math.floor((this.w - 2 * dot) / advance));
    const chars = [...line].slice(0, fits);
    let left = Math.round(cx - (chars.length * advance - dot) / 2);
    for (const ch of chars) {
      const glyph = GLYPHS[ch];
      if (glyph !== undefined) {
        for (let gy = 0; gy < GLYPH_H; gy++) {
          for (let gx = 0; gx < GLYPH_W; gx++) {
            if (glyph[gy]?.[gx] === '#') this.rect(left + gx * dot, top + gy * dot, dot, dot);
          }
        }
      }
      left += advance;
    }
  }

  private rect(x0: number, y0: number, w: number, h: number): void {
    for (let y = Math.max(0, y0); y < Math.min(this.h, y0 + h); y++) {
      this.rgb.fill(255, (y * this.w + Math.max(0, x0)) * 3, (y * this.w + Math.min(this.w, x0 + w)) * 3);
    }
  }

  png(): Buffer {
    const stride = this.w * 3;
    // Each scan line starts with its filter byte (0: none).
    const raw = Buffer.alloc((stride + 1) * this.h);
    for (let y = 0; y < this.h; y++) raw.set(this.rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.w, 0);
    header.writeUInt32BE(this.h, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter set, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** The size of the picture at an image path: banners and backgrounds are wide, the rest square. */
export function pictureSize(path: string): readonly [number, number] {
  const folder = path.split('/')[0] ?? '';
  const wide = folder === 'banner' || folder === 'ads' || folder === 'popup' || folder === 'bg';
  return wide ? [1200, 600] : [600, 600];
}

const drawn = new Map<string, Buffer>();
const KEPT = 2000;

/** Draws the picture named by an image path such as "product/12/ao-thun.png". */
export function renderPicture(path: string): Buffer {
  const kept = drawn.get(path);
  if (kept !== undefined) return kept;
  const last = path.split('/').pop() ?? 'x';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // A stray % stays as it is.
  }
  name = name.replace(/\.(png|svg|jpe?g)$/i, '');
  const [w, h] = pictureSize(path);
  const side = Math.min(w, h);
  const canvas = new Canvas(w, h, PALETTE[hash(path) % PALETTE.length] ?? [0x90, 0xa4, 0xae]);
  canvas.disc(w / 2, h / 2 - 30, side / 4, 0.25);
  const initialDot = Math.round(side / 4 / GLYPH_H);
  canvas.text(
    plainUpper(name.split('-')[0] ?? '?').slice(0, 2),
    w / 2,
    Math.round(h / 2 - 30 - (GLYPH_H * initialDot) / 2),
    initialDot,
  );
  canvas.text(plainUpper(name.replace(/-/g, ' ')).slice(0, 40), w / 2, h - 50 - GLYPH_H * 3, 3);
  const bytes = canvas.png();
  if (drawn.size >= KEPT) drawn.delete(drawn.keys().next().value as string);
  drawn.set(path, bytes);
  return bytes;
}
