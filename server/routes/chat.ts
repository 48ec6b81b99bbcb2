// The chat with the shop and between customers: history and sending over REST, relayed live over
// socket.io; control routes let a test make the shop answer or cut the socket.
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import type { ApiRoutes, ServerContext } from '../api.ts';
import { utcText } from '../clock.ts';
import { addShopMessage, AUTO_ANSWER, createChatRelay, seedLongShopChat, type ChatRelay } from '../data/chat.ts';
import { badRequest, notFound, ok, paginate, type Json } from '../envelope.ts';
import { customerById, nextId, text } from './shared.ts';

const relay: ChatRelay = createChatRelay();

export function registerChatRoutes(api: ApiRoutes): void {
  // ---- chat with the shop ----
  api.get('S/messages', (call) => {
    const c = call.me();
    return ok(paginate(call.world.shopMessages.get(c.id) ?? [], call));
  });

  api.post('S/messages', (call) => {
    const c = call.me();
    const content = text(call.body.content);
    const images = text(call.body.link_images);
    if (!(content && content.trim()) && !images) throw badRequest('MESSAGE_EMPTY', 'Vui lòng nhập nội dung tin nhắn');
    addShopMessage(call.world, c.id, {
      content,
      linkImages: images,
      fromShop: false,
      product: call.body.product_id ?? null,
    });
    if (relay.autoAnswer) {
      // The shop answers a moment later over the socket, as the staff's app would.
      const world = call.world;
      setTimeout(() => {
        if (call.ctx.world !== world) return;
        const answer = addShopMessage(world, c.id, { content: AUTO_ANSWER, linkImages: null, fromShop: true });
        call.ctx.emit(`chat:message_from_user:${c.id}`, answer);
      }, 1500).unref();
    }
    return { code: 200, msg_code: 'SUCCESS', msg: 'Đã gửi tin nhắn', success: true };
  });

  // ---- chats between customers ----
  api.get('S/person_chat/:id/messages', (call) => {
    const me = call.me();
    const other = Number(call.params.id);
    const list = call.world.personMessages
      .filter(
        (m) =>
          (m.customer_id === me.id && m.vs_customer_id === other) ||
          (m.customer_id === other && m.vs_customer_id === me.id),
      )
      .map((m) => {
        if (m.customer_id === other) m.seen = true;
        return { ...m, is_sender: m.customer_id === me.id } as Json;
      })
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    return ok(paginate(list, call));
  });

  api.post('S/person_chat/:id/messages', (call) => {
    const me = call.me();
    const other = Number(call.params.id);
    if (other === me.id || !customerById(call, other)) throw notFound('Không tìm thấy khách hàng');
    const content = text(call.body.content);
    const images = Array.isArray(call.body.images)
      ? call.body.images.filter((x): x is string => typeof x === 'string' && x !== '')
      : [];
    if (!(content && content.trim()) && images.length === 0)
      throw badRequest('MESSAGE_EMPTY', 'Vui lòng nhập nội dung tin nhắn');
    const at = utcText(Date.now());
    const msg: Json = {
      id: nextId(call),
      store_id: 12,
      customer_id: me.id,
      vs_customer_id: other,
      is_sender: true,
      content,
      created_at: at,
      updated_at: at,
      // A text message is stored without a photo list, as the platform does: null, not [].
      images: images.length > 0 ? images : null,
    };
    call.world.personMessages.push(msg);
    // The receiver listens on "…:{sender}:{own id}". The live form is the shop chat's record,
    // its photos in `link_images` as the JSON text of photo records.
    call.ctx.emit(`chat:message_from_customer_to_customer:${me.id}:${other}`, {
      id: msg.id,
      customer_id: me.id,
      vs_customer_id: other,
      content: images.length > 0 ? null : content,
      link_images:
        images.length > 0
          ? JSON.stringify(images.map((link) => ({ link_images: link, height: 1024, width: 768, size: null })))
          : null,
      is_user: true,
      created_at: at,
      updated_at: at,
      product: null,
    });
    return ok(msg, 'Đã gửi tin nhắn');
  });
}

/**
 * Control routes of the chat:
 *   POST /__control/chat/answer   {customerId, content?, linkImages?, id?}  the shop writes to a customer (stored and sent live)
 *   POST /__control/chat/auto_answer {on}                                  the shop's automatic answer on or off
 *   POST /__control/chat/seed     {customerId, count}                      a long chat with the shop
 *   POST /__control/socket        {down}                                   cut every socket and refuse new ones, or let them back
 */
export function registerChatControl(app: FastifyInstance, ctx: ServerContext, io: () => SocketServer | null): void {
  app.post('/__control/chat/answer', async (req, reply) => {
    const b = (req.body ?? {}) as { customerId?: unknown; content?: unknown; linkImages?: unknown; id?: unknown };
    if (typeof b.customerId !== 'number') return reply.code(400).send({ ok: false, error: 'customerId is required' });
    const message = addShopMessage(ctx.world, b.customerId, {
      content: typeof b.content === 'string' ? b.content : null,
      linkImages: typeof b.linkImages === 'string' ? b.linkImages : null,
      fromShop: true,
      ...(typeof b.id === 'number' ? { id: b.id } : {}),
    });
    ctx.emit(`chat:message_from_user:${b.customerId}`, message);
    return { ok: true, message };
  });

  app.post('/__control/chat/auto_answer', async (req) => {
    relay.autoAnswer = ((req.body ?? {}) as { on?: unknown }).on !== false;
    return { ok: true, autoAnswer: relay.autoAnswer };
  });

  app.post('/__control/chat/seed', async (req, reply) => {
    const b = (req.body ?? {}) as { customerId?: unknown; count?: unknown };
    if (typeof b.customerId !== 'number' || typeof b.count !== 'number')
      return reply.code(400).send({ ok: false, error: 'customerId and count are required' });
    seedLongShopChat(ctx.world, b.customerId, Math.min(10_000, Math.max(0, Math.floor(b.count))));
    return { ok: true };
  });

  app.post('/__control/socket', async (req) => {
    relay.socketDown = ((req.body ?? {}) as { down?: unknown }).down === true;
    const server = io();
    if (relay.socketDown && server) {
      // Closing the transport (not a server-side disconnect) makes clients try again by themselves.
      for (const socket of server.sockets.sockets.values()) socket.conn.close();
    }
    return { ok: true, down: relay.socketDown };
  });
}

/** Lets the socket server refuse connections while the relay is down. */
export function attachChatRelay(io: SocketServer): void {
  io.engine.opts.allowRequest = (_req, callback) =>
    callback(relay.socketDown ? 'socket down' : null, !relay.socketDown);
}

/** Back to the defaults (a scenario reset). */
export function resetChatRelay(): void {
  Object.assign(relay, createChatRelay());
}
