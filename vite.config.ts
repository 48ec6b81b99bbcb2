import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build as esbuild } from 'esbuild';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { readBuildConfig } from './src/config/readBuildConfig.ts';

// Ionic's component modules only define custom elements when asked to, but the package does not
// say so; without this hint the bundle keeps every Ionic component whether used or not.
export function ionicComponentsAreSideEffectFree(id: string): boolean | undefined {
  if (/[\\/]@ionic[\\/]core[\\/]components[\\/](?!index\.js)[^\\/?]+\.js(\?[^\\/]*)?$/.test(id)) return false;
  return undefined;
}

const IONIC_COMPONENTS = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;
const OWN_COPY = '?content-own';

/**
 * The content element needs one small pure helper from Ionic's overlay module. A module lives
 * whole in one chunk, so once the lazily defined modal, date picker and dialogs use the rest of
 * that module (presenting, focus trapping, gestures), all of it would sit in the first load with
 * the content element. The content element gets its own copy of the module instead, trimmed to
 * the helper it uses; the overlays keep the shared one in their own chunks.
 */
export function contentOwnsOverlayHelper(): Plugin {
  const contentImpl = new Set<string>();
  return {
    name: 'ulbo-content-own-overlay-helper',
    enforce: 'pre',
    apply: 'build',
    async resolveId(source, importer) {
      if (!importer || !IONIC_COMPONENTS.test(importer) || !source.startsWith('./')) return null;
      const isContent = /[\\/]ion-content\.js$/.test(importer);
      if (!isContent && !contentImpl.has(importer)) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      if (!resolved || resolved.external) return resolved;
      if (isContent) {
        contentImpl.add(resolved.id);
        return resolved;
      }
      // Ionic's overlay module is the one that names the overlays it creates.
      if (readFileSync(resolved.id, 'utf8').includes('ion-overlay-'))
        return { ...resolved, id: resolved.id + OWN_COPY };
      return resolved;
    },
  };
}

const IDLE_MODULE = fileURLToPath(new URL('./src/core/idle.ts', import.meta.url));

/** The outlet's import of the helpers that attach and detach a page's element (`setRoot` only). */
const OUTLET_DELEGATE_IMPORT = /import\{a as (\w+),d(?: as (\w+))?\}from"(\.\/p-[\w-]+\.js)";/;
/** The outlet's import of the easing curve's inverse (the end of a swipe-back only). */
const OUTLET_CURVE_IMPORT = /import\{g as (\w+)\}from"(\.\/p-[\w-]+\.js)";/;

/**
 * Ionic's outlet element fetches its swipe-back gesture as soon as it is drawn (with the
 * gesture controller), though the app runs in the mode that never turns that gesture on. It is
 * fetched once the browser is idle after the first screen instead, so it is not part of the
 * first load; the easing curve that only the end of a swipe-back reads comes with it. The
 * helpers that attach and detach a page's element are fetched on their first call: only the
 * outlet's `setRoot` calls them (awaited), and the React outlet commits its pages itself.
 */
