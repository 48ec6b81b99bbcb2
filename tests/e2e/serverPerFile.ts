import { resolve } from 'node:path';
import { afterAll } from 'vitest';
import { startPlatformServer } from '../../server/createServer';
import { setE2eUrl } from './env';
import { closeBrowser } from './harness';

// Runs in the worker before each browser test file: the file gets a platform server of its own on a
// free port, with its own scenario state, so files run side by side without touching each other's
// data. E2E_PORT pins the ports: worker n takes E2E_PORT + n - 1.
const pinned = Number(process.env.E2E_PORT ?? 0);
const port = pinned > 0 ? pinned + Number(process.env.VITEST_POOL_ID ?? 1) - 1 : 0;
const server = await startPlatformServer({
  port,
  quiet: true,
  appDir: resolve(import.meta.dirname, '../../dist-test'),
});
setE2eUrl(server.url.replace(/\/$/, ''));

afterAll(async () => {
  await closeBrowser();
  await server.close();
});
