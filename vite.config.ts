import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { contentOwnsOverlayHelper } from './build/plugins/contentOwnsOverlayHelper.ts';
import { cspPlugin } from './build/plugins/csp.ts';
import { eagerCompileFirstLoad } from './build/plugins/eagerCompileFirstLoad.ts';
import { firstLoadChunks } from './build/plugins/firstLoadChunks.ts';
import { iconPerModule } from './build/plugins/iconPerModule.ts';
import { ionicComponentsAreSideEffectFree } from './build/plugins/ionicComponentsAreSideEffectFree.ts';
import { ionicReactWrappersArePure } from './build/plugins/ionicReactWrappersArePure.ts';
import { ionicWrapperPerModule } from './build/plugins/ionicWrapperPerModule.ts';
import { mobxFromSource } from './build/plugins/mobxFromSource.ts';
import { outletGestureAfterFirstScreen } from './build/plugins/outletGestureAfterFirstScreen.ts';
import { paintedSplash } from './build/plugins/paintedSplash.ts';
import { preloadedWithChunk } from './build/plugins/preloadedWithChunk.ts';

// The build's own plugins are in build/plugins (one file each, its test beside it); what each
// buys is in docs/bundling.md.
export default defineConfig(({ mode, command }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), MODE: mode };
  return {
    plugins: [
      react(),
      cspPlugin(env),
      paintedSplash(env, command),
      contentOwnsOverlayHelper(),
      outletGestureAfterFirstScreen(),
      iconPerModule(),
      mobxFromSource(),
      ionicReactWrappersArePure(),
      ionicWrapperPerModule(),
      firstLoadChunks(),
      eagerCompileFirstLoad(),
    ],
    resolve: {
      alias: {
        '#': fileURLToPath(new URL('./src', import.meta.url)),
      },
    },
    build: {
      outDir: mode === 'test' ? 'dist-test' : 'dist',
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 900,
      // The build's target (ES2022) runs only where module preloads are built in: no polyfill.
      modulePreload: { polyfill: false, resolveDependencies: preloadedWithChunk },
      rolldownOptions: {
        treeshake: { moduleSideEffects: ionicComponentsAreSideEffectFree },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
