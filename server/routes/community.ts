// Community feed, comments, likes, friends, customer profiles and chats between customers.
import type { ApiRoutes, Call } from '../api.ts';
import { ok, paginate, badRequest, notFound, ApiError, type Json } from '../envelope.ts';
import { utcText } from '../clock.ts';
import { friendKey } from '../data/content.ts';
import type { Customer } from '../data/people.ts';
import { nextId, text, bool, customerById, brief } from './shared.ts';
import { fold } from './catalog.ts';

/**
 * Returns a copy with the counts worked out afresh from the likes and comments. The counters
 * stored in a post are overwritten here and need no upkeep when someone likes or comments.
 */
function postOut(call: Call, p: Json): Json {
  // Like keys have the form customer:post. The colon in the suffix matters: for post 5, ":5" does
  // not match "7:15", whereas a bare "5" would.
  const likes = [...call.world.community.likes].filter((k) => k.endsWith(`:${String(p.id)}`)).length;
  const comments = call.world.community.comments.filter((c) => c.community_post_id === p.id).length;
  const me = call.customer;
  return {
    ...p,
    likes,
    total_like: likes,
    total_comment: comments,
    is_like: me ? call.world.community.likes.has(`${me.id}:${String(p.id)}`) : false,
  };
}

/**
 * Finds a post for changing: an unknown id gives not found, another customer's post gives 403. It
 * returns the stored object itself, which the edit route changes in place and the delete route
 * compares by identity.
 */
function ownPost(call: Call, c: Customer, id: number): Json {
  const p = call.world.community.posts.find((x) => x.id === id);
  if (!p) throw notFound('Bài viết không tồn tại');
  if (p.customer_id !== c.id) throw new ApiError(403, 'FORBIDDEN', 'Bạn không có quyền sửa bài viết này');
  return p;
}

/**
 * Sorts a copy, pinned posts first and then newest first. Dates are compared as text, which works
 * only while created_at keeps a format that sorts by time.
 */
function feedOrder(list: Json[]): Json[] {
  return [...list].sort(
    (a, b) =>
      Number(b.is_pin === true) - Number(a.is_pin === true) || String(b.created_at).localeCompare(String(a.created_at)),
  );
}

/**
 * Picks the accepted fields out of the body, so a client cannot set others such as customer_id or
 * is_pin. All the fields are returned each time, so an edit replaces them together: leaving out
 * status or images resets them to 0 and [].
 */
function postFields(b: Json): Json {
  const images = Array.isArray(b.images) ? b.images.filter((x): x is string => typeof x === 'string') : [];
  return {
    content: text(b.content),
    feeling: text(b.feeling),
    checkin_location: text(b.checkin_location),
    background_color: text(b.background_color),
    status: typeof b.status === 'number' ? b.status : 0,
    images,
  };
}

function friendsOf(call: Call, id: number): Customer[] {
  // A friendship is a single key for the pair. The sender and the receiver of a request look it up
  // with the ids in opposite order, so the code relies on friendKey giving the same key for both.
  return call.world.customers.filter((c) => c.id !== id && call.world.community.friends.has(friendKey(id, c.id)));
}

