import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startPlatform, type Platform } from '#/repository/testing/platform';

interface PlatformOptions {
  /** The scenario the server starts in and is reset to before each test (default "member"). */
  readonly scenario?: string;
  /** Signed in with this token before each test, after the reset (default: nobody signs in). */
  readonly token?: string | null;
  /** Reset the server to the scenario before each test (default true); a reset drops the faults. */
  readonly reset?: boolean;
}

/**
 * Starts the local platform server for the file's tests and stops it after them; before each
 * test it resets the server and signs in as asked. Call it at the top level of a test file.
 */
export function usePlatform(options: PlatformOptions = {}): Platform {
  const { scenario = 'member', token, reset = true } = options;
  let started: Platform | undefined;
  beforeAll(async () => {
    started = await startPlatform(scenario);
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    if (reset) await server().control('POST', 'reset', { scenario });
    if (token !== undefined) await server().signIn(token);
  });
  const server = (): Platform => {
    if (!started) throw new Error('usePlatform: the server is only there inside a test');
    return started;
  };
  return {
    get url() {
      return server().url;
    },
    get apiRoot() {
      return server().apiRoot;
    },
    close: () => server().close(),
    signIn: (t, o) => server().signIn(t, o),
    control: (method, path, body) => server().control(method, path, body),
    requests: (path) => server().requests(path),
  };
}
