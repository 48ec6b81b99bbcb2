import type { ChatMessage } from './chatMessages';

/** One line of the message list: a message and the one drawn just above it. */
export interface ChatLine {
  readonly m: ChatMessage;
  readonly prev: ChatMessage | undefined;
}

/**
 * The lines of a conversation, oldest first, from its messages newest first. A line is the same
 * object as last time while its message and the one above it are, so only the lines that really
 * changed are drawn again when a page of older messages or a new message arrives.
 */
export function chatLines(newestFirst: readonly ChatMessage[], known: WeakMap<ChatMessage, ChatLine>): ChatLine[] {
  const lines: ChatLine[] = [];
  let prev: ChatMessage | undefined;
  for (let i = newestFirst.length - 1; i >= 0; i--) {
    const m = newestFirst[i];
    if (m === undefined) continue;
    let line = known.get(m);
    if (line === undefined || line.prev !== prev) {
      line = { m, prev };
      known.set(m, line);
    }
    lines.push(line);
    prev = m;
  }
  return lines;
}
