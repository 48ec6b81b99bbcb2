/*
 * Checks the policy string for a given server setting, then the plugin that writes it into the
 * page, by calling its HTML hook without a build.
 */
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { contentSecurityPolicy, cspPlugin } from './csp.ts';

function transform(plugin: Plugin, html: string): string {
  return (plugin.transformIndexHtml as (html: string) => string)(html);
}

describe('the content-security policy', () => {
  it('allows scripts from the app only and connections to the API and its socket', () => {
    const policy = contentSecurityPolicy({ VITE_SERVER: 'https://api.example.vn' });
    expect(policy).toContain("script-src 'self';");
    expect(policy).toMatch(/connect-src 'self' https:\/\/api\.example\.vn\S* /);
    expect(policy).toContain("object-src 'none'");
  });

  it('is written where the page marks it, and stops the build when the mark is gone', () => {
    const plugin = cspPlugin({});
    // `[^"]+` up to the closing quote also shows that the policy holds no double quote, which
    // would end the attribute early.
    expect(transform(plugin, '<head><!-- csp --></head>')).toMatch(
      /^<head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; [^"]+" \/><\/head>$/,
    );
    expect(() => transform(plugin, '<head></head>')).toThrow('no <!-- csp -->');
  });
});
