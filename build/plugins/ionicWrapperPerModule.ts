import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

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
      const file = fileURLToPath(new URL('../../node_modules/@ionic/react/dist/index.js', import.meta.url));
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
