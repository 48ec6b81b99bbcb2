import type { Plugin } from 'vite';
import { FIRST_SCREENS, type SplitChunk } from './shared.ts';

/** V8's mark for a script whose functions all run as it loads: they are compiled with it. */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/**
 * The scripts of the first load (the entry, what it imports, the start-up code it fetches and the
 * shell with its home tab): nearly every function in them runs before the home is drawn.
 */
export function firstLoadScripts(
  chunks: readonly Pick<SplitChunk, 'fileName' | 'isEntry' | 'imports' | 'dynamicImports'>[],
): Set<string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const visit = (name: string): void => {
    if (files.has(name) || !byName.has(name)) return;
    files.add(name);
    byName.get(name)!.imports.forEach(visit);
  };
  const entry = chunks.find((c) => c.isEntry);
  if (entry) [entry.fileName, ...entry.dynamicImports].forEach(visit);
  for (const c of chunks) if (FIRST_SCREENS.test(c.fileName)) visit(c.fileName);
  return files;
}

/**
 * Marks the first load's scripts for compiling as they arrive. By default the engine compiles a
 * function only when it is first called, on the page's one thread, in the middle of the
 * start-up's work (about half of that work's script time at a phone's speed); marked, the
 * scripts are compiled whole as they come in, off that thread. Other scripts stay as they are:
 * most of what a screen's script holds never runs on a given visit.
 */
export function eagerCompileFirstLoad(): Plugin {
  return {
    name: 'ulbo-eager-compile-first-load',
    apply: 'build',
    enforce: 'post',
    // After the bundler's own last touches to the code (it puts the preload lists on top).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        if (!chunks.some((c) => c.isEntry)) throw new Error('eagerCompileFirstLoad: no entry chunk in the bundle');
        const first = firstLoadScripts(chunks);
        for (const c of chunks)
          if (first.has(c.fileName) && !c.code.startsWith(EAGER_COMPILE)) c.code = EAGER_COMPILE + c.code;
      },
    },
  };
}
