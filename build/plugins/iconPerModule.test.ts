/*
 * Drives the icon plugin's hooks by hand, with no bundler, against the installed icon package and
 * the app's real sources. One case follows an import of the set through `resolveId` and `load`
 * down to a single icon's module. Another checks the walk over static imports that decides which
 * icons count as first-screen ones. The last runs `buildStart` before `transform`, since the
 * rewrite depends on the set that hook fills.
 */
import { describe, expect, it } from 'vitest';
import { dirname, join } from 'node:path';
import * as ionicons from 'ionicons/icons';
import { iconPerModule, iconsImportedBy } from './iconPerModule.ts';
import { hook, require } from './testHelpers.ts';

describe('iconPerModule', () => {
  it('gives every icon of the installed icon set a module of its own, with the same value', () => {
    const plugin = iconPerModule();
    const resolve = hook(plugin, 'resolveId');
    const load = hook(plugin, 'load');
    const set = resolve('ionicons/icons') as { id: string; moduleSideEffects: boolean };
    expect(set.moduleSideEffects).toBe(false);
    const index = load(set.id) as string;
    const names = [...index.matchAll(/^export \{ (\w+) \} from "(.+)";$/gm)];
    // Every export of the package, each re-exported from its own module.
    expect(names.map((m) => m[1]).sort()).toEqual(Object.keys(ionicons).sort());
    const [, name, written] = names.find((m) => m[1] === 'cartOutline') ?? [];
    const id = JSON.parse(`"${written ?? ''}"`) as string;
    expect(resolve(id)).toEqual({ id, moduleSideEffects: false });
    expect(load(id)).toBe(`export const ${name} = ${JSON.stringify(ionicons.cartOutline)};`);
    expect(() => load(`${id}-missing`)).toThrow(/no icon cartOutline-missing/);
    expect(resolve('./other.js')).toBeNull();
  });

  it('finds the icons a screen and the app modules it imports statically take from the icon set', () => {
    const src = join(dirname(require.resolve('../../package.json')), 'src');
    const shell = iconsImportedBy([join(src, 'app/NavigationScreen.tsx')]);
    // The tab bar's own icons, and none of a screen it only loads lazily.
    for (const icon of ['homeOutline', 'cartOutline', 'personOutline']) expect(shell.has(icon)).toBe(true);
    const comments = iconsImportedBy([join(src, 'features/community/CommentsScreen.tsx')]);
    expect(comments.has('thumbsUp')).toBe(true);
    expect(shell.has('thumbsUp')).toBe(false);
  });

  it("points the app's imports of the first screens' icons at one module, and leaves the rest to the set", () => {
    const plugin = iconPerModule();
    // Until this hook runs the set of first-screen icons is empty, and `transform` returns null
    // for every module.
    (plugin.buildStart as () => void)();
    const transform = hook(plugin, 'transform');
    const out = transform("import { thumbsUp as up, homeOutline } from 'ionicons/icons';", '/app/src/x.tsx') as {
      code: string;
    };
    expect(out.code).toBe(
      'import { homeOutline } from "\\u0000ionicons-first-screens";' +
        "import { thumbsUp as up } from 'ionicons/icons';",
    );
    // With no first-screen icon in the list the statement is put back unchanged, and unchanged
    // code is reported as null.
    expect(transform("import { thumbsUp } from 'ionicons/icons';", '/app/src/y.tsx')).toBeNull();
    const first = hook(plugin, 'load')('\0ionicons-first-screens') as string;
    expect(first).toContain('export const homeOutline = "data:image/svg+xml;');
    expect(first).not.toContain('thumbsUp');
  });
});
