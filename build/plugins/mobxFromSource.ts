import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build as esbuild } from 'esbuild';
import type { Plugin } from 'vite';

const MOBX = '\0mobx-from-source';
const MOBX_ENTRY = fileURLToPath(new URL('../../node_modules/mobx/src/mobx.ts', import.meta.url));

/**
 * The state library compiled from the TypeScript sources its package ships, for the build's own
 * target. Its published bundles are compiled down to ES5 (class and iterator helpers in place of
 * classes, getters, spread and `for…of`); compiled for ES2022 it is some 1.7 KiB gzip smaller in
 * the first load. What its own production bundle does is kept: development checks and messages
 * off (`__DEV__`), and its internal members (named with a trailing `_`, never quoted or read by
 * name from outside) given short names. Class fields keep the assignment semantics the package
 * is compiled with. The dev server and tests use the package as published.
 */
export function mobxFromSource(): Plugin {
  return {
    name: 'ulbo-mobx-from-source',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source === 'mobx' ? { id: MOBX, moduleSideEffects: false } : null;
    },
    async load(id) {
      if (id !== MOBX) return null;
      return compileMobx();
    },
  };
}

/** The state library as one ES module, compiled as `mobxFromSource` serves it to the build. */
export async function compileMobx(): Promise<string> {
  if (!existsSync(MOBX_ENTRY)) throw new Error(`mobx: its sources are not at ${MOBX_ENTRY}`);
  const out = await esbuild({
    entryPoints: [MOBX_ENTRY],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    define: { __DEV__: 'false' },
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    mangleProps: /_$/,
    // The members of its one enum (`IDerivationState_.STALE_` …) are written as quoted keys by
    // the enum's compiled form, which is never renamed: they keep their names.
    reserveProps: /^[A-Z][A-Z_]*_$/,
    legalComments: 'none',
    logLevel: 'error',
  });
  return out.outputFiles[0]!.text;
}
