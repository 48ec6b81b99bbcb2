import { fillPath, routePaths } from '#/state/routePaths';

export const gamesPaths = {
  miniGame: routePaths.spinWheel,
  giftHistory: routePaths.spinWheelHistory,
  rules: routePaths.spinWheelRules,
  guessGame: routePaths.guessNumber,
  guessHistory: routePaths.guessNumberHistory,
  winners: routePaths.guessNumberWinners,
} as const;

export const gamesTo = {
  giftHistory: (gameId: number) => fillPath(gamesPaths.giftHistory, { gameId }),
  rules: (gameId: number) => fillPath(gamesPaths.rules, { gameId }),
  guessHistory: (gameId: number) => fillPath(gamesPaths.guessHistory, { gameId }),
  winners: (gameId: number) => fillPath(gamesPaths.winners, { gameId }),
} as const;

export function gameIdOf(value: string | undefined): number {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : 0;
}
