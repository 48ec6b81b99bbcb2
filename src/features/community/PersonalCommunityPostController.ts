/*
 * Holds the state of one customer's community page and reads it in three independent requests: the
 * head, the first page of posts and the first page of friends. `init` starts them and `close`
 * makes replies that arrive while the page is closed go unused. Posts are kept in a
 * `CommunityPostList`, which is built on the same dependencies. A tap on the friendship button
 * runs the change that the current head calls for, then reads the head again so the button follows
 * the server.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert, Dialogs } from '#/core/uiPorts';
import { CommunityCustomerProfile, type CommunityPost } from '#/model/community';
import type { InfoCustomer } from '#/model/customer';
import { userText } from '#/core/userText';
import { CommunityPostList, type PostActionsRepository } from './CommunityPostList';
import { friendshipButton } from './communityRules';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

/**
 * Either level of `data` may be null; the readers below treat both cases as an empty page.
 */
export type Paged<T> = Promise<{ readonly data: { readonly data: readonly T[] | null } | null }>;

/**
 * Includes the post actions because the same repository object is also handed to the post list.
 */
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
  /**
   * Blank until the first head arrives, so screens can read it without a null check. It is
   * observed by reference: a new head has to replace the object, not change its fields.
   */
  profile: CommunityCustomerProfile = CommunityCustomerProfile.create();
  /** The head has been read: the friendship buttons work only then. */
  profileLoaded = false;
  /**
   * The first page of friends, replaced as a whole; a change inside the array would not be noticed
   * by observers.
   */
  friends: InfoCustomer[] = [];
  /**
   * Starts true and ends with whichever comes first: posts, friends, or the head read finishing in
   * any way. Later reads do not turn it on again, so a reload keeps the page visible.
   */
  loading = true;
  /** A friendship change is on its way. */
  changing = false;
  readonly list: CommunityPostList;
  private readonly deps: ProfileDeps;
  /**
   * Keeps a repeated `init` from starting the reads twice; `close` resets it, so the next `init`
   * reads afresh.
   */
  private started = false;
  private readonly disposer = new Disposer();
  /**
   * Number of the latest head read, by which an older reply is recognised.
   */
  private headGeneration = 0;

  /**
   * The type argument names the private fields, which MobX's typing would not accept in the
   * overrides otherwise. `autoBind` lets methods be passed on as plain callbacks.
   */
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
    // A viewer without an id is null, which equals no customer id, so the page counts as someone
    // else's.
    return this.deps.myId() === this.customerId;
  }

  get posts(): readonly CommunityPost[] {
    return this.list.posts;
  }

  /**
   * Derived from the blank profile before the head is read, so its action must not be used until
   * `profileLoaded` is true.
   */
  get friendship() {
    return friendshipButton(this.profile);
  }

  init(): void {
    // Reopening comes before the `started` check and the reads, since a reply that finds the
    // disposer disposed is dropped.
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
      // If a second read starts while the first is running, the first holds 1 and the counter 2,
      // so its late reply cannot overwrite the newer head.
      if (this.disposer.disposed || generation !== this.headGeneration) return;
      runInAction(() => {
        // A reply without data keeps the head already shown.
        if (reply.data !== null) {
          this.profile = reply.data;
          this.profileLoaded = true;
        }
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      // Runs after a failure or a dropped reply too, so the page does not stay on the spinner.
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  async getPostCommunity(): Promise<void> {
    try {
      const r = this.deps.repository;
      // The call for the viewer's own posts takes no customer id; the other one has to name the
      // customer.
      const reply = this.isOwn
        ? await r.getPersonalCommunityPost(1)
        : await r.getAllCommunityCustomerPost(1, this.customerId);
      if (this.disposer.disposed) return;
      runInAction(() => {
        // The reply's array is readonly, so the list gets a copy; missing data clears the posts.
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
    // Taken before the question is asked, so the change sent is the one the user confirmed even if
    // a new head arrives meanwhile.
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
      // Once the page is closed, a finished change shows no message and reads nothing.
      if (this.disposer.disposed) return;
      if (button.action === 'addFriend') this.deps.alert.showSuccess(FRIEND_REQUEST_SENT);
      if (button.action === 'deleteFriendRequest') this.deps.alert.showSuccess(FRIEND_REQUEST_CANCELLED);
      // Awaited so that `changing` stays on until the new head is in; a tap in between would act
      // on the old friendship.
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
