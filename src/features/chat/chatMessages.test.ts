/*
 * Checks how chat records turn into view messages, for store history, history between customers
 * and live socket payloads. Small builders make a valid record and let a case override single
 * fields; the result is cut down by a helper to author, content, id and time before it is
 * compared. The tables mostly cover missing or malformed fields, where the choice of author, time
 * or photos is least obvious.
 */
import { describe, expect, it } from 'vitest';
import { MessagePersonChat, MessageRes } from '#/model/chat';
import {
  livePayloadToView,
  personMessageToView,
  storeMessageToView,
  type ChatMessage,
  type ChatUser,
} from './chatMessages';

const own: ChatUser = { id: '501', firstName: 'Lan', imageUrl: '' };
const store: ChatUser = { id: 'ulbo', firstName: 'ULBO QLM', imageUrl: 'logo' };
const friend: ChatUser = { id: '502', firstName: 'Minh', imageUrl: '' };
const AT = '2026-12-20T08:00:00.000000Z';
/**
 * The same instant as AT; Date.UTC counts months from zero, so 11 is December.
 */
const AT_MS = Date.UTC(2026, 11, 20, 8);

/**
 * By default a message of the customer, since is_user is false; over is spread last so that a case
 * can replace a field, even with undefined.
 */
function store1(over: Record<string, unknown>) {
  return MessageRes.fromJson({
    id: 7,
    customer_id: 501,
    content: 'Chào shop',
    link_images: null,
    is_user: false,
    created_at: AT,
    updated_at: AT,
    ...over,
  });
}

/** What matters of a view message: who, kind, and its text or photo. */
function brief(m: ChatMessage) {
  // Leaves out key, messageId and status, so those need assertions of their own.
  return m.kind === 'text'
    ? { who: m.author.id, text: m.text, id: m.id, at: m.createdAt }
    : { who: m.author.id, uri: m.uri, size: m.size, w: m.width, h: m.height, id: m.id, at: m.createdAt };
}

const photo = (link: string | null, extra: Record<string, unknown> = {}) => ({
  link_images: link,
  height: 640,
  width: 480,
  size: 12345,
  ...extra,
});

describe('the chat with the store', () => {
  // Only an explicit false in is_user makes the customer the author, so a missing value counts as
  // the store. With link_images present the content is not shown, even when no usable photo
  // remains, which is why some rows expect an empty list.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['own text', {}, [{ who: '501', text: 'Chào shop', id: '7', at: AT_MS }]],
    ['store text (is_user true)', { is_user: true }, [{ who: 'ulbo', text: 'Chào shop', id: '7', at: AT_MS }]],
    ['store text (is_user missing)', { is_user: undefined }, [{ who: 'ulbo', text: 'Chào shop', id: '7', at: AT_MS }]],
    ['no content', { content: null }, [{ who: '501', text: '', id: '7', at: AT_MS }]],
    [
      'photos only, content hidden, size defaulted',
      { link_images: JSON.stringify([photo('a.jpg'), photo('b.jpg', { size: null })]) },
      [
        { who: '501', uri: 'a.jpg', size: 12345, w: 480, h: 640, id: 'a.jpg', at: AT_MS },
        { who: '501', uri: 'b.jpg', size: 1000000, w: 480, h: 640, id: 'b.jpg', at: AT_MS },
      ],
    ],
    ['link_images not JSON', { link_images: 'nope' }, []],
    [
      'a photo without height drops them all',
      { link_images: JSON.stringify([photo('a.jpg'), photo('b.jpg', { height: null })]) },
      [],
    ],
    [
      'a photo without link ends the photos',
      { link_images: JSON.stringify([photo('a.jpg'), photo(null), photo('c.jpg')]) },
      [{ who: '501', uri: 'a.jpg', size: 12345, w: 480, h: 640, id: 'a.jpg', at: AT_MS }],
    ],
  ])('%s', (_name, over, expected) => {
    // No createdAt argument is passed, so the times come from the record itself.
    expect(storeMessageToView(store1(over), own, store).map(brief)).toEqual(expected);
  });

  it('gives the photos of one message distinct keys and one message id', () => {
    // Both photos share the link a.jpg and therefore the same view id; the place in the list is
    // what keeps the keys apart.
    const views = storeMessageToView(
      store1({ link_images: JSON.stringify([photo('a.jpg'), photo('a.jpg')]) }),
      own,
      store,
    );
    expect(views.map((v) => v.key)).toEqual(['7:0', '7:1']);
    expect(new Set(views.map((v) => v.messageId))).toEqual(new Set(['7']));
  });
});

