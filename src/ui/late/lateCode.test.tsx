import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyModule, type LazyModule } from '#/core/lazyModule';
import { LatePart } from './lateCode';

/** A fetch of late code whose replies the test hands out one by one. */
function scriptedFetch<T>() {
  const calls: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

type Parts = { Row: (p: { label: string }) => React.ReactNode };
const parts: Parts = { Row: ({ label }) => <p data-testid="row">{label}</p> };

function Screen({ late }: { late: LazyModule<Parts> }) {
  return (
    <LatePart late={late} testId="part" pending={<div data-testid="room" style={{ height: 120 }} />}>
      {(m) => <m.Row label="drawn" />}
    </LatePart>
  );
}

describe('late code', () => {
  it('holds the part room until its code is in, then draws it; one fetch for every ask', async () => {
    const { fetch, calls } = scriptedFetch<Parts>();
    const late = lazyModule(fetch);
    render(<Screen late={late} />);
    expect(screen.getByTestId('room').style.height).toBe('120px');
    expect(screen.queryByTestId('part-retry')).toBeNull();
    const first = late.load();
    void late.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      calls[0]!.resolve(parts);
      await first;
    });
    expect(screen.getByTestId('row').textContent).toBe('drawn');
    expect(screen.queryByTestId('part-pending')).toBeNull();
    // Once in, it is never fetched again.
    await late.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch leaves the room with "Thử lại", which fetches again and draws the part', async () => {
    const { fetch, calls } = scriptedFetch<Parts>();
    const late = lazyModule(fetch);
    render(<Screen late={late} />);
    await act(async () => {
      const ask = late.load();
      calls[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
      await expect(ask).rejects.toThrow('Failed to fetch');
    });
    expect(screen.getByTestId('part-pending').dataset.failed).toBe('true');
    expect(screen.getByTestId('room')).toBeTruthy();
    fireEvent.click(screen.getByTestId('part-retry'));
    expect(fetch).toHaveBeenCalledTimes(2);
    // While the second fetch runs the part is no longer marked failed.
    expect(screen.getByTestId('part-pending').dataset.failed).toBeUndefined();
    expect(screen.queryByTestId('part-retry')).toBeNull();
    await act(async () => {
      calls[1]!.resolve(parts);
      await late.load();
    });
    expect(screen.getByTestId('row').textContent).toBe('drawn');
  });

  it('a part drawn after the code came shows at once, without its room first', async () => {
    const late = lazyModule(() => Promise.resolve(parts));
    await late.load();
    render(<Screen late={late} />);
    expect(screen.getByTestId('row')).toBeTruthy();
    expect(screen.queryByTestId('room')).toBeNull();
  });
});
