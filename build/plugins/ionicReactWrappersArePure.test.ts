/*
 * Runs the transform on the installed React package and on two small made-up sources. The real
 * package shows that the patterns still fit its code. The made-up ones show that a mismatch throws
 * instead of passing the code through unoptimised.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { ionicReactWrappersArePure } from './ionicReactWrappersArePure.ts';
import { hook, IONIC_REACT } from './testHelpers.ts';

describe('ionicReactWrappersArePure', () => {
  it("marks Ionic React's unmarked wrappers and names its class bases, on the installed package", () => {
    const code = readFileSync(IONIC_REACT, 'utf8');
    const out = hook(ionicReactWrappersArePure(), 'transform')(code, IONIC_REACT) as { code: string };
    expect(out.code).toContain('const IonNavInner = /*@__PURE__*/ createReactComponent(');
    expect(out.code).toContain('const IonNav = /*@__PURE__*/ createForwardRef(');
    expect(out.code).toContain('const IonTabBar = /*@__PURE__*/ createForwardRef(');
    expect(out.code).not.toMatch(/^const \w+ = (createForwardRef|createReactComponent|React\.memo)\(/m);
    // Every class base that was read off the namespace now has the imported name behind it.
    expect(out.code).not.toMatch(/extends React\.(Pure)?Component\b/);
    // The added names go in right after the opening brace, ahead of the existing ones, and the `$`
    // that ends each must survive `replace`, where it can have a special meaning.
    expect(out.code).toMatch(/import React, \{ Component as ReactComponent\$, PureComponent as ReactPureComponent\$,/);
    expect(hook(ionicReactWrappersArePure(), 'transform')(code, '/app/src/other.js')).toBeNull();
  });

  // The second row includes an unmarked wrapper on purpose: without it the first check would
  // throw, and the one for the React import would never be reached.
  it.each([
    [
      'no unmarked wrapper left',
      "import React, { useRef } from 'react';\nconst IonNav = /*@__PURE__*/ createForwardRef(A, 'IonNav');\n",
      'no unmarked wrapper',
    ],
    [
      'class bases read off a namespace import',
      "import * as React from 'react';\nconst IonNav = createForwardRef(A, 'IonNav');\nclass A extends React.Component {}\n",
      "no 'import React, {'",
    ],
  ])('stops the build on a package with %s', (_label, code, message) => {
    expect(() => hook(ionicReactWrappersArePure(), 'transform')(code, '/n/@ionic/react/dist/index.js')).toThrow(
      message,
    );
  });
});
