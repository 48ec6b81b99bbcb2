import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '#/testing/renderScreen';
import { HomeScreen } from './HomeScreen';

afterEach(() => {
  vi.useRealTimers();
});

describe('HomeScreen', () => {
  it('asks for the product-by-category sections once, after the first screen is up', async () => {
    vi.useFakeTimers();
    const { ctx, repos } = renderScreen(<HomeScreen />);
    const asked = () => repos.started.filter((s) => s === 'getProductByCategory').length;
    // However long the first screen takes, the home's own load waits for it.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(asked()).toBe(0);
    act(() => ctx.markShellShown());
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(asked()).toBe(1);
  });
});
