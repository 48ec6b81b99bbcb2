/*
 * Checks when the slot fetches the bar's code and that notices survive the wait. Each case builds
 * its own slot from a fake fetch, because a slot keeps the code it has loaded, and pairs it with a
 * fresh store and a fake shell. Notices go straight into the store, so the tests can place them
 * before or after the first page and before or after a failed fetch.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlashBarStore } from '#/state/flashBarStore';
import { flashBarSlot } from './FlashBarSlot';

/**
 * Reads the store without subscribing; it is redrawn because the slot around it subscribes and
 * renders again on a new notice.
 */
function Bar({ store }: { store: FlashBarStore }) {
  const n = store.getSnapshot();
  return <p data-testid="bar">{n.map((x) => x.title).join(',')}</p>;
}

// Each case runs in an app run of its own, with no notices.
const run = { flashBar: new FlashBarStore() };
beforeEach(() => (run.flashBar = new FlashBarStore()));

/** A context whose first page the test shows when it wants. */
function shell() {
  // Actions wait here until `show` runs them; `splice(0)` empties the queue first, so a second
  // `show` does not repeat them.
  const waiting: (() => void)[] = [];
  return {
    flashBar: run.flashBar,
    whenShellShown: (a: () => void) => void waiting.push(a),
    show: () => waiting.splice(0).forEach((a) => a()),
  };
}

const notice = (title: string) => run.flashBar.show({ title, body: '', open: () => undefined });

describe('the push notices slot', () => {
  it('fetches the bar once the first page is up, not before; a later notice is drawn at once', async () => {
    const fetchBar = vi.fn(async (): Promise<ComponentType<{ store: FlashBarStore }>> => Bar);
    const Slot = flashBarSlot(fetchBar);
    const ctx = shell();
    render(<Slot ctx={ctx} />);
    expect(fetchBar).not.toHaveBeenCalled();
    await act(async () => ctx.show());
    expect(fetchBar).toHaveBeenCalledTimes(1);
    act(() => void notice('Đơn hàng mới'));
    expect(screen.getByTestId('bar').textContent).toBe('Đơn hàng mới');
  });

  it('a notice before the first page fetches the bar and is shown when it is in', async () => {
    const Slot = flashBarSlot(async () => Bar);
    act(() => void notice('Tin nhắn'));
    // This shell is never shown, so the notice already in the store is what sets off the fetch.
    render(<Slot ctx={shell()} />);
    expect((await screen.findByTestId('bar')).textContent).toBe('Tin nhắn');
  });

  it('after a failed fetch the next notice asks again, and both notices still show', async () => {
    const fetchBar = vi
      .fn<() => Promise<ComponentType<{ store: FlashBarStore }>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Bar);
    const Slot = flashBarSlot(fetchBar);
    act(() => void notice('Một'));
    // The async `act` lets the rejected fetch settle, so the checks below see the state after the
    // failure.
    await act(async () => void render(<Slot ctx={shell()} />));
    expect(fetchBar).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bar')).toBeNull();
    act(() => void notice('Hai'));
    // Both titles appear because the failed fetch left the first notice in the store.
    expect((await screen.findByTestId('bar')).textContent).toBe('Một,Hai');
    expect(fetchBar).toHaveBeenCalledTimes(2);
  });
});
