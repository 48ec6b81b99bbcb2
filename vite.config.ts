import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { readBuildConfig } from './src/config/readBuildConfig';

// Ionic's component modules only define custom elements when asked to, but the package does not
// say so; without this hint the bundle keeps every Ionic component whether used or not.
export function ionicComponentsAreSideEffectFree(id: string): boolean | undefined {
  if (/[\\/]@ionic[\\/]core[\\/]components[\\/](?!index\.js)[^\\/]+\.js$/.test(id)) return false;
  return undefined;
}

// A relative address (test builds served by the local server) is the page's own origin.
const isAbsolute = (url: string): boolean => /^[a-z]+:\/\//i.test(url);

function origin(url: string): string {
  return isAbsolute(url) ? new URL(url).origin : "'self'";
}

function wsOrigin(url: string): string {
  if (!isAbsolute(url)) return "'self'";
  const u = new URL(url);
  u.protocol = u.protocol === 'https:' ? 'wss:' : 'ws:';
  return u.origin;
}

function socketSources(endpoint: string): string[] {
  if (!isAbsolute(endpoint)) return [];
  return [`${origin(endpoint)}/socket.io/`, `${wsOrigin(endpoint)}/socket.io/`];
}

/** Content-Security-Policy of the built app: scripts from the app only, connections only to the API and the socket. */
export function contentSecurityPolicy(env: Record<string, string>): string {
  const cfg = readBuildConfig(env);
  const apiOrigin = origin(cfg.apiRoot);
  const api = isAbsolute(cfg.apiRoot) ? [cfg.apiRoot] : [];
  const connect = [...new Set(["'self'", ...api, ...socketSources(cfg.socketEndpoint)])];
  if (cfg.sentryDsn) connect.push(origin(cfg.sentryDsn.replace(/\/\/[^@]*@/, '//')));
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...new Set(["'self'", 'data:', 'blob:', apiOrigin])].join(' ')}`,
    `media-src ${[...new Set(["'self'", 'blob:', apiOrigin])].join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    "frame-src https://www.youtube-nocookie.com https://www.youtube.com",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

function cspPlugin(env: Record<string, string>): Plugin {
  return {
    name: 'ulbo-csp',
    apply: 'build',
    transformIndexHtml(html) {
      const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
      return html.replace('<!-- csp -->', tag);
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), MODE: mode };
  return {
    plugins: [react(), cspPlugin(env)],
    resolve: { alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      outDir: mode === 'test' ? 'dist-test' : 'dist',
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 900,
      rolldownOptions: {
        treeshake: { moduleSideEffects: ionicComponentsAreSideEffectFree },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
