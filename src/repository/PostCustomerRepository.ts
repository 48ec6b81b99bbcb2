import type { CategoryPost, Post } from '#/model/news';
import { DecodeError } from '#/model/json';
import { callStore } from './callApi';

/** News posts and their categories. */
export class PostCustomerRepository {
  getDetailPost(postId: number): Promise<Post> {
    return callStore(async (c, sc) => (await c.getDetailPost(sc, postId)).data as Post);
  }

  /** The posts of one category ("" for all): the server's first page, null when it has no list. */
  searchPost(categoryIds: string): Promise<Post[] | null> {
    return callStore(async (c, sc) => {
      const reply = await c.searchPost(sc, '', categoryIds, false, '');
      if (reply.data === null) throw new DecodeError('required', ['data']);
      return reply.data.data;
    });
  }

  /** The categories, null when the reply has none. */
  getAllCategoryPost(): Promise<CategoryPost[] | null> {
    return callStore(async (c, sc) => (await c.getAllCategoryPost(sc)).data);
  }
}
