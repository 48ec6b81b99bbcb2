import { fillPath } from '#/core/pathPattern';

/** The routes of the community that the app-wide table names (state/routePaths.ts). */
export const communityRoutePaths = {
  community: '/community',
  communityProfile: '/community/profile/:customerId',
  communityPostComments: '/community/posts/:postId/comments',
  communityFriends: '/community/friends',
} as const;

// The community's own pages beside the named ones of the app-wide table.
export const COMMUNITY_EDITOR_PATH = '/community/editor';
export const COMMUNITY_EDITOR_UPDATE_PATH = '/community/editor/:postId';

export const communityTo = {
  feed: (fromAccount = false) =>
    fromAccount ? `${communityRoutePaths.community}?fromAccount=1` : communityRoutePaths.community,
  newPost: (upImage = false) => (upImage ? `${COMMUNITY_EDITOR_PATH}?upImage=1` : COMMUNITY_EDITOR_PATH),
  updatePost: (postId: number) => fillPath(COMMUNITY_EDITOR_UPDATE_PATH, { postId }),
  comments: (postId: number) => fillPath(communityRoutePaths.communityPostComments, { postId }),
  profile: (customerId: number) => fillPath(communityRoutePaths.communityProfile, { customerId }),
  friends: (customerId: number) =>
    `${communityRoutePaths.communityFriends}?customerId=${encodeURIComponent(String(customerId))}`,
} as const;
