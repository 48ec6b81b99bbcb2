import { fillPath, routePaths } from '#/state/routePaths';

// The community's own pages beside the named ones of the app-wide table.
export const COMMUNITY_EDITOR_PATH = '/community/editor';
export const COMMUNITY_EDITOR_UPDATE_PATH = '/community/editor/:postId';

export const communityTo = {
  feed: (fromAccount = false) => (fromAccount ? `${routePaths.community}?fromAccount=1` : routePaths.community),
  newPost: (upImage = false) => (upImage ? `${COMMUNITY_EDITOR_PATH}?upImage=1` : COMMUNITY_EDITOR_PATH),
  updatePost: (postId: number) => fillPath(COMMUNITY_EDITOR_UPDATE_PATH, { postId }),
  comments: (postId: number) => fillPath(routePaths.communityPostComments, { postId }),
  profile: (customerId: number) => fillPath(routePaths.communityProfile, { customerId }),
  friends: (customerId: number) =>
    `${routePaths.communityFriends}?customerId=${encodeURIComponent(String(customerId))}`,
} as const;
