import { act, cleanup, render, screen } from '@testing-library/react';
import { observable, onBecomeObserved, onBecomeUnobserved, runInAction } from 'mobx';
import { Component, StrictMode, Suspense, useLayoutEffect, useState, type ReactNode } from 'react';
import { _observerFinalizationRegistry, observer } from 'mobx-react-lite';

afterEach(cleanup);

/** An observable box whose watchers can be counted, as a store field the screens read. */
function watchedStore() {
  const store = observable({ count: 0, other: 0 });
  const watched = { now: 0 };
  onBecomeObserved(store, 'count', () => watched.now++);
  onBecomeUnobserved(store, 'count', () => watched.now--);
  return { store, watched };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('observer', () => {
  it('renders again when what its last render read changes, and only then', () => {
    const { store } = watchedStore();
    let renders = 0;
    const Count = observer(function Count({ label }: { label: string }) {
      renders++;
      return (
        <p>
          {label} {store.count}
        </p>
      );
    });
    const { rerender } = render(<Count label="n" />);
    expect(screen.getByText('n 0')).toBeInTheDocument();
    act(() => {
      runInAction(() => store.other++);
    });
    expect(renders).toBe(1);
    act(() => {
      runInAction(() => (store.count = 3));
    });
    expect(screen.getByText('n 3')).toBeInTheDocument();
    expect(renders).toBe(2);
    // As memo: the same props from a parent's render are no reason to render.
    rerender(<Count label="n" />);
    expect(renders).toBe(2);
    rerender(<Count label="m" />);
    expect(screen.getByText('m 3')).toBeInTheDocument();
    expect(renders).toBe(3);
  });

  it('stays subscribed through strict mode’s second mount and lets go on unmount', () => {
    const { store, watched } = watchedStore();
    const Count = observer(function Count() {
      return <p>count {store.count}</p>;
    });
    const { unmount } = render(
      <StrictMode>
        <Count />
      </StrictMode>,
    );
    act(() => {
      runInAction(() => (store.count = 1));
    });
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(watched.now).toBe(1);
    unmount();
    expect(watched.now).toBe(0);
  });

  it('sees a change made between its render and its subscription', () => {
    const { store } = watchedStore();
    const Count = observer(function Count() {
      return <p>count {store.count}</p>;
    });
    // A sibling's layout effect runs after the render and before the passive subscription.
    function Bump() {
      useLayoutEffect(() => {
        runInAction(() => (store.count = 7));
      }, []);
      return null;
    }
    render(
      <>
        <Count />
        <Bump />
      </>,
    );
    expect(screen.getByText('count 7')).toBeInTheDocument();
  });

  it('hands a thrown error to the boundary, and a thrown promise to suspense, and keeps reacting after', async () => {
    const store = observable({ fail: false, ready: false, count: 0 });
    let release!: () => void;
    const pending = new Promise<void>((resolve) => (release = resolve));
    const Fragile = observer(function Fragile() {
      if (store.fail) throw new Error('broken');
      return <p>fine {store.count}</p>;
    });
    const Waiting = observer(function Waiting() {
      if (!store.ready) throw pending;
      return <p>ready {store.count}</p>;
    });
    render(
      <>
        <Boundary>
          <Fragile />
        </Boundary>
        <Suspense fallback={<p>waiting</p>}>
          <Waiting />
        </Suspense>
      </>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {
      runInAction(() => (store.ready = true));
      release();
      await pending;
    });
    expect(screen.getByText('ready 0')).toBeInTheDocument();
    act(() => {
      runInAction(() => store.count++);
    });
    expect(screen.getByText('ready 1')).toBeInTheDocument();
    expect(screen.getByText('fine 1')).toBeInTheDocument();
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => {
      runInAction(() => (store.fail = true));
    });
    spy.mockRestore();
    expect(screen.getByText('failed')).toBeInTheDocument();
  });

  it('hands a render React threw away to the cleanup registry, and takes a committed one off it', () => {
    // Renders that never commit are disposed when collected; here the registry is only watched.
    const pending = new Set<unknown>();
    const registry = _observerFinalizationRegistry as unknown as {
      register(target: object, held: unknown, token?: object): void;
      unregister(token: object): void;
    };
    const register = vi.spyOn(registry, 'register').mockImplementation((_target, _held, token) => {
      pending.add(token);
    });
    const unregister = vi.spyOn(registry, 'unregister').mockImplementation((token) => {
      pending.delete(token);
    });
    const { store, watched } = watchedStore();
    const Count = observer(function Count() {
      return <p>count {store.count}</p>;
    });
    function Throws(): never {
      throw new Error('sibling failed');
    }
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <Count />
        <Throws />
      </Boundary>,
    );
    spy.mockRestore();
    expect(screen.getByText('failed')).toBeInTheDocument();
    expect(pending.size).toBeGreaterThan(0);
    pending.clear();

    const Mounted = observer(function Mounted() {
      const [label] = useState('mounted');
      return (
        <p>
          {label} {store.count}
        </p>
      );
    });
    const { unmount } = render(<Mounted />);
    expect(pending.size).toBe(0);
    expect(watched.now).toBeGreaterThan(0);
    unmount();
    register.mockRestore();
    unregister.mockRestore();
  });
});
