/** The routes of the navigation shell that the app-wide table names (state/routePaths.ts). */
export const shellRoutePaths = {
  /** The five-tab navigation shell. */
  customerHome: '/customer_home',
} as const;
