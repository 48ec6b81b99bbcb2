// Chat records: messages with the store (history and socket payloads) and between customers,
// the image records carried inside a message text, and the call descriptor.

import { any, bool, date, DecodeError, int, num, readList, record, text, textList, type RecordOf } from '#/model/json';

export const MessageRes = record('MessageRes', {
  id: int(),
  customer_id: int(),
  content: text(),
  // A JSON array of ImageChat records encoded as one text; see readImageChats.
  link_images: text(),
  is_user: bool(),
  created_at: date().required(),
  updated_at: date().required(),
  product: any(),
});
export type MessageRes = RecordOf<typeof MessageRes>;

export const MessagePersonChat = record(
  'MessagePersonChat',
  {
    id: int(),
    store_id: int().notHeld(),
    customer_id: int().notHeld(),
    vs_customer_id: int().notHeld(),
    is_sender: bool(),
    content: text(),
    created_at: date(),
    updated_at: date().notHeld(),
    images: textList(),
  },
  // The body of sending a message.
  { write: ['content', 'images'] },
);
export type MessagePersonChat = RecordOf<typeof MessagePersonChat>;

/** One image of an image message. */
export const ImageChat = record('ImageChat', {
  link_images: text(),
  height: num(),
  width: num(),
  size: int(),
});
export type ImageChat = RecordOf<typeof ImageChat>;

/** The images of a message's `link_images` text; throws DecodeError for a malformed text. */
export function readImageChats(linkImages: string | null): ImageChat[] {
  if (linkImages == null || linkImages === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(linkImages);
  } catch {
    throw new DecodeError('link_images is not JSON text');
  }
  return readList(ImageChat, parsed);
}

/** The `link_images` text for the images being sent. */
export function writeImageChats(images: readonly ImageChat[]): string {
  return JSON.stringify(images.map((i) => ImageChat.toJson(i)));
}

/** A call descriptor; it never travels as JSON. */
export interface Calling {
  toId: number | null;
  fromId: number | null;
  avatar: string | null;
  name: string | null;
  room: string | null;
  type: string | null;
}

export function emptyCalling(): Calling {
  return { toId: null, fromId: null, avatar: null, name: null, room: null, type: null };
}
