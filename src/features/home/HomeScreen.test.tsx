import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '#/testing/renderScreen';
import { homeLater } from './HomeBodyWidget';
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

  it('opens the category drawer from the pinned bar once the later code is in, and closes it by a tap outside', async () => {
    renderScreen(<HomeScreen />);
    // The drawer comes with the home's later code, which the tap asks for if it is not in yet.
    fireEvent.click(await screen.findByTestId('home-drawer-open'));
    // Waits for that code itself: on a busy machine it takes longer than a query's wait.
    await act(() => homeLater.load());
    const drawer = await screen.findByTestId('home-drawer');
    expect(screen.getByTestId('home-drawer-panel').getAttribute('role')).toBe('dialog');
    expect(screen.getByTestId('home-drawer-search')).toBeTruthy();
    fireEvent.click(drawer);
    expect(screen.queryByTestId('home-drawer')).toBeNull();
  });

  it('the drawer takes the focus, closes on Escape and gives the focus back to its opener', async () => {
    renderScreen(<HomeScreen />);
    const opener = await screen.findByTestId('home-drawer-open');
    opener.focus();
    fireEvent.click(opener);
    await screen.findByTestId('home-drawer');
    expect(document.activeElement).toBe(screen.getByTestId('home-drawer-search'));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
