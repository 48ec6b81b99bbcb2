let url: string | undefined;

/** Set once per test file by serverPerFile.ts, which starts the file's own platform server. */
export function setE2eUrl(value: string): void {
  url = value;
}

/** Where the browser tests find the app and its server (this file's own, on a free port). */
export function e2eUrl(): string {
  if (url === undefined) throw new Error('no platform server: browser tests run through vitest.e2e.config.ts');
  return url;
}

/**
 * How long any wait of a browser test lasts before it fails (an element, a reply, a module, a
 * polled read): generous, so a busy machine is not taken for a fault. Tests set no time-out of
 * their own.
 */
export const WAIT_MS = 30_000;
