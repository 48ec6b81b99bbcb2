/*
 * Checks how raw contact data becomes links, and that the link check still has the last word on
 * them.
 */
import { describe, expect, it } from 'vitest';
import { safeUrl } from '#/core/safeUrl';
import { contactLinks } from './contactLinks';

describe('contact links', () => {
  // Blanks inside a number are dropped, and a fanpage of blanks only counts as empty, just like
  // null.
  it.each([
    [
      '0281234567',
      'cskh@ulbo.vn',
      'https://facebook.com/ulbo',
      { tel: 'tel:0281234567', mail: 'mailto:cskh@ulbo.vn', fanpage: 'https://facebook.com/ulbo' },
    ],
    ['0912 345 678', '', '', { tel: 'tel:0912345678', mail: null, fanpage: null }],
    ['', '', '', { tel: 'tel:', mail: null, fanpage: null }],
    [null, undefined, '  ', { tel: 'tel:', mail: null, fanpage: null }],
  ])('phone %j, mail %j, fanpage %j', (phone, email, fanpage, links) => {
    expect(contactLinks(phone, email, fanpage)).toEqual(links);
  });

  // `contactLinks` only trims the fanpage and does not look at its scheme, so refusing the script
  // address is up to `safeUrl`.
  it('every link still passes the one link check before it is opened', () => {
    const links = contactLinks('0281234567', 'cskh@ulbo.vn', 'javascript:alert(1)');
    expect(safeUrl(links.tel)).toBe('tel:0281234567');
    expect(safeUrl(links.mail)).toBe('mailto:cskh@ulbo.vn');
    expect(safeUrl(links.fanpage)).toBeNull();
  });
});
