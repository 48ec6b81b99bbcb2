/** The routes of chat and notifications that the app-wide table names (state/routePaths.ts). */
export const chatRoutePaths = {
  chatShop: '/chat',
  personChats: '/person_chat',
  personChat: '/person_chat/:friendId',
  notifications: '/notifications',
} as const;
