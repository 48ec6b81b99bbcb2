import { FIRST_SCREENS, START_CHUNK } from './shared.ts';

/**
 * Which of a lazily loaded chunk's scripts are fetched together with it. The screens the
 * start-up chunk imports (the shell's other tabs, the login gate, dialogs…) would otherwise
 * each carry the list of every script they are built of (some 40 each) in that chunk, 2 KiB of
 * the first load, though only the shell and its home tab are drawn at start. Those two keep
 * their lists; anything else it imports fetches the scripts it imports once its own has
 * arrived. Style sheets always come with their chunk; lazy chunks deeper in (the area routes)
 * keep their lists.
 */
export function preloadedWithChunk(filename: string, deps: string[], context: { hostId: string }): string[] {
  return START_CHUNK.test(context.hostId) && !FIRST_SCREENS.test(filename) ? [] : deps;
}
