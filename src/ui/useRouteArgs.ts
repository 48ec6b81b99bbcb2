import { useLocation } from 'react-router-dom';

/**
 * The arguments a screen was pushed with (`navigator.push(path, args)`), or null when it was
 * opened by its address. The router keeps them in the history entry, so pass plain data (wire
 * JSON, texts, numbers), never objects with methods.
 */
export function useRouteArgs<T>(): T | null {
  const state: unknown = useLocation().state;
  if (state && typeof state === 'object' && 'args' in state)
    return ((state as { args: unknown }).args ?? null) as T | null;
  return null;
}
