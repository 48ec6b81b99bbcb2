/*
 * Exercises the shared conversation behaviour through its two concrete controllers, the store chat
 * and the chat between customers. Fake repositories, socket, photo picker and alert stand in for
 * the outside, and the tests compare the visible messages with the requests recorded by the fakes.
 * The usual course is to init a controller, flush pending promises, trigger an event or action,
 * then flush again before checking. Message lists are newest first, so index 0 is the latest
 * bubble.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { deferred, flush } from '#/core/deferred';
import { MessagePersonChat, MessageRes } from '#/model/chat';
import type { SendMessageCustomerRequest } from './chatRecords';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { ChatController } from './ChatController';
import { PersonChatController } from './PersonChatController';
import { FakeChatSocket, FakePhotos, photoFile } from './chatFakes';
import type { ChatMessage } from './chatMessages';

/**
 * Gives times within one fixed UTC hour, so a larger min means a later message.
 */
const AT = (min: number) => new Date(Date.UTC(2026, 11, 20, 8, min)).toISOString();
/**
 * The id is the text form of the numeric customerId 501 used below; authors are compared as
 * strings.
 */
const own = { id: '501', firstName: 'Lan', imageUrl: '' };
const storeUser = { id: 'ulbo', firstName: 'ULBO QLM', imageUrl: '' };

/**
 * isUser true makes a message from the store's staff, false one written by customer 501
 * themselves.
 */
function storeJson(id: number, content: string, min: number, isUser = true) {
  return {
    id,
    customer_id: 501,
    content,
    link_images: null,
    is_user: isUser,
    created_at: AT(min),
    updated_at: AT(min),
  };
}

type Page = { data: { data: MessageRes[]; nextPageUrl: unknown } };

class FakeStoreRepository {
  pages = new Map<number, Page>();
  readonly asked: number[] = [];
  readonly sent: SendMessageCustomerRequest[] = [];
  sendFails: Error | null = null;
  /**
   * With hasNext, page 1 gets the next address ?page=2; without it null, which the channel reads
   * as the last page.
   */
  setPage(page: number, rows: ReturnType<typeof storeJson>[], hasNext: boolean) {
    this.pages.set(page, {
      data: { data: rows.map((r) => MessageRes.fromJson(r)), nextPageUrl: hasNext ? `?page=${page + 1}` : null },
    });
  }
  getAllMessageCustomer(page: number) {
    // Noted before the outcome is known, so asked counts failed fetches too.
    this.asked.push(page);
    const got = this.pages.get(page);
    // A page that was not set rejects like a lost connection, so deleting a page is how a test
    // makes its fetch fail.
    return got ? Promise.resolve(got) : Promise.reject(userFailure('Kết nối yếu hoặc không có mạng'));
  }
  sendMessageToUser(r: SendMessageCustomerRequest) {
    // Refused sends are recorded as well, so a failed send followed by one repeat gives two
    // entries.
    this.sent.push(r);
    return this.sendFails ? Promise.reject(this.sendFails) : Promise.resolve({});
  }
}

let repo: FakeStoreRepository;
let socket: FakeChatSocket;
let photos: FakePhotos;
let alert: FakeAlert;
/**
 * The number at the end is the customer id, so this must agree with the customerId given to the
 * controller.
 */
const EVENT = 'chat:message_from_user:501';

function storeChat() {
  // Counted per controller, so the first bubble sent from each one has the id local-1.
  let n = 0;
  return new ChatController({
    repository: repo,
    socket,
    customerId: 501,
    store: storeUser,
    own,
    alert,
    photos,
    // Wrapped in an arrow so that the method keeps socket as its receiver.
    onReconnect: (h) => socket.onReconnect(h),
    now: () => 1_000,
    newId: () => `local-${++n}`,
  });
}

const texts = (c: { messages: readonly ChatMessage[] }) => c.messages.map((m) => (m.kind === 'text' ? m.text : m.uri));

// New fakes for each test keep recorded calls, subscriptions and changed pages from leaking into
// the next one.
beforeEach(() => {
  repo = new FakeStoreRepository();
  socket = new FakeChatSocket();
  photos = new FakePhotos();
  alert = new FakeAlert();
  // Ids 3 and 2 fill the first page and id 1 the second, in the newest-first order the server is
  // taken to use.
  repo.setPage(1, [storeJson(3, 'ba', 3), storeJson(2, 'hai', 2, false)], true);
  repo.setPage(2, [storeJson(1, 'một', 1)], false);
});

