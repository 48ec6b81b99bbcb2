import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { startPlatformServer } from '../../server/createServer';
import { E2E_PORT } from './env';

export default async function setup(): Promise<() => Promise<void>> {
  const appDir = resolve(import.meta.dirname, '../../dist-test');
  if (!existsSync(resolve(appDir, 'index.html'))) {
    throw new Error('dist-test/ is missing: run `npm run build:test` before the browser tests');
  }
  const server = await startPlatformServer({ port: E2E_PORT, quiet: true, appDir });
  return () => server.close();
}
