import { expect, test } from 'vitest';
import { UsedCombo } from './cart';
import { Combo } from './promotion';

// Runs in a module context of its own: nothing has been read before these writes.
test('a record built in code writes its nested records before any of its kind was read', () => {
  const used = UsedCombo.create({ combo: Combo.create({ id: 7 }), quantity: 2 });
  const json = UsedCombo.toJson(used);
  expect(json.quantity).toBe(2);
  expect((json.combo as Record<string, unknown>).id).toBe(7);
});
