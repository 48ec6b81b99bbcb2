import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { outletGestureAfterFirstScreen } from './outletGestureAfterFirstScreen.ts';
import { hook, importsOf, IONIC_COMPONENTS } from './testHelpers.ts';

describe('outletGestureAfterFirstScreen', () => {
  it('has the installed outlet element fetch its gesture (with the easing curve) only when the browser is idle after the first screen, and its page helpers on first call', () => {
    const file = join(IONIC_COMPONENTS, 'ion-router-outlet.js');
    const code = readFileSync(file, 'utf8');
    const transform = hook(outletGestureAfterFirstScreen(), 'transform');
    const out = (transform(code, file) as { code: string }).code;
    const gesture = /await import\("(\.\/p-[\w-]+\.js)"\)/.exec(code)?.[1];
    const curve = /import\{g as \w+\}from"(\.\/p-[\w-]+\.js)"/.exec(code)?.[1];
    const delegate = /import\{a as \w+,d\}from"(\.\/p-[\w-]+\.js)"/.exec(code)?.[1];
    expect([gesture, curve, delegate]).not.toContain(undefined);
    // The modules are what the outlet takes from them: the inverse curve, the attach and detach helpers.
    const source = (f = '') => readFileSync(join(IONIC_COMPONENTS, f), 'utf8');
    expect(source(curve)).toMatch(/export\{\w+ as g\}/);
    expect(source(delegate)).toMatch(/export\{[^}]*\b\w+ as a\b[^}]*\}/);
    expect(source(delegate)).toContain('framework delegate is missing');
    expect(out).toContain(
      `await __ulboFirstScreenIdle().then(() => Promise.all([import("${gesture}"), import("${curve}")]))`,
    );
    expect(out).toMatch(
      /^import \{ firstScreenIdle as __ulboFirstScreenIdle \} from ".*[\\/]src[\\/]core[\\/]idle\.ts";/,
    );
    expect(out).not.toMatch(/await import\(/);
    // Neither module is imported statically any more; the helpers fetch theirs when called.
    expect(importsOf(file)).toEqual(expect.arrayContaining([curve, delegate]));
    expect([...out.matchAll(/from\s*"(\.\/[^"]+)"/g)].map((m) => m[1])).not.toEqual(
      expect.arrayContaining([expect.stringMatching(new RegExp(`^(${curve}|${delegate})$`))]),
    );
    expect(out).toContain(`(__ulboDelegate??=import("${delegate}")`);
    expect(transform(code, join(IONIC_COMPONENTS, 'ion-nav.js'))).toBeNull();
    // A package update that changes what the outlet imports lazily or how it calls the helpers stops the build.
    expect(() => transform('const a = 1;', file)).toThrow('ion-router-outlet');
    expect(() => transform(code.replace(/await (\w+)\(this\.delegate/, '$1(this.delegate'), file)).toThrow(
      'only awaited',
    );
  });
});
