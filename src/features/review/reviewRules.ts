// The rules of the review form and the review list, apart from any screen.

export const QUICK_PHRASES: readonly string[] = [
  'Chất lượng sản phẩm tuyệt vời',
  'Đóng gói sản phẩm rất đẹp',
  'Shop phục vụ rất tốt',
  'Rất đáng tiền',
  'Thời gian giao hàng nhanh',
];

export interface PhraseState {
  readonly text: string;
  /** Positions of the chosen chips, in the order they were chosen. */
  readonly chosen: readonly number[];
}

function removeAll(text: string, part: string): string {
  return part === '' ? text : text.split(part).join('');
}

/**
 * A chip tap. Choosing adds the phrase (after ", " when there is text already); un-choosing
 * deletes every ", " + phrase, then, if the phrase still occurs, every occurrence of it.
 */
export function tapPhrase(state: PhraseState, index: number, phrases: readonly string[] = QUICK_PHRASES): PhraseState {
  const phrase = phrases[index];
  if (phrase === undefined) return state;
  if (!state.chosen.includes(index)) {
    return { text: state.text === '' ? phrase : `${state.text}, ${phrase}`, chosen: [...state.chosen, index] };
  }
  let text = state.text;
  if (text.includes(`, ${phrase}`)) text = removeAll(text, `, ${phrase}`);
  if (text.includes(phrase)) text = removeAll(text, phrase);
  return { text, chosen: state.chosen.filter((i) => i !== index) };
}

/** The review's `images`: the JSON text of the uploaded photos' links, in order ("[]" for none). */
export function imagesText(items: readonly { readonly url: string | null }[]): string {
  return JSON.stringify(items.map((i) => i.url).filter((u): u is string => typeof u === 'string' && u !== ''));
}

/** A review's photos: its `images` read as a JSON array of links; anything else has none. */
export function decodeImages(images: string | null | undefined): string[] {
  if (typeof images !== 'string' || images === '') return [];
  try {
    const v: unknown = JSON.parse(images);
    return Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string') : [];
  } catch {
    return [];
  }
}

/** The photo tiles of a review row: at most three, the third covered by "+N" beyond three. */
export function photoTiles(images: readonly string[]): { readonly tiles: readonly string[]; readonly more: number } {
  return { tiles: images.slice(0, 3), more: Math.max(0, images.length - 3) };
}

/** The seven filter pages of the review browser, in chip order. */
export interface ReviewFilter {
  readonly filterBy: string;
  readonly filterByValue: string;
  readonly hasImage: boolean | null;
}

export const REVIEW_FILTERS: readonly ReviewFilter[] = [
  { filterBy: '', filterByValue: '', hasImage: null },
  { filterBy: '', filterByValue: '', hasImage: true },
  ...[1, 2, 3, 4, 5].map((n) => ({ filterBy: 'stars', filterByValue: String(n), hasImage: null })),
];
