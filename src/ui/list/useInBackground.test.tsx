import { render, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { useInBackground } from './useInBackground';

function Shown({ store }: { store: { rows: string[] } }) {
  const rows = useInBackground(() => store.rows, [store]);
  return <p data-testid="rows">{rows.join(',')}</p>;
}

const microtasks = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('useInBackground', () => {
  it('draws a change after the task that made it and its microtasks, and follows the next', async () => {
    const store = observable({ rows: ['a'] }, { rows: observable.ref });
    render(<Shown store={store} />);
    expect(screen.getByTestId('rows').textContent).toBe('a');
    runInAction(() => (store.rows = ['a', 'b']));
    // An observer would have drawn it by now (its updates are drawn in a microtask).
    await microtasks();
    expect(screen.getByTestId('rows').textContent).toBe('a');
    await waitFor(() => expect(screen.getByTestId('rows').textContent).toBe('a,b'));
    runInAction(() => (store.rows = ['c']));
    await waitFor(() => expect(screen.getByTestId('rows').textContent).toBe('c'));
  });

  it('reads the new source when its deps change', async () => {
    const first = observable({ rows: ['a'] }, { rows: observable.ref });
    const second = observable({ rows: ['x'] }, { rows: observable.ref });
    const { rerender } = render(<Shown store={first} />);
    rerender(<Shown store={second} />);
    await waitFor(() => expect(screen.getByTestId('rows').textContent).toBe('x'));
    runInAction(() => (first.rows = ['b']));
    runInAction(() => (second.rows = ['y']));
    await waitFor(() => expect(screen.getByTestId('rows').textContent).toBe('y'));
  });
});
