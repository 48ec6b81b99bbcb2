/*
 * Checks that `defineLazily` forgets a failed load but remembers a successful one, across three
 * calls for the same tag.
 */
import { expect, test, vi } from 'vitest';
import { defineLazily } from './useLazyElement';

test('an element whose code failed to load is fetched again by the next screen that needs it', async () => {
  const defineCustomElement = vi.fn();
  const load = vi
    .fn<() => Promise<{ defineCustomElement: () => void }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ defineCustomElement });
  await expect(defineLazily('vumo-test-element', load)).rejects.toThrow('Failed to fetch');
  await defineLazily('vumo-test-element', load);
  expect(load).toHaveBeenCalledTimes(2);
  expect(defineCustomElement).toHaveBeenCalledOnce();
  // Once defined, it is never fetched again.
  await defineLazily('vumo-test-element', load);
  // The mock registers no element, so the count stays at 2 because of the module kept for the tag,
  // not the `customElements` check.
  expect(load).toHaveBeenCalledTimes(2);
});
