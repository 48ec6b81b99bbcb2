/*
 * Exercises the endpoint table loader: sharing one load between callers, retrying after a failure,
 * and the split of operations between the home and catalogue tables. The tests import the loader
 * inside their own bodies, because its cache lives in the module and each test needs a fresh one.
 */
import { afterEach, expect, test, vi } from 'vitest';

afterEach(() => {
  // Both steps are needed: dropping the mock restores the real review table, and resetting the
  // registry makes the next import evaluate the loader again with nothing cached.
  vi.doUnmock('./endpoints/reviewEndpoints');
  vi.resetModules();
});

test('a table is loaded once and shared by every caller', async () => {
  const { loadEndpointTable } = await import('./loadEndpointTable');
  const first = loadEndpointTable('home');
  // `toBe` compares the promises themselves, so the second call must return the pending load, not
  // an equal copy.
  expect(loadEndpointTable('home')).toBe(first);
  expect((await first).getBadge?.path).toBe('customer/{buildStore}/badges');
});

test('a table whose chunk failed to load is fetched again on the next call', async () => {
  let attempts = 0;
  // `doMock` is not hoisted, so the factory can count in `attempts`; it has to run before the
  // import below.
  vi.doMock('./endpoints/reviewEndpoints', () => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk fetch failed');
    return { reviewEndpoints: { review: { method: 'POST', path: 'x', reply: () => null } } };
  });
  const { loadEndpointTable } = await import('./loadEndpointTable');
  await expect(loadEndpointTable('review')).rejects.toThrow();
  await expect(loadEndpointTable('review')).resolves.toHaveProperty('review');
  // A cached rejection would leave this at 1.
  expect(attempts).toBe(2);
});

// The splash's loads (and the home's sections right after) find their operations in the home
// table, which comes with the first load: none of them waits for a table to be fetched.
test.each([
  'getInfoCustomer',
  'getLayout',
  'getAppTheme',
  'getBanner',
  'getWebTheme',
  'getHomeButton',
  'getAllCategory',
  'getBadge',
  'getProductDiscount',
  'getProductTopSale',
  'getProductNews',
  'getPostNew',
  'getPopup',
  'getBannerAdsApp',
  'getProductByCategory',
] as const)('%s is in the home table', async (name) => {
  const { endpointDomains } = await import('./endpointDomains');
  const { loadEndpointTable } = await import('./loadEndpointTable');
  expect(endpointDomains[name]).toBe('home');
  expect((await loadEndpointTable('home'))[name]).toBeDefined();
});

test('the catalogue table (product page, search, lists) is fetched on its first call', async () => {
  const { loadEndpointTable } = await import('./loadEndpointTable');
  const table = await loadEndpointTable('catalogue');
  expect(table.getDetailProduct?.path).toBe('customer/{store}/products/{productId:int}');
  expect(table.getAllCategory).toBeUndefined();
});