export function outletGestureAfterFirstScreen(): Plugin {
  return {
    name: 'ulbo-outlet-gesture-after-first-screen',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_OUTLET.test(id)) return null;
      const lazy = /await import\((["'])(\.\/p-[\w-]+\.js)\1\)/g;
      if ((code.match(lazy) ?? []).length !== 1) throw new Error('ion-router-outlet: expected one lazy import (its gesture)');
      const delegate = OUTLET_DELEGATE_IMPORT.exec(code);
      const curve = OUTLET_CURVE_IMPORT.exec(code);
      if (delegate === null || curve === null) throw new Error('ion-router-outlet: expected its delegate and easing-curve imports');
      const [delegateImport, attach = '', detach = 'd', delegateFile = ''] = delegate;
      const [curveImport, curveName = '', curveFile = ''] = curve;
      // Every call of the two helpers is awaited, so a helper that first fetches its module
      // behaves the same.
      const calls = (name: string) => [...code.matchAll(new RegExp(`(?<![\\w$.])${name}\\(`, 'g'))];
      const awaited = (name: string) => calls(name).every((m) => code.slice(0, m.index).endsWith('await '));
      if (calls(attach).length === 0 || !awaited(attach) || calls(detach).length === 0 || !awaited(detach))
        throw new Error('ion-router-outlet: its delegate helpers are not only awaited');
      const file = JSON.stringify(delegateFile);
      // A failed fetch is asked for again by the next call.
      const load = `(__ulboDelegate??=import(${file}).catch((e)=>{__ulboDelegate=void 0;throw e}))`;
      const helpers =
        `let __ulboDelegate;const ${attach}=async(...a)=>(await ${load}).a(...a),` +
        `${detach}=async(...a)=>(await ${load}).d(...a);`;
      const out = code
        .replace(delegateImport, helpers)
        .replace(curveImport, `let ${curveName};`)
        .replace(
          lazy,
          (_m, _q, gesture: string) =>
            `await __ulboFirstScreenIdle().then(() => Promise.all([import(${JSON.stringify(gesture)}), import(${JSON.stringify(curveFile)})])).then(([m, c]) => ((${curveName} = c.g), m))`,
        );
      return { code: `import { firstScreenIdle as __ulboFirstScreenIdle } from ${JSON.stringify(IDLE_MODULE)};\n${out}`, map: null };
    },
  };
}

/** Ion-app's static import of the close-watcher check from the back-button module. */
const APP_CLOSE_WATCHER_IMPORT = /import\{shouldUseCloseWatcher as (\w+)\}from"(\.\/p-[\w-]+\.js)";/;

/**
 * Ionic's app element imports the back-button module twice: lazily, to start the button's
 * handling once the browser is idle, and statically for one small check it makes only after
 * that import. The whole module therefore came with the first load; the check is taken from
 * the lazy import instead, so the module comes when the browser is idle.
 */
export function appBackButtonWhenIdle(): Plugin {
  return {
    name: 'ulbo-app-back-button-when-idle',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_APP.test(id)) return null;
      const found = APP_CLOSE_WATCHER_IMPORT.exec(code);
      if (found === null) throw new Error('ion-app: expected its static import of shouldUseCloseWatcher');
      const [statement, name = '', file = ''] = found;
      const lazy = `await import(${JSON.stringify(file)})`;
      const at = code.indexOf(lazy);
      if (at < 0 || code.indexOf(lazy, at + 1) >= 0) throw new Error('ion-app: expected one lazy import of the back-button module');
      // The check is only called once that import is in.
      const calls = [...code.matchAll(new RegExp(`(?<![\\w$.])${name}\\(`, 'g'))];
      if (calls.length === 0 || calls.some((m) => m.index < at)) throw new Error('ion-app: the close-watcher check is called before the lazy import');
      const out = code
        .replace(statement, `let ${name};`)
        .replace(lazy, `${lazy}.then((m) => ((${name} = m.shouldUseCloseWatcher), m))`);
      return { code: out, map: null };
    },
  };
}

// ---- the state library compiled from its own sources ------------------------------------------
const MOBX = '\0mobx-from-source';
const MOBX_ENTRY = fileURLToPath(new URL('./node_modules/mobx/src/mobx.ts', import.meta.url));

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

const NO_FETCH_ADAPTER = '\0axios-no-fetch-adapter';

/**
 * The HTTP client picks its XHR adapter in the browser and the WebView (it is first in its list
 * and always there), so its fetch adapter is never used. That module still runs feature probes
 * when it is evaluated (it builds streams and requests at start-up); in the built app it is
 * replaced by one that reports fetch as unavailable.
 */
export function axiosWithoutFetchAdapter(): Plugin {
  return {
    name: 'ulbo-axios-without-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer && /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer))
        return { id: NO_FETCH_ADAPTER, moduleSideEffects: false };
      return null;
    },
    load(id) {
      if (id !== NO_FETCH_ADAPTER) return null;
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
    },
  };
}

/**
 * Ionic's React package marks most of its component wrappers as free of side effects, so the
 * unused ones drop out of a build, but not those made with its forward-ref and memo helpers (the
 * navigation stack, the tab bar, the page, the outlet, the icon). Unused, they still keep their
 * components, and what those need, in every bundle. This adds the same mark to them (the helpers
 * only build wrapper components), and names the base of its component classes directly, so an
 * unused class can be dropped as well.
 */
