import { useEffect, useState } from 'react';
import type { Controller } from '#/core/Controller';

/**
 * Owns a screen's controller: made once per mount, `init()` after mount, `close()` on unmount.
 * React's development double run of effects calls close then init again on the same object,
 * which controllers allow (close is idempotent and init re-opens what close released).
 */
export function useController<C extends Controller>(factory: () => C): C {
  const [controller] = useState(factory);
  useEffect(() => {
    void controller.init();
    return () => controller.close();
  }, [controller]);
  return controller;
}
