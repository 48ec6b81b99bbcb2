import { makeAutoObservable } from 'mobx';
import type { Alert, Dialogs } from '#/core/uiPorts';
import type { CommunityPost } from '#/model/community';
import { CommunityPostList, type PostActionsRepository } from './CommunityPostList';
import { PagedLoader } from './PagedLoader';
import type { Controller } from '#/core/Controller';

/** A page of a list as the replies carry it. */
export interface ListPage<T> {
  readonly data: readonly T[] | null;
  /** Null on the last page. */
  readonly nextPageUrl: unknown;
}

export interface FeedRepository extends PostActionsRepository {
  getAllCommunityPost(page: number): Promise<{ readonly data: ListPage<CommunityPost> | null }>;
}

interface CommunityControllerDeps {
  readonly repository: FeedRepository;
  readonly alert: Alert;
  readonly dialogs: Dialogs;
  readonly myId: () => number | null;
}

/** A page object's list and whether it is the last page. */
export function pageOf<T>(page: ListPage<T> | null): { items: readonly T[]; last: boolean } {
  return { items: page?.data ?? [], last: page === null || page.nextPageUrl === null };
}

/** The community feed: pages of posts and what their cards do. */
export class CommunityController implements Controller {
  readonly list: CommunityPostList;
  readonly loader: PagedLoader<CommunityPost>;
  private started = false;

  constructor(deps: CommunityControllerDeps) {
    this.list = new CommunityPostList(deps);
    this.loader = new PagedLoader<CommunityPost>({
      alert: deps.alert,
      fetchPage: async (page) => pageOf((await deps.repository.getAllCommunityPost(page)).data),
      apply: (items, replace) => (replace ? this.list.setPosts(items.slice()) : this.list.append(items)),
    });
    makeAutoObservable<this, 'started'>(this, { list: false, loader: false, started: false }, { autoBind: true });
  }

  get posts(): readonly CommunityPost[] {
    return this.list.posts;
  }

  /** No post to show (a computed value: its readers draw again only when that turns). */
  get empty(): boolean {
    return this.list.posts.length === 0;
  }

  /** The full-page spinner: only while the very first page is on its way. */
  get showLoading(): boolean {
    return this.loader.firstLoad && !this.loader.failed;
  }

  init(): void {
    this.list.open();
    this.loader.open();
    if (this.started) return;
    this.started = true;
    void this.getAllCommunityPost({ isRefresh: true });
  }

  close(): void {
    this.list.close();
    this.loader.close();
    // A screen shown again (development double mount) loads again.
    this.started = false;
  }

  getAllCommunityPost({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.loader.refresh() : this.loader.loadMore();
  }
}
