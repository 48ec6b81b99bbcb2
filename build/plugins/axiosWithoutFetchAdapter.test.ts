/*
 * Calls the plugin's two hooks directly: resolveId has to turn the adapter list's import of
 * `./fetch.js` into a virtual id, and load has to return source for that id. That source is then
 * run as a module, so its exports are checked by value.
 */
import { describe, expect, it } from 'vitest';
import { axiosWithoutFetchAdapter } from './axiosWithoutFetchAdapter.ts';
import { hook } from './testHelpers.ts';

describe('axiosWithoutFetchAdapter', () => {
  it("swaps the HTTP client's fetch adapter for one reporting fetch as unavailable, nothing else", async () => {
    const plugin = axiosWithoutFetchAdapter();
    const adapters = '/app/node_modules/axios/lib/adapters/adapters.js';
    const resolved = hook(plugin, 'resolveId')('./fetch.js', adapters) as { id: string };
    expect(resolved.id).toMatch(/^\0/);
    expect(hook(plugin, 'resolveId')('./fetch.js', '/app/src/remote/thing.ts')).toBeNull();
    expect(hook(plugin, 'resolveId')('./xhr.js', adapters)).toBeNull();
    const stub = hook(plugin, 'load')(resolved.id) as string;
    // A data URL imports the source string without writing a file; the encoding keeps its line
    // breaks.
    const mod = (await import(`data:text/javascript,${encodeURIComponent(stub)}`)) as {
      getFetch: () => unknown;
      isFetchAdapter: () => unknown;
    };
    expect(mod.getFetch()).toBe(false);
    expect(mod.isFetchAdapter()).toBe(false);
    expect(hook(plugin, 'load')('/app/other.js')).toBeNull();
  });
});
