/** The routes of the news that the app-wide table names (state/routePaths.ts). */
export const newsRoutePaths = {
  news: '/news',
  readPost: '/news/:postId',
} as const;
