import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { gamesPaths } from './gamesPaths';

// The games are reached through the login gate, however they are opened.
export const gamesRoutes: AppRoute[] = [
  {
    path: gamesPaths.miniGame,
    component: preloadable(() => import('./MiniGameScreen').then((m) => m.MiniGameScreen)),
    requiresLogin: true,
  },
  {
    path: gamesPaths.giftHistory,
    component: preloadable(() => import('./HistoryGiftScreen').then((m) => m.HistoryGiftScreen)),
    requiresLogin: true,
  },
  {
    path: gamesPaths.rules,
    component: preloadable(() => import('./RulesScreen').then((m) => m.RulesScreen)),
    requiresLogin: true,
  },
  {
    path: gamesPaths.guessGame,
    component: preloadable(() => import('./GuessGameScreen').then((m) => m.GuessGameScreen)),
    requiresLogin: true,
  },
  {
    path: gamesPaths.guessHistory,
    component: preloadable(() => import('./HistoryGuessGameScreen').then((m) => m.HistoryGuessGameScreen)),
    requiresLogin: true,
  },
  {
    path: gamesPaths.winners,
    component: preloadable(() => import('./CustomerWinScrene').then((m) => m.CustomerWinScrene)),
    requiresLogin: true,
  },
];
