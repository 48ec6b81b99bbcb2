import type { EndpointDef } from './endpoint';
import type { Domain, EndpointTables } from './endpointDomains';

// One chunk per domain: the table and the reply records only it reads.
const loaders: { readonly [D in Domain]: () => Promise<EndpointTables[D]> } = {
  account: () => import('./endpoints/accountEndpoints').then((m) => m.accountEndpoints),
  address: () => import('./endpoints/addressEndpoints').then((m) => m.addressEndpoints),
  cart: () => import('./endpoints/cartEndpoints').then((m) => m.cartEndpoints),
  catalogue: () => import('./endpoints/catalogueEndpoints').then((m) => m.catalogueEndpoints),
  community: () => import('./endpoints/communityEndpoints').then((m) => m.communityEndpoints),
  education: () => import('./endpoints/educationEndpoints').then((m) => m.educationEndpoints),
  home: () => import('./endpoints/homeEndpoints').then((m) => m.homeEndpoints),
  message: () => import('./endpoints/messageEndpoints').then((m) => m.messageEndpoints),
  miniGame: () => import('./endpoints/miniGameEndpoints').then((m) => m.miniGameEndpoints),
  partner: () => import('./endpoints/partnerEndpoints').then((m) => m.partnerEndpoints),
  review: () => import('./endpoints/reviewEndpoints').then((m) => m.reviewEndpoints),
};

export type EndpointTable = Readonly<Record<string, EndpointDef>>;

const tables = new Map<Domain, Promise<EndpointTable>>();

/** The endpoint table of `domain`, loaded once per run; a failed load is tried again next time. */
export function loadEndpointTable(domain: Domain): Promise<EndpointTable> {
  let table = tables.get(domain);
  if (table === undefined) {
    table = (loaders[domain]() as Promise<EndpointTable>).catch((error: unknown) => {
      tables.delete(domain);
      throw error;
    });
    tables.set(domain, table);
  }
  return table;
}

/** Starts loading the tables a coming request will need (start-up's), without waiting. */
export function preloadEndpointTables(domains: readonly Domain[]): void {
  for (const d of domains) loadEndpointTable(d).catch(() => undefined);
}
