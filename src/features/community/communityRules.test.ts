/*
 * Pins down the pure functions of communityRules with tables of inputs and expected results, at
 * the limits where the answer flips. The Vietnamese labels are compared character by character,
 * leading spaces and spelling included, so changing a text in the rules means changing it here.
 */
import { describe, expect, it } from 'vitest';
import { backgroundPost } from '#/model/communityConstants';
import { CommunityCustomerProfile } from '#/model/community';
import { InfoCustomer } from '#/model/customer';
import {
  friendshipButton,
  friendsTitle,
  galleryStart,
  isBackgroundMode,
  lineCount,
  readMoreCut,
  shownBackground,
} from './communityRules';

// Length is tested before breaks: 179 units without a break count as 1 line, 180 as 8. The last
// row has 20 breaks but 190 units, so it gives 8 rather than 21, while nine bare breaks stay under
// the limit and give 10.
describe('lineCount', () => {
  it.each([
    ['', 1],
    ['một dòng', 1],
    ['a\nb', 2],
    ['a\n\n\n\n\nb\nc', 7],
    ['\n'.repeat(9), 10],
    ['x'.repeat(179), 1],
    ['x'.repeat(180), 8],
    // counted in UTF-16 units: 90 emoji are 180 units
    ['😀'.repeat(90), 8],
    ['😀'.repeat(89), 1],
    [`${'a\n'.repeat(20)}${'x'.repeat(150)}`, 8],
  ])('%j counts %i lines', (text, n) => {
    expect(lineCount(text)).toBe(n);
  });
});

// Only an exact member of `backgroundPost` is shown; near misses, colours, empty and null all give
// null. For the layout, an empty string still counts as a set background and only null turns the
// mode off; 7 lines pass and 8 do not.
describe('background', () => {
  it.each([
    [backgroundPost[0], backgroundPost[0]],
    [backgroundPost[16], backgroundPost[16]],
    ['packages/vumoshop_customer/assets/community/17.jpeg', null],
    ['../../secret.jpeg', null],
    ['#ff93b9b4', null],
    ['https://evil.example/x.jpeg', null],
    ['', null],
    [null, null],
  ])('%j shows %j', (path, shown) => {
    expect(shownBackground(path)).toBe(shown);
  });

  it.each([
    // background, lines, picked images, background mode
    ['', 0, 0, true],
    [backgroundPost[3]!, 7, 0, true],
    [backgroundPost[3]!, 8, 0, false],
    [backgroundPost[3]!, 1, 2, false],
    [null, 1, 0, false],
  ] as const)('background %j with %i lines and %i images: %s', (bg, lines, images, mode) => {
    expect(isBackgroundMode(bg, lines, images)).toBe(mode);
  });
});

// `isFriend` is tested first, so it wins when both flags are true. Null flags behave like false,
// because the rule compares with `=== true`.
describe('friendshipButton', () => {
  const customer = InfoCustomer.create({ id: 7, name: 'Hà' });
  it.each([
    [
      { isFriend: true, sentFriendRequest: true },
      '  Bạn bè',
      'Bạn chắn chắn muốn huỷ kết bạn với Hà?',
      'deleteFriend',
      true,
      false,
    ],
    [
      { isFriend: false, sentFriendRequest: true },
      '  Huỷ lời mời',
      'Huỷ lởi mời kết bạn ?',
      'deleteFriendRequest',
      true,
      true,
    ],
    [{ isFriend: null, sentFriendRequest: null }, '  Thêm bạn bè', null, 'addFriend', false, true],
    [{ isFriend: false, sentFriendRequest: false }, '  Thêm bạn bè', null, 'addFriend', false, true],
  ])('%j', (flags, label, confirm, action, beside, below) => {
    const b = friendshipButton(CommunityCustomerProfile.create({ ...flags, customer }));
    expect([b.label, b.confirm, b.action, b.chatBeside, b.chatBelow]).toEqual([label, confirm, action, beside, below]);
  });

  it('a friend without a name is asked about with an empty name', () => {
    expect(friendshipButton(CommunityCustomerProfile.create({ isFriend: true })).confirm).toBe(
      'Bạn chắn chắn muốn huỷ kết bạn với ?',
    );
  });
});

describe('small texts', () => {
  it('friends title with and without a count', () => {
    expect(friendsTitle(8)).toBe('Bạn bè (8)');
    expect(friendsTitle(null)).toBe('Bạn bè ');
  });

  // Exactly 150 characters is not cut and gives null. 151 emoji are 302 UTF-16 units, yet the cut
  // keeps 150 whole emoji and splits no surrogate pair.
  it('read-more cuts by characters, not UTF-16 units', () => {
    expect(readMoreCut('x'.repeat(150), 150)).toBeNull();
    expect(readMoreCut('x'.repeat(151), 150)).toBe('x'.repeat(150));
    expect(readMoreCut('😀'.repeat(151), 150)).toBe('😀'.repeat(150));
  });

  it('the gallery opens at the first equal address', () => {
    expect(galleryStart(['a', 'b', 'a'], 'a')).toBe(0);
    expect(galleryStart(['a', 'b', 'b'], 'b')).toBe(1);
  });
});
