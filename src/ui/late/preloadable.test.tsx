import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { deferred } from '#/core/deferred';
import { preloadable } from './preloadable';

function Hello({ name }: { name: string }) {
  return <p>xin chào {name}</p>;
}

describe('preloadable', () => {
  it('draws a preloaded screen in the first pass, without the fallback', async () => {
    let loads = 0;
    const Screen = preloadable(async () => {
      loads += 1;
      return Hello;
    });
    await Screen.preload();
    await Screen.preload();
    render(
      <Suspense fallback={<p>đang tải</p>}>
        <Screen name="Lan" />
      </Suspense>,
    );
    // Synchronously on screen: no suspended pass.
    expect(screen.getByText('xin chào Lan')).toBeTruthy();
    expect(screen.queryByText('đang tải')).toBeNull();
    expect(loads).toBe(1);
  });

  it('falls back to a lazy screen when drawn before its code is in', async () => {
    const code = deferred<typeof Hello>();
    const Screen = preloadable(() => code.promise);
    render(
      <Suspense fallback={<p>đang tải</p>}>
        <Screen name="Minh" />
      </Suspense>,
    );
    expect(screen.getByText('đang tải')).toBeTruthy();
    await act(async () => code.resolve(Hello));
    expect(await screen.findByText('xin chào Minh')).toBeTruthy();
  });

  it('tries a failed load again', async () => {
    let attempt = 0;
    const Screen = preloadable(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('offline');
      return Hello;
    });
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    expect(attempt).toBe(2);
    render(<Screen name="Nam" />);
    expect(screen.getByText('xin chào Nam')).toBeTruthy();
  });
});
