/*
 * Turns the community screens' requests into remote calls, each run through `callStore` and
 * returning the whole reply. Whole posts and comments are converted by `writeBody`, while the
 * small requests build their few keys in place. Only the comment edit merges in an already loaded
 * copy before it is written. The class keeps no state, so a list that was loaded earlier does not
 * change after a post, like or delete; the caller has to update or reload it.
 */
import { CommentPost, CommunityPost } from '#/model/community';
import type { SuccessResponse } from '#/remote/envelope';
import type { AllCustomerFriendRes } from '#/remote/response/accountResponses';
import type {
  AllCommentCommunityRes,
  AllCommunityCustomerRes,
  AllCommunityPost,
  CommentCommunityPost,
  CommunityCustomerProfileRes,
  CommunityLikePostRes,
  CommunityPostRes,
  FriendRequestRes,
  FriendsListRes,
  PostArticlesRes,
} from '#/remote/response/communityResponses';
import { writeBody } from '#/remote/writeBody';
import { callStore, fillFromHeld } from './callApi';

/** The store's customer community: posts, likes, comments, profiles and friends. */
export class CustomerCommunityRepository {
  getAllCommunityPost(page: number): Promise<AllCommunityPost> {
    return callStore((c, sc) => c.getAllCommunityPost(sc, page));
  }

  getPersonalCommunityPost(page: number): Promise<AllCommunityPost> {
    return callStore((c, sc) => c.getPersonalCommunityPost(sc, page));
  }

  /**
   * The page comes first here but last in the remote call, and both are numbers: page 2 of
   * customer 15 goes out as `(sc, 15, 2)`.
   */
  getAllCommunityCustomerPost(page: number, customerId: number): Promise<AllCommunityCustomerRes> {
    return callStore((c, sc) => c.getAllCommunityCustomerPost(sc, customerId, page));
  }

  getCommunityPost(postId: number): Promise<CommunityPostRes> {
    return callStore((c, sc) => c.getCommunityPost(sc, postId));
  }

  addCommunityPost(post: CommunityPost): Promise<PostArticlesRes> {
    // The body is built outside `callStore` in a method that is not async, so an error thrown by
    // `writeBody` reaches the caller at once and not as a rejected promise.
    const body = writeBody(CommunityPost, post);
    return callStore((c, sc) => c.addCommunityPost(sc, body));
  }

  /** Saves an edited post under its own id. */
  updateComunityPost(post: CommunityPost): Promise<PostArticlesRes> {
    // The post is written as given, with no loaded copy merged in as `updateCommentCommunity`
    // does, so the caller should pass the complete post and not just the changed fields.
    const body = writeBody(CommunityPost, post);
    // The id travels as its own argument beside the body. The cast only satisfies the compiler and
    // checks nothing at run time, so the post must already carry the id of a stored post.
    return callStore((c, sc) => c.updateComunityPost(sc, post.id as number, body));
  }

  deleteCommnunityPost(postId: number): Promise<SuccessResponse> {
    return callStore((c, sc) => c.deleteCommnunityPost(sc, postId));
  }

  /**
   * Liking and unliking share this call, and the flag states the wanted result: `sendLike(12,
   * false)` sends `community_post_id` 12 with `is_like` false.
   */
  sendLike(postId: number, isLike: boolean): Promise<CommunityLikePostRes> {
    return callStore((c, sc) => c.sendLike(sc, { community_post_id: postId, is_like: isLike }));
  }

  generalInformation(customerId: number): Promise<CommunityCustomerProfileRes> {
    return callStore((c, sc) => c.generalInformation(sc, customerId));
  }

  getAllCommentCommunity(postId: number, page: number): Promise<AllCommentCommunityRes> {
    // Here the remote call takes the page before the post id, the reverse of this method and of
    // the other paged reads that take an id: post 40, page 2 becomes `(sc, 2, 40)`.
    return callStore((c, sc) => c.getAllCommentCommunity(sc, page, postId));
  }

  addCommentCommunityPost(postId: number, content: string): Promise<CommentCommunityPost> {
    return callStore((c, sc) => c.addCommentCommunityPost(sc, { community_post_id: postId, content }));
  }

  /**
   * Saves an edited comment. Keys the editor left null are taken from `held` (the comment as
   * loaded), so that an edit of the text does not wipe the comment's other fields.
   */
  updateCommentCommunity(
    commentId: number,
    comment: CommentPost,
    held: CommentPost | null = null,
  ): Promise<CommentCommunityPost> {
    // The merge has to come before `writeBody`, because the written body is what gets sent.
    // Without `held` there is nothing to fill the null keys from, so pass the loaded comment when
    // only the text was edited.
    const body = writeBody(CommentPost, fillFromHeld(comment, held));
    return callStore((c, sc) => c.updateCommentCommunity(sc, commentId, body));
  }

  deleteCommentCommunityPost(commentId: number): Promise<CommentCommunityPost> {
    return callStore((c, sc) => c.deleteCommentCommunityPost(sc, commentId));
  }

  getAllCustomerFriend(page: number, customerId: number): Promise<AllCustomerFriendRes> {
    return callStore((c, sc) => c.getAllCustomerFriend(sc, customerId, page));
  }

  /**
   * The search sits in an options object that defaults to empty, so `getAllFriends(1, 5)` sends a
   * null search. Unlike in `getAllCustomerFriend`, the page stays ahead of the customer id in the
   * remote call.
   */
  getAllFriends(
    page: number,
    customerId: number | null,
    { search = null }: { search?: string | null } = {},
  ): Promise<FriendsListRes> {
    return callStore((c, sc) => c.getAllFriends(sc, page, customerId, search));
  }

  deleteFriend(customerId: number): Promise<SuccessResponse> {
    return callStore((c, sc) => c.deleteFriend(sc, customerId));
  }

  getAllFriendRequest(page: number): Promise<FriendRequestRes> {
    return callStore((c, sc) => c.getAllFriendRequest(sc, page));
  }

  addFriend(customerId: number): Promise<SuccessResponse> {
    return callStore((c, sc) => c.addFriend(sc, { to_customer_id: customerId }));
  }

  /** Answers a friend request: status 1 accepts, 0 declines. */
  handleFriendRequest(requestId: number, status: number): Promise<SuccessResponse> {
    // The status is passed on without a range check, and the first argument is the id of the
    // request, not of the customer who sent it: accepting request 31 sends `{ status: 1 }` for 31.
    return callStore((c, sc) => c.handleFriendRequest(sc, requestId, { status }));
  }

  deleteFriendRequest(id: number): Promise<SuccessResponse> {
    return callStore((c, sc) => c.deleteFriendRequest(sc, id));
  }
}
