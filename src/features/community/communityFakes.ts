// Fakes and records shared by the community controller tests.
import { CommunityPost, Customer } from '#/model/community';

export { FakeAlert, FakeDialogs, userFailure } from '#/testing/fakes';
export { deferred } from '#/core/deferred';

/** A post by a customer, as the server lists it. */
export function post(id: number, over: Partial<CommunityPost> = {}): CommunityPost {
  return CommunityPost.create({
    id,
    customerId: 9,
    customer: Customer.create({ id: 9, name: 'Hà' }),
    content: `bài ${id}`,
    isLike: false,
    totalLike: 0,
    ...over,
  });
}

/** A page object as the replies carry it. */
export function page<T>(items: T[], last: boolean) {
  return { data: { data: items, nextPageUrl: last ? null : 'next' } };
}
