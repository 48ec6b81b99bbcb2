// The stand-in platform server: REST under /api/, socket.io, generated images, control routes, optional app files.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { Server as SocketServer } from 'socket.io';
import type { Socket } from 'node:net';
import { Readable } from 'node:stream';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { ApiRoutes, type ServerContext } from './api.ts';
import {
  registerControlGuard,
  registerControlRoutes,
  requestHost,
  takeFault,
  type ControlState,
  type RecordedRequest,
} from './control.ts';
import { createWorld, DEFAULT_SCENARIO } from './scenarios.ts';
import { ORIGIN, errorBody } from './envelope.ts';
import { renderPicture } from './picture.ts';
import { photoFor } from './photos.ts';
import { registerRoutes } from './routes/registerRoutes.ts';
import { payOrder, payPageHtml } from './routes/customer.ts';
import { attachChatRelay, registerChatControl, resetChatRelay } from './routes/chat.ts';

export interface PlatformServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  scenario?: string;
  quiet?: boolean;
  /** Folder of a built app served at / (with index.html for unknown page routes). */
  appDir?: string;
  /**
   * Serve a built file's `.br` or `.gz` twin (written beside it at build time) when the browser
   * takes that encoding, as a static host does, instead of compressing the file on each request.
   */
  preCompressed?: boolean;
  /**
   * Serve over TLS with HTTP/2 (HTTP/1.1 still taken, for the socket's upgrade), as the
   * platform's servers do; without it, plain HTTP/1.1.
   */
  tls?: { key: string | Buffer; cert: string | Buffer };
}

export interface PlatformServer {
  url: string;
  apiRoot: string;
  close(): Promise<void>;
}

function recordedHeaders(req: FastifyRequest): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(req.headers)) out[k] = v;
  return out;
}

function originOf(req: FastifyRequest): string {
  const host = requestHost(req) ?? 'localhost';
  return `${req.protocol}://${host}`;
}

