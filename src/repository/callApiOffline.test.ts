/*
 * Requires `callGlobal` and `callStore` to reject with a `CustomerError` carrying the network text
 * even when the module that normally translates errors cannot be loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomerError } from '#/remote/CustomerError';
import { callGlobal, callStore } from './callApi';

// The error handling's code is fetched with the first failure; here that fetch fails too.
vi.mock('#/remote/handleErrorCustomer', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('a failed call whose error handling cannot be fetched', () => {
  it.each([
    ['a global call', () => callGlobal(() => Promise.reject(new Error('Network Error')))],
    ['a store call', () => callStore(() => Promise.reject(new Error('Network Error')))],
  ])('%s fails with the network text', async (_name, call) => {
    // The call is made once and its promise is checked twice, so the class and the message belong
    // to the same failure.
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(CustomerError);
    await expect(failure).rejects.toMatchObject({ message: 'Kết nối yếu hoặc không có mạng' });
  });
});
