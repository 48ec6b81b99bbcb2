import type { Plugin } from 'vite';

/**
 * Ionic's React package marks most of its component wrappers as free of side effects, so the
 * unused ones drop out of a build, but not those made with its forward-ref and memo helpers (the
 * navigation stack, the tab bar, the page, the outlet, the icon). Unused, they still keep their
 * components, and what those need, in every bundle. This adds the same mark to them (the helpers
 * only build wrapper components), and names the base of its component classes directly, so an
 * unused class can be dropped as well.
 */
export function ionicReactWrappersArePure(): Plugin {
  const UNMARKED = /^(const \w+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm;
  const REACT_IMPORT = 'import React, {';
  return {
    name: 'ulbo-ionic-react-wrappers-are-pure',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      let out = code.replace(UNMARKED, '$1/*@__PURE__*/ $2(');
      if (out === code)
        throw new Error('@ionic/react: no unmarked wrapper (createForwardRef, createReactComponent, React.memo) found');
      // A class whose base is read off the React namespace counts as a side effect (the read
      // could run a getter), so an unused component class stays. Its base by name does not.
      if (/extends React\.(Pure)?Component\b/.test(out) && !out.includes(REACT_IMPORT))
        throw new Error(`@ionic/react: its class bases are read off React, but it has no '${REACT_IMPORT}'`);
      out = out
        .replace(REACT_IMPORT, `${REACT_IMPORT} Component as ReactComponent$, PureComponent as ReactPureComponent$,`)
        .replace(/extends React\.Component\b/g, 'extends ReactComponent$')
        .replace(/extends React\.PureComponent\b/g, 'extends ReactPureComponent$');
      return { code: out, map: null };
    },
  };
}
