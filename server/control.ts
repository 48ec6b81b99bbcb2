/*
 * Control routes of the stand-in platform, for tests and manual poking. They live beside /api/
 * and are never recorded in the request log.
 *
 *   POST   /__control/reset      {scenario?: string}          rebuild all state from a scenario (default: the current one)
 *                                                             and drop the faults; the request log stays
 *   POST   /__control/fault      {path, method?, kind, delayMs?, times?, msg?}
 *            path   regular expression matched against the route after /api/ (e.g. "customer/ulbo/badges$")
 *            method only this verb (any when absent)
 *            kind   "delay"     wait delayMs (default 3000) and then answer normally
 *                   "status500" HTTP 500 with an envelope carrying msg (default "Lỗi máy chủ")
 *                   "code401"   HTTP 200 with body code 401 (expired login)
 *                   "http401"   HTTP 401 with msg "Invalid Token"
 *                   "malformed" HTTP 200 with a broken JSON text
 *                   "noreply"   never answers (the socket is held until the client gives up)
 *                   "trickle"   answers at once but sends the body in five pieces, delayMs apart
 *                   "late"      runs the route at once (its changes are made) and holds the reply delayMs
 *            times  how many requests the fault hits (unlimited when absent)
 *          -> {data: {id}}
 *   DELETE /__control/faults                                  remove every fault
 *   GET    /__control/requests?path=<substring>               the recorded /api/ requests as a JSON list, oldest first:
 *                                                             [{method, path, query, headers, body, at}]
 *                                                             (multipart bodies list fields; files as {filename, size, mimetype})
 *   DELETE /__control/requests                                clear the log
 *   GET    /__control/otp?to=<phone or e-mail>                {code} of the latest unused one-time code sent there (404 when none);
 *                                                             phones in the 0xxxxxxxxx form, e-mails in lower case
 *   POST   /__control/emit       {event, payload}             socket.io emit to every connected socket
 *   POST   /__control/set        {key, value}                 override a store value:
 *            "config_app" (merged into the theme), "badge" (merged into every badge reply), "version_android",
 *            "popups" (list), "layouts" (list, replaces the home layouts), "web_theme" (merged), "has_community" (bool),
 *            "banners" (list), "home_buttons" (list),
 *            "flash_sale_end" (end time text of every discount, or null)
 *   GET    /__control/info                                    scenario, its account, sample accounts with their tokens
 *                                                             ("scenario-token" is live for the scenario's own account)
 *
 *   POST   /__control/agency {state, phone?}                puts the sample agency (or the sample account with that phone) into
 *                                                             one agency state: approved, pending, refused, review, not_approved, none
 *                                                             (in server/routes/agency.ts)
 *   POST   /__control/collaborator {state, phone?}          the same for the collaborator programme (in server/routes/collaborator.ts)
 *
 *   POST   /__control/games/next_prize {gameId, giftId}     the next turn of that wheel wins that gift
 *   POST   /__control/games/publish    {gameId, textResult?} ends a guess-number game now and publishes its result
 *            (both in server/routes/learning.ts)
 *
 * Other control replies are {ok: true, ...}; a refused control call is HTTP 400 {ok: false, error}.
 *
 * Only this server's own origin may use them: a call from a page of another origin (it carries an
 * Origin or a Sec-Fetch-Site saying so), or one addressed by a name that is not a loopback name
 * (a rebound DNS name), is answered 403 {ok: false, error} and changes nothing; tools without an
 * origin (curl, the test harness) are served. /__control/info lists no passwords.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from './api.ts';
import { createWorld, SCENARIOS } from './scenarios.ts';
import { SAMPLE_ACCOUNTS } from './data/people.ts';
import { normalisePhone } from './routes/account.ts';
import { SCENARIO_TOKEN } from './data/world.ts';
import { registerLearningControlRoutes } from './routes/learning.ts';
import { registerAgencyControlRoutes } from './routes/agency.ts';
import { registerCollaboratorControlRoutes } from './routes/collaborator.ts';

export type FaultKind = 'delay' | 'status500' | 'code401' | 'http401' | 'malformed' | 'noreply' | 'trickle' | 'late';

export interface Fault {
  id: number;
  path: RegExp;
  method: string | null;
  kind: FaultKind;
  delayMs: number;
  times: number | null;
  msg: string | null;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: string;
}

export interface ControlState {
  faults: Fault[];
  requests: RecordedRequest[];
  nextFaultId: number;
}

const KINDS: FaultKind[] = ['delay', 'status500', 'code401', 'http401', 'malformed', 'noreply', 'trickle', 'late'];

/** Finds the fault for a request and uses up one of its turns. */
export function takeFault(state: ControlState, method: string, apiPath: string): Fault | null {
  const fault = state.faults.find((f) => (f.method === null || f.method === method) && f.path.test(apiPath));
  if (!fault) return null;
  if (fault.times !== null) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults = state.faults.filter((f) => f !== fault);
  }
  return fault;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The host a request was sent to (HTTP/2 names it in its ':authority' pseudo-header). */
export function requestHost(req: FastifyRequest): string | undefined {
  const authority = req.headers[':authority'];
  return req.headers.host ?? (typeof authority === 'string' ? authority : undefined);
}

/** Why a control call is refused, or null when it comes from this server's own origin or a tool. */
export function foreignControlCall(req: FastifyRequest): string | null {
  const host = requestHost(req) ?? '';
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? '');
  if (!LOOPBACK_HOSTS.has(hostname.toLowerCase())) return 'control routes answer on loopback names only';
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `${req.protocol}://${host}`)
    return 'control routes answer their own origin only';
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none')
    return 'control routes answer their own origin only';
  return null;
}

