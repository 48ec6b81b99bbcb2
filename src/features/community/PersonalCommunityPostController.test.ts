/*
 * Checks the profile and friends list controllers against stub repositories, with no server and no
 * real timers. Each setup function builds a controller whose viewer has id 9, and returns it with
 * the fakes that record requests, questions and messages. Tests replace single repository calls to
 * make a reply late or failing, then compare the calls sent with the state the controller ends in.
 */
import { describe, expect, it, vi } from 'vitest';
import { flush } from '#/core/deferred';
import { CommunityCustomerProfile, FriendRequest } from '#/model/community';
import { InfoCustomer } from '#/model/customer';
import { FakeAlert, FakeDialogs, deferred, page, post, userFailure } from './communityFakes';
import { PersonalCommunityPostController, type ProfileRepository } from './PersonalCommunityPostController';
import { FriendsListController, type FriendsRepository } from './FriendsListController';

/**
 * The name defaults to one made from the id, so customer 4 is `KH 4`; tests that check a
 * question's wording pass the name themselves.
 */
const customer = (id: number, name = `KH ${id}`) => InfoCustomer.create({ id, name });
/**
 * A head reply for customer 7 with two friends. Fields in `over` win, so `head({ isFriend: true
 * })` is the same customer as a friend of the viewer.
 */
const head = (over: Partial<CommunityCustomerProfile> = {}) => ({
  data: CommunityCustomerProfile.create({ customer: customer(7, 'Hà'), totalFriends: 2, ...over }),
});

/**
 * Opens the page of `customerId` as viewer 9: passing 9 gives the viewer's own page, 7 someone
 * else's. `over` is spread last, so its calls replace the default stubs, which all succeed.
 */
function profileSetup(customerId: number, over: Partial<ProfileRepository> = {}) {
  const alert = new FakeAlert();
  const dialogs = new FakeDialogs();
  const repository: ProfileRepository = {
    generalInformation: vi.fn(async () => head()),
    getPersonalCommunityPost: vi.fn(async () => page([post(1)], true)),
    getAllCommunityCustomerPost: vi.fn(async () => page([post(2)], true)),
    getAllFriends: vi.fn(async () => page([customer(3)], true)),
    getAllCustomerFriend: vi.fn(async () => page([customer(4)], true)),
    addFriend: vi.fn(async () => ({})),
    deleteFriendRequest: vi.fn(async () => ({})),
    deleteFriend: vi.fn(async () => ({})),
    getCommunityPost: vi.fn(async () => ({ data: null })),
    sendLike: vi.fn(async () => ({ data: null })),
    deleteCommnunityPost: vi.fn(async () => ({})),
    ...over,
  };
  const c = new PersonalCommunityPostController({ repository, alert, dialogs, myId: () => 9 }, customerId);
  return { c, repository, alert, dialogs };
}

describe('PersonalCommunityPostController', () => {
  // Own and foreign profiles are read with different repository calls; the row with id 9 is the
  // viewer's own page.
  it.each([
    [9, 'getPersonalCommunityPost', 'getAllFriends'],
    [7, 'getAllCommunityCustomerPost', 'getAllCustomerFriend'],
  ] as const)('profile %i reads posts with %s and friends with %s', async (id, postsCall, friendsCall) => {
    const { c, repository } = profileSetup(id);
    c.init();
    // `init` starts its reads without returning a promise, so the test has to let them settle
    // before looking at the calls.
    await flush();
    expect(repository[postsCall]).toHaveBeenCalledTimes(1);
    expect(repository[friendsCall]).toHaveBeenCalledTimes(1);
    expect(c.isOwn).toBe(id === 9);
    if (id === 9) expect(repository.getAllFriends).toHaveBeenCalledWith(1, 9);
  });

  it('the spinner ends with the first of the head or a list; a failed head still ends it', async () => {
    // This reply is never resolved, so when the spinner ends it is the posts or the friends that
    // ended it.
    const headReply = deferred<ReturnType<typeof head>>();
    const { c } = profileSetup(7, { generalInformation: vi.fn(() => headReply.promise) });
    c.init();
    await flush();
    expect(c.loading).toBe(false);
    // Here all three reads fail. A failed posts or friends read leaves `loading` as it is, so it
    // is the `finally` of the head read that ends the spinner.
    const failing = profileSetup(7, {
      generalInformation: vi.fn(async () => Promise.reject(userFailure('Có lỗi xảy ra'))),
      getAllCommunityCustomerPost: vi.fn(async () => Promise.reject(userFailure('Có lỗi xảy ra'))),
      getAllCustomerFriend: vi.fn(async () => Promise.reject(userFailure('Có lỗi xảy ra'))),
    });
    failing.c.init();
    await flush();
    expect(failing.c.loading).toBe(false);
    // Nothing is asked for a customer the page has not read.
    await failing.c.tapFriendship();
    expect(failing.repository.addFriend).not.toHaveBeenCalled();
  });

  // Each row gives the head's flags, the request expected, the question asked and the success
  // text, with null for none. Adding a friend asks nothing, and unfriending shows no success
  // message.
  it.each([
    [{ isFriend: true }, 'deleteFriend', 'Bạn chắn chắn muốn huỷ kết bạn với Hà?', null],
    [{ sentFriendRequest: true }, 'deleteFriendRequest', 'Huỷ lởi mời kết bạn ?', 'Đã huỷ yêu cầu kết bạn'],
    [{}, 'addFriend', null, 'Đã gửi yêu cầu kết bạn'],
  ] as const)('%j: %s with the customer id, then the head is read again', async (flags, call, question, success) => {
    const { c, repository, dialogs, alert } = profileSetup(7, { generalInformation: vi.fn(async () => head(flags)) });
    // The head is read directly instead of through `init`, so exactly one read has happened before
    // the button is tapped.
    await c.generalInformation();
    await c.tapFriendship();
    expect(repository[call]).toHaveBeenCalledWith(7);
    expect(dialogs.asked).toEqual(question === null ? [] : [question]);
    expect(alert.successes).toEqual(success === null ? [] : [success]);
    // One read by the test itself and one by `tapFriendship` after the change.
    expect(repository.generalInformation).toHaveBeenCalledTimes(2);
  });

  it('a declined question or a failed change sends or reloads nothing more', async () => {
    const { c, repository, dialogs, alert } = profileSetup(7, {
      generalInformation: vi.fn(async () => head({ isFriend: true })),
    });
    await c.generalInformation();
    // A declined question ends the tap before any request is sent.
    dialogs.confirmAnswer = false;
    await c.tapFriendship();
    expect(repository.deleteFriend).not.toHaveBeenCalled();
    dialogs.confirmAnswer = true;
    // The second tap is confirmed but the server refuses once. The error skips the head read that
    // follows a change, so the count below stays at the first one.
    vi.mocked(repository.deleteFriend).mockRejectedValueOnce(userFailure('Lỗi máy chủ'));
    await c.tapFriendship();
    expect(alert.errors).toEqual(['Lỗi máy chủ']);
    expect(repository.generalInformation).toHaveBeenCalledTimes(1);
  });
});

