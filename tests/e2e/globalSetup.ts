import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startPlatformServer } from '../../server/createServer';

// One platform server serves the test build and its API on the same origin, on a free port
// (E2E_PORT to pin one), so several runs on one machine don't collide.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const appDir = resolve(import.meta.dirname, '../../dist-test');
  if (!existsSync(resolve(appDir, 'index.html'))) {
    throw new Error('dist-test/ is missing: run `npm run build:test` before the browser tests');
  }
  const port = Number(process.env.E2E_PORT ?? 0);
  const server = await startPlatformServer({ port, quiet: true, appDir });
  project.provide('e2eUrl', server.url.replace(/\/$/, ''));
  return () => server.close();
}