/**
 * Refuses control calls from elsewhere. Registered before the CORS plugin, so a foreign page's
 * preflight is refused too and no CORS header ever lets it read a control reply.
 */
export function registerControlGuard(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith('/__control/')) return;
    const why = foreignControlCall(req);
    if (why !== null) return reply.code(403).send({ ok: false, error: why });
  });
}

export function registerControlRoutes(app: FastifyInstance, ctx: ServerContext, state: ControlState): void {
  const bad = (error: string) => ({ ok: false, error });

  app.post('/__control/reset', async (req, reply) => {
    const body = (req.body ?? {}) as { scenario?: string };
    const name = body.scenario ?? ctx.world.scenario.name;
    if (!SCENARIOS[name]) return reply.code(400).send(bad(`unknown scenario ${name}`));
    ctx.world = createWorld(name);
    state.faults = [];
    ctx.log(`Scenario reset to "${name}"`);
    return { ok: true, scenario: name };
  });

  app.post('/__control/fault', async (req, reply) => {
    const b = (req.body ?? {}) as {
      path?: unknown;
      method?: unknown;
      kind?: unknown;
      delayMs?: unknown;
      times?: unknown;
      msg?: unknown;
    };
    if (typeof b.path !== 'string') return reply.code(400).send(bad('path (regular expression text) is required'));
    if (typeof b.kind !== 'string' || !KINDS.includes(b.kind as FaultKind))
      return reply.code(400).send(bad(`kind must be one of ${KINDS.join(', ')}`));
    let re: RegExp;
    try {
      re = new RegExp(b.path);
    } catch {
      return reply.code(400).send(bad('path is not a valid regular expression'));
    }
    const fault: Fault = {
      id: state.nextFaultId++,
      path: re,
      method: typeof b.method === 'string' ? b.method.toUpperCase() : null,
      kind: b.kind as FaultKind,
      delayMs: typeof b.delayMs === 'number' ? b.delayMs : 3000,
      times: typeof b.times === 'number' ? b.times : null,
      msg: typeof b.msg === 'string' ? b.msg : null,
    };
    state.faults.push(fault);
    return { ok: true, data: { id: fault.id } };
  });

  app.delete('/__control/faults', async () => {
    state.faults = [];
    return { ok: true };
  });

  app.get('/__control/requests', async (req) => {
    const q = (req.query ?? {}) as { path?: string };
    const list = q.path ? state.requests.filter((r) => r.path.includes(q.path as string)) : state.requests;
    return list;
  });

  app.delete('/__control/requests', async () => {
    state.requests = [];
    return { ok: true };
  });

  app.get('/__control/otp', async (req, reply) => {
    const q = (req.query ?? {}) as { to?: string };
    const to = q.to?.trim() ?? '';
    const code = to
      ? (ctx.world.otps.get(to) ?? ctx.world.otps.get(normalisePhone(to)) ?? ctx.world.otps.get(to.toLowerCase()))
      : undefined;
    if (!code) return reply.code(404).send(bad('no code was sent there'));
    return { ok: true, code };
  });

  app.post('/__control/emit', async (req, reply) => {
    const b = (req.body ?? {}) as { event?: unknown; payload?: unknown };
    if (typeof b.event !== 'string') return reply.code(400).send(bad('event is required'));
    ctx.emit(b.event, b.payload);
    return { ok: true };
  });

  app.post('/__control/set', async (req, reply) => {
    const b = (req.body ?? {}) as { key?: unknown; value?: unknown };
    const w = ctx.world;
    const obj = (v: unknown) =>
      v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
    switch (b.key) {
      case 'config_app':
        if (!obj(b.value)) return reply.code(400).send(bad('value must be an object'));
        w.configApp = { ...w.configApp, ...obj(b.value) };
        break;
      case 'badge':
        if (!obj(b.value)) return reply.code(400).send(bad('value must be an object'));
        w.badgeOverride = { ...w.badgeOverride, ...obj(b.value) };
        break;
      case 'web_theme':
        if (!obj(b.value)) return reply.code(400).send(bad('value must be an object'));
        w.webTheme = { ...w.webTheme, ...obj(b.value) };
        break;
      case 'version_android':
        w.versionAndroid = String(b.value);
        break;
      case 'flash_sale_end':
        w.flashSaleEnd = b.value === null ? null : String(b.value);
        break;
      case 'has_community':
        w.scenario = { ...w.scenario, hasCommunity: b.value === true };
        break;
      case 'popups':
      case 'layouts':
      case 'banners':
      case 'home_buttons': {
        if (!Array.isArray(b.value)) return reply.code(400).send(bad('value must be a list'));
        const list = b.value as Record<string, unknown>[];
        if (b.key === 'popups') w.popups = list;
        if (b.key === 'layouts') w.layoutsOverride = list;
        if (b.key === 'banners') w.banners = list;
        if (b.key === 'home_buttons') w.homeButtons = list;
        break;
      }
      default:
        return reply.code(400).send(bad(`unknown key ${String(b.key)}`));
    }
    return { ok: true };
  });

  registerLearningControlRoutes(app, ctx);
  registerAgencyControlRoutes(app, ctx);
  registerCollaboratorControlRoutes(app, ctx);

  app.get('/__control/info', async () => ({
    ok: true,
    scenario: ctx.world.scenario.name,
    primary: ctx.world.scenario.primary,
    scenarioToken: ctx.world.tokens.has(SCENARIO_TOKEN) ? SCENARIO_TOKEN : null,
    accounts: SAMPLE_ACCOUNTS.map(({ role, name, phone, email, token }) => ({
      role,
      name,
      phone,
      email,
      token,
      live: ctx.world.tokens.has(token),
    })),
    liveTokens: ctx.world.tokens.size,
  }));
}
