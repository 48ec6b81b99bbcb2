// The two builds the page-load benchmarks compare: the app (production, talking to the bench's
// own server) and the floor (a bare Ionic page of five tabs from the same packages and bundler
// settings), and the gzip size of a file either one served.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { ionicComponentsAreSideEffectFree } from '../build/plugins/ionicComponentsAreSideEffectFree.ts';
import { ionicReactWrappersArePure } from '../build/plugins/ionicReactWrappersArePure.ts';

export const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** Which component draws the app's long lists: its own, or react-virtuoso behind the same props. */
export type ListKind = 'windowed' | 'virtuoso';

const WINDOWED_LIST = join(ROOT, 'src/ui/list/WindowedList.tsx');
const VIRTUOSO_LIST = join(ROOT, 'bench/list/virtuosoWindowedList.tsx');

/** Serves every import of the app's list component from the react-virtuoso one. */
function listFromVirtuoso(): Plugin {
  return {
    name: 'bench-list-from-virtuoso',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('WindowedList') || importer === VIRTUOSO_LIST) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === WINDOWED_LIST ? VIRTUOSO_LIST : null;
    },
  };
}

export async function buildApp(
  outDir: string,
  serverPort: number,
  scheme: 'http' | 'https' = 'http',
  list: ListKind = 'windowed',
): Promise<void> {
  // The build talks to the bench's own server.
  process.env.VITE_SERVER = `${scheme}://127.0.0.1:${serverPort}`;
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    plugins: list === 'virtuoso' ? [listFromVirtuoso()] : [],
    build: { outDir, emptyOutDir: true },
  });
}

/** The test build (test beds, the server it is served from as its server) in `outDir`. */
export async function buildTestApp(outDir: string, list: ListKind = 'windowed'): Promise<void> {
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'test',
    logLevel: 'warn',
    plugins: list === 'virtuoso' ? [listFromVirtuoso()] : [],
    build: { outDir, emptyOutDir: true },
  });
}

export async function buildFloor(outDir: string): Promise<void> {
  await build({
    root: join(ROOT, 'bench/floor'),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    // The app's own bundler settings for Ionic apply to the floor too.
    plugins: [react(), ionicReactWrappersArePure()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: { treeshake: { moduleSideEffects: ionicComponentsAreSideEffectFree } },
    },
  });
}

/** gzip bytes of a file the build served at `urlPath` (0 when it is not one of the build's). */
export function gzipSize(dir: string, urlPath: string): number {
  try {
    return gzipSync(readFileSync(join(dir, decodeURIComponent(urlPath))), { level: 9 }).length;
  } catch {
    return 0;
  }
}

/**
 * Writes each text file's brotli and gzip twins beside it, at their best levels, as a static
 * host keeps them (served with the platform server's `preCompressed`).
 */
export function precompress(dir: string): void {
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|css|html|svg|json)$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const body = readFileSync(path);
    const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length };
    writeFileSync(`${path}.br`, brotliCompressSync(body, { params }));
    writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
  }
}
