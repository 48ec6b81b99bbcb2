import { lazy, useState, type ComponentType } from 'react';
import { lazyModule } from '#/core/lazyModule';

/** A lazily loaded screen whose code can be fetched ahead of its first render. */
type Preloadable<P extends object> = ComponentType<P> & {
  /** Starts the load (once) and resolves when the screen can be drawn without waiting. */
  preload(): Promise<void>;
};

/**
 * The route loader: like `React.lazy` over `lazyModule` (one fetch, a failed one tried again by
 * the next render), but once `preload` has resolved the screen is drawn straight away: no
 * suspended first pass, no empty fallback frame and no second commit. A screen first drawn
 * before its code arrived stays the lazy one for that mount.
 */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  const code = lazyModule(load);
  const Lazy = lazy(() => code.load().then((component) => ({ default: component })));
  function PreloadedScreen(props: P) {
    const [Screen] = useState<ComponentType<P>>(() => code.current() ?? (Lazy as unknown as ComponentType<P>));
    return <Screen {...props} />;
  }
  return Object.assign(PreloadedScreen, { preload: () => code.load().then(() => undefined) });
}
