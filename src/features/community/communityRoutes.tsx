/*
 * Builds the route table of the community pages, pairing each path from communityPaths with a
 * screen wrapped in a dynamic import and requiring login for every entry. Each import picks its
 * screen out of the module by its exported name, so renaming an exported screen means changing it
 * here too.
 */
import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { communityRoutePaths } from './communityPaths';
import { COMMUNITY_EDITOR_PATH, COMMUNITY_EDITOR_UPDATE_PATH } from './communityPaths';

/**
 * Created once and shared by two routes: the plain editor path and the one carrying `:postId`, so
 * both show the same component.
 */
const editor = preloadable(() => import('./AddCommunityPostSceen').then((m) => m.AddCommunityPostSceen));

export const communityRoutes: AppRoute[] = [
  {
    path: communityRoutePaths.community,
    component: preloadable(() => import('./CommunityScreen').then((m) => m.CommunityLockScreen)),
    requiresLogin: true,
  },
  { path: COMMUNITY_EDITOR_PATH, component: editor, requiresLogin: true },
  { path: COMMUNITY_EDITOR_UPDATE_PATH, component: editor, requiresLogin: true },
  {
    path: communityRoutePaths.communityPostComments,
    component: preloadable(() => import('./CommentsScreen').then((m) => m.CommentsScreen)),
    requiresLogin: true,
  },
  {
    path: communityRoutePaths.communityProfile,
    component: preloadable(() => import('./ProfileCommunityScreen').then((m) => m.ProfileCommunityScreen)),
    requiresLogin: true,
  },
  {
    path: communityRoutePaths.communityFriends,
    component: preloadable(() => import('./FriendsListScreen').then((m) => m.FriendsListScreen)),
    requiresLogin: true,
  },
];
