/**
 * Chromium (and so the Android web view) keeps a failed fetch of a module for the rest of the
 * page's life: importing the same address again fails at once without asking the network, so a
 * plain "try again" after the network came back can never succeed. The failure names the address
 * it could not fetch; asked for under a query of its own, the browser takes it for a new module and
 * fetches it. (A module the failed one imports that failed as well stays failed: only a reload
 * brings that back, which the screens' error boundary offers.)
 */
const FAILED_IMPORT = /Failed to fetch dynamically imported module: (\S+)/;

/** The address to ask for in place of the one `error` says could not be fetched, or null. */
export function addressToImportAgain(error: unknown, attempt: number, page: string): string | null {
  const message = error instanceof Error ? error.message : '';
  const named = FAILED_IMPORT.exec(message)?.[1];
  if (named === undefined) return null;
  let address: URL;
  let origin: string;
  try {
    address = new URL(named, page);
    origin = new URL(page).origin;
  } catch {
    return null;
  }
  // Only the app's own code: never an address a message could point elsewhere.
  if (address.origin !== origin || !address.pathname.endsWith('.js')) return null;
  address.searchParams.set('retry', String(attempt));
  return address.href;
}

/**
 * Imports again the module `error` says failed to come, under a fresh address; rethrows `error`
 * when it names none (the failure was not a fetch, or this is not a browser).
 */
export function importAgain(error: unknown, attempt: number): Promise<unknown> {
  const page = typeof location === 'undefined' ? null : location.href;
  const address = page === null ? null : addressToImportAgain(error, attempt, page);
  if (address === null) return Promise.reject(error);
  return import(/* @vite-ignore */ address);
}
