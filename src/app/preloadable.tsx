import { lazy, useState, type ComponentType } from 'react';

/** A lazily loaded screen whose code can be fetched ahead of its first render. */
export type Preloadable<P extends object> = ComponentType<P> & {
  /** Starts the load (once) and resolves when the screen can be drawn without waiting. */
  preload(): Promise<void>;
};

/**
 * Like `React.lazy`, but once `preload` has resolved the screen is drawn straight away: no
 * suspended first pass, no empty fallback frame and no second commit. A screen first drawn
 * before its code arrived stays the lazy one for that mount.
 */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (e.g. offline) may be tried again by the next render.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => start().then((component) => ({ default: component })));
  function PreloadedScreen(props: P) {
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return <Screen {...props} />;
  }
  return Object.assign(PreloadedScreen, { preload: () => start().then(() => undefined) });
}
