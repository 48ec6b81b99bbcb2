import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert, Dialogs } from '#/core/uiPorts';
import { CommunityCustomerProfile, type CommunityPost, type FriendRequest } from '#/model/community';
import type { InfoCustomer } from '#/model/customer';
import { userText } from '#/core/userText';
import { CommunityPostList, type PostActionsRepository } from './CommunityPostList';
import { friendshipButton } from './communityRules';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

type Paged<T> = Promise<{ readonly data: { readonly data: readonly T[] | null } | null }>;

export interface ProfileRepository extends PostActionsRepository {
  generalInformation(customerId: number): Promise<{ readonly data: CommunityCustomerProfile | null }>;
  getPersonalCommunityPost(page: number): Paged<CommunityPost>;
  getAllCommunityCustomerPost(page: number, customerId: number): Paged<CommunityPost>;
  getAllFriends(page: number, customerId: number | null, options?: { search?: string | null }): Paged<InfoCustomer>;
  getAllCustomerFriend(page: number, customerId: number): Paged<InfoCustomer>;
  addFriend(customerId: number): Promise<unknown>;
  deleteFriendRequest(customerId: number): Promise<unknown>;
  deleteFriend(customerId: number): Promise<unknown>;
}

interface ProfileDeps {
  readonly repository: ProfileRepository;
  readonly alert: Alert;
  readonly dialogs: Dialogs;
  readonly myId: () => number | null;
}

const FRIEND_REQUEST_SENT = 'Đã gửi yêu cầu kết bạn';
const FRIEND_REQUEST_CANCELLED = 'Đã huỷ yêu cầu kết bạn';

/** A customer's community page: the head with the friendship, friends and posts. */
export class PersonalCommunityPostController implements Controller {
  readonly customerId: number;
  profile: CommunityCustomerProfile = CommunityCustomerProfile.create();
  /** The head has been read: the friendship buttons work only then. */
  profileLoaded = false;
  friends: InfoCustomer[] = [];
  loading = true;
  /** A friendship change is on its way. */
  changing = false;
  readonly list: CommunityPostList;
  private readonly deps: ProfileDeps;
  private started = false;
  private readonly disposer = new Disposer();
  private headGeneration = 0;

