import { createContext, useContext } from 'react';
import type { FirstScreen } from '#/core/idle';

/**
 * The run's first screen (`AppContext.firstScreen`, handed in by the root), which the kit's
 * pieces wait for before work the first drawing can do without; without one (the kit drawn
 * outside the app) they wait only for the browser to be idle.
 */
export const FirstScreenContext = createContext<FirstScreen | null>(null);

export function useFirstScreen(): FirstScreen | null {
  return useContext(FirstScreenContext);
}
