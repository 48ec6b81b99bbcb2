/*
 * Runs the plugins and helpers of the Vite configuration directly, partly on the Ionic, ionicons
 * and React files that are really installed and partly on small made-up chunk graphs. Most plugin
 * tests take a hook out of the plugin, feed it a module id or source text, and compare the
 * returned code or id; null means the hook leaves that module alone. Reading the installed
 * packages makes an update that no longer fits the rewrites fail here. The last tests cover how
 * chunks are grouped and preloaded for the first load.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import * as ionicons from 'ionicons/icons';
import {
  axiosWithoutFetchAdapter,
  contentOwnsOverlayHelper,
  iconPerModule,
  iconsImportedBy,
  ionicComponentsAreSideEffectFree,
  ionicReactWrappersArePure,
  ionicWrapperPerModule,
  outletGestureAfterFirstScreen,
  appBackButtonWhenIdle,
  preloadedWithChunk,
  REACT_PACKAGES,
  firstLoadGroups,
  startUpPreloads,
  type SplitChunk,
} from '../../vite.config';

// The bundler hooks are plain functions; these call them the way the bundler does.
type Hook = (...args: unknown[]) => unknown;
/**
 * A plugin may give a hook as a plain function or as an object with a handler, and both end up as
 * one callable. The function comes back detached from its plugin, so a hook that needs the
 * bundler's context must be called with one.
 */
const hook = (plugin: Plugin, name: 'transform' | 'resolveId' | 'load'): Hook => {
  const h = plugin[name] as Hook | { handler: Hook };
  return typeof h === 'function' ? h : h.handler;
};

/**
 * ES modules have no require of their own. This one resolves from the test's location, so the
 * paths below point at the packages installed for this project.
 */
const require = createRequire(import.meta.url);
const IONIC_REACT = join(dirname(require.resolve('@ionic/react/package.json')), 'dist/index.js');
const IONIC_COMPONENTS = join(dirname(require.resolve('@ionic/core/package.json')), 'components');

/** The relative imports of one of Ionic's component modules, as the file writes them. */
function importsOf(file: string): string[] {
  // Only static imports and re-exports of the form from "./x.js" match. A lazy import("./x.js")
  // has no from, and a bare package name lacks the leading "./".
  return [...readFileSync(file, 'utf8').matchAll(/from\s*"(\.\/[^"]+)"/g)].map((m) => m[1] ?? '');
}

