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
