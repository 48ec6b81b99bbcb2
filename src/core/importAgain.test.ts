/*
 * Checks the two halves of a repeated import: working out a fresh address from the error's text,
 * and giving the error back when there is no page to work from.
 */
import { addressToImportAgain, importAgain } from './importAgain';

const PAGE = 'https://app.example/customer_home';
const failed = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('the address a failed module is asked for again under', () => {
  // Each row gives a name, the error, the attempt number and the expected address. The attempt
  // replaces an earlier `retry` value, so `?retry=1` becomes `?retry=2` and does not grow.
  test.each([
    [
      'an absolute address of the app',
      failed('https://app.example/assets/Late-ab12.js'),
      2,
      'https://app.example/assets/Late-ab12.js?retry=2',
    ],
    ['a relative address', failed('/assets/Late-ab12.js'), 1, 'https://app.example/assets/Late-ab12.js?retry=1'],
    [
      'an address already tried once',
      failed('https://app.example/assets/Late.js?retry=1'),
      2,
      'https://app.example/assets/Late.js?retry=2',
    ],
    ['another origin', failed('https://evil.example/assets/x.js'), 1, null],
    ['something other than a script', failed('https://app.example/assets/x.css'), 1, null],
    ['a failure that is no fetch', new Error('boom'), 1, null],
    ['a thrown text', 'Failed to fetch dynamically imported module: https://app.example/a.js', 1, null],
  ])('%s', (_, error, attempt, expected) => {
    expect(addressToImportAgain(error, attempt, PAGE)).toBe(expected);
  });
});

test('outside a browser the first failure is given back as it was', async () => {
  const error = failed('https://app.example/assets/Late.js');
  // Without a global `location` no address is worked out. `toBe` asks for the same error object,
  // not a copy or a wrapper.
  await expect(importAgain(error, 1)).rejects.toBe(error);
});
