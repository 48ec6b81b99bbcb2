import { afterEach, expect, test, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./endpoints/reviewEndpoints');
  vi.resetModules();
});

test('a table is loaded once and shared by every caller', async () => {
  const { loadEndpointTable } = await import('./loadEndpointTable');
  const first = loadEndpointTable('home');
  expect(loadEndpointTable('home')).toBe(first);
  expect((await first).getBadge?.path).toBe('customer/{buildStore}/badges');
});

test('a table whose chunk failed to load is fetched again on the next call', async () => {
  let attempts = 0;
  vi.doMock('./endpoints/reviewEndpoints', () => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk fetch failed');
    return { reviewEndpoints: { review: { method: 'POST', path: 'x', reply: () => null } } };
  });
  const { loadEndpointTable } = await import('./loadEndpointTable');
  await expect(loadEndpointTable('review')).rejects.toThrow();
  await expect(loadEndpointTable('review')).resolves.toHaveProperty('review');
  expect(attempts).toBe(2);
});