describe('bundler settings', () => {
  // The value false lets the bundler drop a module nothing is used from, while undefined leaves
  // the decision to it. The ids include Windows separators and a query suffix, as both must be
  // recognised too.
  it.each([
    ['/app/node_modules/@ionic/core/components/ion-tab-button.js', false],
    ['C:\\app\\node_modules\\@ionic\\core\\components\\p-CthoZqG1.js', false],
    ['/app/node_modules/@ionic/core/components/p-DftucGJR.js?content-own', false],
    // The package's index registers every component, so it keeps its effects.
    ['/app/node_modules/@ionic/core/components/index.js', undefined],
    ['/app/node_modules/@ionic/react/dist/index.js', undefined],
    ['/app/src/app/startApp.tsx', undefined],
  ])('Ionic component module %s has side effects: %s', (id, expected) => {
    expect(ionicComponentsAreSideEffectFree(id)).toBe(expected);
  });

  it("marks Ionic React's unmarked wrappers and names its class bases, on the installed package", () => {
    const code = readFileSync(IONIC_REACT, 'utf8');
    const out = hook(ionicReactWrappersArePure(), 'transform')(code, IONIC_REACT) as { code: string };
    expect(out.code).toContain('const IonNavInner = /*@__PURE__*/ createReactComponent(');
    expect(out.code).toContain('const IonNav = /*@__PURE__*/ createForwardRef(');
    expect(out.code).toContain('const IonTabBar = /*@__PURE__*/ createForwardRef(');
    // With the m flag, ^ matches at each line start, so a single top-level wrapper left without
    // the mark fails the test.
    expect(out.code).not.toMatch(/^const \w+ = (createForwardRef|createReactComponent|React\.memo)\(/m);
    // Every class base that was read off the namespace now has the imported name behind it.
    expect(out.code).not.toMatch(/extends React\.(Pure)?Component\b/);
    // The pattern stops after the second alias because the names the package already imported
    // follow it.
    expect(out.code).toMatch(/import React, \{ Component as ReactComponent\$, PureComponent as ReactPureComponent\$,/);
    // The same source under another path comes back as null: the id decides, not the content.
    expect(hook(ionicReactWrappersArePure(), 'transform')(code, '/app/src/other.js')).toBeNull();
  });

  it('leaves a React package without the expected import line alone apart from the marks', () => {
    // A namespace import has no list of names that Component could be added to, so the class base
    // has to stay as written; renaming it would leave it undefined.
    const code =
      "import * as React from 'react';\nconst IonNav = createForwardRef(A, 'IonNav');\nclass A extends React.Component {}\n";
    const out = hook(ionicReactWrappersArePure(), 'transform')(code, '/n/@ionic/react/dist/index.js') as {
      code: string;
    };
    expect(out.code).toContain('const IonNav = /*@__PURE__*/ createForwardRef(');
    expect(out.code).toContain('extends React.Component');
  });

  it("swaps the HTTP client's fetch adapter for one reporting fetch as unavailable, nothing else", async () => {
    const plugin = axiosWithoutFetchAdapter();
    const adapters = '/app/node_modules/axios/lib/adapters/adapters.js';
    const resolved = hook(plugin, 'resolveId')('./fetch.js', adapters) as { id: string };
    // A leading null character is Rollup's convention for a virtual module, which tells other
    // plugins that there is no file behind the id.
    expect(resolved.id).toMatch(/^\0/);
    // The source and the importer must both match: an app file's own ./fetch.js is untouched, and
    // so are the client's other adapters.
    expect(hook(plugin, 'resolveId')('./fetch.js', '/app/src/remote/thing.ts')).toBeNull();
    expect(hook(plugin, 'resolveId')('./xhr.js', adapters)).toBeNull();
    const stub = hook(plugin, 'load')(resolved.id) as string;
    // The stub is really evaluated, from a data URL. It therefore has to be complete in itself,
    // since a relative import could not be resolved from there.
    const mod = (await import(`data:text/javascript,${encodeURIComponent(stub)}`)) as {
      getFetch: () => unknown;
      isFetchAdapter: () => unknown;
    };
    expect(mod.getFetch()).toBe(false);
    expect(mod.isFetchAdapter()).toBe(false);
    expect(hook(plugin, 'load')('/app/other.js')).toBeNull();
  });
  it("has the installed outlet element fetch its gesture (with the easing curve) only when the browser is idle after the first screen, and its page helpers on first call", () => {
    const file = join(IONIC_COMPONENTS, 'ion-router-outlet.js');
    const code = readFileSync(file, 'utf8');
    const transform = hook(outletGestureAfterFirstScreen(), 'transform');
    const out = (transform(code, file) as { code: string }).code;
    // The package's file names carry hashes that change between releases, so they are read from
    // the installed source. The lazy import gives the gesture; the two static imports are told
    // apart by the names they take, g alone or a with d.
    const gesture = /await import\("(\.\/p-[\w-]+\.js)"\)/.exec(code)?.[1];
    const curve = /import\{g as \w+\}from"(\.\/p-[\w-]+\.js)"/.exec(code)?.[1];
    const delegate = /import\{a as \w+,d\}from"(\.\/p-[\w-]+\.js)"/.exec(code)?.[1];
    // A pattern that no longer matches gives undefined, and the checks below would then look for a
    // module of that name.
    expect([gesture, curve, delegate]).not.toContain(undefined);
    // The modules are what the outlet takes from them: the inverse curve, the attach and detach helpers.
    const source = (f = '') => readFileSync(join(IONIC_COMPONENTS, f), 'utf8');
    // Single-letter export names say little by themselves, so the exporting modules are opened to
    // confirm they still are the ones meant.
    expect(source(curve)).toMatch(/export\{\w+ as g\}/);
    expect(source(delegate)).toMatch(/export\{[^}]*\b\w+ as a\b[^}]*\}/);
    expect(source(delegate)).toContain('framework delegate is missing');
    // Both modules are requested together after the idle wait, so the gesture code does not run
    // before its curve is there.
    expect(out).toContain(
      `await __ulboFirstScreenIdle().then(() => Promise.all([import("${gesture}"), import("${curve}")]))`,
    );
    // The pattern is anchored at the start because the helper's import must be the first
    // statement; [\\/] accepts the path separators of either platform.
    expect(out).toMatch(/^import \{ firstScreenIdle as __ulboFirstScreenIdle \} from ".*[\\/]src[\\/]core[\\/]idle\.ts";/);
    expect(out).not.toMatch(/await import\(/);
    // Neither module is imported statically any more; the helpers fetch theirs when called.
    expect(importsOf(file)).toEqual(expect.arrayContaining([curve, delegate]));
    // One pattern with both names fails if either import is left. Two separate entries would be
    // satisfied as soon as one of them was gone, because arrayContaining asks for all its entries.
    expect([...out.matchAll(/from\s*"(\.\/[^"]+)"/g)].map((m) => m[1])).not.toEqual(
      expect.arrayContaining([expect.stringMatching(new RegExp(`^(${curve}|${delegate})$`))]),
    );
    // The ??= keeps the result of the first import, so later helper calls reuse it.
    expect(out).toContain(`(__ulboDelegate??=import("${delegate}")`);
    expect(transform(code, join(IONIC_COMPONENTS, 'ion-nav.js'))).toBeNull();
    // A package update that changes what the outlet imports lazily or how it calls the helpers stops the build.
    expect(() => transform('const a = 1;', file)).toThrow('ion-router-outlet');
    // Takes the await off one helper call, turning "await x(this.delegate" into "x(this.delegate".
    // A helper that fetches its module on call returns a promise, so a caller that does not wait
    // could not use the result.
    expect(() => transform(code.replace(/await (\w+)\(this\.delegate/, '$1(this.delegate'), file)).toThrow('only awaited');
  });

  it("has the installed app element take its close-watcher check from its idle import of the back-button module", () => {
    const file = join(IONIC_COMPONENTS, 'ion-app.js');
    const code = readFileSync(file, 'utf8');
    const transform = hook(appBackButtonWhenIdle(), 'transform');
    const out = (transform(code, file) as { code: string }).code;
    // The first element, the whole match, is skipped. The local name is minified and differs
    // between releases, so it is captured along with the module.
    const [, name, module] = /import\{shouldUseCloseWatcher as (\w+)\}from"(\.\/p-[\w-]+\.js)"/.exec(code) ?? [];
    expect(module).toBeDefined();
    expect(readFileSync(join(IONIC_COMPONENTS, module ?? ''), 'utf8')).toMatch(/export\{[^}]*\bshouldUseCloseWatcher\b/);
    expect([...out.matchAll(/from\s*"(\.\/[^"]+)"/g)].map((m) => m[1])).not.toContain(module);
    // The old imported name becomes a plain variable, so the existing calls stay as they are; it
    // is undefined until the lazy import fills it.
    expect(out).toContain(`let ${name};`);
    // The callback assigns the check and then returns m, because the code awaiting this import
    // still needs the whole module.
    expect(out).toContain(`await import("${module}").then((m) => ((${name} = m.shouldUseCloseWatcher), m))`);
    expect(transform(code, join(IONIC_COMPONENTS, 'ion-menu.js'))).toBeNull();
    // A package update that changes the import, or calls the check before the module is in, stops the build.
    expect(() => transform('const a = 1;', file)).toThrow('ion-app');
    // Puts a call at the very start of componentDidLoad, where the variable is still empty. The
    // transform must refuse this while building, as it would otherwise fail in the browser.
    expect(() => transform(code.replace('componentDidLoad(){', `componentDidLoad(){${name}();`), file)).toThrow('before the lazy import');
  });

  it('gives every icon of the installed icon set a module of its own, with the same value', () => {
    const plugin = iconPerModule();
    const resolve = hook(plugin, 'resolveId');
    const load = hook(plugin, 'load');
    const set = resolve('ionicons/icons') as { id: string; moduleSideEffects: boolean };
    // Without side effects, the icons that nobody imports can be dropped from the bundle.
    expect(set.moduleSideEffects).toBe(false);
    const index = load(set.id) as string;
    const names = [...index.matchAll(/^export \{ (\w+) \} from "(.+)";$/gm)];
    // Every export of the package, each re-exported from its own module.
    expect(names.map((m) => m[1]).sort()).toEqual(Object.keys(ionicons).sort());
    const [, name, written] = names.find((m) => m[1] === 'cartOutline') ?? [];
    // The index holds the id as escaped string text. Parsing it as JSON gives the raw id, which is
    // the form the bundler passes back to resolveId and load.
    const id = JSON.parse(`"${written ?? ''}"`) as string;
    expect(resolve(id)).toEqual({ id, moduleSideEffects: false });
    expect(load(id)).toBe(`export const ${name} = ${JSON.stringify(ionicons.cartOutline)};`);
    // An unknown icon stops the build by name instead of giving an undefined value at run time.
    expect(() => load(`${id}-missing`)).toThrow(/no icon cartOutline-missing/);
    expect(resolve('./other.js')).toBeNull();
  });

  it("gives the content element its own copy of Ionic's overlay module, and only the content element", async () => {
    const plugin = contentOwnsOverlayHelper();
    const resolveId = hook(plugin, 'resolveId');
    // The bundler's own resolution: a relative import next to the importer.
    const ctx = {
      resolve: async (source: string, importer: string) => ({ id: join(dirname(importer), source), external: false }),
    };
    // Called with ctx as this, in the place where the bundler's own context would stand.
    const resolve = (source: string, importer: string) =>
      resolveId.call(ctx, source, importer) as Promise<{ id: string } | null>;
    const content = join(IONIC_COMPONENTS, 'ion-content.js');
    const copies: string[] = [];
    // Goes two levels down: the content element's imports, then the imports of each of those. The
    // hook must answer for every import on the first level, because a null turns into an empty
    // path that cannot be read.
    for (const impl of importsOf(content)) {
      const implId = (await resolve(impl, content))?.id ?? '';
      for (const dep of importsOf(implId)) {
        const id = (await resolve(dep, implId))?.id ?? '';
        if (id.endsWith('?content-own')) copies.push(id);
      }
    }
    // One module is copied: the overlay module (it names the overlays it creates).
    expect(copies).toHaveLength(1);
    // The suffix only makes the id distinct; without it the id is the path of the real file.
    const overlayModule = (copies[0] ?? '').replace('?content-own', '');
    expect(readFileSync(overlayModule, 'utf8')).toContain('ion-overlay-');
    // The modal imports the shared module, not the copy.
    const modal = join(IONIC_COMPONENTS, 'ion-modal.js');
    const fromModal = await Promise.all(importsOf(modal).map((dep) => resolve(dep, modal)));
    // A null for every import means the bundler resolves them as usual, so the modal keeps sharing
    // one overlay module with the others.
    expect(fromModal.every((r) => r === null)).toBe(true);
    expect(await resolve('react', '/app/src/main.tsx')).toBeNull();
  });
  it("hands the app each of Ionic React's plain wrappers from a module of its own, the package's own code", async () => {
    const plugin = ionicWrapperPerModule();
    const resolve = (source: string, importer?: string) =>
      hook(plugin, 'resolveId')(source, importer) as Promise<{ id: string; moduleSideEffects: boolean } | null>;
    const load = hook(plugin, 'load');
    const barrel = await resolve('@ionic/react', '/app/src/features/cart/CartScreen.tsx');
    // The app's import gets a generated index instead of the package's own, and the index itself
    // must be free to import the real package, or the resolution would circle back to it.
    expect(barrel).toMatchObject({ moduleSideEffects: false });
    // The package itself, and other packages importing it, are left to the bundler.
    expect(await resolve('@ionic/react', barrel?.id)).toBeNull();
    expect(await resolve('@ionic/react', '/app/node_modules/@ionic/react-router/dist/index.js')).toBeNull();
    // An import without an importer is declined as well.
    expect(await resolve('@ionic/react')).toBeNull();
    const index = load(barrel?.id) as string;
    // The star export carries whatever the index does not name. In an ES module a named export
    // takes precedence over a star export of the same name, so the lines that follow replace just
    // those wrappers.
    expect(index.split('\n')[0]).toBe("export * from '@ionic/react';");
    const names = [...index.matchAll(/^export \{ (\w+) \} from "(.+)";$/gm)].map((m) => [
      m[1],
      JSON.parse(`"${m[2]}"`),
    ]);
    const byName = new Map(names as [string, string][]);
    // Checked by name first, so that a pattern matching nothing would not pass as an empty index.
    expect(byName.has('IonFooter') && byName.has('IonHeader') && byName.has('IonInput')).toBe(true);
    // Every plain wrapper, whatever name the package gives its define function (`$$` too).
    const plain = readFileSync(IONIC_REACT, 'utf8').match(/^const Ion\w+ = \/\*@__PURE__\*\/ createComponent\(\{$/gm) ?? [];
    expect(byName.size).toBe(plain.length);
    expect(byName.has('IonSpinner')).toBe(true);
    // Wrappers the package builds with its own helpers stay with it.
    for (const kept of ['IonPage', 'IonButton', 'IonRouterOutlet', 'IonTabs', 'IonModal'])
      expect(byName.has(kept)).toBe(false);
    const footerId = byName.get('IonFooter') ?? '';
    expect(await resolve(footerId, barrel?.id)).toEqual({ id: footerId, moduleSideEffects: false });
    const footer = load(footerId) as string;
    // The module imports its single element directly, so using the footer does not bring in the
    // rest of the components.
    expect(footer).toContain("from '@ionic/core/components/ion-footer.js';");
    expect(footer).toContain('export const IonFooter = /*@__PURE__*/ createComponent({');
    expect(footer).toContain("tagName: 'ion-footer'");
    // Events are kept as the package maps them.
    expect(load(byName.get('IonInput') ?? '')).toContain("onIonInput: 'ionInput'");
    // Like the icon set, a wrapper missing from the package is reported by name when it is loaded.
    expect(() => load(`${footerId}Missing`)).toThrow(/no wrapper IonFooterMissing/);
    expect(load('/app/src/other.ts')).toBeNull();
  });

  // The last column is how many of the two dependencies stay in the preload list. The outcome
  // depends on the importing chunk as well as the file: CartLockScreen imported from startApp
  // keeps 0, CartScreen imported from areaRoutes keeps 2.
  it.each([
    ['the shell, imported at start-up', 'assets/NavigationScreen-a1.js', 'assets/startApp-Xy_9.js', 2],
    ['the home tab, imported at start-up', 'assets/HomeScreen-b2.js', 'assets/startApp-Xy_9.js', 2],
    ['another screen imported at start-up', 'assets/CartLockScreen-c3.js', 'assets/startApp-Xy_9.js', 0],
    ['a screen of the area routes', 'assets/CartScreen-c3.js', 'assets/areaRoutes-h8.js', 2],
    ['the start-up chunk, imported by the entry', 'assets/startApp-Xy_9.js', 'assets/index-d4.js', 2],
  ])('fetches the scripts of %s with it: %i of 2', (_label, filename, hostId, kept) => {
    const deps = ['assets/VumoIcon-e5.js', 'assets/p-f6.js'];
    expect(preloadedWithChunk(filename, deps, { hostId })).toHaveLength(kept);
  });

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
    // The pattern is tried on the resolved file path, as the bundler would see it, and not on the
    // package name. That is why react-router has to be told apart from react by its folder.
    expect(REACT_PACKAGES.test(require.resolve(pkg))).toBe(inChunk);
  });

  it('finds the icons a screen and the app modules it imports statically take from the icon set', () => {
    const src = join(dirname(require.resolve('../../package.json')), 'src');
    // Lazy imports are not followed; following them would pull the icons of nearly every screen
    // into the first load.
    const shell = iconsImportedBy([join(src, 'app/NavigationScreen.tsx')]);
    // The tab bar's own icons, and none of a screen it only loads lazily.
    for (const icon of ['homeOutline', 'cartOutline', 'personOutline']) expect(shell.has(icon)).toBe(true);
    const comments = iconsImportedBy([join(src, 'features/community/CommentsScreen.tsx')]);
    expect(comments.has('thumbsUp')).toBe(true);
    // The same icon is found from the comments screen but not from the shell, which shows that the
    // search stops at lazy imports.
    expect(shell.has('thumbsUp')).toBe(false);
  });

  it("points the app's imports of the first screens' icons at one module, and leaves the rest to the set", () => {
    const plugin = iconPerModule();
    // The bundler runs buildStart before any transform, so the test keeps that order.
    (plugin.buildStart as () => void)();
    const transform = hook(plugin, 'transform');
    const out = transform("import { thumbsUp as up, homeOutline } from 'ionicons/icons';", '/app/src/x.tsx') as {
      code: string;
    };
    // A mixed import is split in two: homeOutline moves to the shared module, while thumbsUp stays
    // with the set under its alias up. Both statements stay on one line, and the null character is
    // written as an escape in the generated code.
    expect(out.code).toBe(
      'import { homeOutline } from "\\u0000ionicons-first-screens";' +
        "import { thumbsUp as up } from 'ionicons/icons';",
    );
    // None of these names belongs to the first screens, so the file needs no rewriting.
    expect(transform("import { thumbsUp } from 'ionicons/icons';", '/app/src/y.tsx')).toBeNull();
    const first = hook(plugin, 'load')('\0ionicons-first-screens') as string;
    expect(first).toContain('export const homeOutline = "data:image/svg+xml;');
    expect(first).not.toContain('thumbsUp');
  });

  it('gathers the first load into the start-up code, the first screen and the idle helpers', () => {
    const ionic = (name: string) => `/app/node_modules/@ionic/core/components/${name}.js`;
    // The first module stands as the facade unless told otherwise; chunks that are only shared
    // pass null for it. The imports field holds static imports and dynamicImports lazy ones, both
    // as file names.
    const chunk = (fileName: string, moduleIds: string[], more: Partial<SplitChunk> = {}): SplitChunk => ({
      fileName,
      isEntry: false,
      facadeModuleId: moduleIds[0] ?? null,
      moduleIds,
      imports: [],
      dynamicImports: [],
      ...more,
    });
    // The overlaps are the point of this graph. The icon chunk is shared by the shell, the home
    // and the cart, p-gesture by the home and p-swipe, and p-helper by p-tap and the cart. Each
    // module still has to end up in one group at most.
    const split: SplitChunk[] = [
      chunk('assets/index-1.js', ['/app/src/main.tsx'], {
        isEntry: true,
        dynamicImports: ['assets/client-1.js', 'assets/startApp-1.js', 'assets/renderApp-1.js'],
      }),
      chunk('assets/client-1.js', ['/app/node_modules/react-dom/client.js'], { imports: ['assets/react-1.js'] }),
      chunk('assets/react-1.js', ['/app/node_modules/react/index.js'], { facadeModuleId: null }),
      chunk('assets/startApp-1.js', ['/app/src/app/startApp.ts'], { imports: ['assets/state-1.js'], dynamicImports: ['assets/dialogs-1.js'] }),
      chunk('assets/state-1.js', ['/app/src/state/AppContext.ts', '/app/node_modules/mobx/dist/mobx.esm.js'], { facadeModuleId: null }),
      chunk('assets/dialogs-1.js', ['/app/src/app/shellDialogs.tsx'], { imports: ['assets/react-1.js'] }),
      chunk('assets/renderApp-1.js', ['/app/src/app/renderApp.tsx', ionic('ion-app'), ionic('ion-router-outlet')], {
        imports: ['assets/react-1.js', 'assets/state-1.js'],
        dynamicImports: ['assets/p-tap-1.js', 'assets/p-swipe-1.js', 'assets/Nav-1.js', 'assets/Home-1.js', 'assets/Cart-1.js'],
      }),
      chunk('assets/p-tap-1.js', [ionic('p-tap')], { imports: ['assets/p-helper-1.js', 'assets/renderApp-1.js'] }),
      chunk('assets/p-swipe-1.js', [ionic('p-swipe')], { imports: ['assets/p-gesture-1.js'] }),
      chunk('assets/p-gesture-1.js', [ionic('p-gesture')], { facadeModuleId: null }),
      chunk('assets/p-helper-1.js', [ionic('p-helper')], { facadeModuleId: null }),
      chunk('assets/Nav-1.js', ['/app/src/app/NavigationScreen.tsx'], { imports: ['assets/VumoIcon-1.js', 'assets/renderApp-1.js'] }),
      chunk('assets/Home-1.js', ['/app/src/features/home/HomeScreen.tsx', '/app/src/features/home/homeLayout.ts'], {
        imports: ['assets/VumoIcon-1.js', 'assets/p-gesture-1.js'],
      }),
      chunk('assets/VumoIcon-1.js', ['/app/src/ui/icon/VumoIcon.tsx'], { facadeModuleId: null }),
      chunk('assets/Cart-1.js', ['/app/src/features/cart/CartScreen.tsx'], { imports: ['assets/VumoIcon-1.js', 'assets/p-helper-1.js'] }),
    ];
    // Maps a module to those that import it lazily. One of these has two importers, of which only
    // the outlet is part of the split.
    const lazyImporters: Record<string, string[]> = {
      [ionic('p-tap')]: [ionic('ion-app')],
      [ionic('p-swipe')]: [ionic('ion-router-outlet'), ionic('ion-nav')],
    };
    const groups = firstLoadGroups(split, (id) => lazyImporters[id] ?? []);
    // The groups are sets, so they are sorted before comparing: the order is not part of the
    // result.
    const sorted = (set: ReadonlySet<string>) => [...set].sort();
    // The entry sequence carries no UI: what it shares with the UI (the state) comes with it, and
    // the UI chunk has the rest of what the first frame needs but not React (the renderer's). The
    // outlet's gesture is not start-up code: the outlet asks for it after the first screen.
    expect(sorted(groups.startApp)).toEqual(['/app/src/app/startApp.ts', '/app/src/state/AppContext.ts', '/app/node_modules/mobx/dist/mobx.esm.js'].sort());
    expect(sorted(groups.renderApp)).toEqual(['/app/src/app/renderApp.tsx', ionic('ion-app'), ionic('ion-router-outlet')].sort());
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
    // p-gesture is absent although p-swipe imports it, because the home has already taken it into
    // the first screen. p-helper is here through p-tap, even though the cart imports it too.
    expect(sorted(groups.ionicIdle)).toEqual([ionic('p-helper'), ionic('p-swipe'), ionic('p-tap')]);
    // A split without the start-up chunk leaves the bundler's own chunks alone.
    expect(firstLoadGroups(split.filter((c) => !c.fileName.includes('startApp')), () => []).firstScreen.size).toBe(0);
    // Without a UI chunk of its own (an older entry) the sequence is grouped as before.
    const single = firstLoadGroups(split.filter((c) => !c.fileName.includes('renderApp')), () => []);
    // An empty group, not a missing one, so callers can read it either way.
    expect(single.renderApp.size).toBe(0);
    expect(single.startApp.has('/app/src/app/startApp.ts')).toBe(true);
  });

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
    // Keyed by file name, as the bundler hands it over. It also holds a stylesheet, which has no
    // imports and must not be listed as a script.
    const bundle = Object.fromEntries(
      [
        chunk('assets/index-1.js', { isEntry: true, imports: ['assets/runtime-1.js'], dynamicImports: ['assets/client-1.js', 'assets/startApp-1.js'] }),
        chunk('assets/runtime-1.js'),
        chunk('assets/client-1.js', { imports: ['assets/react-1.js', 'assets/runtime-1.js'] }),
        chunk('assets/react-1.js'),
        chunk('assets/startApp-1.js', { imports: ['assets/react-1.js'], dynamicImports: ['assets/firstScreen-1.js', 'assets/Cart-1.js'] }),
        chunk('assets/firstScreen-1.js', { imports: ['assets/icons-1.js', 'assets/react-1.js'] }),
        chunk('assets/icons-1.js'),
        chunk('assets/Cart-1.js'),
        { type: 'asset', fileName: 'assets/startApp-1.css' },
      ].map((c) => [c.fileName, c]),
    );
    const html = handler('<head></head>', { bundle });
    // Collects the names in document order. Walking client-1 gives react-1 first and then
    // client-1; runtime-1 is skipped because the entry imports it statically. startApp-1 follows
    // without repeating react-1, then icons-1 ahead of firstScreen-1.
    const preloaded = [...html.matchAll(/<link rel="modulepreload" crossorigin fetchpriority="low" href="\/([^"]+)" \/>/g)].map((m) => m[1]);
    // Each script once, after what it imports; the entry's own imports are the bundler's to list.
    // The first screens come too (the UI code asks for them only once it has run); a screen
    // opened later does not.
    expect(preloaded).toEqual(['assets/react-1.js', 'assets/client-1.js', 'assets/startApp-1.js', 'assets/icons-1.js', 'assets/firstScreen-1.js']);
    // Without a bundle there are no chunk names to list, so the page comes back unchanged.
    expect(handler('<head></head>', {})).toBe('<head></head>');
  });
});
