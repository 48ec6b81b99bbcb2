/*
 * Checks the chat end to end: a running server is driven over REST with fetch, while socket.io
 * clients wait for the live events. Control routes put the server into the member scenario before
 * each test and play the shop's part. Tests that expect an event connect and register their
 * listener before anything is sent, since an event emitted earlier would be lost. The stored
 * history is then read back, so the live form and the REST form of a message are both covered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { startPlatformServer, type PlatformServer } from '../createServer.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
let server: PlatformServer;

/**
 * Leaving out the token means the member, and passing undefined does the same, which lets `api`
 * hand on its optional token directly. Only null sends no token. The HTTP status is not looked at;
 * tests read the codes in the body.
 */
async function call(method: string, url: string, body?: unknown, token: string | null = 'member-token'): Promise<any> {
  const headers: Record<string, string> = {};
  if (token) headers['customer-token'] = token;
  // Set only with a body, because Fastify refuses an empty body that is declared as JSON.
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}
const api = (method: string, path: string, body?: unknown, token?: string) =>
  call(method, server.apiRoot + path, body, token);
const control = (path: string, body: unknown) => call('POST', `${server.url}/__control/${path}`, body, null);

async function socketOf(token: string): Promise<Socket> {
  const socket = connectSocket(server.url, { transports: ['websocket'], auth: { token } });
  // Resolves only on connect, so a refused connection shows up as a test timeout.
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return socket;
}

beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await control('reset', { scenario: 'member' });
  // Must follow the reset, since resetting the relay restores its defaults. An automatic answer
  // would otherwise add a shop message to the history 1.5 seconds after a customer writes.
  await control('chat/auto_answer', { on: false });
});

describe('the chat relay', () => {
  it('the shop answers a customer when told to, live and in the history, one message per id', async () => {
    const socket = await socketOf('member-token');
    const got = new Promise<any>((resolve) => socket.on('chat:message_from_user:501', resolve));
    await control('chat/answer', { customerId: 501, content: 'Shop chào chị', id: 777 });
    // Sent twice with the same id on purpose; the history below must hold it once.
    await control('chat/answer', { customerId: 501, content: 'Shop chào chị', id: 777 });
    expect(await got).toMatchObject({
      id: 777,
      customer_id: 501,
      content: 'Shop chào chị',
      is_user: true,
      link_images: null,
    });
    const history = await api('GET', 'customer/ulbo/messages?page=1');
    expect(history.data.data.filter((m: any) => m.id === 777)).toHaveLength(1);
    socket.close();
  });

  it('relays a customer’s message to the other on the sender-then-receiver event', async () => {
    const minh = await socketOf('collaborator-token');
    // The sender's id comes first: 501 is the member, 502 the collaborator who is listening.
    const got = new Promise<any>((resolve) => minh.on('chat:message_from_customer_to_customer:501:502', resolve));
    const sent = await api('POST', 'customer/ulbo/person_chat/502/messages', {
      content: null,
      images: ['https://x/a.jpg'],
    });
    expect(sent.success).toBe(true);
    const live = await got;
    expect(live).toMatchObject({ customer_id: 501, vs_customer_id: 502, content: null });
    // Live, the photos travel as JSON text of records with a fixed size; the history gives plain
    // links in `images`.
    expect(JSON.parse(live.link_images)).toEqual([
      { link_images: 'https://x/a.jpg', height: 1024, width: 768, size: null },
    ]);
    // The receiver reads the same message under the sender's id, and is_sender turns false because
    // it is worked out for the reader.
    const seen = await api('GET', 'customer/ulbo/person_chat/501/messages?page=1', undefined, 'collaborator-token');
    expect(seen.data.data[0]).toMatchObject({ is_sender: false, images: ['https://x/a.jpg'] });
    minh.close();
  });

  it('keeps a text message between customers without a photo list, in the sample history and once sent', async () => {
    const sample = await api('GET', 'customer/ulbo/person_chat/601/messages?page=1');
    expect(sample.data.data).toHaveLength(8);
    for (const m of sample.data.data) {
      expect(m.images).toBeNull();
      expect(typeof m.content).toBe('string');
    }
    expect(
      (await api('POST', 'customer/ulbo/person_chat/601/messages', { content: 'Chào bạn', images: null })).success,
    ).toBe(true);
    const after = await api('GET', 'customer/ulbo/person_chat/601/messages?page=1');
    // History is newest first, so the message just sent is at index 0.
    expect(after.data.data[0]).toMatchObject({ content: 'Chào bạn', images: null, is_sender: true });
  });

  it('refuses empty messages and a chat with oneself', async () => {
    // Content of spaces alone counts as empty once trimmed.
    expect(
      (await api('POST', 'customer/ulbo/messages', { content: '  ', link_images: null, product_id: null })).msg_code,
    ).toBe('MESSAGE_EMPTY');
    expect((await api('POST', 'customer/ulbo/person_chat/501/messages', { content: 'hi', images: null })).code).toBe(
      404,
    );
  });
});