export function ionicReactWrappersArePure(): Plugin {
  const UNMARKED = /^(const \w+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm;
  const REACT_IMPORT = 'import React, {';
  return {
    name: 'ulbo-ionic-react-wrappers-are-pure',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      let out = code.replace(UNMARKED, '$1/*@__PURE__*/ $2(');
      // A class whose base is read off the React namespace counts as a side effect (the read
      // could run a getter), so an unused component class stays. Its base by name does not.
      if (out.includes(REACT_IMPORT))
        out = out
          .replace(REACT_IMPORT, `${REACT_IMPORT} Component as ReactComponent$, PureComponent as ReactPureComponent$,`)
          .replace(/extends React\.Component\b/g, 'extends ReactComponent$')
          .replace(/extends React\.PureComponent\b/g, 'extends ReactPureComponent$');
      return out === code ? null : { code: out, map: null };
    },
  };
}

const IONIC_REACT = '\0ionic-react';
const IONIC_WRAPPER = '\0ionic-wrapper:';

/**
 * Ionic's React package is one module holding the wrapper of every component, and it imports
 * every component's module. A module lives in one chunk, so that one goes with the first load,
 * and with it every component any screen wraps (buttons, toolbars, inputs, footers…), though
 * the shell draws only a few. The app's imports of the package go through a module that hands
 * out each plain wrapper from a module of its own (the very code of the package's wrapper), so
 * each component goes with the screens that use it; the package keeps the rest.
 */
export function ionicWrapperPerModule(): Plugin {
  let wrappers: Map<string, string> | undefined;
  const read = (): Map<string, string> => {
    if (!wrappers) {
      const file = fileURLToPath(new URL('./node_modules/@ionic/react/dist/index.js', import.meta.url));
      const code = readFileSync(file, 'utf8');
      const imports = new Map<string, string>();
      for (const m of code.matchAll(
        /^import \{ (\w+) as (\w+\$1), defineCustomElement as ([\w$]+) \} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm,
      ))
        imports.set(m[2]!, m[0]);
      wrappers = new Map();
      for (const m of code.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);$/gm)) {
        const element = /elementClass: (\w+\$1),/.exec(m[0])?.[1];
        const imported = element === undefined ? undefined : imports.get(element);
        if (imported === undefined || !m[0].includes('defineCustomElement: ')) continue;
        wrappers.set(
          m[1]!,
          [
            "import React from 'react';",
            "import { createComponent } from '@stencil/react-output-target/runtime';",
            imported,
            `export ${m[0]}`,
          ].join('\n'),
        );
      }
      if (wrappers.size < 20) throw new Error('@ionic/react: its component wrappers were not found');
    }
    return wrappers;
  };
  return {
    name: 'ulbo-ionic-wrapper-per-module',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source === '@ionic/react' && importer && importer !== IONIC_REACT && !/[\\/]node_modules[\\/]/.test(importer))
        return { id: IONIC_REACT, moduleSideEffects: false };
      if (source.startsWith(IONIC_WRAPPER)) return { id: source, moduleSideEffects: false };
      return null;
    },
    load(id) {
      if (id === IONIC_REACT)
        return [
          "export * from '@ionic/react';",
          ...[...read().keys()].map((name) => `export { ${name} } from ${JSON.stringify(IONIC_WRAPPER + name)};`),
        ].join('\n');
      if (id.startsWith(IONIC_WRAPPER)) {
        const code = read().get(id.slice(IONIC_WRAPPER.length));
        if (code === undefined) throw new Error(`@ionic/react: no wrapper ${id.slice(IONIC_WRAPPER.length)}`);
        return code;
      }
      return null;
    },
  };
}

const ICON_SET = '\0ionicons-icons';
const ICON = '\0ionicon:';
const FIRST_ICONS = '\0ionicons-first-screens';
const SRC_DIR = fileURLToPath(new URL('./src/', import.meta.url));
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
      const file = fileURLToPath(new URL('./node_modules/ionicons/icons/index.mjs', import.meta.url));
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

/** The chunks of the app's start-up code: the entry sequence and the UI it draws first. */
const START_CHUNK = /^assets\/(startApp|renderApp)-[\w-]+\.js$/;
/** The screens the start-up draws first: the shell and its home tab. */
const FIRST_SCREENS = /^assets\/(NavigationScreen|HomeScreen|firstScreen)-[\w-]+\.js$/;

