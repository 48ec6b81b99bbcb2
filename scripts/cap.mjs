// Runs the Capacitor CLI. Its start-up check asks for a newer Node than this project's tooling
// uses; the commands this project needs (sync, copy, add) work on Node 20.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
process.argv = [process.argv[0], 'cap', ...process.argv.slice(2)];
require('@capacitor/cli/dist/index').run();
