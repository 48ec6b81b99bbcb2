/*
 * Hands one shared api object to the registrar of each route group, one after the other. The calls
 * are synchronous and their results unused, so an exception in one keeps the later groups from
 * being registered.
 */
import type { ApiRoutes } from '../api.ts';
import { registerCatalogRoutes } from './catalog.ts';
import { registerHomeRoutes } from './home.ts';
import { registerAccountRoutes } from './account.ts';
import { registerCartRoutes } from './cart.ts';
import { registerCustomerRoutes } from './customer.ts';
import { registerCommunityRoutes } from './community.ts';
import { registerLearningRoutes } from './learning.ts';
import { registerCollaboratorRoutes } from './collaborator.ts';
import { registerAgencyRoutes } from './agency.ts';
import { registerChatRoutes } from './chat.ts';

/**
 * A new group needs its import and its call here.
 */
export function registerRoutes(api: ApiRoutes): void {
  registerAccountRoutes(api);
  registerHomeRoutes(api);
  registerCatalogRoutes(api);
  registerCartRoutes(api);
  registerCustomerRoutes(api);
  registerCommunityRoutes(api);
  registerLearningRoutes(api);
  registerCollaboratorRoutes(api);
  registerAgencyRoutes(api);
  registerChatRoutes(api);
}
