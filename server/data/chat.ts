// Chat state of the stand-in platform: the messages of the chat with the shop and between
// customers live in the world; this holds how messages are written and the relay's settings.
import { utcText } from '../clock.ts';
import type { Json } from '../envelope.ts';
import type { World } from './world.ts';

export interface ChatRelay {
  /** The shop answers every customer message a moment later (off for tests that count). */
  autoAnswer: boolean;
  /** While true the socket server refuses connections (a lost connection, for tests). */
  socketDown: boolean;
}

export function createChatRelay(): ChatRelay {
  return { autoAnswer: true, socketDown: false };
}

export const AUTO_ANSWER = 'Cảm ơn bạn đã nhắn tin! Nhân viên ULBO QLM sẽ phản hồi trong giây lát.';

function newId(world: World): number {
  world.nextId += 1;
  return world.nextId;
}

/** A message of the chat with the shop, newest first in the history; `fromShop` for the staff. */
export function addShopMessage(
  world: World,
  customerId: number,
  m: {
    content: string | null;
    linkImages: string | null;
    fromShop: boolean;
    product?: unknown;
    id?: number;
    at?: number;
  },
): Json {
  const at = utcText(m.at ?? Date.now());
  const msg: Json = {
    id: m.id ?? newId(world),
    customer_id: customerId,
    content: m.content,
    link_images: m.linkImages,
    is_user: m.fromShop,
    created_at: at,
    updated_at: at,
    product: m.product ?? null,
  };
  const list = world.shopMessages.get(customerId) ?? [];
  // A message sent again under the same id (a duplicate delivery) is stored once.
  if (!list.some((x) => x.id === msg.id)) list.unshift(msg);
  world.shopMessages.set(customerId, list);
  return msg;
}

const LINES = [
  'Shop ơi áo khoác dù còn màu xanh rêu không ạ?',
  'Dạ còn ạ, size M và L bạn nhé.',
  'Mình cao 1m65 nặng 55kg mặc size nào vừa shop?',
  'Bạn mặc size M là vừa đẹp ạ.',
  'Phí giao hàng về Đà Nẵng bao nhiêu vậy shop?',
  'Đơn từ 300.000đ được miễn phí giao hàng toàn quốc ạ.',
  'Ok shop, để mình đặt luôn nhé',
  'ULBO QLM cảm ơn bạn nhiều ❤️',
];

/** Replaces the chat with the shop by a long one (`count` messages, one every minute). */
export function seedLongShopChat(world: World, customerId: number, count: number): void {
  const now = Date.now();
  const list: Json[] = [];
  for (let i = 0; i < count; i++) {
    const at = utcText(now - (count - i) * 60_000);
    list.unshift({
      id: 5_000_000 + i,
      customer_id: customerId,
      content: `${LINES[i % LINES.length]} (#${i + 1})`,
      link_images: null,
      is_user: i % 2 === 1,
      created_at: at,
      updated_at: at,
      product: null,
    });
  }
  world.shopMessages.set(customerId, list);
}
