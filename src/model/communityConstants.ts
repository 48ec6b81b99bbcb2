// The community's fixed choices: the four feelings a post can carry (by index, as decimal text)
// and the seventeen background pictures (by asset path). Values written by other customers are
// checked against these lists before use.

/** One feeling of a community post: a glyph of the regular icon font and its name. */
interface Feel {
  readonly name: string;
  /** Code point of the glyph in the Font Awesome regular font. */
  readonly codePoint: number;
  /** The glyph itself, for a text in that font. */
  readonly icon: string;
}

function feel(name: string, codePoint: number): Feel {
  return Object.freeze({ name, codePoint, icon: String.fromCodePoint(codePoint) });
}

export const feelCommunity: readonly Feel[] = Object.freeze([
  feel('vui vẻ', 0xf118),
  feel('buồn', 0xf119),
  feel('tức giận', 0xf556),
  feel('tuyệt vời', 0xf567),
]);

/** Asset paths of the post backgrounds, as posts carry them. */
export const backgroundPost: readonly string[] = Object.freeze(
  Array.from({ length: 17 }, (_, i) => `packages/vumoshop_customer/assets/community/${i}.jpeg`),
);

/** The feeling a post's `feeling` text names, or null when it names none of the four. */
export function feelingOf(feeling: string | null | undefined): Feel | null {
  if (feeling == null || !/^\d{1,3}$/.test(feeling)) return null;
  return feelCommunity[Number(feeling)] ?? null;
}

/** The text after the author's name for a post with a feeling: "  đang cảm thấy vui vẻ  ". */
export function feelingLine(f: Feel): string {
  return `  đang cảm thấy ${f.name}  ${f.icon}`;
}

/** The index of a background path, or -1 when it is none of the known pictures. */
export function backgroundIndex(path: string | null | undefined): number {
  return path == null ? -1 : backgroundPost.indexOf(path);
}

/** A post's background if it is one of the known pictures; "" (none) otherwise. */
export function safeBackground(path: string | null | undefined): string {
  return backgroundIndex(path) >= 0 ? (path as string) : '';
}
