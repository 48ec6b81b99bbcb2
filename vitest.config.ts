import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const alias = { '#': fileURLToPath(new URL('./src', import.meta.url)) };

// Two projects: pure code runs in Node, components in jsdom.
export default defineConfig({
  resolve: { alias },
  test: {
    globals: true,
    env: { TZ: 'Asia/Ho_Chi_Minh' },
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'node',
          globals: true,
          environment: 'node',
          // Suites that start the local platform server build its whole sample world first;
          // on a loaded machine that alone can pass the default 10 s.
          hookTimeout: 30_000,
          // Above the shared wait for what comes later (src/testing/eventually.ts), so a wait
          // that runs out reports what it waited for, not a test that ran too long.
          testTimeout: 30_000,
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'build/**/*.test.ts', 'tests/unit/**/*.test.ts'],
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'dom',
          globals: true,
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'tests/unit/**/*.test.tsx'],
          setupFiles: ['tests/unit/setupDom.ts'],
          testTimeout: 30_000,
        },
      },
    ],
  },
});
