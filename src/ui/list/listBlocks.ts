/**
 * How a long list is cut into blocks: block `id` holds the items from `from` up to `to` (not
 * included), counted from a boundary that stays between the same two items while items are added
 * at either end, so the blocks already drawn keep their items.
 */
export interface ListBlock {
  readonly id: number;
  readonly from: number;
  readonly to: number;
}

/** Blocks of `size` items over `count` items, one of them starting at `boundary`. */
export function blocksOf(count: number, boundary: number, size: number): ListBlock[] {
  if (count <= 0 || size <= 0) return [];
  const first = Math.floor((0 - boundary) / size);
  const last = Math.ceil((count - boundary) / size) - 1;
  const blocks: ListBlock[] = [];
  for (let id = first; id <= last; id++)
    blocks.push({ id, from: boundary + id * size, to: boundary + (id + 1) * size });
  return blocks;
}

/** The part of a block's items that exists in a list of `count`. */
export function blockRange(block: ListBlock, count: number): [number, number] {
  return [Math.max(0, block.from), Math.min(count, block.to)];
}

/**
 * The item the blocks of a list that grows at both ends are counted from: the one already used
 * while it is still in the list, otherwise the last one (a conversation grows older pages above
 * and new messages below it).
 */
export function nextOrigin<K>(previous: K | null, keys: readonly K[]): K | null {
  if (previous !== null && keys.includes(previous)) return previous;
  return keys.length === 0 ? null : (keys[keys.length - 1] ?? null);
}