describe('a chat between customers', () => {
  const person = (over: Record<string, unknown>) =>
    MessagePersonChat.fromJson({ id: 9, is_sender: false, content: 'Chào bạn', created_at: AT, images: null, ...over });

  // The default flips compared with the store: a missing is_sender counts as the customer's own
  // message. An empty images list still counts as a photo message and gives nothing, whereas null
  // falls back to the text, even an empty one.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['friend text', {}, [{ who: '502', text: 'Chào bạn', id: '9', at: AT_MS }]],
    ['own text (is_sender missing)', { is_sender: undefined }, [{ who: '501', text: 'Chào bạn', id: '9', at: AT_MS }]],
    ['no time: the page time', { created_at: null }, [{ who: '502', text: 'Chào bạn', id: '9', at: 42 }]],
    ['empty photo list: nothing', { images: [] }, []],
    ['no photos, no content: an empty bubble', { content: null }, [{ who: '502', text: '', id: '9', at: AT_MS }]],
    [
      'photos by link',
      { images: ['x.jpg'] },
      [{ who: '502', uri: 'x.jpg', size: 1000000, w: undefined, h: undefined, id: 'x.jpg', at: AT_MS }],
    ],
  ])('%s', (_name, over, expected) => {
    // The 42 is the fallback time and shows up only in the row without created_at.
    expect(personMessageToView(person(over), own, friend, 42).map(brief)).toEqual(expected);
  });
});

describe('live messages', () => {
  const base = {
    id: 11,
    customer_id: 501,
    content: 'Shop đây',
    link_images: null,
    is_user: true,
    created_at: AT,
    updated_at: AT,
  };

  it('reads the store form, and the history form of a chat between customers', () => {
    // The author is the one passed in; is_user is not consulted for live messages. A text keeps
    // its created_at.
    expect(livePayloadToView(base, store, 99)?.map(brief)).toEqual([
      { who: 'ulbo', text: 'Shop đây', id: '11', at: AT_MS },
    ]);
    // Live photos take the passed time, 99, although the payload has a created_at.
    const photos = livePayloadToView({ ...base, link_images: JSON.stringify([photo('p.jpg')]) }, store, 99);
    expect(photos?.map(brief)).toEqual([
      { who: 'ulbo', uri: 'p.jpg', size: 12345, w: 480, h: 640, id: 'p.jpg', at: 99 },
    ]);
    // The expected 99 means the payload was read as a MessageRes and its images list picked up
    // afterwards; the MessagePersonChat fallback would have kept created_at and given AT_MS.
    const listForm = livePayloadToView(
      {
        id: 12,
        customer_id: 502,
        vs_customer_id: 501,
        content: null,
        created_at: AT,
        updated_at: AT,
        images: ['q.jpg'],
      },
      friend,
      99,
    );
    expect(listForm?.map(brief)).toEqual([
      { who: '502', uri: 'q.jpg', size: 1000000, w: undefined, h: undefined, id: 'q.jpg', at: 99 },
    ]);
  });

  it.each([[{}], [{ ...base, id: 'x' }], [{ ...base, created_at: 'yesterday' }]])(
    'drops an unreadable payload %#',
    (payload) => {
      // Null differs from an empty list, which a readable payload gives when its photos are
      // unusable.
      expect(livePayloadToView(payload, store, 0)).toBeNull();
    },
  );
});
