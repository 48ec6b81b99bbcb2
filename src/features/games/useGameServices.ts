/*
 * Gathers the dependencies of the game pages into one object: repository, toasts, login flag,
 * clock, navigation and shake detector. Values that can change are passed as functions and read
 * when called, so a controller built earlier still sees the current login state and store name.
 */
import { useMemo } from 'react';
import { systemTimers, type Timers } from '#/core/clock';
import { StoreInfo } from '#/core/StoreInfo';
import type { Navigator } from '#/core/uiPorts';
import type { ShakeDetector } from '#/platform/ports';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import { useAppContext } from '#/state/useAppContext';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import type { GameDeps, MiniGameRepositoryPort } from './gamePorts';

export interface GameServices extends GameDeps {
  readonly navigator: Navigator;
  readonly timers: Timers;
  readonly shakeDetector: ShakeDetector;
  readonly storeName: () => string;
  /** Reloads the badge counters (after the login page closed). */
  readonly refreshBadge: () => void;
}

/**
 * A function, so the manager's property is read on each request and not once when the module
 * loads.
 */
const games = () => CustomerRepositoryManager.miniGameRepository;

// A new stateless repository for every request, as everywhere in the app.
const repository: MiniGameRepositoryPort = {
  getMiniGame: (id) => games().getMiniGame(id),
  joinMiniGame: (id) => games().joinMiniGame(id),
  playSpinWheel: (id) => games().playSpinWheel(id),
  getAllHistoryGift: (id, page) => games().getAllHistoryGift(id, page),
  getGuessNumberGame: (id) => games().getGuessNumberGame(id),
  joinGuessGame: (id) => games().joinGuessGame(id),
  playGuessGame: (id, option, value) => games().playGuessGame(id, option, value),
  getAllHistoryGuessNumber: (id, page) => games().getAllHistoryGuessNumber(id, page),
};

export function useGameServices(): GameServices {
  const ctx = useAppContext();
  // The same object is returned until `ctx` changes, so effects and memos that depend on it do not
  // run again on each render.
  return useMemo(
    () => ({
      repository,
      alert: VumoAlert,
      isLoggedIn: () => ctx.dataAppCustomerController.isLogin,
      now: () => systemTimers.now(),
      navigator: ctx.navigator,
      timers: systemTimers,
      shakeDetector: ctx.platform.shakeDetector,
      storeName: () => StoreInfo.instance.name,
      // `void` drops the promise: callers neither wait for the counters nor get a result.
      refreshBadge: () => void ctx.dataAppCustomerController.getBadge(),
    }),
    [ctx],
  );
}
