import { useMemo, useState } from 'react';

/** An item of a list with the value a parallel array holds for it. */
export interface Paired<T, V> {
  readonly item: T;
  readonly value: V;
}

export type PairCache<T extends object, V> = WeakMap<T, Paired<T, V>>;

/**
 * The items with their values from `values` (same positions; `fallback` past its end), each pair
 * the same object as last time while its item and value are: a windowed list then redraws only
 * the rows whose item or value changed when a page is added or a value array is built again.
 */
export function pairItems<T extends object, V>(
  cache: PairCache<T, V>,
  items: readonly T[],
  values: readonly V[],
  fallback: V,
): Paired<T, V>[] {
  return items.map((item, i) => {
    const value = i < values.length ? (values[i] as V) : fallback;
    const known = cache.get(item);
    if (known !== undefined && Object.is(known.value, value)) return known;
    const pair = { item, value };
    cache.set(item, pair);
    return pair;
  });
}

/** `pairItems` with a cache of the component's own. */
export function usePairedItems<T extends object, V>(
  items: readonly T[],
  values: readonly V[],
  fallback: V,
): readonly Paired<T, V>[] {
  const [cache] = useState<PairCache<T, V>>(() => new WeakMap());
  return useMemo(() => pairItems(cache, items, values, fallback), [cache, items, values, fallback]);
}
