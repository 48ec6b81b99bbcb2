/*
 * Checks which module ids get an explicit `false` for side effects and which get no answer, with
 * either path separator and with a query after `.js`.
 */
import { describe, expect, it } from 'vitest';
import { ionicComponentsAreSideEffectFree } from './ionicComponentsAreSideEffectFree.ts';

describe("Ionic's side-effect hint", () => {
  it.each([
    ['/app/node_modules/@ionic/core/components/ion-tab-button.js', false],
    ['C:\\app\\node_modules\\@ionic\\core\\components\\p-CthoZqG1.js', false],
    ['/app/node_modules/@ionic/core/components/p-DftucGJR.js?content-own', false],
    // The package's index registers every component, so it keeps its effects.
    ['/app/node_modules/@ionic/core/components/index.js', undefined],
    ['/app/node_modules/@ionic/react/dist/index.js', undefined],
    ['/app/src/app/startApp.tsx', undefined],
  ])('Ionic component module %s has side effects: %s', (id, expected) => {
    // `toBe` keeps `false` and `undefined` apart; a looser falsy check would accept an id that the
    // pattern failed to match.
    expect(ionicComponentsAreSideEffectFree(id)).toBe(expected);
  });
});