export function registerCommunityRoutes(api: ApiRoutes): void {
  api.get('S/community_posts/home', (call) => {
    call.me();
    return ok(
      paginate(
        feedOrder(call.world.community.posts).map((p) => postOut(call, p)),
        call,
      ),
    );
  });

  api.get('S/community_posts', (call) => {
    const c = call.me();
    return ok(
      paginate(
        feedOrder(call.world.community.posts.filter((p) => p.customer_id === c.id)).map((p) => postOut(call, p)),
        call,
      ),
    );
  });

  api.get('S/community_posts/customer/:customerId', (call) => {
    call.me();
    // An unknown or non-numeric id matches no post and gives an empty page, not an error.
    const id = Number(call.params.customerId);
    return ok(
      paginate(
        feedOrder(call.world.community.posts.filter((p) => p.customer_id === id)).map((p) => postOut(call, p)),
        call,
      ),
    );
  });

  api.get('S/community_posts/:id', (call) => {
    call.me();
    const p = call.world.community.posts.find((x) => x.id === Number(call.params.id));
    if (!p) throw notFound('Bài viết không tồn tại');
    return ok(postOut(call, p));
  });

  api.post('S/community_posts', (call) => {
    const c = call.me();
    const fields = postFields(call.body);
    // Photos alone make a valid post; text of spaces alone does not.
    if (!(fields.content as string | null)?.trim() && (fields.images as string[]).length === 0)
      throw badRequest('POST_EMPTY', 'Vui lòng nhập nội dung hoặc chọn ảnh');
    const at = utcText(Date.now());
    const post: Json = {
      id: nextId(call),
      store_id: 12,
      user_id: null,
      staff_id: null,
      customer_id: c.id,
      name: c.profile.name,
      name_str_filter: fold(String(c.profile.name)),
      likes: 0,
      time_repost: 0,
      position_pin: 0,
      is_pin: false,
      ...fields,
      created_at: at,
      updated_at: at,
      is_like: false,
      total_like: 0,
      total_comment: 0,
      staff: null,
      user: null,
      customer: brief(c),
    };
    // Added at the front because the feed's sort is stable: of two posts with the same created_at,
    // the later one still comes first.
    call.world.community.posts.unshift(post);
    return ok(postOut(call, post), 'Đăng bài thành công');
  });

  api.put('S/community_posts/:id', (call) => {
    const c = call.me();
    const p = ownPost(call, c, Number(call.params.id));
    // Changes the stored post in place, keeping its id, author, pin and created_at.
    Object.assign(p, postFields(call.body), { updated_at: utcText(Date.now()) });
    return ok(postOut(call, p), 'Cập nhật bài viết thành công');
  });

  api.delete('S/community_posts/:id', (call) => {
    const c = call.me();
    const p = ownPost(call, c, Number(call.params.id));
    const data = call.world.community;
    data.posts = data.posts.filter((x) => x !== p);
    // Comments are kept in one list apart from the posts, so they have to be removed separately or
    // they would outlive their post.
    data.comments = data.comments.filter((x) => x.community_post_id !== p.id);
    return ok(undefined, 'Đã xoá bài viết');
  });

  api.post('S/community_post_like', (call) => {
    const c = call.me();
    const id = Number(call.body.community_post_id);
    const p = call.world.community.posts.find((x) => x.id === id);
    if (!p) throw notFound('Bài viết không tồn tại');
    // Must have the form that postOut searches for. The id was turned into a number first, so "15"
    // and 15 give customer 7 the same key, "7:15", and a repeated like is not counted twice.
    const key = `${c.id}:${id}`;
    if (bool(call.body.is_like)) call.world.community.likes.add(key);
    else call.world.community.likes.delete(key);
    return ok(postOut(call, p));
  });

  api.get('S/community_customer_profile/:id', (call) => {
    const me = call.me();
    const other = customerById(call, Number(call.params.id));
    if (!other) throw notFound('Không tìm thấy khách hàng');
    // Adds up the photos over all of the customer's posts: posts with 2, 0 and 3 photos give 5.
    const images = call.world.community.posts
      .filter((p) => p.customer_id === other.id)
      .reduce((n, p) => n + (p.images as string[]).length, 0);
    // The request flag looks in one direction only, from the viewer to this profile. A request the
    // other way is found in the viewer's own request list.
    return ok({
      total_friends: friendsOf(call, other.id).length,
      total_images: images,
      sent_friend_request: call.world.community.friendRequests.some(
        (r) => r.customer_id === me.id && r.to_customer_id === other.id,
      ),
      is_friend: call.world.community.friends.has(friendKey(me.id, other.id)),
      customer: other.profile,
    });
  });

  // ---- comments ----
  api.get('S/community_comments', (call) => {
    call.me();
    const postId = Number(call.query.community_post_id);
    // The filter creates a new array, so sorting newest first leaves the stored comments in their
    // order.
    const list = call.world.community.comments
      .filter((c) => c.community_post_id === postId)
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    return ok(paginate(list, call));
  });

  api.post('S/community_comments', (call) => {
    const c = call.me();
    const postId = Number(call.body.community_post_id);
    if (!call.world.community.posts.some((p) => p.id === postId)) throw notFound('Bài viết không tồn tại');
    const content = (text(call.body.content) ?? '').trim();
    if (!content) throw badRequest('COMMENT_EMPTY', 'Vui lòng nhập nội dung bình luận');
    const at = utcText(Date.now());
    const comment: Json = {
      id: nextId(call),
      store_id: 12,
      community_post_id: postId,
      user_id: null,
      staff_id: null,
      customer_id: c.id,
      images_json: null,
      status: 0,
      content,
      created_at: at,
      updated_at: at,
      staff: null,
      user: null,
      customer: brief(c),
      images: [],
    };
    call.world.community.comments.push(comment);
    return ok(comment, 'Đã bình luận');
  });

  // Shared by the edit and delete routes, with the same order of checks as for posts: not found
  // first, then 403 for someone else's comment. It returns the stored object, so changes to it are
  // kept.
  const ownComment = (call: Call): Json => {
    const c = call.me();
    const comment = call.world.community.comments.find((x) => x.id === Number(call.params.id));
    if (!comment) throw notFound('Bình luận không tồn tại');
    if (comment.customer_id !== c.id) throw new ApiError(403, 'FORBIDDEN', 'Bạn không có quyền sửa bình luận này');
    return comment;
  };

  api.put('S/community_comments/:id', (call) => {
    const comment = ownComment(call);
    const content = (text(call.body.content) ?? '').trim();
    if (!content) throw badRequest('COMMENT_EMPTY', 'Vui lòng nhập nội dung bình luận');
    Object.assign(comment, { content, updated_at: utcText(Date.now()) });
    // Unlike a post edit, leaving out the images keeps the ones already there; an empty array
    // clears them.
    if (Array.isArray(call.body.images)) comment.images = call.body.images;
    return ok(comment, 'Lưu thành công');
  });

  api.delete('S/community_comments/:id', (call) => {
    const comment = ownComment(call);
    call.world.community.comments = call.world.community.comments.filter((x) => x !== comment);
    return ok(comment, 'Đã xoá bình luận');
  });

  // ---- friends ----
  const searchFilter = (list: Customer[], search: string | undefined): Customer[] => {
    // A blank search returns the whole list. Otherwise "hoa" finds "Hòa" by name, and a run of
    // digits matches anywhere in the phone number.
    const s = fold((search ?? '').trim());
    return s
      ? list.filter((c) => fold(String(c.profile.name)).includes(s) || String(c.profile.phone_number).includes(s))
      : list;
  };

  api.get('S/friends/all/:id', (call) => {
    call.me();
    return ok(
      paginate(
        friendsOf(call, Number(call.params.id)).map((c) => c.profile),
        call,
      ),
    );
  });

  api.get('S/friends', (call) => {
    const me = call.me();
    // With customer_id the list is that customer's friends, otherwise the caller's own.
    const id = call.query.customer_id ? Number(call.query.customer_id) : me.id;
    return ok(
      paginate(
        searchFilter(friendsOf(call, id), call.query.search).map((c) => c.profile),
        call,
      ),
    );
  });

  api.delete('S/friends/:id', (call) => {
    const me = call.me();
    // Removing a friendship that does not exist changes nothing and gets the same answer.
    call.world.community.friends.delete(friendKey(me.id, Number(call.params.id)));
    return ok(undefined, 'Đã huỷ kết bạn');
  });

  api.get('S/friend_requests', (call) => {
    const me = call.me();
    return ok(
      paginate(
        call.world.community.friendRequests.filter((r) => r.to_customer_id === me.id),
        call,
      ),
    );
  });

  api.post('S/friend_requests', (call) => {
    const me = call.me();
    const to = Number(call.body.to_customer_id);
    if (to === me.id) throw badRequest('SELF_REQUEST', 'Không thể kết bạn với chính mình');
    if (!customerById(call, to)) throw notFound('Không tìm thấy khách hàng');
    if (call.world.community.friends.has(friendKey(me.id, to)))
      throw badRequest('ALREADY_FRIENDS', 'Hai bạn đã là bạn bè');
    const data = call.world.community;
    // A request already waiting is not stored again, yet the caller still gets the success answer,
    // so sending twice is harmless.
    if (!data.friendRequests.some((r) => r.customer_id === me.id && r.to_customer_id === to)) {
      const at = utcText(Date.now());
      data.friendRequests.push({
        id: nextId(call),
        store_id: 12,
        customer_id: me.id,
        to_customer_id: to,
        content: null,
        created_at: at,
        updated_at: at,
        customer: brief(me),
      });
    }
    return ok(undefined, 'Đã gửi yêu cầu kết bạn');
  });

  api.post('S/friend_requests/:id/handle', (call) => {
    const me = call.me();
    const data = call.world.community;
    // Matching the receiver as well as the id means only the customer who was asked can answer;
    // for others the request appears not to exist.
    const r = data.friendRequests.find((x) => x.id === Number(call.params.id) && x.to_customer_id === me.id);
    if (!r) throw notFound('Lời mời kết bạn không tồn tại');
    data.friendRequests = data.friendRequests.filter((x) => x !== r);
    // Only status 1 accepts; any other value declines. The request has been removed by then in
    // both cases, and accepting adds the friendship key.
    const accept = Number(call.body.status) === 1;
    if (accept) data.friends.add(friendKey(me.id, Number(r.customer_id)));
    return ok(undefined, accept ? 'Đã chấp nhận lời mời kết bạn' : 'Đã từ chối lời mời kết bạn');
  });

  // The id is either a request id or the customer the pending request was sent to (the profile page sends the latter).
  api.delete('S/friend_requests/:id', (call) => {
    const me = call.me();
    const id = Number(call.params.id);
    const data = call.world.community;
    const before = data.friendRequests.length;
    // Either side may withdraw by request id, but only the sender by the other customer's id. For
    // customer 501, the id 502 removes request 502 if 501 sent or received it, and also 501's
    // request to customer 502.
    data.friendRequests = data.friendRequests.filter(
      (r) =>
        !(
          (r.id === id && (r.customer_id === me.id || r.to_customer_id === me.id)) ||
          (r.customer_id === me.id && r.to_customer_id === id)
        ),
    );
    // The filter gives no sign of a match, so an unchanged length is what shows that nothing was
    // removed.
    if (data.friendRequests.length === before) throw notFound('Lời mời kết bạn không tồn tại');
    return ok(undefined, 'Đã huỷ yêu cầu kết bạn');
  });

  // ---- chats between customers ----
  api.get('S/person_chat', (call) => {
    const me = call.me();
    // Collects the caller's messages by the other person, whichever of the two wrote them. Each
    // group keeps the stored order, so its first message supplies the conversation's created_at
    // below.
    const byOther = new Map<number, Json[]>();
    for (const m of call.world.personMessages) {
      if (m.customer_id !== me.id && m.vs_customer_id !== me.id) continue;
      const other = Number(m.customer_id === me.id ? m.vs_customer_id : m.customer_id);
      byOther.set(other, [...(byOther.get(other) ?? []), m]);
    }
    let rows = [...byOther.entries()].map(([other, msgs]) => {
      // Finds the newest by comparing dates as text; on a tie the message stored earlier stays.
      const last = msgs.reduce((a, b) => (String(b.created_at) > String(a.created_at) ? b : a));
      const cust = customerById(call, other);
      // The row id is made from the pair: other 502 and caller 501 give 502501, which is unique
      // while customer ids stay below 1000. A conversation counts as seen when the caller wrote
      // last or the last message was marked seen, which reading the history does. A last message
      // without text shows the word for a picture.
      return {
        id: other * 1000 + me.id,
        store_id: 12,
        customer_id: me.id,
        to_customer_id: other,
        last_mess: last.content ?? 'Hình ảnh',
        seen: last.customer_id === me.id || last.seen === true,
        created_at: msgs[0]!.created_at,
        updated_at: last.created_at,
        to_customer: cust?.profile ?? null,
      };
    });
    const s = fold((call.query.search ?? '').trim());
    // Rows whose customer was not found have no name to match, so they drop out of a search.
    if (s) rows = rows.filter((r) => fold(String((r.to_customer as Json | null)?.name ?? '')).includes(s));
    // The conversation with the latest message comes first.
    rows.sort((a, b) => String(b.updated_at).localeCompare(String(a.updated_at)));
    return ok(paginate(rows, call));
  });
}
