import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { IONIC_OUTLET } from './shared.ts';

const IDLE_MODULE = fileURLToPath(new URL('../../src/core/idle.ts', import.meta.url));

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
      if ((code.match(lazy) ?? []).length !== 1)
        throw new Error('ion-router-outlet: expected one lazy import (its gesture)');
      const delegate = OUTLET_DELEGATE_IMPORT.exec(code);
      const curve = OUTLET_CURVE_IMPORT.exec(code);
      if (delegate === null || curve === null)
        throw new Error('ion-router-outlet: expected its delegate and easing-curve imports');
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
      return {
        code: `import { firstScreenIdle as __ulboFirstScreenIdle } from ${JSON.stringify(IDLE_MODULE)};\n${out}`,
        map: null,
      };
    },
  };
}
