// The community's rules worked out away from the screens: how long a text counts as, when a
// post shows its background, what the friendship button of a profile says and does.
import { backgroundIndex } from '#/model/communityConstants';
import type { CommunityCustomerProfile, CommunityPost } from '#/model/community';

/** A text of this many UTF-16 units or more counts as eight lines, whatever its breaks. */
const LONG_TEXT_UNITS = 180;
/** From this line count on, a post is not sent with a background and the palette is ignored. */
export const MAX_BACKGROUND_LINES = 7;

/** The line count of the editor: line breaks plus one, or 8 for a long text. */
export function lineCount(text: string): number {
  if (text.length >= LONG_TEXT_UNITS) return 8;
  let n = 1;
  for (const ch of text) if (ch === '\n') n++;
  return n;
}

/** The line count an editor starts with: 0 for a new post, else that of the post's text. */
export function initialLineCount(post: CommunityPost | null): number {
  if (post === null) return 0;
  let n = 1;
  for (const ch of post.content ?? '') if (ch === '\n') n++;
  return n;
}

/**
 * What a post's stored background shows: the known picture, or nothing. A value that is none
 * of the bundled pictures (another app, an old version, a tampered post) shows no background.
 */
export function shownBackground(path: string | null | undefined): string | null {
  return backgroundIndex(path) >= 0 ? (path as string) : null;
}

/**
 * The editor's layout: the text over its background (possibly the empty one) while a background
 * is set, the text is short and no image is picked; the plain column otherwise.
 */
export function isBackgroundMode(backgroundColor: string | null, lines: number, pickedImages: number): boolean {
  return backgroundColor !== null && lines <= MAX_BACKGROUND_LINES && pickedImages === 0;
}

/** The display name of a post's author: customer, else staff, else user, else empty. */
export function postAuthorName(post: CommunityPost): string {
  return post.customer?.name ?? post.staff?.name ?? post.user?.name ?? '';
}

/** A long text cut for a read-more control: the first `limit` characters, or null when short. */
export function readMoreCut(text: string, limit: number): string | null {
  const chars = Array.from(text);
  return chars.length > limit ? chars.slice(0, limit).join('') : null;
}

type FriendshipState = 'friend' | 'requested' | 'stranger';

interface FriendshipButton {
  readonly state: FriendshipState;
  readonly label: string;
  /** The question asked before the change; null: the change is made at once. */
  readonly confirm: string | null;
  /** The call the button makes. */
  readonly action: 'deleteFriend' | 'deleteFriendRequest' | 'addFriend';
  /** Whether "  Nhắn tin" stands beside the button. */
  readonly chatBeside: boolean;
  /** Whether the grey "  Nhắn tin" box stands under the row. */
  readonly chatBelow: boolean;
}

/** The friendship row of another customer's profile, from the profile's two flags. */
export function friendshipButton(
  profile: Pick<CommunityCustomerProfile, 'isFriend' | 'sentFriendRequest' | 'customer'>,
): FriendshipButton {
  if (profile.isFriend === true) {
    return {
      state: 'friend',
      label: '  Bạn bè',
      confirm: `Bạn chắn chắn muốn huỷ kết bạn với ${profile.customer?.name ?? ''}?`,
      action: 'deleteFriend',
      chatBeside: true,
      chatBelow: false,
    };
  }
  if (profile.sentFriendRequest === true) {
    return {
      state: 'requested',
      label: '  Huỷ lời mời',
      confirm: 'Huỷ lởi mời kết bạn ?',
      action: 'deleteFriendRequest',
      chatBeside: true,
      chatBelow: true,
    };
  }
  return {
    state: 'stranger',
    label: '  Thêm bạn bè',
    confirm: null,
    action: 'addFriend',
    chatBeside: false,
    chatBelow: true,
  };
}

/** The title of a profile's friends box: "Bạn bè (n)", or "Bạn bè " without a count. */
export function friendsTitle(total: number | null): string {
  return total === null ? 'Bạn bè ' : `Bạn bè (${total})`;
}

/** Where the gallery opens for a tapped image: the first equal address. */
export function galleryStart(images: readonly string[], tapped: string): number {
  return Math.max(0, images.indexOf(tapped));
}
