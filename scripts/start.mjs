// `npm start`: the local platform server and the app's dev server, side by side.
import { spawn } from 'node:child_process';

const children = [];
function run(name, cmd, args) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
  const prefix = (line) => `[${name}] ${line}`;
  for (const stream of [child.stdout, child.stderr]) {
    // Output arrives in arbitrary pieces, so the unfinished last line waits here for its newline:
    // `rea` then `dy\n` prints one prefixed `ready`.
    let buf = '';
    stream.on('data', (chunk) => {
      buf += chunk;
      const lines = buf.split('\n');
      buf = lines.pop() ?? '';
      for (const l of lines) console.log(prefix(l));
    });
  }
  // Either process ending stops the other too. The code is null when a signal ended the child,
  // which counts as 1.
  child.on('exit', (code) => {
    console.log(prefix(`exited with ${code}`));
    shutdown(code ?? 1);
  });
  children.push(child);
}

function shutdown(code) {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('server', process.execPath, [
  'node_modules/tsx/dist/cli.mjs',
  'server/main.ts',
  '--port',
  process.env.PORT ?? '8787',
]);
run('app', process.execPath, [
  'node_modules/vite/bin/vite.js',
  '--host',
  '127.0.0.1',
  '--port',
  '5173',
  '--strictPort',
]);
// A fixed delay, not a readiness check; it lets the first start-up output go by.
setTimeout(
  () => console.log('\n  Open the app at http://127.0.0.1:5173/ (phone view: DevTools device toolbar)\n'),
  1500,
);
