import type { Plugin } from 'vite';

const NO_FETCH_ADAPTER = '\0axios-no-fetch-adapter';

/**
 * The HTTP client picks its XHR adapter in the browser and the WebView (it is first in its list
 * and always there), so its fetch adapter is never used. That module still runs feature probes
 * when it is evaluated (it builds streams and requests at start-up); in the built app it is
 * replaced by one that reports fetch as unavailable.
 */
export function axiosWithoutFetchAdapter(): Plugin {
  return {
    name: 'ulbo-axios-without-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer && /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer))
        return { id: NO_FETCH_ADAPTER, moduleSideEffects: false };
      return null;
    },
    load(id) {
      if (id !== NO_FETCH_ADAPTER) return null;
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
    },
  };
}
