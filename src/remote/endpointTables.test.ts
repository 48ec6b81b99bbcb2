/*
 * Checks that the merged index agrees with the per-domain tables, and spot-checks two paths found
 * through it.
 */
import { expect, test } from 'vitest';
import { endpointsByName, endpointTables } from './endpointTables';

test('every operation is in one table only, and the index by name holds each of them', () => {
  const seen = new Map<string, string>();
  for (const [domain, table] of Object.entries(endpointTables)) {
    for (const name of Object.keys(table)) {
      // `Object.assign` would let a later table silently replace a repeated name, so repeats are
      // caught here.
      expect(seen.get(name), `${name} is in ${seen.get(name)} and ${domain}`).toBeUndefined();
      seen.set(name, domain);
      // `toBe` compares identity: the index must hold the table's own object.
      expect(endpointsByName[name as keyof typeof endpointsByName]).toBe((table as Record<string, unknown>)[name]);
    }
  }
  expect(Object.keys(endpointsByName).sort()).toEqual([...seen.keys()].sort());
});

test.each([
  ['getBadge', 'customer/{buildStore}/badges'],
  ['getDetailProduct', 'customer/{store}/products/{productId:int}'],
])('%s is found by its name', (name, path) => {
  expect(endpointsByName[name as keyof typeof endpointsByName].path).toBe(path);
});
