import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';
import { COMMUNITY_EDITOR_PATH, COMMUNITY_EDITOR_UPDATE_PATH } from './communityPaths';

const editor = lazy(() => import('./AddCommunityPostSceen').then((m) => ({ default: m.AddCommunityPostSceen })));

export const communityRoutes: AppRoute[] = [
  {
    path: routePaths.community,
    component: lazy(() => import('./CommunityScreen').then((m) => ({ default: m.CommunityLockScreen }))),
    requiresLogin: true,
  },
  { path: COMMUNITY_EDITOR_PATH, component: editor, requiresLogin: true },
  { path: COMMUNITY_EDITOR_UPDATE_PATH, component: editor, requiresLogin: true },
  {
    path: routePaths.communityPostComments,
    component: lazy(() => import('./CommentsScreen').then((m) => ({ default: m.CommentsScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.communityProfile,
    component: lazy(() => import('./ProfileCommunityScreen').then((m) => ({ default: m.ProfileCommunityScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.communityFriends,
    component: lazy(() => import('./FriendsListScreen').then((m) => ({ default: m.FriendsListScreen }))),
    requiresLogin: true,
  },
];
