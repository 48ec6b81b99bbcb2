import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const IONIC_COMPONENTS = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;
const OWN_COPY = '?content-own';

/**
 * The content element needs one small pure helper from Ionic's overlay module. A module lives
 * whole in one chunk, so once the lazily defined modal, date picker and dialogs use the rest of
 * that module (presenting, focus trapping, gestures), all of it would sit in the first load with
 * the content element. The content element gets its own copy of the module instead, trimmed to
 * the helper it uses; the overlays keep the shared one in their own chunks.
 */
export function contentOwnsOverlayHelper(): Plugin {
  // The modules the content element imports, read from its file rather than learnt as the build
  // resolves it: another component importing the same module may have it loaded first, and then
  // its imports would be resolved before the content element's import says whose they are.
  let contentImpl: Set<string> | null = null;
  const contentModules = (dir: string): Set<string> => {
    contentImpl ??= new Set(
      [...readFileSync(join(dir, 'ion-content.js'), 'utf8').matchAll(/from\s*["'](\.\/[^"']+)["']/g)].map((m) =>
        join(dir, m[1]!),
      ),
    );
    return contentImpl;
  };
  let contentSeen = false;
  let copied = false;
  return {
    name: 'ulbo-content-own-overlay-helper',
    enforce: 'pre',
    apply: 'build',
    async resolveId(source, importer) {
      if (!importer || !IONIC_COMPONENTS.test(importer) || !source.startsWith('./')) return null;
      if (/[\\/]ion-content\.js$/.test(importer)) {
        contentSeen = true;
        return null;
      }
      if (!contentModules(dirname(importer)).has(importer)) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      if (!resolved || resolved.external) return resolved;
      // Ionic's overlay module is the one that names the overlays it creates.
      if (readFileSync(resolved.id, 'utf8').includes('ion-overlay-')) {
        copied = true;
        return { ...resolved, id: resolved.id + OWN_COPY };
      }
      return resolved;
    },
    buildEnd(error) {
      if (!error && contentSeen && !copied)
        throw new Error("ion-content: none of its modules imports Ionic's overlay module (no 'ion-overlay-' found)");
    },
  };
}
