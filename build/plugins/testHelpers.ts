import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// What the plugins' tests share: the bundler's hooks called as the bundler calls them, and the
// installed packages the plugins read.

type Hook = (...args: unknown[]) => unknown;
export const hook = (plugin: Plugin, name: 'transform' | 'resolveId' | 'load' | 'buildEnd'): Hook => {
  const h = plugin[name] as Hook | { handler: Hook };
  return typeof h === 'function' ? h : h.handler;
};

export const require = createRequire(import.meta.url);
export const IONIC_REACT = join(dirname(require.resolve('@ionic/react/package.json')), 'dist/index.js');
export const IONIC_COMPONENTS = join(dirname(require.resolve('@ionic/core/package.json')), 'components');

/** The relative imports of one of Ionic's component modules, as the file writes them. */
export function importsOf(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(/from\s*"(\.\/[^"]+)"/g)].map((m) => m[1] ?? '');
}
