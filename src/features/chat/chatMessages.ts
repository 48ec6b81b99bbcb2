// What the message view draws, and how the chat records become it: the history of the chat with
// the store, the history of a chat between customers, and the live messages of the socket.

import { type ImageChat, MessagePersonChat, MessageRes, readImageChats } from '#/model/chat';
import type { InfoCustomer } from '#/model/customer';

export interface ChatUser {
  readonly id: string;
  readonly firstName: string;
  readonly imageUrl: string;
}

/** `error`: the message did not reach the server (a retry is offered). */
type MessageStatus = 'sent' | 'error' | null;

interface MessageBase {
  /** The view's id of the message (for a photo, its link). */
  readonly id: string;
  /** The server message it shows (or the local id of one being sent); one key per server message. */
  readonly messageId: string;
  /** Unique in the list: the message id, plus the photo's place for photo messages. */
  readonly key: string;
  readonly author: ChatUser;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly status: MessageStatus;
  /** Written on this device and not yet matched with the server's copy. */
  readonly local?: boolean;
}

export interface TextMessage extends MessageBase {
  readonly kind: 'text';
  readonly text: string;
}

export interface ImageMessage extends MessageBase {
  readonly kind: 'image';
  readonly name: string;
  /** Bytes. */
  readonly size: number;
  /** A web link, or the preview address of a photo picked on this device. */
  readonly uri: string;
  readonly height?: number;
  readonly width?: number;
  /** The uploaded link of a local photo, once known. */
  readonly remoteUri?: string;
}

export type ChatMessage = TextMessage | ImageMessage;

/** A photo without its size on record counts as this many bytes. */
const DEFAULT_PHOTO_SIZE = 1000000;

function textOf(content: string | null | undefined): string {
  return content ?? '';
}

/** The other customer of a chat between customers (id 0 when the record has none). */
export function friendUser(friend: InfoCustomer): ChatUser {
  const avatar = friend.avatarImage;
  return {
    id: String(friend.id ?? 0),
    firstName: friend.name ?? '',
    imageUrl: typeof avatar === 'string' ? avatar : '',
  };
}

/** The logged-in customer as author. */
export function ownUser(info: InfoCustomer): ChatUser {
  return friendUser(info);
}

function textMessage(id: string, author: ChatUser, createdAt: number, text: string): TextMessage {
  return { kind: 'text', id, messageId: id, key: id, author, createdAt, status: 'sent', text };
}

/**
 * The photos of a `link_images` text, in list order. A text that is not a list of photo records
 * (or a record without its height or width) gives none; a photo without a link ends the list.
 */
function photosOf(linkImages: string): ImageChat[] {
  let photos: ImageChat[];
  try {
    photos = readImageChats(linkImages);
  } catch {
    return [];
  }
  if (photos.some((p) => p.height === null || p.width === null)) return [];
  const end = photos.findIndex((p) => p.linkImages === null);
  return end < 0 ? photos : photos.slice(0, end);
}

interface Photo {
  readonly link: string;
  readonly size: number;
  readonly height?: number;
  readonly width?: number;
}

/** One image message per photo, in list order; the photo's link is its view id. */
function photoViews(messageId: string, author: ChatUser, createdAt: number, photos: readonly Photo[]): ImageMessage[] {
  return photos.map((p, i) => ({
    kind: 'image',
    id: p.link,
    messageId,
    key: `${messageId}:${i}`,
    author,
    createdAt,
    status: 'sent',
    name: p.link,
    uri: p.link,
    size: p.size,
    ...(p.height !== undefined ? { height: p.height } : {}),
    ...(p.width !== undefined ? { width: p.width } : {}),
  }));
}

function photoMessages(
  messageId: string,
  author: ChatUser,
  createdAt: number,
  photos: readonly ImageChat[],
): ImageMessage[] {
  return photoViews(
    messageId,
    author,
    createdAt,
    photos.map((p) => ({
      link: p.linkImages ?? '',
      size: p.size ?? DEFAULT_PHOTO_SIZE,
      ...(p.height !== null ? { height: p.height } : {}),
      ...(p.width !== null ? { width: p.width } : {}),
    })),
  );
}

function linkMessages(
  messageId: string,
  author: ChatUser,
  createdAt: number,
  links: readonly string[],
): ImageMessage[] {
  return photoViews(
    messageId,
    author,
    createdAt,
    links.map((link) => ({ link, size: DEFAULT_PHOTO_SIZE })),
  );
}

/**
 * One message of the chat with the store as the view shows it: its photos, or its text when it
 * has none. Photo messages come in list order (the first photo first).
 */
export function storeMessageToView(m: MessageRes, own: ChatUser, store: ChatUser, createdAt?: number): ChatMessage[] {
  const author = m.isUser === false ? own : store;
  const id = String(m.id ?? '');
  const at = createdAt ?? m.createdAt?.toDate().getTime() ?? Date.now();
  if (m.linkImages === null) return [textMessage(id, author, at, textOf(m.content))];
  return photoMessages(id, author, at, photosOf(m.linkImages));
}

/** One message of a chat between customers; `fallbackTime` stands in for a missing creation time. */
export function personMessageToView(
  m: MessagePersonChat,
  own: ChatUser,
  friend: ChatUser,
  fallbackTime: number,
): ChatMessage[] {
  const author = m.isSender === false ? friend : own;
  const id = String(m.id ?? '');
  const at = m.createdAt?.toDate().getTime() ?? fallbackTime;
  if (m.images !== null) return linkMessages(id, author, at, m.images);
  return [textMessage(id, author, at, textOf(m.content))];
}

/**
 * A live message: the store's record form (`link_images` text) or, from a chat between
 * customers, the history form (`images` list); both are read. Null for an unreadable payload.
 */
export function livePayloadToView(
  payload: Record<string, unknown>,
  author: ChatUser,
  now: number,
): ChatMessage[] | null {
  let m: MessageRes;
  try {
    m = MessageRes.fromJson(payload);
  } catch {
    try {
      const p = MessagePersonChat.fromJson(payload);
      if (p.id === null) return null;
      const at = p.createdAt?.toDate().getTime() ?? now;
      const id = String(p.id);
      return p.images !== null && p.images.length > 0
        ? linkMessages(id, author, at, p.images)
        : [textMessage(id, author, at, textOf(p.content))];
    } catch {
      return null;
    }
  }
  if (m.id === null) return null;
  const id = String(m.id);
  if (m.linkImages !== null) return photoMessages(id, author, now, photosOf(m.linkImages));
  if (Array.isArray(payload.images) && payload.images.length > 0) {
    const links = payload.images.filter((x): x is string => typeof x === 'string');
    return linkMessages(id, author, now, links);
  }
  return [textMessage(id, author, m.createdAt?.toDate().getTime() ?? now, textOf(m.content))];
}

/** Whether `m` (own, written here) and the server's `server` are the same message. */
export function sameContent(local: ChatMessage, server: ChatMessage): boolean {
  if (local.kind === 'text' && server.kind === 'text') return local.text === server.text;
  if (local.kind === 'image' && server.kind === 'image')
    return local.remoteUri !== undefined && local.remoteUri === server.uri;
  return false;
}
