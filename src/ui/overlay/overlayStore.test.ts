/*
 * Checks what a logout does to open overlays, with one entry for each way of treating them: the
 * default, 'keep' and a function.
 */
import { afterEach, expect, it } from 'vitest';
import { overlayStore } from './overlayStore';

// The store is module state, so its entries would otherwise last into the next test.
afterEach(() => overlayStore.reset());

it('a logout takes away what the last customer had open, cancels what is waited on, keeps the notices', () => {
  const cancelled: string[] = [];
  overlayStore.open(() => 'a note being typed');
  overlayStore.open(() => 'the expired-login notice', 'keep');
  overlayStore.open(
    () => 'a question about an order',
    (close) => {
      // The function stands in place of the plain close, so without this call the entry would stay
      // in the store.
      close();
      cancelled.push('question');
    },
  );
  overlayStore.closeAtLogout();
  expect(overlayStore.getSnapshot().overlays.map((o) => o.render(() => {}))).toEqual(['the expired-login notice']);
  expect(cancelled).toEqual(['question']);
});
