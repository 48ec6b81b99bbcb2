import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

// Each test file starts its own platform server (serverPerFile.ts); this only checks, once, that
// the test build they serve is there.
export default function setup(): void {
  const appDir = resolve(import.meta.dirname, '../../dist-test');
  if (!existsSync(resolve(appDir, 'index.html'))) {
    throw new Error('dist-test/ is missing: run `npm run build:test` before the browser tests');
  }
}
