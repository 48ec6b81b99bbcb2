/*
 * Checks the share links that `ProductQrController` builds, from the choice of host to the query
 * text. Each case fixes the store's domain, the login and the ids, then compares the whole link.
 */
import { describe, expect, it } from 'vitest';
import { ProductQrController } from './ProductQrController';

/**
 * The customer id is 345 even for a guest, so a link without `cid` shows that the login decides,
 * not a missing id.
 */
function qr(domain: string | null, login = false, id: number | null = 345) {
  return new ProductQrController({
    domain: () => domain,
    isLogin: () => login,
    customerId: () => id,
    storeCode: () => 'ulbo',
    storefrontDomain: 'vumoshop.vn',
  });
}

describe('linkQr', () => {
  // A null domain, an empty one and one with a slash in it all end at the store code's address on
  // the storefront domain. With neither id the link is empty, whatever the domain.
  it.each([
    [
      'a plain domain, logged in',
      qr('shop.example.vn', true),
      { productId: 12 },
      'https://shop.example.vn/qr-app?action=product&references_id=12&cid=345',
    ],
    [
      'a domain with its scheme',
      qr('https://shop.example.vn'),
      { productId: 12 },
      'https://shop.example.vn/qr-app?action=product&references_id=12',
    ],
    ['no domain', qr(null), { productId: 12 }, 'https://ulbo.vumoshop.vn/qr-app?action=product&references_id=12'],
    ['an empty domain', qr(''), { postId: 7 }, 'https://ulbo.vumoshop.vn/qr-app?action=post&references_id=7'],
    [
      'a guest sharing a post',
      qr('shop.example.vn'),
      { postId: 7 },
      'https://shop.example.vn/qr-app?action=post&references_id=7',
    ],
    [
      'a domain that is not a host',
      qr('evil.example/x?y=1@z'),
      { productId: 1 },
      'https://ulbo.vumoshop.vn/qr-app?action=product&references_id=1',
    ],
    ['neither id', qr('shop.example.vn', true), {}, ''],
  ])('%s', (_n, c, args, link) => expect(c.linkQr(args)).toBe(link));
});
