// Named starting states of the stand-in platform.
import { buildWorld } from './data/buildWorld.ts';
import type { ScenarioOptions, World } from './data/world.ts';

export const SCENARIOS: Record<string, ScenarioOptions> = {
  /** Nobody signed in: the sample accounts exist but no token is live. */
  guest: { name: 'guest', primary: null, empty: false, hasCommunity: true },
  /** A plain member with orders, points, cart and addresses (the default). */
  member: { name: 'member', primary: 'member', empty: false, hasCommunity: true },
  /** The collaborator account is the one in focus (active collaborator with wallet and commissions). */
  collaborator: { name: 'collaborator', primary: 'collaborator', empty: false, hasCommunity: true },
  /** The agency account is in focus (agency prices, wallet, reports). */
  agency: { name: 'agency', primary: 'agency', empty: false, hasCommunity: true },
  /** Signed-in member, but every list of the store and of the customer is empty. */
  empty: { name: 'empty', primary: 'member', empty: true, hasCommunity: true },
  /** Member scenario of a store without the community feature. */
  no_community: { name: 'no_community', primary: 'member', empty: false, hasCommunity: false },
  /** Member scenario whose community feed holds a thousand posts with pictures. */
  community_bench: { name: 'community_bench', primary: 'member', empty: false, hasCommunity: true, bigFeed: true },
  /** Member scenario whose cart holds a hundred lines. */
  cart_bench: {
    name: 'cart_bench',
    primary: 'member',
    empty: false,
    hasCommunity: true,
    bigCart: true,
    photoProducts: true,
  },
  /** Member scenario whose product pictures are photos, for the product grid's scrolling measurement. */
  grid_bench: { name: 'grid_bench', primary: 'member', empty: false, hasCommunity: true, photoProducts: true },
};

export const DEFAULT_SCENARIO = 'member';

export function scenarioNames(): string[] {
  return Object.keys(SCENARIOS);
}

export function createWorld(name: string = DEFAULT_SCENARIO): World {
  const options = SCENARIOS[name];
  if (!options) throw new Error(`Unknown scenario "${name}" (known: ${scenarioNames().join(', ')})`);
  return buildWorld(options);
}
