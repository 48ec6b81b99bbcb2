/*
 * Pins down how the news, community, chat and review records turn JSON into objects and back. The
 * cases feed small literals to fromJson or create, then check the held fields, the output of
 * toJson, or the DecodeError raised for a wrong type. Some read and write back in one go, so a
 * change in the written keys, in null against absent, or in which keys are checked but dropped
 * shows up here. The cases share no changing state; the chat group's base message is only spread
 * into new literals.
 */
import { DecodeError } from '#/model/json';
import { CategoryPost, Post } from '#/model/news';
import { CommentPost, CommunityPost, communityPostAuthor, FriendRequest } from '#/model/community';
import { ImageChat, MessagePersonChat, MessageRes, readImageChats, writeImageChats } from '#/model/chat';
import { Review } from '#/model/review';

describe('news', () => {
  test('a post without categories has none; with [] an empty list', () => {
    // A missing key is not turned into an empty list, so code that loops over categories has to
    // handle null first.
    expect(Post.fromJson({ id: 1 }).categories).toBeNull();
    expect(Post.fromJson({ id: 1, categories: [] }).categories).toEqual([]);
  });

  test('the categories are written under "category", only when present', () => {
    // The key is left out altogether here, not written as null like the other unset fields.
    expect(Post.toJson(Post.fromJson({ id: 1 }))).not.toHaveProperty('category');
    const out = Post.toJson(Post.fromJson({ id: 1, categories: [{ id: 2, title: 'Tin' }], updated_at: '2024-03-05' }));
    // The list is read from "categories" but written as "category", after all the other keys.
    // toEqual ignores key order, so the order is checked through Object.keys.
    expect(Object.keys(out).slice(-2)).toEqual(['updated_at', 'category']);
    expect(out.category).toEqual([
      { id: 2, image_url: null, title: 'Tin', description: null, created_at: null, updated_at: null },
    ]);
  });

  test('news category dates are kept as the texts received', () => {
    // The same text passes in one record and throws in the other: a category holds created_at as
    // plain text, while a post parses it as a date.
    expect(CategoryPost.fromJson({ created_at: 'hôm qua' }).createdAt).toBe('hôm qua');
    expect(() => Post.fromJson({ created_at: 'hôm qua' })).toThrow(DecodeError);
  });
});

describe('community', () => {
  test('a new post writes an empty background and no feeling', () => {
    const out = CommunityPost.toJson(CommunityPost.create({ content: 'Xin chào' }));
    // Only content was given. The other keys of the write list come out as null, except the
    // background, which takes its create default.
    expect(out).toEqual({
      content: 'Xin chào',
      position_pin: null,
      is_pin: null,
      feeling: null,
      status: null,
      checkin_location: null,
      background_color: '',
      is_like: null,
      images: null,
    });
  });

  test('a read post: author, images, checked keys', () => {
    const p = CommunityPost.fromJson({
      id: 1,
      images: ['a', 'b'],
      staff: { name: 'Shop' },
      customer: { id: 2 },
      likes: 3,
    });
    expect(p.images).toEqual(['a', 'b']);
    // The customer comes first in the search but has no name, so it is passed over and the staff
    // record is chosen.
    expect(communityPostAuthor(p)!.name).toBe('Shop');
    // likes is not held, yet its type is still checked, and the text '3' is not converted to a
    // number.
    expect(() => CommunityPost.fromJson({ likes: '3' })).toThrow(DecodeError);
    expect(() => CommunityPost.fromJson({ updated_at: 'x' })).toThrow(DecodeError);
  });

  test('a comment writes all fifteen keys; images must be texts', () => {
    const c = CommentPost.fromJson({
      id: 1,
      content: 'hay',
      customer: { id: 2, name: 'An' },
      created_at: '2024-03-05T10:00:00Z',
    });
    const out = CommentPost.toJson(c);
    expect(Object.keys(out)).toHaveLength(15);
    // The text gains a three-digit fraction on the way back and keeps its Z, because the zone was
    // present when it was read.
    expect(out.created_at).toBe('2024-03-05T10:00:00.000Z');
    expect(out.customer).toMatchObject({ name: 'An', password_show: null });
    // The error names the failing element by its zero-based index: 'a' passes at 0 and the number
    // 3 fails at 1.
    expect(() => CommentPost.fromJson({ images: ['a', 3] })).toThrow(/images\[1\]/);
  });

  test('friend requests check the keys they drop', () => {
    expect(FriendRequest.fromJson({ id: 1, to_customer_id: 2, content: 'hi' })).toEqual({
      id: 1,
      toCustomerId: 2,
      customer: null,
    });
    expect(() => FriendRequest.fromJson({ content: 1 })).toThrow(DecodeError);
  });
});

