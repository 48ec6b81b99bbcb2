import Fastify from 'fastify';

// A tiny HTTP server for client tests: records every request exactly as it arrived (raw URL,
// headers, body text) and answers with whatever the test queues.

interface RecordedCall {
  method: string;
  /** The raw URL after "/api/", query included, as the client wrote it. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  contentType: string;
  bodyText: string;
}

export interface ScriptedReply {
  status?: number;
  /** A JSON value, or a raw text when `raw` is set. */
  body?: unknown;
  raw?: string;
  delayMs?: number;
}

export interface Recorder {
  origin: string;
  apiRoot: string;
  calls: RecordedCall[];
  /** Replies used in order; the default reply afterwards. */
  queue: ScriptedReply[];
  defaultReply: ScriptedReply;
  close(): Promise<void>;
}

export async function startRecorder(): Promise<Recorder> {
  const app = Fastify({ logger: false });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  const rec: Recorder = {
    origin: '',
    apiRoot: '',
    calls: [],
    queue: [],
    defaultReply: { body: { code: 200, success: true, msg_code: 'SUCCESS', msg: 'ok' } },
    close: () => app.close(),
  };
  app.all('/*', async (req, reply) => {
    const raw = req.body as Buffer | undefined;
    rec.calls.push({
      method: req.method,
      url: req.url.replace(/^\/api\//, ''),
      headers: req.headers,
      contentType: String(req.headers['content-type'] ?? ''),
      bodyText: raw === undefined ? '' : raw.toString('utf8'),
    });
    const next = rec.queue.shift() ?? rec.defaultReply;
    if (next.delayMs !== undefined) await new Promise((r) => setTimeout(r, next.delayMs));
    reply.status(next.status ?? 200).header('content-type', 'application/json; charset=utf-8');
    return next.raw ?? JSON.stringify(next.body ?? null);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  rec.origin = `http://127.0.0.1:${port}`;
  rec.apiRoot = `${rec.origin}/api/`;
  return rec;
}
