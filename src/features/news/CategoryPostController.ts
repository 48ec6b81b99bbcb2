import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { CategoryPost, type Post } from '#/model/news';
import { userText } from '#/core/userText';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

export interface NewsRepository {
  getAllCategoryPost(): Promise<CategoryPost[] | null>;
  searchPost(categoryIds: string): Promise<Post[] | null>;
  getDetailPost(postId: number): Promise<Post | null>;
}

export interface NewsDeps {
  readonly repository: NewsRepository;
  readonly alert: Alert;
}

/** The entry in front of the categories that asks for every post. */
const ALL_CATEGORIES = 'Tất cả';

/** The news list: the category bar and the posts of the chosen category (-1: all). */
export class CategoryPostController implements Controller {
  loadingCategories = false;
  loadingPosts = true;
  categories: CategoryPost[] = [];
  posts: Post[] = [];
  categoryCurrent: number;
  /** The categories could not be read: the screen offers a retry. */
  failed = false;
  private readonly deps: NewsDeps;
  private searchGeneration = 0;
  private started = false;
  private readonly disposer = new Disposer();

  constructor(deps: NewsDeps, categoryId: number | null = null) {
    this.deps = deps;
    this.categoryCurrent = categoryId ?? -1;
    makeAutoObservable<this, 'deps' | 'searchGeneration' | 'started' | 'disposer'>(
      this,
      {
        deps: false,
        searchGeneration: false,
        started: false,
        disposer: false,
        categories: observable.ref,
        posts: observable.ref,
      },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    if (this.started) return;
    this.started = true;
    void this.getAllCategoryPost();
  }

  close(): void {
    this.disposer.dispose();
    this.started = false;
    this.searchGeneration++;
  }

  /** Whether an entry is the current one ("Tất cả" while all posts are shown). */
  isCurrent(category: CategoryPost): boolean {
    return (category.id ?? -1) === this.categoryCurrent;
  }

  async getAllCategoryPost(): Promise<void> {
    this.loadingCategories = true;
    this.loadingPosts = true;
    this.failed = false;
    try {
      const list = await this.deps.repository.getAllCategoryPost();
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.categories = [CategoryPost.create({ title: ALL_CATEGORIES }), ...(list ?? [])];
      });
      void this.getPostWithCategoryPost(this.categoryCurrent === -1 ? null : this.categoryCurrent);
    } catch (error) {
      if (this.disposer.disposed) return;
      this.deps.alert.showError(userText(error));
      runInAction(() => {
        this.failed = true;
        this.loadingPosts = false;
      });
    } finally {
      runInAction(() => {
        this.loadingCategories = false;
      });
    }
  }

  /** The posts of one category, or of all; only the latest search's reply is shown. */
  async getPostWithCategoryPost(categoryId: number | null): Promise<void> {
    const generation = ++this.searchGeneration;
    this.loadingPosts = true;
    try {
      const posts = await this.deps.repository.searchPost(categoryId === null ? '' : String(categoryId));
      if (generation !== this.searchGeneration) return;
      runInAction(() => {
        this.posts = posts ?? [];
      });
    } catch {
      // The list keeps what it held.
    } finally {
      if (generation === this.searchGeneration) {
        runInAction(() => {
          this.loadingPosts = false;
        });
      }
    }
  }

  setCategoryPostCurrent(category: CategoryPost): void {
    this.categoryCurrent = category.id ?? -1;
    void this.getPostWithCategoryPost(category.id);
  }
}
