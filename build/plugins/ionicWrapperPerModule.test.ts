/*
 * Follows one import of the Ionic package through the plugin: the app's request gives the barrel
 * id, the barrel's text lists one id per wrapper, and each of those loads as a small module. The
 * ids found at one step are the input of the next, so the order of the checks matters. Names and
 * counts are compared with the installed package rather than with a fixed list.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { ionicWrapperPerModule } from './ionicWrapperPerModule.ts';
import { hook, IONIC_REACT } from './testHelpers.ts';

describe('ionicWrapperPerModule', () => {
  it("hands the app each of Ionic React's plain wrappers from a module of its own, the package's own code", async () => {
    const plugin = ionicWrapperPerModule();
    const resolve = (source: string, importer?: string) =>
      hook(plugin, 'resolveId')(source, importer) as Promise<{ id: string; moduleSideEffects: boolean } | null>;
    const load = hook(plugin, 'load');
    const barrel = await resolve('@ionic/react', '/app/src/features/cart/CartScreen.tsx');
    expect(barrel).toMatchObject({ moduleSideEffects: false });
    // The package itself, and other packages importing it, are left to the bundler.
    expect(await resolve('@ionic/react', barrel?.id)).toBeNull();
    expect(await resolve('@ionic/react', '/app/node_modules/@ionic/react-router/dist/index.js')).toBeNull();
    // An entry point has no importer, so there is nothing to show that the app asked for it.
    expect(await resolve('@ionic/react')).toBeNull();
    const index = load(barrel?.id) as string;
    // This line is resolved with the barrel itself as importer, which is why that case must give
    // null: otherwise the barrel would re-export itself. Names exported explicitly below it win
    // over the same names from the star.
    expect(index.split('\n')[0]).toBe("export * from '@ionic/react';");
    const names = [...index.matchAll(/^export \{ (\w+) \} from "(.+)";$/gm)].map((m) => [
      m[1],
      JSON.parse(`"${m[2]}"`),
    ]);
    const byName = new Map(names as [string, string][]);
    expect(byName.has('IonFooter') && byName.has('IonHeader') && byName.has('IonInput')).toBe(true);
    // Every plain wrapper, whatever name the package gives its define function (`$$` too).
    const plain =
      readFileSync(IONIC_REACT, 'utf8').match(/^const Ion\w+ = \/\*@__PURE__\*\/ createComponent\(\{$/gm) ?? [];
    // The plugin skips a wrapper whose element import it can't match, without an error, so only
    // comparing the counts reveals one that was left out.
    expect(byName.size).toBe(plain.length);
    expect(byName.has('IonSpinner')).toBe(true);
    // Wrappers the package builds with its own helpers stay with it.
    for (const kept of ['IonPage', 'IonButton', 'IonRouterOutlet', 'IonTabs', 'IonModal'])
      expect(byName.has(kept)).toBe(false);
    const footerId = byName.get('IonFooter') ?? '';
    expect(await resolve(footerId, barrel?.id)).toEqual({ id: footerId, moduleSideEffects: false });
    const footer = load(footerId) as string;
    expect(footer).toContain("from '@ionic/core/components/ion-footer.js';");
    expect(footer).toContain('export const IonFooter = /*@__PURE__*/ createComponent({');
    expect(footer).toContain("tagName: 'ion-footer'");
    // Events are kept as the package maps them.
    expect(load(byName.get('IonInput') ?? '')).toContain("onIonInput: 'ionInput'");
    expect(() => load(`${footerId}Missing`)).toThrow(/no wrapper IonFooterMissing/);
    expect(load('/app/src/other.ts')).toBeNull();
  });
});
