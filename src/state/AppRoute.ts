import type { ComponentType } from 'react';

/**
 * One entry of the app's route table. Each feature area exports a list of these from
 * `src/features/<area>/<area>Routes.tsx`; only the route table (`src/app/routes.tsx`) imports them.
 */
export interface AppRoute {
  /** A path pattern from `routePaths` (react-router syntax, e.g. "/product/:productId"). */
  readonly path: string;
  /** The screen, loaded on first visit (lazy, or preloadable ahead of it). */
  readonly component: ComponentType;
  /** Wrap the screen in the login gate: guests see the login prompt instead. */
  readonly requiresLogin?: boolean;
}
