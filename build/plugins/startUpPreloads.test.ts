/*
 * Runs the plugin's HTML hook on a hand-made bundle and reads back the preload links it adds to
 * the head. The bundle is a small import graph with shared, static and lazy imports, so the order
 * and the absence of repeats can both be checked.
 */
import { describe, expect, it } from 'vitest';
import { startUpPreloads } from './startUpPreloads.ts';

describe('startUpPreloads', () => {
  it("has the page ask for its entry's lazy imports itself, at a low priority", () => {
    const plugin = startUpPreloads();
    const handler = (plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => string }).handler;
    const chunk = (fileName: string, more: Record<string, unknown> = {}) => ({
      type: 'chunk',
      fileName,
      isEntry: false,
      imports: [] as string[],
      dynamicImports: [] as string[],
      ...more,
    });
    // Keyed by file name, as the bundler's own bundle is. The style sheet entry is an asset, which
    // the hook must pass over.
    const bundle = Object.fromEntries(
      [
        chunk('assets/index-1.js', {
          isEntry: true,
          imports: ['assets/runtime-1.js'],
          dynamicImports: ['assets/client-1.js', 'assets/startApp-1.js'],
        }),
        chunk('assets/runtime-1.js'),
        chunk('assets/client-1.js', { imports: ['assets/react-1.js', 'assets/runtime-1.js'] }),
        chunk('assets/react-1.js'),
        chunk('assets/startApp-1.js', {
          imports: ['assets/react-1.js'],
          dynamicImports: ['assets/firstScreen-1.js', 'assets/Cart-1.js'],
        }),
        chunk('assets/firstScreen-1.js', { imports: ['assets/icons-1.js', 'assets/react-1.js'] }),
        chunk('assets/icons-1.js'),
        chunk('assets/Cart-1.js'),
        { type: 'asset', fileName: 'assets/startApp-1.css' },
      ].map((c) => [c.fileName, c]),
    );
    // `client-1` brings `react-1` in ahead of itself and skips `runtime-1`, an import of the
    // entry. `startApp-1` finds `react-1` already listed, and its lazy `Cart-1` is not followed.
    const html = handler('<head></head>', { bundle });
    const preloaded = [
      ...html.matchAll(/<link rel="modulepreload" crossorigin fetchpriority="low" href="\/([^"]+)" \/>/g),
    ].map((m) => m[1]);
    // Each script once, after what it imports; the entry's own imports are the bundler's to list.
    // The first screens come too (the UI code asks for them only once it has run); a screen
    // opened later does not.
    expect(preloaded).toEqual([
      'assets/react-1.js',
      'assets/client-1.js',
      'assets/startApp-1.js',
      'assets/icons-1.js',
      'assets/firstScreen-1.js',
    ]);
    // Without a bundle there is nothing to list, so the page comes back unchanged.
    expect(handler('<head></head>', {})).toBe('<head></head>');
  });
});
