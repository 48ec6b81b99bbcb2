import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { WAIT_MS } from './tests/e2e/env.ts';

// Browser flows: real Chromium against the built app and a local platform server. Files run side
// by side, each with a server of its own (tests/e2e/serverPerFile.ts). A file drives one Chromium
// with its server beside it; on 15 cores half of them at once ran the suite in 240 s where a third
// took 280 to 360 s and one file at a time 1,035 s. E2E_WORKERS sets the number (1: one after another).
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  resolve: { alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    name: 'e2e',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/globalSetup.ts'],
    setupFiles: ['tests/e2e/serverPerFile.ts'],
    pool: 'forks',
    maxWorkers: workers,
    fileParallelism: workers > 1,
    // A polled read waits as long as any other wait (vitest's own default is 1 s).
    expect: { poll: { timeout: WAIT_MS } },
    testTimeout: 4 * WAIT_MS,
    hookTimeout: 2 * WAIT_MS,
    env: { TZ: 'Asia/Ho_Chi_Minh' },
  },
});