export async function startPlatformServer(opts: PlatformServerOptions = {}): Promise<PlatformServer> {
  const host = opts.host ?? '127.0.0.1';
  const quiet = opts.quiet ?? false;
  const app = (
    opts.tls
      ? Fastify({
          logger: false,
          bodyLimit: 50 * 1024 * 1024,
          http2: true,
          https: { allowHTTP1: true, key: opts.tls.key, cert: opts.tls.cert },
        })
      : Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 })
  ) as FastifyInstance;
  const held = new Set<FastifyReply>();
  const sockets = new Set<Socket>();
  let io: SocketServer | null = null;
  let closing: Promise<void> | null = null;

  const ctx: ServerContext = {
    world: createWorld(opts.scenario ?? DEFAULT_SCENARIO),
    log: (line) => {
      if (!quiet) console.log(line);
    },
    emit: (event, payload) => {
      io?.emit(event, payload);
    },
  };
  const control: ControlState = { faults: [], requests: [], nextFaultId: 1 };

  registerControlGuard(app);
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['customer-token', 'platform', 'device-id', 'content-type'],
  });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 50 * 1024 * 1024 },
    async onFile(part) {
      const buf = await part.toBuffer();
      (part as unknown as { value: unknown }).value = {
        filename: part.filename,
        size: buf.length,
        mimetype: part.mimetype,
      };
    },
  });
  // An empty JSON body (some clients send the header on body-less POSTs) reads as {}.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(raw));
    } catch {
      const err = Object.assign(new Error('Dữ liệu gửi lên không hợp lệ'), { statusCode: 400 });
      done(err, undefined);
    }
  });

  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    reply
      .code(status)
      .send(
        errorBody(
          status,
          status === 400 ? 'BAD_REQUEST' : 'SERVER_ERROR',
          status === 400 ? 'Dữ liệu gửi lên không hợp lệ' : 'Lỗi máy chủ, vui lòng thử lại sau',
        ),
      );
  });

  // Every /api/ request is written to the log (404s and refused bodies included); the body is added once parsed.
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();
  app.addHook('onRequest', async (req) => {
    if (!req.url.startsWith('/api/')) return;
    const entry: RecordedRequest = {
      method: req.method,
      path: req.url.slice(5).split('?')[0] ?? '',
      query: { ...((req.query ?? {}) as Record<string, unknown>) },
      headers: recordedHeaders(req),
      body: null,
      at: new Date().toISOString(),
    };
    recorded.set(req, entry);
    control.requests.push(entry);
    if (control.requests.length > 5000) control.requests.splice(0, control.requests.length - 5000);
  });

  // Replies whose body a "trickle" fault sends slowly, with the gap between its pieces.
  const lateReplies = new WeakMap<FastifyRequest, number>();
  const trickled = new WeakMap<FastifyRequest, number>();

  // A matching fault may take over the request.
  app.addHook('preHandler', async (req, reply) => {
    const entry = recorded.get(req);
    if (!entry) return;
    entry.body = req.body ?? null;
    const apiPath = entry.path;
    if (req.method === 'OPTIONS') return;
    const fault = takeFault(control, req.method, apiPath);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.delayMs));
        return;
      case 'status500':
        return reply.code(500).send(errorBody(500, 'SERVER_ERROR', fault.msg ?? 'Lỗi máy chủ'));
      case 'code401':
        return reply.code(200).send(errorBody(401, 'TOKEN_EXPIRED', fault.msg ?? 'Hết phiên đăng nhập'));
      case 'http401':
        return reply.code(401).send(errorBody(401, 'INVALID_TOKEN', 'Invalid Token'));
      case 'malformed':
        return reply
          .code(200)
          .type('application/json; charset=utf-8')
          .send('{"code":200,"success":true,"msg_code":"SUCCESS","data":{"id":');
      case 'noreply':
        held.add(reply);
        reply.hijack();
        return;
      case 'trickle':
        trickled.set(req, fault.delayMs);
        // A compressor would hold the pieces back until the end.
        req.headers['x-no-compression'] = '1';
        return;
      case 'late':
        held.add(reply);
        lateReplies.set(req, fault.delayMs);
        return;
    }
  });

  // A "late" fault's reply leaves only after its wait; the route has done its work by then.
  app.addHook('onSend', async (req, _reply, payload) => {
    const wait = lateReplies.get(req);
    // (The wait does not keep a closing server's process alive.)
    if (wait !== undefined) await new Promise((r) => setTimeout(r, wait).unref());
    return payload;
  });

  // Absolute links (images, page links) follow the host the client used.
  app.addHook('onSend', async (req, _reply, payload) => {
    if (typeof payload === 'string' && payload.includes(ORIGIN)) return payload.split(ORIGIN).join(originOf(req));
    return payload;
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const gap = trickled.get(req);
    if (gap === undefined || typeof payload !== 'string') return payload;
    reply.removeHeader('content-length');
    const bytes = Buffer.from(payload);
    const size = Math.ceil(bytes.length / 5);
    return Readable.from(
      (async function* () {
        for (let at = 0; at < bytes.length; at += size) {
          if (at > 0) await new Promise((r) => setTimeout(r, gap));
          yield bytes.subarray(at, at + size);
        }
      })(),
    );
  });

  // Replies go out compressed (brotli or gzip, as the client accepts), as the platform's servers
  // send them. Registered after the hooks above, so it compresses what they produced.
  await app.register(compress, { encodings: ['br', 'gzip'] });

  app.get('/static/img/*', async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    const photo = photoFor(rest);
    if (photo !== null) return reply.header('cache-control', 'public, max-age=86400').type('image/jpeg').send(photo);
    return reply.header('cache-control', 'public, max-age=86400').type('image/png').send(renderPicture(rest));
  });

  registerControlRoutes(app, ctx, control);
  registerChatControl(app, ctx, () => io);
  app.addHook('onResponse', async (req) => {
    if (req.url === '/__control/reset') resetChatRelay();
  });
  registerRoutes(new ApiRoutes(app, ctx));
  // The pay page the app opens in the browser after checkout; its button posts the page's form.
  await app.register(async (scope) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
      done(null, body),
    );
    scope.get('/api/customer/:store/purchase/pay/:code', async (req, reply) => {
      const { code } = req.params as { code: string };
      const order = ctx.world.orders.find((o) => o.order_code === code);
      return reply
        .code(order ? 200 : 404)
        .type('text/html; charset=utf-8')
        .send(payPageHtml(code, order));
    });
    scope.post('/api/customer/:store/purchase/pay/:code', async (req, reply) => {
      const { code } = req.params as { code: string };
      const order = ctx.world.orders.find((o) => o.order_code === code);
      if (!order) return reply.code(404).type('text/html; charset=utf-8').send(payPageHtml(code, order));
      const refusal = payOrder(ctx.world, order);
      if (refusal === null) ctx.log(`Order ${code} paid on the pay page`);
      return reply
        .code(refusal === null ? 200 : 409)
        .type('text/html; charset=utf-8')
        .send(payPageHtml(code, order, refusal ?? 'Thanh toán thành công.'));
    });
  });

  const appDir = opts.appDir ? resolve(opts.appDir) : null;
  if (appDir && existsSync(appDir)) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      wildcard: false,
      index: ['index.html'],
      preCompressed: opts.preCompressed ?? false,
    });
  }

  app.setNotFoundHandler((req, reply) => {
    const url = req.url;
    const reserved = ['/api/', '/__control/', '/static/', '/socket.io/'].some((p) => url.startsWith(p));
    if (!reserved && appDir && req.method === 'GET') {
      return reply.type('text/html; charset=utf-8').sendFile('index.html', appDir);
    }
    return reply.code(404).send(errorBody(404, 'NOT_FOUND', 'Không tìm thấy'));
  });

  await app.ready();
  app.server.on('connection', (s: Socket) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  io = new SocketServer(app.server, {
    cors: { origin: true, credentials: false },
    transports: ['websocket', 'polling'],
  });
  attachChatRelay(io);
  io.on('connection', (socket) => {
    const auth = (socket.handshake.auth ?? {}) as Record<string, unknown>;
    const token =
      typeof auth.token === 'string'
        ? auth.token
        : typeof auth['customer-token'] === 'string'
          ? (auth['customer-token'] as string)
          : null;
    const who = token ? ctx.world.tokens.get(token) : undefined;
    socket.data.customerId = who ?? null;
    ctx.log(`Socket connected${who ? ` (customer ${who})` : ''}`);
  });

  await app.listen({ port: opts.port ?? 8787, host });
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : (opts.port ?? 8787);
  const url = `${opts.tls ? 'https' : 'http'}://${host}:${port}`;
  return {
    url,
    apiRoot: `${url}/api/`,
    // The socket server closes the HTTP server, which waits for every open connection: the
    // kept-alive ones of past requests, the held replies and the socket clients are ended first.
    close() {
      closing ??= (async () => {
        for (const r of held) r.raw.destroy();
        held.clear();
        io?.disconnectSockets(true);
        const closed = new Promise<void>((res) => (io ? io.close(() => res()) : res()));
        for (const s of sockets) s.destroy();
        if ('closeAllConnections' in app.server) app.server.closeAllConnections();
        await closed;
        await app.close().catch(() => undefined);
      })();
      return closing;
    },
  };
}
