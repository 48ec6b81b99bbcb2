/*
 * Checks that writeBody turns a record made with create(), including a nested one, into plain JSON
 * values without parsing any first.
 */
import { expect, test } from 'vitest';
import { CommentPost } from '#/model/community';
import { InfoCustomer } from '#/model/customer';
import { writeBody } from './writeBody';

test('a fresh record with nested records writes without any read before', () => {
  const body = writeBody(CommentPost, CommentPost.create({ content: 'mới', customer: InfoCustomer.create({ name: 'An' }) }));
  expect(body.content).toBe('mới');
  expect((body.customer as Record<string, unknown>).name).toBe('An');
});
