/*
 * Runs the first-load selection and the plugin's bundle hook on a small hand-made bundle. The
 * selection is compared by file name, while the hook is called directly and judged by the code it
 * leaves in each chunk.
 */
import { describe, expect, test } from 'vitest';
import type { Plugin } from 'vite';
import { EAGER_COMPILE, eagerCompileFirstLoad, firstLoadScripts } from './eagerCompileFirstLoad.ts';

// Which built scripts carry the engine's compile-as-you-load mark: the first load's only.

const chunk = (
  fileName: string,
  imports: string[] = [],
  more: { isEntry?: boolean; dynamicImports?: string[] } = {},
) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  isEntry: more.isEntry ?? false,
  dynamicImports: more.dynamicImports ?? [],
  code: `/* ${fileName} */`,
});

/**
 * cards-1 is shared by the first screen and the cart, so it belongs to the first load; cartKit-1
 * is reached only through the cart, and nothing here imports ionicIdle-1.
 */
const APP = [
  chunk('assets/index-1.js', ['assets/runtime-1.js'], {
    isEntry: true,
    dynamicImports: ['assets/client-1.js', 'assets/startApp-1.js'],
  }),
  chunk('assets/runtime-1.js'),
  chunk('assets/client-1.js', ['assets/react-dom-1.js']),
  chunk('assets/react-dom-1.js'),
  chunk('assets/startApp-1.js', ['assets/runtime-1.js'], {
    dynamicImports: ['assets/firstScreen-1.js', 'assets/CartScreen-1.js'],
  }),
  chunk('assets/firstScreen-1.js', ['assets/startApp-1.js', 'assets/cards-1.js']),
  chunk('assets/cards-1.js'),
  chunk('assets/CartScreen-1.js', ['assets/cards-1.js', 'assets/cartKit-1.js']),
  chunk('assets/cartKit-1.js'),
  chunk('assets/ionicIdle-1.js'),
];

describe('compiling the first load as it arrives', () => {
  test('the entry, what it imports and fetches, and the shell with its home tab are marked; later screens are not', () => {
    // The entry brings runtime-1, and its own dynamic imports bring client-1 with react-dom-1, and
    // startApp-1. The dynamic imports of startApp-1 are not followed, which keeps the cart out;
    // firstScreen-1 is found by its file name and brings cards-1.
    expect([...firstLoadScripts(APP)].sort()).toEqual([
      'assets/cards-1.js',
      'assets/client-1.js',
      'assets/firstScreen-1.js',
      'assets/index-1.js',
      'assets/react-dom-1.js',
      'assets/runtime-1.js',
      'assets/startApp-1.js',
    ]);
  });

  test('the mark opens the script, once, however often the bundle is written', () => {
    // The chunks are copied because the hook changes `code` in place and would otherwise mark the
    // shared APP. The stylesheet, which has no `code`, checks that assets are passed over.
    const bundle = Object.fromEntries(
      [...APP.map((c) => ({ ...c })), { type: 'asset' as const, fileName: 'assets/app.css', source: 'a{}' }].map(
        (c) => [c.fileName, c],
      ),
    );
    const plugin: Plugin = eagerCompileFirstLoad();
    const generate = (plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void }).handler;
    generate({}, bundle);
    generate({}, bundle);
    const code = (name: string) => (bundle[name] as { code: string }).code;
    expect(code('assets/startApp-1.js')).toBe(`${EAGER_COMPILE}/* assets/startApp-1.js */`);
    expect(code('assets/CartScreen-1.js')).toBe('/* assets/CartScreen-1.js */');
    expect(EAGER_COMPILE).toBe('//# allFunctionsCalledOnLoad\n');
    // The engine reads the mark only on a script's first line: it goes in after the bundler has
    // put its preload lists on top.
    expect(plugin.enforce).toBe('post');
    expect((plugin.generateBundle as { order: string }).order).toBe('post');
  });

  test('stops the build when the bundle has no entry to start the first load from', () => {
    const generate = (
      eagerCompileFirstLoad().generateBundle as { handler: (options: unknown, bundle: unknown) => void }
    ).handler;
    // The first screen is still in this bundle, so firstLoadScripts alone would return a partial
    // set without complaint; the error has to come from the hook's own check for an entry.
    const bundle = Object.fromEntries(APP.filter((c) => !c.isEntry).map((c) => [c.fileName, { ...c }]));
    expect(() => generate({}, bundle)).toThrow('no entry chunk');
  });
});
