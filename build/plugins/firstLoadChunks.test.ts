import { describe, expect, it } from 'vitest';
import { firstLoadGroups, REACT_PACKAGES } from './firstLoadChunks.ts';
import type { SplitChunk } from './shared.ts';
import { require } from './testHelpers.ts';

describe('firstLoadChunks', () => {
  it.each([
    ['react', true],
    ['react/jsx-runtime', true],
    ['react-dom', true],
    ['react-dom/client', true],
    ['scheduler', true],
    // Other packages named after React go with the screens that use them.
    ['react-router', false],
    ['react-router-dom', false],
    ['@ionic/react', false],
    ['@ionic/react-router', false],
    ['react-easy-crop', false],
    ['embla-carousel-react', false],
  ])('puts the installed %s in the React chunk: %s', (pkg, inChunk) => {
    expect(REACT_PACKAGES.test(require.resolve(pkg))).toBe(inChunk);
  });

  it('gathers the first load into the start-up code, the first screen and the idle helpers', () => {
    const ionic = (name: string) => `/app/node_modules/@ionic/core/components/${name}.js`;
    const chunk = (fileName: string, moduleIds: string[], more: Partial<SplitChunk> = {}): SplitChunk => ({
      fileName,
      isEntry: false,
      facadeModuleId: moduleIds[0] ?? null,
      moduleIds,
      imports: [],
      dynamicImports: [],
      ...more,
    });
    const split: SplitChunk[] = [
      chunk('assets/index-1.js', ['/app/src/main.tsx'], {
        isEntry: true,
        dynamicImports: ['assets/client-1.js', 'assets/startApp-1.js', 'assets/renderApp-1.js'],
      }),
      chunk('assets/client-1.js', ['/app/node_modules/react-dom/client.js'], { imports: ['assets/react-1.js'] }),
      chunk('assets/react-1.js', ['/app/node_modules/react/index.js'], { facadeModuleId: null }),
      chunk('assets/startApp-1.js', ['/app/src/app/startApp.ts'], {
        imports: ['assets/state-1.js'],
        dynamicImports: ['assets/dialogs-1.js'],
      }),
      chunk('assets/state-1.js', ['/app/src/state/AppContext.ts', '/app/node_modules/mobx/dist/mobx.esm.js'], {
        facadeModuleId: null,
      }),
      chunk('assets/dialogs-1.js', ['/app/src/app/shellDialogs.tsx'], { imports: ['assets/react-1.js'] }),
      chunk('assets/renderApp-1.js', ['/app/src/app/renderApp.tsx', ionic('ion-app'), ionic('ion-router-outlet')], {
        imports: ['assets/react-1.js', 'assets/state-1.js'],
        dynamicImports: [
          'assets/p-tap-1.js',
          'assets/p-swipe-1.js',
          'assets/Nav-1.js',
          'assets/Home-1.js',
          'assets/Cart-1.js',
        ],
      }),
      chunk('assets/p-tap-1.js', [ionic('p-tap')], { imports: ['assets/p-helper-1.js', 'assets/renderApp-1.js'] }),
      chunk('assets/p-swipe-1.js', [ionic('p-swipe')], { imports: ['assets/p-gesture-1.js'] }),
      chunk('assets/p-gesture-1.js', [ionic('p-gesture')], { facadeModuleId: null }),
      chunk('assets/p-helper-1.js', [ionic('p-helper')], { facadeModuleId: null }),
      chunk('assets/Nav-1.js', ['/app/src/app/NavigationScreen.tsx'], {
        imports: ['assets/VumoIcon-1.js', 'assets/renderApp-1.js'],
      }),
      chunk('assets/Home-1.js', ['/app/src/features/home/HomeScreen.tsx', '/app/src/features/home/homeLayout.ts'], {
        imports: ['assets/VumoIcon-1.js', 'assets/p-gesture-1.js'],
      }),
      chunk('assets/VumoIcon-1.js', ['/app/src/ui/icon/VumoIcon.tsx'], { facadeModuleId: null }),
      chunk('assets/Cart-1.js', ['/app/src/features/cart/CartScreen.tsx'], {
        imports: ['assets/VumoIcon-1.js', 'assets/p-helper-1.js'],
      }),
    ];
    const lazyImporters: Record<string, string[]> = {
      [ionic('p-tap')]: [ionic('ion-app')],
      [ionic('p-swipe')]: [ionic('ion-router-outlet'), ionic('ion-nav')],
    };
    const groups = firstLoadGroups(split, (id) => lazyImporters[id] ?? []);
    const sorted = (set: ReadonlySet<string>) => [...set].sort();
    // The entry sequence carries no UI: what it shares with the UI (the state) comes with it, and
    // the UI chunk has the rest of what the first frame needs but not React (the renderer's). The
    // outlet's gesture is not start-up code: the outlet asks for it after the first screen.
    expect(sorted(groups.startApp)).toEqual(
      ['/app/src/app/startApp.ts', '/app/src/state/AppContext.ts', '/app/node_modules/mobx/dist/mobx.esm.js'].sort(),
    );
    expect(sorted(groups.renderApp)).toEqual(
      ['/app/src/app/renderApp.tsx', ionic('ion-app'), ionic('ion-router-outlet')].sort(),
    );
    // Neither the renderer, nor the start-up code, nor a screen opened later; what the home
    // imports itself (here a gesture) comes with it.
    expect(sorted(groups.firstScreen)).toEqual(
      [
        '/app/src/app/NavigationScreen.tsx',
        '/app/src/features/home/HomeScreen.tsx',
        '/app/src/features/home/homeLayout.ts',
        '/app/src/ui/icon/VumoIcon.tsx',
        ionic('p-gesture'),
      ].sort(),
    );
    expect(sorted(groups.ionicIdle)).toEqual([ionic('p-helper'), ionic('p-swipe'), ionic('p-tap')]);
    // A split without the start-up chunk leaves the bundler's own chunks alone.
    expect(
      firstLoadGroups(
        split.filter((c) => !c.fileName.includes('startApp')),
        () => [],
      ).firstScreen.size,
    ).toBe(0);
    // Without a UI chunk of its own (an older entry) the sequence is grouped as before.
    const single = firstLoadGroups(
      split.filter((c) => !c.fileName.includes('renderApp')),
      () => [],
    );
    expect(single.renderApp.size).toBe(0);
    expect(single.startApp.has('/app/src/app/startApp.ts')).toBe(true);
  });
});
