/*
 * Checks which lazily loaded chunks keep their list of scripts to preload, given the chunk that
 * imports them.
 */
import { describe, expect, it } from 'vitest';
import { preloadedWithChunk } from './preloadedWithChunk.ts';

describe('preloadedWithChunk', () => {
  // Only the third row is emptied: its importer is the start-up chunk and it is not a first
  // screen. In the last row `startApp` is the imported chunk, not the importer.
  it.each([
    ['the shell, imported at start-up', 'assets/NavigationScreen-a1.js', 'assets/startApp-Xy_9.js', 2],
    ['the home tab, imported at start-up', 'assets/HomeScreen-b2.js', 'assets/startApp-Xy_9.js', 2],
    ['another screen imported at start-up', 'assets/CartLockScreen-c3.js', 'assets/startApp-Xy_9.js', 0],
    ['a screen of the area routes', 'assets/CartScreen-c3.js', 'assets/areaRoutes-h8.js', 2],
    ['the start-up chunk, imported by the entry', 'assets/startApp-Xy_9.js', 'assets/index-d4.js', 2],
  ])('fetches the scripts of %s with it: %i of 2', (_label, filename, hostId, kept) => {
    const deps = ['assets/VumoIcon-e5.js', 'assets/p-f6.js'];
    expect(preloadedWithChunk(filename, deps, { hostId })).toHaveLength(kept);
  });
});
