import { lazyModule, type LazyModule } from '#/core/lazyModule';
import type { EndpointDef } from './endpoint';
import type { Domain, EndpointTables } from './endpointDomains';
import { homeEndpoints } from './endpoints/homeEndpoints';

// One chunk per domain: the table and the reply records only it reads. The home table is what the
// splash loads (with the category tree), so it comes with the first load: fetching it as a chunk
// of its own costs more (a round trip before the first request, chunk overhead) than it saves.
// The catalogue's (product page, search, lists) comes with its first call.
const loaders: { readonly [D in Domain]: () => Promise<EndpointTables[D]> } = {
  account: () => import('./endpoints/accountEndpoints').then((m) => m.accountEndpoints),
  address: () => import('./endpoints/addressEndpoints').then((m) => m.addressEndpoints),
  cart: () => import('./endpoints/cartEndpoints').then((m) => m.cartEndpoints),
  catalogue: () => import('./endpoints/catalogueEndpoints').then((m) => m.catalogueEndpoints),
  community: () => import('./endpoints/communityEndpoints').then((m) => m.communityEndpoints),
  education: () => import('./endpoints/educationEndpoints').then((m) => m.educationEndpoints),
  home: () => Promise.resolve(homeEndpoints),
  message: () => import('./endpoints/messageEndpoints').then((m) => m.messageEndpoints),
  miniGame: () => import('./endpoints/miniGameEndpoints').then((m) => m.miniGameEndpoints),
  partner: () => import('./endpoints/partnerEndpoints').then((m) => m.partnerEndpoints),
  review: () => import('./endpoints/reviewEndpoints').then((m) => m.reviewEndpoints),
};

export type EndpointTable = Readonly<Record<string, EndpointDef>>;

/** A domain's table could not be fetched (no network): the request never went out. */
export class EndpointTableUnavailable extends Error {
  override readonly name = 'EndpointTableUnavailable';
}

const tables = Object.fromEntries(
  (Object.keys(loaders) as Domain[]).map((domain) => [
    domain,
    lazyModule(() =>
      (loaders[domain]() as Promise<EndpointTable>).catch((error: unknown) => {
        throw new EndpointTableUnavailable(`the ${domain} endpoint table did not load`, { cause: error });
      }),
    ),
  ]),
) as Record<Domain, LazyModule<EndpointTable>>;

/** The endpoint table of `domain`, loaded once per run; a failed load is tried again next time. */
export function loadEndpointTable(domain: Domain): Promise<EndpointTable> {
  return tables[domain].load();
}
