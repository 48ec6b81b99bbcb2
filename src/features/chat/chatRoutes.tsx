import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { chatRoutePaths } from './chatPaths';

// Every page of the area needs an account: the login gate stands in front of each, however it
// is reached (a link, a push message, its address).
/** The conversation list behind the login gate, by its own name: the route below with `requiresLogin`. */
export const AllPersonChatLockScreen = chatRoutePaths.personChats;
export const chatRoutes: AppRoute[] = [
  {
    path: chatRoutePaths.chatShop,
    component: preloadable(() => import('./ChatCustomerScreen').then((m) => m.ChatCustomerScreen)),
    requiresLogin: true,
  },
  {
    path: chatRoutePaths.personChats,
    component: preloadable(() => import('./AllPersonChatScreen').then((m) => m.AllPersonChatScreen)),
    requiresLogin: true,
  },
  {
    path: chatRoutePaths.personChat,
    component: preloadable(() => import('./PersonChatScreen').then((m) => m.PersonChatScreen)),
    requiresLogin: true,
  },
  {
    path: chatRoutePaths.notifications,
    component: preloadable(() => import('./NotificationCusScreen').then((m) => m.NotificationCusScreen)),
    requiresLogin: true,
  },
];
