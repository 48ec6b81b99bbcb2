import { Capacitor } from '@capacitor/core';
import { expect, test } from 'vitest';
import { isNativePlatform } from './isNativePlatform';

test.each([
  ['no runtime at all', {}, false],
  ['a runtime without the check', { Capacitor: {} }, false],
  ['the web runtime', { Capacitor: { isNativePlatform: () => false } }, false],
  ['the native runtime', { Capacitor: { isNativePlatform: () => true } }, true],
  [
    'a check that fails',
    {
      Capacitor: {
        isNativePlatform: () => {
          throw new Error('x');
        },
      },
    },
    false,
  ],
])('%s', (_label, win, expected) => {
  // The cast lets incomplete fakes past the parameter type.
  expect(isNativePlatform(win as never)).toBe(expected);
});

test('agrees with the runtime package where both run', () => {
  // Without an argument the global object is read, so both answers describe the same environment.
  expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
});
