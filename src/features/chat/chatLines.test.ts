/*
 * Checks the order of the lines built from a conversation and, above all, which line objects
 * survive a second build. The cases build lines twice with one shared cache and compare the
 * objects by identity.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage, ChatUser, TextMessage } from './chatMessages';
import { type ChatLine, chatLines } from './chatLines';

const lan: ChatUser = { id: '501', firstName: 'Lan', imageUrl: '' };

/**
 * The number sets id, text and time together, one minute apart: 5 gives #5 at 300000 ms.
 */
function text(n: number): TextMessage {
  const id = String(n);
  return {
    kind: 'text',
    id,
    messageId: id,
    key: id,
    author: lan,
    createdAt: n * 60_000,
    status: 'sent',
    text: `#${n}`,
  };
}

/** Newest first, as the conversation holds them. */
const said = (m: ChatMessage | undefined) => (m?.kind === 'text' ? m.text : null);

const newestFirst = (from: number, to: number): TextMessage[] =>
  Array.from({ length: to - from + 1 }, (_, i) => text(to - i));

describe('chatLines', () => {
  it('lists the messages oldest first, each with the one above it', () => {
    const lines = chatLines(newestFirst(1, 3), new WeakMap());
    expect(lines.map((l) => [said(l.m), said(l.prev)])).toEqual([
      ['#1', null],
      ['#2', '#1'],
      ['#3', '#2'],
    ]);
  });

  // A line is rebuilt when its message object or the one above it differs. Older messages put #3
  // above #4, which had none; a newer one goes below #8 and alters no earlier line; the failed #5
  // is a new object, which also changes what #6 has above it.
  it.each([
    {
      change: 'a page of older messages',
      next: (list: TextMessage[]): TextMessage[] => [...list, ...newestFirst(1, 3)],
      redrawn: ['#4'],
    },
    {
      change: 'a new message',
      next: (list: TextMessage[]): TextMessage[] => [text(9), ...list],
      redrawn: [],
    },
    {
      change: 'a message marked failed',
      next: (list: TextMessage[]): TextMessage[] =>
        list.map((m) => (m.text === '#5' ? { ...m, status: 'error' as const } : m)),
      redrawn: ['#5', '#6'],
    },
  ])('after $change only the lines that changed are new', ({ next, redrawn }) => {
    const known = new WeakMap<ChatMessage, ChatLine>();
    const list = newestFirst(4, 8);
    const first = chatLines(list, known);
    const second = chatLines(next(list), known);
    const before = new Map(first.map((l) => [said(l.m), l]));
    // Lines whose text was absent from the first build are skipped, so the added messages
    // themselves don't count as redrawn.
    const changed = second.filter((l) => before.has(said(l.m)) && before.get(said(l.m)) !== l).map((l) => said(l.m));
    expect(changed).toEqual(redrawn);
  });
});
