// Runs the Capacitor CLI. Its start-up check asks for a newer Node than this project's tooling
// uses; the commands this project needs (sync, copy, add) work on Node 20. Before a sync or a
// copy to Android the push settings file is written from the build's VITE_PUSH_* settings.
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { writePushSettings } from './pushSettings.mjs';

const args = process.argv.slice(2);
if ((args[0] === 'sync' || args[0] === 'copy') && args.includes('android')) {
  const env = { ...loadEnv('production', process.cwd(), 'VITE_') };
  const path = fileURLToPath(new URL('../android/app/google-services.json', import.meta.url));
  const done = writePushSettings(env, path);
  console.log(
    done === 'written'
      ? `Push settings written to ${path}`
      : 'Push settings: the local placeholders are in use; no google-services.json, push stays off on Android',
  );
}

const require = createRequire(import.meta.url);
process.argv = [process.argv[0], 'cap', ...args];
require('@capacitor/cli/dist/index').run();