/**
 * Which of a lazily loaded chunk's scripts are fetched together with it. The screens the
 * start-up chunk imports (the shell's other tabs, the login gate, dialogs…) would otherwise
 * each carry the list of every script they are built of (some 40 each) in that chunk, 2 KiB of
 * the first load, though only the shell and its home tab are drawn at start. Those two keep
 * their lists; anything else it imports fetches the scripts it imports once its own has
 * arrived. Style sheets always come with their chunk; lazy chunks deeper in (the area routes)
 * keep their lists.
 */
export function preloadedWithChunk(filename: string, deps: string[], context: { hostId: string }): string[] {
  return START_CHUNK.test(context.hostId) && !FIRST_SCREENS.test(filename) ? [] : deps;
}

const START_MODULE = /[\\/]src[\\/]app[\\/]startApp\.tsx?$/;
const RENDER_MODULE = /[\\/]src[\\/]app[\\/]renderApp\.tsx$/;
/** The shell and its home tab: the code the start-up draws first. */
const FIRST_SCREEN_ROOTS = [/[\\/]src[\\/]app[\\/]NavigationScreen\.tsx$/, /[\\/]src[\\/]features[\\/]home[\\/]HomeScreen\.tsx$/];

/** What the bundler's own split of the app is read for. */
export interface SplitChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/** The modules each of the first load's chunks is made of, by the chunk's name. */
export interface FirstLoadGroups {
  /** The entry sequence, which sends the splash's loads: no UI code (as the bundler splits it, with what it shares with the UI). */
  readonly startApp: ReadonlySet<string>;
  /** The UI the start-up draws first (Ionic, the router, the root and splash), fetched alongside. */
  readonly renderApp: ReadonlySet<string>;
  /** The shell and its home tab with what only they import. */
  readonly firstScreen: ReadonlySet<string>;
  /**
   * What Ionic's app element imports lazily once the browser is idle after the start, with the
   * outlet element's swipe-back gesture (fetched after the first screen).
   */
  readonly ionicIdle: ReadonlySet<string>;
}

const IONIC_OUTLET = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-router-outlet\.js$/;
const IONIC_APP = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-app\.js$/;

/**
 * Reads the bundler's own split of the app and gathers the first load into a few chunks: the
 * entry sequence with every chunk it imports; the UI it draws first with every chunk that imports
 * and the entry sequence does not; the shell and its home tab with every chunk they import that
 * is not start-up code; the helpers Ionic's app element fetches when the browser is next idle,
 * with the gesture its outlet element fetches after the first screen. The bundler's split makes
 * some fifty files of these, mostly small: over a slow line each is a round trip, and a page
 * fetches only six at a time from one server. `importersOf` names the modules that import a
 * module lazily.
 */
export function firstLoadGroups(chunks: readonly SplitChunk[], importersOf: (id: string) => readonly string[]): FirstLoadGroups {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (roots: readonly string[], skip: ReadonlySet<string> = new Set()): Set<string> => {
    const seen = new Set<string>();
    const stack = [...roots];
    while (stack.length > 0) {
      const name = stack.pop()!;
      if (seen.has(name) || skip.has(name)) continue;
      seen.add(name);
      stack.push(...(byName.get(name)?.imports ?? []));
    }
    return seen;
  };
  const modulesOf = (names: Iterable<string>): Set<string> =>
    new Set([...names].flatMap((n) => byName.get(n)?.moduleIds ?? []));
  const none = new Set<string>();
  const entry = chunks.find((c) => c.isEntry);
  const facade = (module: RegExp) => chunks.find((c) => c.facadeModuleId !== null && module.test(c.facadeModuleId));
  const start = facade(START_MODULE);
  if (!entry || !start) return { startApp: none, renderApp: none, firstScreen: none, ionicIdle: none };
  const render = facade(RENDER_MODULE);
  const entryCode = closure([entry.fileName]);
  const sequence = closure([start.fileName], entryCode);
  // What the UI shares with the renderer (React itself) stays in the bundler's own chunks.
  const others = closure(entry.dynamicImports.filter((n) => n !== start.fileName && n !== render?.fileName));
  const ui = render ? closure([render.fileName], new Set([...entryCode, ...sequence, ...others])) : new Set<string>();
  const startUp = closure([entry.fileName, ...entry.dynamicImports]);
  /** The start-up code's lazy imports that `importer` asks for. */
  const lazyOf = (importer: RegExp): string[] =>
    [...startUp].flatMap((c) => byName.get(c)?.dynamicImports ?? []).filter((n) => {
      const module = byName.get(n)?.facadeModuleId;
      const importers = module ? importersOf(module) : [];
      return importers.some((i) => importer.test(i));
    });
  const screenRoots = chunks
    .filter((c) => c.facadeModuleId !== null && FIRST_SCREEN_ROOTS.some((r) => r.test(c.facadeModuleId!)))
    .map((c) => c.fileName);
  const screens = closure(screenRoots, startUp);
  const idle = closure([...lazyOf(IONIC_APP), ...lazyOf(IONIC_OUTLET)], new Set([...startUp, ...screens]));
  return {
    startApp: modulesOf(sequence),
    renderApp: modulesOf(ui),
    firstScreen: modulesOf(screens),
    ionicIdle: modulesOf(idle),
  };
}

