import { reaction, type IEqualsComparer } from 'mobx';
import { startTransition, useEffect, useState, type DependencyList } from 'react';

/**
 * A value read from the stores, as a long list draws it: each change is drawn in the background,
 * between frames (a transition), not at once in the task that made it, as an observer would draw
 * it. A page of rows that arrives while a finger moves the list then never holds up a frame.
 * `read` is read again when `deps` change; a value `equals` finds the same as the last is not drawn
 * again (by default, the same value).
 */
export function useInBackground<T>(read: () => T, deps: DependencyList, equals?: IEqualsComparer<T>): T {
  const [value, setValue] = useState(read);
  useEffect(
    () => reaction(read, (next) => startTransition(() => setValue(() => next)), { fireImmediately: true, equals }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `read` is the caller's, renewed with `deps`.
    deps,
  );
  return value;
}
