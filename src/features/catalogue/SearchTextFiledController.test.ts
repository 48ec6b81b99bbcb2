/*
 * Checks which texts `SearchTextFiledController` sends to the stored history, given a fake history
 * that holds only "áo".
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { FakeCatalogueRepositories } from './catalogueFakes';
import { SearchTextFiledController } from './SearchTextFiledController';

describe('SearchTextFiledController', () => {
  // The comparison is exact, so "Áo" is stored beside "áo".
  it.each([
    ['a new text', 'quần', ['quần']],
    ['a text already in the history', 'áo', []],
    ['the same text in other letter case', 'Áo', ['Áo']],
    ['the empty text', '', []],
  ])('stores %s only when it is new', async (_n, text, stored) => {
    const repos = new FakeCatalogueRepositories();
    const c = new SearchTextFiledController({ repos });
    c.init();
    // The history must have loaded first; against an empty one, "áo" would count as new.
    await flush();
    expect(c.history.map((h) => h.text)).toEqual(['áo']);
    await c.addSearchHistory(text);
    expect(repos.addedHistory).toEqual(stored);
  });
});