/**
 * React, its renderer and the renderer's scheduler (the packages, by their paths). The real build
 * writes them into one chunk of their own, `react` (see `firstLoadChunks`); left to the bundler they
 * came as three chunks (the entry's renderer, the library the screens import, the part the portals
 * use), each compressed on its own, though all of it is in the first load. Written into the UI
 * code's chunk instead, they made one file of ~115 KB that came in over one connection, and the
 * home's first banner was drawn about 0.4 s later on a slow line.
 */
export const REACT_PACKAGES = /[\\/]node_modules[\\/](?:react|react-dom|scheduler)[\\/]/;

const SPLIT_PASS = 'ULBO_SPLIT_PASS';

/**
 * Builds the app once more as the bundler splits it on its own (nothing written), and has the
 * real build put the first load in the chunks `firstLoadGroups` reads from that split (React
 * in a chunk of its own: `REACT_PACKAGES`).
 */
export function firstLoadChunks(mode: string): Plugin {
  let split: SplitChunk[] | undefined;
  let groups: FirstLoadGroups | undefined;
  return {
    name: 'ulbo-first-load-chunks',
    apply: 'build',
    async buildStart() {
      if (process.env[SPLIT_PASS] || split) return;
      process.env[SPLIT_PASS] = '1';
      try {
        const { build } = await import('vite');
        const configFile = fileURLToPath(import.meta.url);
        const out = await build({
          root: dirname(configFile),
          configFile,
          mode,
          logLevel: 'silent',
          build: { write: false, emptyOutDir: false },
        });
        const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
        split = outputs.filter((c): c is typeof c & SplitChunk => c.type === 'chunk');
      } finally {
        delete process.env[SPLIT_PASS];
      }
    },
    buildEnd() {
      if (process.env[SPLIT_PASS] || !split) return;
      groups = firstLoadGroups(split, (id) => this.getModuleInfo(id)?.dynamicImporters ?? []);
      // Without its start-up chunk the first load stays as the bundler splits it: some fifty files.
      if (groups.startApp.size === 0) this.warn('no start-up chunk in the split: the first load is not gathered');
    },
    outputOptions(options) {
      if (process.env[SPLIT_PASS]) return options;
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      // The groups are read once the module graph is in, after these options are made.
      const group = (name: keyof FirstLoadGroups) => ({
        name,
        test: (id: string) =>
          groups !== undefined && groups[name].has(id),
        includeDependenciesRecursively: false,
      });
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            { name: 'react', test: REACT_PACKAGES },
            group('startApp'),
            group('renderApp'),
            group('firstScreen'),
            group('ionicIdle'),
          ],
        },
      };
    },
  };
}


/**
 * The page asks for what its entry imports (the renderer and the start-up code) itself, at a
 * low priority, so those scripts are on their way while the splash is painted rather than
 * asked for only once the entry has run.
 */
