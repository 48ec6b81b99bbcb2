import type { Plugin } from 'vite';
import { IONIC_APP } from './shared.ts';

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
      if (at < 0 || code.indexOf(lazy, at + 1) >= 0)
        throw new Error('ion-app: expected one lazy import of the back-button module');
      // The check is only called once that import is in.
      const calls = [...code.matchAll(new RegExp(`(?<![\\w$.])${name}\\(`, 'g'))];
      if (calls.length === 0 || calls.some((m) => m.index < at))
        throw new Error('ion-app: the close-watcher check is called before the lazy import');
      const out = code
        .replace(statement, `let ${name};`)
        .replace(lazy, `${lazy}.then((m) => ((${name} = m.shouldUseCloseWatcher), m))`);
      return { code: out, map: null };
    },
  };
}
