import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

// Every page of the area needs an account: the login gate stands in front of each, however it
// is reached (a link, a push message, its address).
/** The conversation list behind the login gate, by its own name: the route below with `requiresLogin`. */
export const AllPersonChatLockScreen = routePaths.personChats;
export const chatRoutes: AppRoute[] = [
  {
    path: routePaths.chatShop,
    component: lazy(() => import('./ChatCustomerScreen').then((m) => ({ default: m.ChatCustomerScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.personChats,
    component: lazy(() => import('./AllPersonChatScreen').then((m) => ({ default: m.AllPersonChatScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.personChat,
    component: lazy(() => import('./PersonChatScreen').then((m) => ({ default: m.PersonChatScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.notifications,
    component: lazy(() => import('./NotificationCusScreen').then((m) => ({ default: m.NotificationCusScreen }))),
    requiresLogin: true,
  },
];
