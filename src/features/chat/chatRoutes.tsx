import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

// Every page of the area needs an account: the login gate stands in front of each, however it
// is reached (a link, a push message, its address).
/** The conversation list behind the login gate, by its own name: the route below with `requiresLogin`. */
export const AllPersonChatLockScreen = routePaths.personChats;
export const chatRoutes: AppRoute[] = [
  {
    path: routePaths.chatShop,
    component: preloadable(() => import('./ChatCustomerScreen').then((m) => m.ChatCustomerScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.personChats,
    component: preloadable(() => import('./AllPersonChatScreen').then((m) => m.AllPersonChatScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.personChat,
    component: preloadable(() => import('./PersonChatScreen').then((m) => m.PersonChatScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.notifications,
    component: preloadable(() => import('./NotificationCusScreen').then((m) => m.NotificationCusScreen)),
    requiresLogin: true,
  },
];