/**
 * Sets up the friends page of viewer 9. `pending` stands for the debounce timer: it holds one
 * action, a later one replaces it, cancelling empties it, and `runDebounced` plays the end of the
 * pause.
 */
function friendsSetup(over: Partial<FriendsRepository> = {}) {
  const alert = new FakeAlert();
  const dialogs = new FakeDialogs();
  let pending: (() => void) | null = null;
  const repository: FriendsRepository = {
    getAllFriends: vi.fn(async () => page([customer(3, 'Hà'), customer(4)], true)),
    getAllFriendRequest: vi.fn(async () =>
      page([FriendRequest.create({ id: 11, toCustomerId: 9, customer: customer(5) })], true),
    ),
    handleFriendRequest: vi.fn(async () => ({})),
    deleteFriend: vi.fn(async () => ({})),
    ...over,
  };
  const c = new FriendsListController(
    {
      repository,
      alert,
      dialogs,
      debounce: (action) => {
        pending = action;
      },
      cancelDebounce: () => {
        pending = null;
      },
    },
    9,
  );
  return { c, repository, dialogs, runDebounced: () => pending?.() };
}

describe('FriendsListController', () => {
  // `H` is replaced by `Hà` before the pause ends, so the first request searches for `Hà`.
  // Clearing sends a second one with an empty search, whose reply holds friends 3 and 4.
  it('searches once the typing pauses, keeps only the latest reply, and the clear icon asks with ""', async () => {
    const slow = deferred<ReturnType<typeof page<InfoCustomer>>>();
    const { c, repository, runDebounced } = friendsSetup();
    c.onSearch('H');
    c.onSearch('Hà');
    expect(repository.getAllFriends).not.toHaveBeenCalled();
    // The slow reply serves one call, the search for `Hà`; the request sent by clearing falls back
    // to the default stub.
    vi.mocked(repository.getAllFriends).mockImplementationOnce(() => slow.promise);
    runDebounced();
    c.clearSearch();
    await flush();
    // The older request answers last, with customer 99, who must not replace the newer result.
    slow.resolve(page([customer(99)], true));
    await flush();
    expect(vi.mocked(repository.getAllFriends).mock.calls).toEqual([
      [1, 9, { search: 'Hà' }],
      [1, 9, { search: '' }],
    ]);
    expect(c.friends.map((f) => f.id)).toEqual([3, 4]);
  });

  // `init` reads both lists once and each of the two answers reads them again, which makes three
  // reads each.
  it('accepting or declining a request reads both lists again', async () => {
    const { c, repository } = friendsSetup();
    c.init();
    await flush();
    await c.handleFriendRequest(c.requests[0]!, 1);
    await c.handleFriendRequest(FriendRequest.create({ id: 12 }), 0);
    expect(vi.mocked(repository.handleFriendRequest).mock.calls).toEqual([
      [11, 1],
      [12, 0],
    ]);
    expect(repository.getAllFriendRequest).toHaveBeenCalledTimes(3);
    expect(repository.getAllFriends).toHaveBeenCalledTimes(3);
    // A request without an id cannot be named to the server, so nothing is sent and the count
    // stays at two.
    await c.handleFriendRequest(FriendRequest.create({ id: null }), 1);
    expect(repository.handleFriendRequest).toHaveBeenCalledTimes(2);
  });

  // The stub would return both friends again on a new read, so ending with just friend 4 shows
  // that friend 3 was taken off the loaded list.
  it('unfriending asks first and takes the friend off the list once the server agreed', async () => {
    const { c, repository, dialogs } = friendsSetup();
    await c.getAllFriends();
    await c.deleteFriend(c.friends[0]!);
    expect(dialogs.asked).toEqual(['Bạn chắn chắn muốn huỷ kết bạn với Hà?']);
    expect(repository.deleteFriend).toHaveBeenCalledWith(3);
    expect(c.friends.map((f) => f.id)).toEqual([4]);
  });
});