export function startUpPreloads(): Plugin {
  return {
    name: 'ulbo-start-up-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || process.env[SPLIT_PASS]) return html;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return html;
        const files: string[] = [];
        const seen = new Set([entry.fileName, ...entry.imports]);
        const visit = (name: string): void => {
          const chunk = byName.get(name);
          if (!chunk || seen.has(name)) return;
          seen.add(name);
          chunk.imports.forEach(visit);
          files.push(name);
        };
        entry.dynamicImports.forEach(visit);
        // The shell and its home tab too: they are asked for by the UI code once it has run.
        chunks.filter((c) => FIRST_SCREENS.test(c.fileName)).forEach((c) => visit(c.fileName));
        const links = files.map((f) => `<link rel="modulepreload" crossorigin fetchpriority="low" href="/${f}" />`);
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}

/** V8's mark for a script whose functions all run as it loads: they are compiled with it. */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/**
 * The scripts of the first load (the entry, what it imports, the start-up code it fetches and the
 * shell with its home tab): nearly every function in them runs before the home is drawn.
 */
export function firstLoadScripts(chunks: readonly Pick<SplitChunk, 'fileName' | 'isEntry' | 'imports' | 'dynamicImports'>[]): Set<string> {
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
        const first = firstLoadScripts(chunks);
        for (const c of chunks) if (first.has(c.fileName) && !c.code.startsWith(EAGER_COMPILE)) c.code = EAGER_COMPILE + c.code;
      },
    },
  };
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The splash colour as CSS, or the default one when the setting is not a hex colour. */
export function splashCssColor(color: string): string {
  return /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(color) ? color : '#00000099';
}

/**
 * The app font as its variable face (every weight the app draws with, 400 to 800, in one file
 * per subset), in the subsets Vietnamese text needs. The splash's bold slogan and the screens'
 * regular and semi-bold text draw with the same two files: two requests instead of a pair per
 * weight, and fewer bytes than the three weights' own files.
 */
const FONT_PACKAGE = '@fontsource-variable/baloo-2';
const FONT_SUBSETS = ['latin', 'vietnamese'] as const;
/** The weights the variable face covers (those the package declares). */
const FONT_WEIGHT_RANGE = '400 800';
/** The face preloaded with the page: the splash's slogan and most of the app's text. */
const PRELOADED_FACE = 'baloo-2-latin-wght-normal.woff2';

interface FontFile {
  readonly name: string;
  readonly url: string;
  readonly source: Buffer;
}

/** The app font's @font-face rules (swap; Latin and Vietnamese only) and the files they name. */
export function appFontFaces(command: 'build' | 'serve'): { css: string; files: FontFile[] } {
  const dir = fileURLToPath(new URL(`./node_modules/${FONT_PACKAGE}/`, import.meta.url));
  const css = readFileSync(`${dir}wght.css`, 'utf8');
  const files: FontFile[] = [];
  const rules: string[] = [];
  for (const subset of FONT_SUBSETS) {
    const name = `baloo-2-${subset}-wght-normal.woff2`;
    const block = css.split('@font-face').find((b) => b.includes(`/${name})`));
    const range = block?.match(/unicode-range:\s*([^;]+);/)?.[1];
    const weights = block?.match(/font-weight:\s*([^;]+);/)?.[1];
    if (!range) throw new Error(`${FONT_PACKAGE}: no ${name} with a unicode-range`);
    if (weights !== FONT_WEIGHT_RANGE) throw new Error(`${FONT_PACKAGE}: ${name} covers weights ${weights}, not ${FONT_WEIGHT_RANGE}`);
    const source = readFileSync(`${dir}files/${name}`);
    const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
    const url =
      command === 'build' ? `/assets/${name.replace('.woff2', `-${hash}.woff2`)}` : `/node_modules/${FONT_PACKAGE}/files/${name}`;
    files.push({ name, url, source });
    rules.push(
      `@font-face{font-family:'Baloo 2';font-style:normal;font-display:swap;font-weight:${FONT_WEIGHT_RANGE};` +
        `src:url(${url}) format('woff2');unicode-range:${range}}`,
    );
  }
  return { css: rules.join('\n'), files };
}

