import type { Plugin } from 'vite';
import { FIRST_SCREENS, SPLIT_PASS } from './shared.ts';

/**
 * The page asks for what its entry imports (the renderer and the start-up code) itself, at a
 * low priority, so those scripts are on their way while the splash is painted rather than
 * asked for only once the entry has run.
 */
export function startUpPreloads(): Plugin {
  return {
    name: 'ulbo-start-up-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || process.env[SPLIT_PASS]) return html;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return html;
        const files: string[] = [];
        const seen = new Set([entry.fileName, ...entry.imports]);
        const visit = (name: string): void => {
          const chunk = byName.get(name);
          if (!chunk || seen.has(name)) return;
          seen.add(name);
          chunk.imports.forEach(visit);
          files.push(name);
        };
        entry.dynamicImports.forEach(visit);
        // The shell and its home tab too: they are asked for by the UI code once it has run.
        chunks.filter((c) => FIRST_SCREENS.test(c.fileName)).forEach((c) => visit(c.fileName));
        const links = files.map((f) => `<link rel="modulepreload" crossorigin fetchpriority="low" href="/${f}" />`);
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}
