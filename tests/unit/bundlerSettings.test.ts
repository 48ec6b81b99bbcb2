import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import {
  axiosWithoutFetchAdapter,
  ionicComponentsAreSideEffectFree,
  ionicReactWrappersArePure,
} from '../../vite.config';

// The bundler hooks are plain functions; these call them the way the bundler does.
type Hook = (...args: unknown[]) => unknown;
const hook = (plugin: Plugin, name: 'transform' | 'resolveId' | 'load'): Hook => {
  const h = plugin[name] as Hook | { handler: Hook };
  return typeof h === 'function' ? h : h.handler;
};

const require = createRequire(import.meta.url);
const IONIC_REACT = join(dirname(require.resolve('@ionic/react/package.json')), 'dist/index.js');

describe('bundler settings', () => {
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
    expect(out.code).not.toMatch(/^const \w+ = (createForwardRef|createReactComponent|React\.memo)\(/m);
    // Every class base that was read off the namespace now has the imported name behind it.
    expect(out.code).not.toMatch(/extends React\.(Pure)?Component\b/);
    expect(out.code).toMatch(/import React, \{ Component as ReactComponent\$, PureComponent as ReactPureComponent\$,/);
    expect(hook(ionicReactWrappersArePure(), 'transform')(code, '/app/src/other.js')).toBeNull();
  });

  it('leaves a React package without the expected import line alone apart from the marks', () => {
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
    expect(resolved.id).toMatch(/^\0/);
    expect(hook(plugin, 'resolveId')('./fetch.js', '/app/src/remote/thing.ts')).toBeNull();
    expect(hook(plugin, 'resolveId')('./xhr.js', adapters)).toBeNull();
    const stub = hook(plugin, 'load')(resolved.id) as string;
    const mod = (await import(`data:text/javascript,${encodeURIComponent(stub)}`)) as {
      getFetch: () => unknown;
      isFetchAdapter: () => unknown;
    };
    expect(mod.getFetch()).toBe(false);
    expect(mod.isFetchAdapter()).toBe(false);
    expect(hook(plugin, 'load')('/app/other.js')).toBeNull();
  });
});