  constructor(deps: ProfileDeps, customerId: number) {
    this.deps = deps;
    this.customerId = customerId;
    this.list = new CommunityPostList(deps);
    makeAutoObservable<this, 'deps' | 'started' | 'disposer' | 'headGeneration'>(
      this,
      {
        deps: false,
        started: false,
        disposer: false,
        headGeneration: false,
        list: false,
        profile: observable.ref,
        friends: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The viewer's own profile, by the id the page was opened with. */
  get isOwn(): boolean {
    return this.deps.myId() === this.customerId;
  }

  get posts(): readonly CommunityPost[] {
    return this.list.posts;
  }

  get friendship() {
    return friendshipButton(this.profile);
  }

  init(): void {
    this.disposer.reopen();
    this.list.open();
    if (this.started) return;
    this.started = true;
    void this.generalInformation();
    void this.getPostCommunity();
    void this.getAllFriend();
  }

  close(): void {
    this.disposer.dispose();
    this.started = false;
    this.list.close();
  }

  async generalInformation(): Promise<void> {
    const generation = ++this.headGeneration;
    try {
      const reply = await this.deps.repository.generalInformation(this.customerId);
      if (this.disposer.disposed || generation !== this.headGeneration) return;
      runInAction(() => {
        if (reply.data !== null) {
          this.profile = reply.data;
          this.profileLoaded = true;
        }
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  async getPostCommunity(): Promise<void> {
    try {
      const r = this.deps.repository;
      const reply = this.isOwn
        ? await r.getPersonalCommunityPost(1)
        : await r.getAllCommunityCustomerPost(1, this.customerId);
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.list.setPosts(reply.data?.data?.slice() ?? []);
        this.loading = false;
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    }
  }

  async getAllFriend(): Promise<void> {
    try {
      const r = this.deps.repository;
      const reply = this.isOwn
        ? await r.getAllFriends(1, this.customerId)
        : await r.getAllCustomerFriend(1, this.customerId);
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.friends = reply.data?.data?.slice() ?? [];
        this.loading = false;
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    }
  }

  /** The friendship button: asks first where the change undoes something, then reads the head again. */
  async tapFriendship(): Promise<void> {
    // No request names a customer the page has not read.
    const id = this.profile.customer?.id ?? null;
    if (!this.profileLoaded || id === null || this.changing || this.isOwn) return;
    const button = this.friendship;
    if (button.confirm !== null && !(await this.deps.dialogs.confirm({ message: button.confirm }))) return;
    runInAction(() => {
      this.changing = true;
    });
    try {
      const r = this.deps.repository;
      if (button.action === 'addFriend') await r.addFriend(id);
      else if (button.action === 'deleteFriendRequest') await r.deleteFriendRequest(id);
      else await r.deleteFriend(id);
      if (this.disposer.disposed) return;
      if (button.action === 'addFriend') this.deps.alert.showSuccess(FRIEND_REQUEST_SENT);
      if (button.action === 'deleteFriendRequest') this.deps.alert.showSuccess(FRIEND_REQUEST_CANCELLED);
      await this.generalInformation();
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.changing = false;
      });
    }
  }
}

export interface FriendsRepository {
  getAllFriends(page: number, customerId: number | null, options?: { search?: string | null }): Paged<InfoCustomer>;
  getAllFriendRequest(page: number): Paged<FriendRequest>;
  handleFriendRequest(requestId: number, status: number): Promise<unknown>;
  deleteFriend(customerId: number): Promise<unknown>;
}

interface FriendsListDeps {
  readonly repository: FriendsRepository;
  readonly alert: Alert;
  readonly dialogs: Dialogs;
  /** Delays the search while the customer types. */
  readonly debounce: (action: () => void) => void;
  readonly cancelDebounce: () => void;
}

/** How long the friends search waits after the last keystroke. */
export const FRIEND_SEARCH_DEBOUNCE_MS = 500;

/** A customer's friends with a search, and the viewer's own pending friend requests. */
export class FriendsListController implements Controller {
  readonly customerId: number;
  friends: InfoCustomer[] = [];
  requests: FriendRequest[] = [];
  search: string | null = null;
  readonly busy = observable.set<string>();
  private readonly deps: FriendsListDeps;
  private friendsGeneration = 0;
  private requestsGeneration = 0;
  private started = false;
  private readonly disposer = new Disposer();

  constructor(deps: FriendsListDeps, customerId: number) {
    this.deps = deps;
    this.customerId = customerId;
    makeAutoObservable<this, 'deps' | 'friendsGeneration' | 'requestsGeneration' | 'started' | 'disposer'>(
      this,
      {
        deps: false,
        friendsGeneration: false,
        requestsGeneration: false,
        started: false,
        disposer: false,
        friends: observable.ref,
        requests: observable.ref,
      },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    if (this.started) return;
    this.started = true;
    void this.getAllFriends();
    void this.getFriendRequest();
  }

  close(): void {
    this.disposer.dispose();
    this.started = false;
    this.deps.cancelDebounce();
  }

  /** The first six requests are shown. */
  get shownRequests(): readonly FriendRequest[] {
    return this.requests.slice(0, 6);
  }

  async getAllFriends(): Promise<void> {
    const generation = ++this.friendsGeneration;
    try {
      const reply = await this.deps.repository.getAllFriends(1, this.customerId, { search: this.search });
      if (this.disposer.disposed || generation !== this.friendsGeneration) return;
      runInAction(() => {
        this.friends = reply.data?.data?.slice() ?? [];
      });
    } catch (error) {
      if (!this.disposer.disposed && generation === this.friendsGeneration) this.deps.alert.showError(userText(error));
    }
  }

  async getFriendRequest(): Promise<void> {
    const generation = ++this.requestsGeneration;
    try {
      const reply = await this.deps.repository.getAllFriendRequest(1);
      if (this.disposer.disposed || generation !== this.requestsGeneration) return;
      runInAction(() => {
        this.requests = reply.data?.data?.slice() ?? [];
      });
    } catch (error) {
      if (!this.disposer.disposed && generation === this.requestsGeneration) this.deps.alert.showError(userText(error));
    }
  }

  /** Each change of the search text searches again once the typing pauses. */
  onSearch(text: string): void {
    this.search = text;
    this.deps.debounce(() => void this.getAllFriends());
  }

  /** The clear icon: an empty search, at once. */
  clearSearch(): void {
    this.search = '';
    this.deps.cancelDebounce();
    void this.getAllFriends();
  }

  /** "Chấp nhận" (1) or "Xoá" (0) of a request; both lists are read again. */
  async handleFriendRequest(request: FriendRequest, status: 0 | 1): Promise<void> {
    const id = request.id;
    const key = `request:${String(id)}`;
    if (id === null || this.busy.has(key)) return;
    this.busy.add(key);
    try {
      await this.deps.repository.handleFriendRequest(id, status);
      if (this.disposer.disposed) return;
      void this.getFriendRequest();
      void this.getAllFriends();
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => this.busy.delete(key));
    }
  }

  /** "Huỷ kết bạn": asks first; the former friend leaves the list once the server agreed. */
  async deleteFriend(friend: InfoCustomer): Promise<void> {
    const id = friend.id;
    const key = `friend:${String(id)}`;
    if (id === null || this.busy.has(key)) return;
    if (!(await this.deps.dialogs.confirm({ message: `Bạn chắn chắn muốn huỷ kết bạn với ${friend.name ?? ''}?` })))
      return;
    this.busy.add(key);
    try {
      await this.deps.repository.deleteFriend(id);
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.friends = this.friends.filter((f) => f.id !== id);
        this.requests = this.requests.filter((r) => r.toCustomerId !== id);
      });
      void this.getFriendRequest();
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => this.busy.delete(key));
    }
  }
}
