import { build, type Plugin, type ResolvedConfig } from 'vite';
import { IONIC_OUTLET, type SplitChunk } from './shared.ts';

/** Set while the app is built a second time to read the bundler's own split. */
const SPLIT_PASS = 'ULBO_SPLIT_PASS';
const IONIC_APP = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-app\.js$/;

const START_MODULE = /[\\/]src[\\/]app[\\/]startApp\.tsx?$/;
const RENDER_MODULE = /[\\/]src[\\/]app[\\/]renderApp\.tsx$/;
/** The shell and its home tab: the code the start-up draws first. */
const FIRST_SCREEN_ROOTS = [
  /[\\/]src[\\/]app[\\/]NavigationScreen\.tsx$/,
  /[\\/]src[\\/]features[\\/]home[\\/]HomeScreen\.tsx$/,
];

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
export function firstLoadGroups(
  chunks: readonly SplitChunk[],
  importersOf: (id: string) => readonly string[],
): FirstLoadGroups {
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
    [...startUp]
      .flatMap((c) => byName.get(c)?.dynamicImports ?? [])
      .filter((n) => {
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

/**
 * Builds the app once more as the bundler splits it on its own (nothing written), and has the
 * real build put the first load in the chunks `firstLoadGroups` reads from that split (React
 * in a chunk of its own: `REACT_PACKAGES`).
 */
export function firstLoadChunks(): Plugin {
  let split: SplitChunk[] | undefined;
  let groups: FirstLoadGroups | undefined;
  let config: ResolvedConfig | undefined;
  return {
    name: 'ulbo-first-load-chunks',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      if (process.env[SPLIT_PASS] || split) return;
      if (!config?.configFile)
        throw new Error('firstLoadChunks: the build has no config file to build the plain split with');
      process.env[SPLIT_PASS] = '1';
      try {
        const out = await build({
          root: config.root,
          configFile: config.configFile,
          mode: config.mode,
          logLevel: 'silent',
          build: { write: false, emptyOutDir: false },
        });
        const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
        split = outputs.filter((c): c is typeof c & SplitChunk => c.type === 'chunk');
      } finally {
        delete process.env[SPLIT_PASS];
      }
    },
    buildEnd(error) {
      if (process.env[SPLIT_PASS] || error) return;
      if (!split) throw new Error('firstLoadChunks: the plain split was not built');
      groups = firstLoadGroups(split, (id) => this.getModuleInfo(id)?.dynamicImporters ?? []);
      // Without them the first load would stay as the bundler splits it: some fifty files.
      for (const name of ['startApp', 'renderApp', 'firstScreen'] as const)
        if (groups[name].size === 0)
          this.error(`firstLoadChunks: no ${name} chunk in the plain split: the first load is not gathered`);
    },
    outputOptions(options) {
      if (process.env[SPLIT_PASS]) return options;
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      // The groups are read once the module graph is in, after these options are made.
      const group = (name: keyof FirstLoadGroups) => ({
        name,
        test: (id: string) => groups !== undefined && groups[name].has(id),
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
