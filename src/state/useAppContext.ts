import { createContext, useContext } from 'react';
import type { AppContext } from './AppContext';

export const AppContextReact = createContext<AppContext | null>(null);

/** The app-wide registry; every screen is rendered inside its provider. */
export function useAppContext(): AppContext {
  const ctx = useContext(AppContextReact);
  if (!ctx) throw new Error('useAppContext used outside the app');
  return ctx;
}