describe('the chat with the store', () => {
  it('loads history pages newest first, each further page above, and stops at the last', async () => {
    const c = storeChat();
    c.init();
    await flush();
    expect(texts(c)).toEqual(['ba', 'hai']);
    expect(c.messages[1]!.author.id).toBe('501');
    // The first call reads page 2, which has no next page, so the second call must ask for
    // nothing.
    await c.loadMoreMessage();
    await c.loadMoreMessage();
    expect(texts(c)).toEqual(['ba', 'hai', 'một']);
    expect(repo.asked).toEqual([1, 2]);
    expect(c.ended).toBe(true);
  });

  it('shows every distinct live message once, however close together, and each id once', async () => {
    const c = storeChat();
    c.init();
    await flush();
    // Messages 10 and 11 share the same minute and must both appear. The repeated 11 and the 3
    // already known from history must not add a bubble.
    socket.emit(EVENT, storeJson(10, 'mười', 10));
    socket.emit(EVENT, storeJson(11, 'mười một', 10));
    socket.emit(EVENT, storeJson(11, 'mười một', 10));
    socket.emit(EVENT, storeJson(3, 'ba', 3));
    expect(texts(c)).toEqual(['mười một', 'mười', 'ba', 'hai']);
  });

  // Each payload breaks one condition for being shown, and the history loaded before it must stay
  // as it was.
  it.each([
    ['another customer’s conversation', { ...storeJson(12, 'x', 5), customer_id: 777 }],
    ['the customer’s own message', storeJson(12, 'x', 5, false)],
    ['no sender', { ...storeJson(12, 'x', 5), customer_id: undefined }],
    ['an unreadable record', { id: 12 }],
  ])('ignores %s', async (_name, payload) => {
    const c = storeChat();
    c.init();
    await flush();
    socket.emit(EVENT, payload);
    expect(texts(c)).toEqual(['ba', 'hai']);
  });

  it('holds one subscription while open and none once closed; a reopened screen holds one again', async () => {
    const c = storeChat();
    // Opening again after close must replace the subscription, not add a second one. After dispose
    // the count is 0, and the later message reaches the new controller alone.
    c.init();
    c.close();
    c.init();
    expect(socket.subscriberCount(EVENT)).toBe(1);
    c.dispose();
    expect(socket.subscriberCount(EVENT)).toBe(0);
    const again = storeChat();
    again.init();
    await flush();
    socket.emit(EVENT, storeJson(20, 'mới', 20));
    expect(texts(again).filter((t) => t === 'mới')).toHaveLength(1);
    expect(texts(c)).not.toContain('mới');
    // Back on screen, the first page is fetched again for what came while it did not listen.
    expect(repo.asked).toEqual([1, 1, 1]);
  });

  it('after the connection returns, fetches the first page again and adds only what is missing', async () => {
    const c = storeChat();
    c.init();
    await flush();
    c.sendText('Xin chào');
    await flush();
    // Message 4 is the server's copy of the text just sent and message 5 arrived while offline.
    // The copy must take the local bubble's place, so the text is listed once, and message 2 stays
    // although the new first page no longer holds it.
    repo.setPage(
      1,
      [storeJson(5, 'trả lời lúc mất mạng', 6), storeJson(4, 'Xin chào', 5, false), storeJson(3, 'ba', 3)],
      true,
    );
    socket.reconnect();
    await flush();
    expect(texts(c)).toEqual(['trả lời lúc mất mạng', 'Xin chào', 'ba', 'hai']);
    expect(c.messages[1]!.local).toBeUndefined();
  });

  it('sends a text with the three keys; a failed send keeps the bubble marked and can be retried', async () => {
    const c = storeChat();
    c.init();
    await flush();
    // Blank text is dropped before a bubble or a request is made.
    c.sendText('   ');
    expect(repo.sent).toHaveLength(0);
    repo.sendFails = userFailure('Kết nối yếu hoặc không có mạng');
    c.sendText('Xin chào');
    // Checked before flushing: the bubble has to appear at once, with no status, while the request
    // is still on its way.
    expect(c.messages[0]).toMatchObject({ text: 'Xin chào', status: null, author: own });
    await flush();
    expect(c.messages[0]!.status).toBe('error');
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    repo.sendFails = null;
    // Two quick retries must lead to one more send, which gives the two requests expected below:
    // the failed one and its repeat.
    c.retry(c.messages[0]!.key);
    c.retry(c.messages[0]!.key);
    await flush();
    expect(repo.sent).toEqual([
      { content: 'Xin chào', linkImages: null, productId: null },
      { content: 'Xin chào', linkImages: null, productId: null },
    ]);
    expect(c.messages[0]!.status).toBeNull();
  });

  // The columns are the failure text, whether the server did receive the message, the total number
  // of sends and the pages asked for. A connection failure leaves the outcome unknown, so the
  // retry fetches page 1 first and asked becomes [1, 1]; a refusal is certain, so it stays [1].
  it.each([
    [
      'got no answer and the server holds it: its copy takes the bubble, nothing is sent again',
      'Kết nối yếu hoặc không có mạng',
      true,
      1,
      [1, 1],
    ],
    ['got no answer and the server lacks it: it is sent again', 'Kết nối yếu hoặc không có mạng', false, 2, [1, 1]],
    ['was refused: it is sent again without a look', 'Tin nhắn bị từ chối', false, 2, [1]],
  ] as const)('a text that %s', async (_case, failure, arrived, sends, asked) => {
    const c = storeChat();
    c.init();
    await flush();
    repo.sendFails = userFailure(failure);
    c.sendText('Xin chào');
    await flush();
    expect(c.messages[0]!.status).toBe('error');
    repo.sendFails = null;
    // Set between the failure and the retry, so the retry's look at page 1 finds message 9 with
    // the same text.
    if (arrived)
      repo.setPage(1, [storeJson(9, 'Xin chào', 9, false), storeJson(3, 'ba', 3), storeJson(2, 'hai', 2, false)], true);
    c.retry(c.messages[0]!.key);
    c.retry(c.messages[0]!.key);
    await flush();
    expect(repo.sent).toHaveLength(sends);
    expect(repo.asked).toEqual(asked);
    expect(texts(c)).toEqual(['Xin chào', 'ba', 'hai']);
    // The server's copy has the server's id; a bubble sent again keeps its own.
    expect(c.messages[0]!.id).toBe(arrived ? '9' : 'local-1');
    expect(c.messages[0]!.status).not.toBe('error');
  });

  it('a text whose retry cannot look for it is marked again and sent by the next retry', async () => {
    const c = storeChat();
    c.init();
    await flush();
    repo.sendFails = userFailure('Kết nối yếu hoặc không có mạng');
    c.sendText('Xin chào');
    await flush();
    repo.sendFails = null;
    const first = repo.pages.get(1)!;
    // With page 1 gone, the look itself fails. The text must then not be sent blindly, as it may
    // already have arrived, so sent stays at 1.
    repo.pages.delete(1);
    c.retry(c.messages[0]!.key);
    await flush();
    expect(c.messages[0]!.status).toBe('error');
    expect(repo.sent).toHaveLength(1);
    // Page 1 is back and does not hold the text, so this retry sends it and sent grows to 2.
    repo.pages.set(1, first);
    c.retry(c.messages[0]!.key);
    await flush();
    expect(repo.sent).toHaveLength(2);
    expect(c.messages[0]!.status).toBeNull();
  });

  it('sends the uploaded photos as one message with what the picked files measured', async () => {
    const c = storeChat();
    c.init();
    await flush();
    photos.picked = [photoFile('a', 10), photoFile('b', 20), photoFile('c', 30)];
    // One failed upload must not hold back the others: a and c still go out in a single message,
    // and b keeps an error bubble.
    photos.failing.add('b');
    await c.sendPhotos();
    // Bubbles are newest first, so the picked order a, b, c reads c, b, a here, while the request
    // below keeps a before c.
    expect(c.messages.slice(0, 3).map((m) => [m.kind === 'image' ? m.uri : '', m.status])).toEqual([
      ['blob:c', 'sent'],
      ['blob:b', 'error'],
      ['blob:a', 'sent'],
    ]);
    expect(repo.sent).toHaveLength(1);
    expect(repo.sent[0]!.content).toBeNull();
    expect(JSON.parse(repo.sent[0]!.linkImages!)).toEqual([
      { link_images: 'https://cdn/a', height: 600, width: 800, size: 10 },
      { link_images: 'https://cdn/c', height: 600, width: 800, size: 30 },
    ]);
    expect(alert.errors).toEqual(['Có ảnh tải lên không thành công, các ảnh còn lại đã được gửi']);
  });

  it('sends nothing when no photo could be uploaded, and nothing for an empty pick', async () => {
    const c = storeChat();
    c.init();
    await flush();
    // Nothing is picked yet, so the two history messages must remain the whole list.
    await c.sendPhotos();
    expect(c.messages).toHaveLength(2);
    photos.picked = [photoFile('a')];
    photos.failing.add('a');
    await c.sendPhotos();
    expect(repo.sent).toHaveLength(0);
    expect(c.messages[0]!.status).toBe('error');
    // When every upload fails, the upload's own error is shown and not the notice about the
    // remaining photos.
    expect(alert.errors).toEqual(['Lỗi máy chủ']);
    // Local previews are released on dispose, including that of a photo that failed to upload.
    c.dispose();
    expect(photos.released).toEqual(['blob:a']);
  });

  it('keeps two photo sendings apart', async () => {
    const c = storeChat();
    c.init();
    await flush();
    // Holds the picker open until the test resolves it, so the second tap falls within the first
    // sending.
    const hold = deferred<File[]>();
    photos.pickImages = () => hold.promise;
    const first = c.sendPhotos();
    // A second tap while the picker is open does not open another.
    await c.sendPhotos();
    // Had the second tap been let through, it would have received this same photo and a would have
    // been sent twice.
    hold.resolve([photoFile('a')]);
    await first;
    photos.pickImages = () => Promise.resolve([photoFile('b')]);
    await c.sendPhotos();
    expect(repo.sent.map((r) => JSON.parse(r.linkImages!).map((p: { link_images: string }) => p.link_images))).toEqual([
      ['https://cdn/a'],
      ['https://cdn/b'],
    ]);
  });

  it('reads one older page each time the top is reached, and asks nothing while one is on its way', async () => {
    // Each page holds one message: page 1 has id 9, page 2 id 8 and page 3 id 7, and just the
    // third lacks a next page.
    for (let p = 1; p <= 3; p++) repo.setPage(p, [storeJson(10 - p, `tin ${p}`, 10 - p)], p < 3);
    const second = deferred<Page>();
    // Bound before the method is replaced, so the other pages still go through the fake's original
    // answer.
    const answer = repo.getAllMessageCustomer.bind(repo);
    repo.getAllMessageCustomer = (page: number) => {
      if (page !== 2) return answer(page);
      repo.asked.push(2);
      return second.promise;
    };
    const c = storeChat();
    const seen: string[][] = [];
    c.init();
    await flush();
    expect(repo.asked).toEqual([1]);
    // A reaction does not run for the starting value, so seen begins with the list after page 2
    // arrived. Two entries then mean one change of the list per page.
    const stop = reaction(
      () => c.messages,
      (m) => seen.push(m.map((x) => (x.kind === 'text' ? x.text : ''))),
    );
    const loading = c.loadMoreMessage();
    // Returns while page 2 is still held back, without asking for it again.
    await c.loadMoreMessage();
    expect(repo.asked).toEqual([1, 2]);
    second.resolve(repo.pages.get(2)!);
    await loading;
    expect(repo.asked).toEqual([1, 2]);
    // The first of these calls reads page 3 and reaches the end; the second must ask for nothing.
    await c.loadMoreMessage();
    await c.loadMoreMessage();
    stop();
    expect(repo.asked).toEqual([1, 2, 3]);
    expect(seen).toEqual([
      ['tin 1', 'tin 2'],
      ['tin 1', 'tin 2', 'tin 3'],
    ]);
    expect(c.ended).toBe(true);
  });

  it('shows a failed history page as a toast and keeps the page to ask again', async () => {
    // The failed fetch must not move on to page 3: once page 2 is available, the next call has to
    // ask for it again.
    repo.pages.delete(2);
    const c = storeChat();
    c.init();
    await flush();
    await c.loadMoreMessage();
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng']);
    expect(c.ended).toBe(false);
    repo.setPage(2, [storeJson(1, 'một', 1)], false);
    await c.loadMoreMessage();
    expect(texts(c)).toEqual(['ba', 'hai', 'một']);
  });
});

