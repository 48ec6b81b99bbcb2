import type { ApiRoutes } from '../api.ts';
import { registerCatalogRoutes } from './catalog.ts';
import { registerHomeRoutes } from './home.ts';
import { registerAccountRoutes } from './account.ts';

export function registerRoutes(api: ApiRoutes): void {
  registerAccountRoutes(api);
  registerHomeRoutes(api);
  registerCatalogRoutes(api);
}