/** The store logo (`public/logo.svg`) as a `data:` address, for the page's own HTML. */
export function logoDataUrl(): string {
  const svg = readFileSync(fileURLToPath(new URL('./public/logo.svg', import.meta.url)), 'utf8').trim();
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The splash as the page's own HTML and CSS, so it is painted before any script has run, with
 * the app font declared inline and the splash's face preloaded. `LoadAppScreen` adopts these
 * very nodes when the app starts. The logo (the splash's and the page icon) is written into the
 * page too: as two requests of their own, they held two of the page's six connections while the
 * start-up code waited for one.
 */
export function paintedSplash(env: Record<string, string>, command: 'build' | 'serve'): Plugin {
  const cfg = readBuildConfig(env);
  const fonts = appFontFaces(command);
  const logo = logoDataUrl();
  const splashCss = readFileSync(fileURLToPath(new URL('./src/app/loadAppScreen.css', import.meta.url)), 'utf8');
  const preload = fonts.files.find((f) => f.name === PRELOADED_FACE);
  return {
    name: 'ulbo-painted-splash',
    generateBundle() {
      if (command !== 'build') return;
      for (const f of fonts.files) this.emitFile({ type: 'asset', fileName: f.url.slice(1), source: f.source });
    },
    transformIndexHtml: {
      // After the bundler's own pass over the page, which would try to resolve the font addresses.
      order: 'post',
      handler(html) {
        const head = [
          preload ? `<link rel="preload" href="${preload.url}" as="font" type="font/woff2" crossorigin />` : '',
          `<style>\n${fonts.css}\n${splashCss}</style>`,
        ].join('\n    ');
        const splash =
          `<div class="load-app-screen" id="splash">` +
          `<img class="load-app-screen__logo" src="${logo}" alt="${escapeHtml(cfg.displayName)}" width="160" height="160" />` +
          `<p class="load-app-screen__slogan" style="color: ${splashCssColor(cfg.splashColor)}">${escapeHtml(cfg.slogan)}</p>` +
          `</div>`;
        return html
          .replace(/(<link rel="icon"[^>]*?href=")\/logo\.svg"/, `$1${logo}"`)
          .replace('<!-- splash-head -->', head)
          .replace('<!-- splash -->', splash);
      },
    },
  };
}

// A relative address (test builds served by the local server) is the page's own origin.
const isAbsolute = (url: string): boolean => /^[a-z]+:\/\//i.test(url);

function origin(url: string): string {
  return isAbsolute(url) ? new URL(url).origin : "'self'";
}

function wsOrigin(url: string): string {
  if (!isAbsolute(url)) return "'self'";
  const u = new URL(url);
  u.protocol = u.protocol === 'https:' ? 'wss:' : 'ws:';
  return u.origin;
}

function socketSources(endpoint: string): string[] {
  if (!isAbsolute(endpoint)) return [];
  return [`${origin(endpoint)}/socket.io/`, `${wsOrigin(endpoint)}/socket.io/`];
}

/** Content-Security-Policy of the built app: scripts from the app only, connections only to the API and the socket. */
export function contentSecurityPolicy(env: Record<string, string>): string {
  const cfg = readBuildConfig(env);
  const apiOrigin = origin(cfg.apiRoot);
  const api = isAbsolute(cfg.apiRoot) ? [cfg.apiRoot] : [];
  const connect = [...new Set(["'self'", ...api, ...socketSources(cfg.socketEndpoint)])];
  if (cfg.sentryDsn) connect.push(origin(cfg.sentryDsn.replace(/\/\/[^@]*@/, '//')));
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...new Set(["'self'", 'data:', 'blob:', apiOrigin])].join(' ')}`,
    `media-src ${[...new Set(["'self'", 'blob:', apiOrigin])].join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    'frame-src https://www.youtube-nocookie.com https://www.youtube.com',
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

function cspPlugin(env: Record<string, string>): Plugin {
  return {
    name: 'ulbo-csp',
    apply: 'build',
    transformIndexHtml(html) {
      const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
      return html.replace('<!-- csp -->', tag);
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), MODE: mode };
  return {
    plugins: [
      react(),
      cspPlugin(env),
      paintedSplash(env, command),
      contentOwnsOverlayHelper(),
      outletGestureAfterFirstScreen(),
      appBackButtonWhenIdle(),
      iconPerModule(),
      axiosWithoutFetchAdapter(),
      mobxFromSource(),
      ionicReactWrappersArePure(),
      ionicWrapperPerModule(),
      firstLoadChunks(mode),
      startUpPreloads(),
      eagerCompileFirstLoad(),
    ],
    resolve: {
      alias: {
        '#': fileURLToPath(new URL('./src', import.meta.url)),
      },
    },
    build: {
      outDir: mode === 'test' ? 'dist-test' : 'dist',
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 900,
      // The build's target (ES2022) runs only where module preloads are built in: no polyfill.
      modulePreload: { polyfill: false, resolveDependencies: preloadedWithChunk },
      rolldownOptions: {
        treeshake: { moduleSideEffects: ionicComponentsAreSideEffectFree },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