describe('the chat between customers', () => {
  // The friend's id 502 comes before the customer's own 501; with the two swapped, the controller
  // would not hear these events.
  const FRIEND_EVENT = 'chat:message_from_customer_to_customer:502:501';
  const friend = { id: '502', firstName: 'Minh', imageUrl: '' };
  class FakePersonRepository {
    readonly sent: { friendId: number; body: unknown }[] = [];
    getMesagePersonChat(page: number, friendId: number) {
      // Checked inside the fake, so a history request for another friend fails the test.
      expect(friendId).toBe(502);
      const rows =
        page === 1
          ? [
              { id: 2, is_sender: false, content: 'Chào bạn', created_at: AT(2) },
              { id: 1, is_sender: true, content: null, images: ['x.jpg'] },
            ]
          : [];
      return Promise.resolve({ data: { data: rows.map((r) => MessagePersonChat.fromJson(r)), nextPageUrl: null } });
    }
    sendMessagePersonChat(friendId: number, m: MessagePersonChat) {
      // Stored in its JSON form, so the tests compare the keys actually written to the body.
      this.sent.push({ friendId, body: MessagePersonChat.toJson(m) });
      return Promise.resolve({});
    }
  }

  function personChat(r: FakePersonRepository) {
    return new PersonChatController({
      repository: r,
      socket,
      customerId: 501,
      friendId: 502,
      friend,
      own,
      alert,
      photos,
      onReconnect: (h) => socket.onReconnect(h),
      // Gives 77 as the time of a message without created_at, which is what the second history row
      // shows below.
      now: () => 77,
    });
  }

  it('listens on the friend-then-own event and shows only what the friend wrote to this customer', async () => {
    const r = new FakePersonRepository();
    const c = personChat(r);
    c.init();
    await flush();
    expect(c.messages.map((m) => [m.author.id, m.createdAt])).toEqual([
      ['502', Date.parse(AT(2))],
      ['501', 77],
    ]);
    // Both ids match: written by friend 502 to customer 501, so it is shown.
    socket.emit(FRIEND_EVENT, {
      id: 3,
      customer_id: 502,
      vs_customer_id: 501,
      content: 'Có đó',
      link_images: null,
      created_at: AT(3),
      updated_at: AT(3),
    });
    // This arrives on the right event but from customer 503, so the event name alone is not enough
    // to accept a message.
    socket.emit(FRIEND_EVENT, {
      id: 4,
      customer_id: 503,
      vs_customer_id: 501,
      content: 'giả danh',
      link_images: null,
      created_at: AT(3),
      updated_at: AT(3),
    });
    // Here the sender is right but the receiver is 999, so both ids have to be checked.
    socket.emit(FRIEND_EVENT, {
      id: 5,
      customer_id: 502,
      vs_customer_id: 999,
      content: 'nhầm người',
      link_images: null,
      created_at: AT(3),
      updated_at: AT(3),
    });
    // The newest two are the accepted message and the former newest one, so neither of the others
    // was put on top.
    expect(texts(c).slice(0, 2)).toEqual(['Có đó', 'Chào bạn']);
  });

  it('sends texts and photo links with the two keys, photos in the order picked', async () => {
    const r = new FakePersonRepository();
    const c = personChat(r);
    c.init();
    await flush();
    c.sendText('Hello');
    photos.picked = [photoFile('a'), photoFile('b'), photoFile('c')];
    photos.failing.add('a');
    await c.sendPhotos();
    // Photo a failed, so b and c remain in picked order. Here the links are a plain array under
    // images, not the JSON text with measurements that the store chat sends.
    expect(r.sent).toEqual([
      { friendId: 502, body: { content: 'Hello', images: null } },
      { friendId: 502, body: { content: null, images: ['https://cdn/b', 'https://cdn/c'] } },
    ]);
  });
});