describe('chat', () => {
  const msg = { id: 1, customer_id: 2, created_at: '2024-03-05 10:00:00', updated_at: '2024-03-05 10:00:00' };

  test('a store message needs both dates', () => {
    // Spreading undefined over created_at leaves the key in place without a value, which counts as
    // missing, just as null does below.
    expect(() => MessageRes.fromJson({ ...msg, created_at: undefined })).toThrow(/created_at: required/);
    expect(() => MessageRes.fromJson({ ...msg, updated_at: null })).toThrow(/updated_at: required/);
    expect(MessageRes.fromJson({ ...msg, product: { any: 'thing' } }).product).toEqual({ any: 'thing' });
  });

  test('an image message carries its images as JSON text', () => {
    const text = '[{"link_images":"https://x/1.jpg","height":640,"width":480,"size":12345}]';
    const m = MessageRes.fromJson({ ...msg, link_images: text });
    expect(m.content).toBeNull();
    expect(readImageChats(m.linkImages)).toEqual([
      { linkImages: 'https://x/1.jpg', height: 640, width: 480, size: 12345 },
    ]);
    // toBe compares the exact text, so key order and spacing matter as well as the values.
    expect(writeImageChats([ImageChat.create({ linkImages: 'a', height: 1, width: 2, size: 3 })])).toBe(
      '[{"link_images":"a","height":1,"width":2,"size":3}]',
    );
    expect(readImageChats(null)).toEqual([]);
    // The SyntaxError from JSON.parse is caught and replaced, so callers have one error type to
    // handle for bad text and bad records.
    expect(() => readImageChats('not json')).toThrow(DecodeError);
  });

  test('a person message writes only its body', () => {
    // The id is held and store_id only checked, but neither is in the write list, so neither
    // reaches the body.
    expect(MessagePersonChat.toJson(MessagePersonChat.fromJson({ id: 1, content: 'chào', store_id: 3 }))).toEqual({
      content: 'chào',
      images: null,
    });
  });
});

describe('reviews', () => {
  test('the body adds the order code; the product is checked, not kept', () => {
    const r = Review.fromJson({
      stars: 4,
      content: 'ok',
      customer: { id: 1, name: 'An' },
      product: { id: 2 },
      order_code: 'IGNORED',
    });
    expect(r).not.toHaveProperty('product');
    // order_code is ignored on reading, so the caller must assign it before writing; it then comes
    // out as the last key.
    expect(r.orderCode).toBeNull();
    r.orderCode = 'DH123';
    const out = Review.toJson(r);
    expect(Object.keys(out)).toEqual([
      'stars',
      'content',
      'images',
      'status',
      'created_at',
      'id',
      'customer',
      'video_url',
      'order_code',
    ]);
    expect(out.order_code).toBe('DH123');
    expect(out.customer).toEqual({ id: 1, name: 'An', phone_number: null, avatar_image: null });
    // The check reaches into the nested product, although the review keeps nothing of it.
    expect(() => Review.fromJson({ product: { id: 'x' } })).toThrow(DecodeError);
  });

  test('a review being written starts with five stars', () => {
    expect(Review.create().stars).toBe(5);
  });
});
