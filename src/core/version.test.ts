/*
 * Checks the number-by-number version order, including texts that are not versions: "6+12" counts
 * as 6, and an installed "Unknown" as 0, so 1.0.1 is newer than it.
 */
import { compareVersions, isNewerVersion } from '#/core/version';

describe('version compare', () => {
  it.each<[string | null | undefined, string, boolean]>([
    ['1.0.5', '1.0.4', true],
    ['1.2.3', '1.2.10', false],
    ['1.2.10', '1.2.9', true],
    ['1.2.10', '1.3.0', false],
    ['2.0.0', '1.9.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.6+12', '1.0.5', true],
    [' 1.1.0 ', '1.0.9', true],
    [null, '1.0.0', false],
    [undefined, '1.0.0', false],
    ['', '1.0.0', false],
    ['abc', '1.0.0', false],
    ['1.0.1', 'Unknown', true],
  ])('published %j vs installed %j: newer %s', (published, installed, expected) => {
    expect(isNewerVersion(published, installed)).toBe(expected);
  });

  it('is antisymmetric', () => {
    // The first parts tie and 10 against 9 decides; compared as text, "1.10" would come before
    // "1.9".
    expect(compareVersions('1.10', '1.9')).toBe(1);
    expect(compareVersions('1.9', '1.10')).toBe(-1);
  });
});
