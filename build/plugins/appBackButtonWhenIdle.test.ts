/*
 * Reads the app element's file from the Ionic components folder, runs the plugin's transform on it
 * and checks the result as text. The local name and module path come from that same file, so no
 * hashed file name is written here. Altered inputs then check the errors.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appBackButtonWhenIdle } from './appBackButtonWhenIdle.ts';
import { hook, IONIC_COMPONENTS } from './testHelpers.ts';

describe('appBackButtonWhenIdle', () => {
  it('has the installed app element take its close-watcher check from its idle import of the back-button module', () => {
    const file = join(IONIC_COMPONENTS, 'ion-app.js');
    const code = readFileSync(file, 'utf8');
    const transform = hook(appBackButtonWhenIdle(), 'transform');
    const out = (transform(code, file) as { code: string }).code;
    // The empty fallback leaves `module` undefined when the import is missing, so the next
    // expectation reports it.
    const [, name, module] = /import\{shouldUseCloseWatcher as (\w+)\}from"(\.\/p-[\w-]+\.js)"/.exec(code) ?? [];
    expect(module).toBeDefined();
    expect(readFileSync(join(IONIC_COMPONENTS, module ?? ''), 'utf8')).toMatch(
      /export\{[^}]*\bshouldUseCloseWatcher\b/,
    );
    // Static imports alone have `from`, so the dynamic import may still name the module.
    expect([...out.matchAll(/from\s*"(\.\/[^"]+)"/g)].map((m) => m[1])).not.toContain(module);
    expect(out).toContain(`let ${name};`);
    expect(out).toContain(`await import("${module}").then((m) => ((${name} = m.shouldUseCloseWatcher), m))`);
    expect(transform(code, join(IONIC_COMPONENTS, 'ion-menu.js'))).toBeNull();
    // A package update that changes the import, or calls the check before the module is in, stops the build.
    expect(() => transform('const a = 1;', file)).toThrow('ion-app');
    // The plugin compares positions in the text, so a call placed in this earlier method counts as
    // too soon.
    expect(() => transform(code.replace('componentDidLoad(){', `componentDidLoad(){${name}();`), file)).toThrow(
      'before the lazy import',
    );
  });
});
