import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const ICON_SET = '\0ionicons-icons';
const ICON = '\0ionicon:';
const FIRST_ICONS = '\0ionicons-first-screens';
const SRC_DIR = fileURLToPath(new URL('../../src/', import.meta.url));
/** The first screens the start-up draws: the shell and its home tab. */
const FIRST_SCREEN_FILES = ['app/NavigationScreen.tsx', 'features/home/HomeScreen.tsx'].map((f) => join(SRC_DIR, f));

const STATIC_IMPORT = /^(?:import|export)\s+(type\s+)?([^;]*?)\s*from\s*['"]([^'"]+)['"]/gm;

/** The names an import statement takes from its module (`a as b` gives `a`). */
function importedNames(clause: string): string[] {
  const list = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
  return list
    .split(',')
    .map(
      (n) =>
        n
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0] ?? '',
    )
    .filter((n) => /^\w+$/.test(n));
}

/** The app source file an import names, or null for a package. */
function sourceFile(spec: string, importer: string): string | null {
  const base = spec.startsWith('#/')
    ? join(SRC_DIR, spec.slice(2))
    : spec.startsWith('.')
      ? join(dirname(importer), spec)
      : null;
  if (base === null) return null;
  for (const ext of ['', '.ts', '.tsx', '/index.ts', '/index.tsx'])
    if (/\.tsx?$/.test(base + ext) && existsSync(base + ext)) return base + ext;
  return null;
}

/** The icons that the given files, and the app modules they import statically, take from the icon set. */
export function iconsImportedBy(roots: readonly string[]): Set<string> {
  const icons = new Set<string>();
  const seen = new Set<string>();
  const queue = [...roots];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, typeOnly, clause = '', spec = ''] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      if (typeOnly !== undefined) continue;
      if (spec === 'ionicons/icons') for (const name of importedNames(clause)) icons.add(name);
      const next = sourceFile(spec, file);
      if (next !== null) queue.push(next);
    }
  }
  return icons;
}

/**
 * Each icon of the icon set as a module of its own. The set is one module of some 1,300 icons,
 * so it would become one chunk holding every icon any screen uses, fetched by the first screen
 * that needs any icon; one module per icon lets each icon go with the screens that show it.
 */
export function iconPerModule(): Plugin {
  let icons: Map<string, string> | undefined;
  const read = (): Map<string, string> => {
    if (!icons) {
      const file = fileURLToPath(new URL('../../node_modules/ionicons/icons/index.mjs', import.meta.url));
      icons = new Map();
      for (const [, name, value] of readFileSync(file, 'utf8').matchAll(/^export const (\w+) = ("[^\n]*");?$/gm))
        if (name !== undefined && value !== undefined) icons.set(name, value);
      if (icons.size === 0) throw new Error('ionicons/icons: no icons found');
    }
    return icons;
  };
  let first = new Set<string>();
  return {
    name: 'ulbo-icon-per-module',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      first = iconsImportedBy(FIRST_SCREEN_FILES);
    },
    // The icons of the first screens come from one module: each in its own file, some 25 small
    // files came with the first load (9 KiB; 3 KiB together). The app's imports of them are
    // pointed there; every other icon keeps its own module.
    transform(code, id) {
      if (/[\\/]node_modules[\\/]/.test(id) || !code.includes('ionicons/icons') || first.size === 0) return null;
      const out = code.replace(
        /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g,
        (statement, list: string) => {
          const specs = list
            .split(',')
            .map((n) => n.trim())
            .filter((n) => n !== '');
          const ours = specs.filter((n) => first.has(n.split(/\s+as\s+/)[0] ?? ''));
          const rest = specs.filter((n) => !ours.includes(n));
          if (ours.length === 0) return statement;
          return [
            `import { ${ours.join(', ')} } from ${JSON.stringify(FIRST_ICONS)};`,
            rest.length > 0 ? `import { ${rest.join(', ')} } from 'ionicons/icons';` : '',
          ].join('');
        },
      );
      return out === code ? null : { code: out, map: null };
    },
    resolveId(source) {
      if (source === FIRST_ICONS) return { id: FIRST_ICONS, moduleSideEffects: false };
      if (source === 'ionicons/icons') return { id: ICON_SET, moduleSideEffects: false };
      if (source.startsWith(ICON)) return { id: source, moduleSideEffects: false };
      return null;
    },
    load(id) {
      if (id === FIRST_ICONS)
        return [...first]
          .map((name) => {
            const value = read().get(name);
            if (value === undefined) throw new Error(`ionicons/icons: no icon ${name}`);
            return `export const ${name} = ${value};`;
          })
          .join('\n');
      if (id === ICON_SET)
        return [...read().keys()].map((name) => `export { ${name} } from ${JSON.stringify(ICON + name)};`).join('\n');
      if (id.startsWith(ICON)) {
        const name = id.slice(ICON.length);
        const value = read().get(name);
        if (value === undefined) throw new Error(`ionicons/icons: no icon ${name}`);
        return `export const ${name} = ${value};`;
      }
      return null;
    },
  };
}
