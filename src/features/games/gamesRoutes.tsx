import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { gamesPaths } from './gamesPaths';

// The games are reached through the login gate, however they are opened.
export const gamesRoutes: AppRoute[] = [
  { path: gamesPaths.miniGame, component: lazy(() => import('./MiniGameScreen').then((m) => ({ default: m.MiniGameScreen }))), requiresLogin: true },
  { path: gamesPaths.giftHistory, component: lazy(() => import('./HistoryGiftScreen').then((m) => ({ default: m.HistoryGiftScreen }))), requiresLogin: true },
  { path: gamesPaths.rules, component: lazy(() => import('./RulesScreen').then((m) => ({ default: m.RulesScreen }))), requiresLogin: true },
  { path: gamesPaths.guessGame, component: lazy(() => import('./GuessGameScreen').then((m) => ({ default: m.GuessGameScreen }))), requiresLogin: true },
  { path: gamesPaths.guessHistory, component: lazy(() => import('./HistoryGuessGameScreen').then((m) => ({ default: m.HistoryGuessGameScreen }))), requiresLogin: true },
  { path: gamesPaths.winners, component: lazy(() => import('./CustomerWinScrene').then((m) => ({ default: m.CustomerWinScrene }))), requiresLogin: true },
];
