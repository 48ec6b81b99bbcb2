import { FlowData } from '#/core/FlowData';
import { captureConsole, setUpSession, type TestSession } from '#/remote/testing/session';

// The local platform server started in-process, with helpers for its control routes.

export interface Platform {
  url: string;
  apiRoot: string;
  close(): Promise<void>;
  /** Signs the client in as the holder of `token` (null: a guest). */
  signIn(token: string | null, o?: { timeoutMs?: number }): Promise<TestSession>;
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
  /** Recorded /api/ requests (path without query). */
  requests(
    path?: string,
  ): Promise<
    { method: string; path: string; query: Record<string, unknown>; headers: Record<string, unknown>; body: unknown }[]
  >;
}

interface ServerModule {
  startPlatformServer(o: {
    port: number;
    quiet: boolean;
    scenario: string;
  }): Promise<{ url: string; apiRoot: string; close(): Promise<void> }>;
}

// The app's code never depends on the stand-in server; only these tests load it, at run time.
const SERVER_MODULE = new URL('../../../server/createServer.ts', import.meta.url).href;

export async function startPlatform(scenario = 'member'): Promise<Platform> {
  const quiet = captureConsole();
  const { startPlatformServer } = (await import(/* @vite-ignore */ SERVER_MODULE)) as ServerModule;
  const server = await startPlatformServer({ port: 0, quiet: true, scenario });
  const control = async (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => {
    const res = await fetch(`${server.url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json() as Promise<unknown>;
  };
  return {
    url: server.url,
    apiRoot: server.apiRoot,
    close: async () => {
      await server.close();
      quiet.restore();
    },
    signIn: async (token, o = {}) => {
      const session = await setUpSession({ apiRoot: server.apiRoot, token, timeoutMs: o.timeoutMs });
      FlowData.instance.isRealData = true;
      return session;
    },
    control,
    requests: async (path) => {
      const reply = (await control(
        'GET',
        `requests${path === undefined ? '' : `?path=${encodeURIComponent(path)}`}`,
      )) as {
        data?: unknown;
        requests?: unknown;
      };
      return (reply.requests ?? reply.data ?? reply) as never;
    },
  };
}
