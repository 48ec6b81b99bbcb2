import type { EndpointDef } from './endpoint';
import { accountEndpoints } from './endpoints/accountEndpoints';
import { addressEndpoints } from './endpoints/addressEndpoints';
import { cartEndpoints } from './endpoints/cartEndpoints';
import { catalogueEndpoints } from './endpoints/catalogueEndpoints';
import { communityEndpoints } from './endpoints/communityEndpoints';
import { educationEndpoints } from './endpoints/educationEndpoints';
import { homeEndpoints } from './endpoints/homeEndpoints';
import { messageEndpoints } from './endpoints/messageEndpoints';
import { miniGameEndpoints } from './endpoints/miniGameEndpoints';
import { partnerEndpoints } from './endpoints/partnerEndpoints';
import { reviewEndpoints } from './endpoints/reviewEndpoints';

// The endpoint tables, one per domain, are the one list of the platform's operations: the
// client's operations and the index by name below are read from them.

/** The endpoint tables, by domain. */
export const endpointTables = {
  account: accountEndpoints,
  address: addressEndpoints,
  cart: cartEndpoints,
  catalogue: catalogueEndpoints,
  community: communityEndpoints,
  education: educationEndpoints,
  home: homeEndpoints,
  message: messageEndpoints,
  miniGame: miniGameEndpoints,
  partner: partnerEndpoints,
  review: reviewEndpoints,
} as const;

/** Every endpoint of the platform, by operation name. */
export type Endpoints = typeof accountEndpoints &
  typeof addressEndpoints &
  typeof cartEndpoints &
  typeof catalogueEndpoints &
  typeof communityEndpoints &
  typeof educationEndpoints &
  typeof homeEndpoints &
  typeof messageEndpoints &
  typeof miniGameEndpoints &
  typeof partnerEndpoints &
  typeof reviewEndpoints;

export type EndpointName = keyof Endpoints;

/** Every operation's definition by its name, gathered from the tables (a name is in one table only: see the test). */
export const endpointsByName: Readonly<Record<EndpointName, EndpointDef>> = Object.assign(
  {},
  ...Object.values(endpointTables),
) as Record<EndpointName, EndpointDef>;
