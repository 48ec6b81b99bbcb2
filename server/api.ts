// The little routing layer under /api/: handlers get the parsed request plus the signed-in customer.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, errorBody, type Json } from './envelope.ts';
import type { World } from './data/world.ts';
import type { Customer } from './data/people.ts';

export const STORE_CODE = 'ulbo';

export interface ServerContext {
  world: World;
  log(line: string): void;
  emit(event: string, payload: unknown): void;
}

/**
 * Built afresh for each request, so a handler needs no state of its own.
 */
export interface Call {
  req: FastifyRequest;
  params: Record<string, string>;
  query: Record<string, string | undefined>;
  body: Json;
  ctx: ServerContext;
  world: World;
  /** Route path after /api/ without query, used for page links. */
  path: string;
  /** The customer of a live token, or null for guests. */
  customer: Customer | null;
  /** The signed-in customer; routes that need a login call this (it answers the expired-login reply otherwise). */
  me(): Customer;
}

/**
 * What it returns, or resolves to, is sent as the body with status 200; other replies are made by
 * throwing an `ApiError`.
 */
export type Handler = (call: Call) => unknown;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export class ApiRoutes {
  constructor(
    private readonly app: FastifyInstance,
    private readonly ctx: ServerContext,
  ) {}

  get(path: string, h: Handler): void {
    this.add('GET', path, h);
  }
  post(path: string, h: Handler): void {
    this.add('POST', path, h);
  }
  put(path: string, h: Handler): void {
    this.add('PUT', path, h);
  }
  delete(path: string, h: Handler): void {
    this.add('DELETE', path, h);
  }

  /** `path` is relative to /api/; "S/" stands for "customer/:store/". */
  add(method: Method, path: string, h: Handler): void {
    // Only a leading `S/` is expanded: `S/cart` becomes `/api/customer/:store/cart`.
    const full = '/api/' + path.replace(/^S\//, 'customer/:store/');
    this.app.route({
      method,
      url: full,
      handler: async (req, reply) => {
        const params = (req.params ?? {}) as Record<string, string>;
        // Routes without a `:store` part have no such parameter and skip this check.
        if (params.store !== undefined && params.store !== STORE_CODE) {
          return reply.code(404).send(errorBody(404, 'STORE_NOT_FOUND', 'Không tìm thấy cửa hàng'));
        }
        const world = this.ctx.world;
        const token = req.headers['customer-token'];
        // A missing, empty or repeated (array) header counts as no token.
        const tokenText = typeof token === 'string' && token !== '' ? token : null;
        // Token to customer id, then id to customer; a miss at either step leaves `customer` null.
        // `tokenText` still tells a stale token from a guest, which `me()` depends on.
        const customerId = tokenText !== null ? world.tokens.get(tokenText) : undefined;
        const customer = customerId !== undefined ? (world.customers.find((c) => c.id === customerId) ?? null) : null;
        // A body that is not a plain object, such as an array, becomes `{}`, so handlers can read
        // fields without checking. For `path`, `slice(5)` drops `/api/`:
        // `/api/customer/ulbo/cart?page=2` gives `customer/ulbo/cart`.
        const call: Call = {
          req,
          params,
          query: (req.query ?? {}) as Record<string, string | undefined>,
          body: req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Json) : {},
          ctx: this.ctx,
          world,
          path: req.url.slice(5).split('?')[0] ?? '',
          customer,
          // Throws instead of returning null, so a handler that calls it first stops there for
          // guests; the catch below turns the error into the reply.
          me() {
            if (customer) return customer;
            if (tokenText !== null) throw new ApiError(200, 'TOKEN_EXPIRED', 'Hết phiên đăng nhập', 401);
            throw new ApiError(401, 'NOT_LOGGED_IN', 'Bạn cần đăng nhập để tiếp tục');
          },
        };
        try {
          // Awaited inside the `try` so that a rejected promise reaches the same catch as a direct
          // throw.
          const out = await h(call);
          return reply.code(200).send(out);
        } catch (e) {
          // An `ApiError` is an intended answer and is sent as it stands; anything else is logged
          // and the client sees only a general message.
          if (e instanceof ApiError) return reply.code(e.status).send(errorBody(e.bodyCode, e.msgCode, e.message));
          req.log.error(e);
          return reply.code(500).send(errorBody(500, 'SERVER_ERROR', 'Lỗi máy chủ, vui lòng thử lại sau'));
        }
      },
    });
  }
}
