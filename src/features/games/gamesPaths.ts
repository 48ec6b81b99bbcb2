/*
 * Holds the route patterns of the game pages, the shorter names the feature uses for them, and the
 * functions that turn a pattern and a game id into a path. `gameIdOf` goes the other way, from the
 * route parameter back to a number.
 */
import { fillPath } from '#/core/pathPattern';

/** The routes of the games that the app-wide table names (state/routePaths.ts). */
export const gamesRoutePaths = {
  spinWheel: '/games/spin_wheel/:gameId',
  spinWheelHistory: '/games/spin_wheel/:gameId/history',
  spinWheelRules: '/games/spin_wheel/:gameId/rules',
  guessNumber: '/games/guess_number/:gameId',
  guessNumberHistory: '/games/guess_number/:gameId/history',
  guessNumberWinners: '/games/guess_number/:gameId/winners',
} as const;

/**
 * Refers to the patterns above instead of repeating them, so a changed route reaches both the
 * route table and the links.
 */
export const gamesPaths = {
  miniGame: gamesRoutePaths.spinWheel,
  giftHistory: gamesRoutePaths.spinWheelHistory,
  rules: gamesRoutePaths.spinWheelRules,
  guessGame: gamesRoutePaths.guessNumber,
  guessHistory: gamesRoutePaths.guessNumberHistory,
  winners: gamesRoutePaths.guessNumberWinners,
} as const;

export const gamesTo = {
  giftHistory: (gameId: number) => fillPath(gamesPaths.giftHistory, { gameId }),
  rules: (gameId: number) => fillPath(gamesPaths.rules, { gameId }),
  guessHistory: (gameId: number) => fillPath(gamesPaths.guessHistory, { gameId }),
  winners: (gameId: number) => fillPath(gamesPaths.winners, { gameId }),
} as const;

/**
 * Accepts digits only: '12' gives 12, while undefined, '', '-1' and '1.5' all give 0.
 */
export function gameIdOf(value: string | undefined): number {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : 0;
}
