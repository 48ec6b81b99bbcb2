/*
 * Builds the content-security policy from the build settings and writes it into the page's HTML.
 * The helpers turn the API, socket and Sentry addresses into sources, contentSecurityPolicy joins
 * these into directives, and cspPlugin puts the result in place of the page's csp mark.
 */
import type { Plugin } from 'vite';
import { readBuildConfig } from '../../src/config/readBuildConfig.ts';

// A relative address (test builds served by the local server) is the page's own origin.
const isAbsolute = (url: string): boolean => /^[a-z]+:\/\//i.test(url);

function origin(url: string): string {
  return isAbsolute(url) ? new URL(url).origin : "'self'";
}

/**
 * An https address gives a wss origin and any other scheme gives ws; the path is dropped.
 */
function wsOrigin(url: string): string {
  if (!isAbsolute(url)) return "'self'";
  const u = new URL(url);
  u.protocol = u.protocol === 'https:' ? 'wss:' : 'ws:';
  return u.origin;
}

/**
 * A relative endpoint adds nothing, as 'self' is already in the list. The closing slash makes each
 * source cover every path below it, not just that one.
 */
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
    'frame-src https://www.youtube-nocookie.com https://www.youtube.com',
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

export function cspPlugin(env: Record<string, string>): Plugin {
  return {
    name: 'ulbo-csp',
    apply: 'build',
    transformIndexHtml(html) {
      // Without this check, replace would return the HTML unchanged and the app would be built
      // with no policy.
      if (!html.includes('<!-- csp -->'))
        throw new Error('index.html: no <!-- csp --> for the content-security policy');
      const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
      return html.replace('<!-- csp -->', tag);
    },
  };
}
