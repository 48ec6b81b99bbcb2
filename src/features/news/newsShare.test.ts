/*
 * Checks the share link row by row: a domain with and without a scheme, an empty or null domain
 * that falls back to the store code's host, and a missing customer id that leaves out the query.
 */
import { describe, expect, it } from 'vitest';
import { newsShareLink } from './newsShare';

describe('newsShareLink', () => {
  it.each([
    [{ domain: 'ulbo.vn', customerId: 34 }, 'ulbo.vn/tin-tuc/id-12?cowc_id=34'],
    [{ domain: 'https://ulbo.vn', customerId: 34 }, 'https://ulbo.vn/tin-tuc/id-12?cowc_id=34'],
    [{ domain: '', customerId: 34 }, 'ulbo.vumoshop.vn/tin-tuc/id-12?cowc_id=34'],
    [{ domain: null, customerId: 34 }, 'ulbo.vumoshop.vn/tin-tuc/id-12?cowc_id=34'],
    // nobody logged in: no referral id at all
    [{ domain: 'ulbo.vn', customerId: null }, 'ulbo.vn/tin-tuc/id-12'],
  ])('%j', (over, link) => {
    expect(newsShareLink({ storeCode: 'ulbo', storefrontDomain: 'vumoshop.vn', postId: 12, ...over })).toBe(link);
  });
});
