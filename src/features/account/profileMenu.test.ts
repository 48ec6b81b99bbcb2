/*
 * Exercises the account tab's rules as plain function calls, with no rendering and no mocks. The
 * row cases build a badge and a customer through one helper, run them through menuRows, and cut
 * the row of interest down to title and path, so an expectation is a small literal. The other
 * cases call orderShortcuts, checkFullInfo and websiteUrl directly and compare what they return.
 */
import { describe, expect, it } from 'vitest';
import { routePaths } from '#/state/routePaths';
import { AgencyRegisterRequest, BadgeModel, CollaboratorRegisterRequest, InfoCustomer } from '#/model/customer';
import { VumoDate } from '#/model/VumoDate';
import { checkFullInfo, menuRows, orderShortcuts, websiteUrl, type MenuRow } from './profileMenu';

/**
 * Status is the one field given, because the row rules read nothing else from a request.
 */
const collab = (status: number) => CollaboratorRegisterRequest.create({ status });
const agency = (status: number) => AgencyRegisterRequest.create({ status });

/**
 * Both role flags start as false and the case's own values are spread after them, so
 * isCollaborator: true in a case wins. Login defaults to true, which means the logout row is in
 * the list unless a case passes false.
 */
function rows(badge: Partial<BadgeModel> = {}, customer: Partial<InfoCustomer> = {}, loggedIn = true): MenuRow[] {
  return menuRows(
    loggedIn,
    BadgeModel.create(badge),
    InfoCustomer.create({ isCollaborator: false, isAgency: false, ...customer }),
  );
}

/**
 * A hidden row gives null, while a visible row that does not push a page gives an object whose
 * path is null, so the two cannot be confused in an expectation.
 */
function row(list: MenuRow[], id: string): { title: string; path: string | null } | null {
  const r = list.find((x) => x.id === `profile-row-${id}`);
  if (!r) return null;
  return { title: r.title, path: r.action.kind === 'push' ? r.action.path : null };
}

describe('account tab rows', () => {
  // Each case holds a name, the badge, the customer, then the expected collaborator row and the
  // expected agency row, where null means hidden. The pairs matter: a request with status 0 hides
  // the other role's row, and one with status 1 leaves it visible.
  it.each([
    [
      'no role, no request',
      {},
      {},
      { title: 'Đăng ký CTV', path: routePaths.collaboratorWallet },
      { title: 'Đăng ký Đại lý', path: routePaths.agencyWallet },
    ],
    [
      'collaborator request 0',
      { collaboratorRegisterRequest: collab(0) },
      {},
      { title: 'Đăng ký CTV (Đang chờ duyệt)', path: routePaths.collaborator },
      null,
    ],
    [
      'collaborator request 1',
      { collaboratorRegisterRequest: collab(1) },
      {},
      { title: 'Đăng ký CTV', path: routePaths.collaborator },
      { title: 'Đăng ký Đại lý', path: routePaths.agencyWallet },
    ],
    [
      'collaborator with request 2',
      { collaboratorRegisterRequest: collab(2) },
      { isCollaborator: true },
      { title: 'Ví Cộng tác viên', path: routePaths.collaboratorWallet },
      null,
    ],
    ['an agency', {}, { isAgency: true }, null, { title: 'Ví Đại lý', path: routePaths.agencyWallet }],
    [
      'agency request 0',
      { agencyRegisterRequest: agency(0) },
      {},
      null,
      { title: 'Đăng ký Đại lý', path: routePaths.agency },
    ],
    [
      'agency request 1',
      { agencyRegisterRequest: agency(1) },
      {},
      { title: 'Đăng ký CTV', path: routePaths.collaboratorWallet },
      { title: 'Đăng ký Đại lý', path: routePaths.agency },
    ],
    [
      'agency with request 2',
      { agencyRegisterRequest: agency(2) },
      { isAgency: true },
      null,
      { title: 'Ví Đại lý', path: routePaths.agencyWallet },
    ],
  ] as const)('%s', (_, badge, customer, collaboratorRow, agencyRow) => {
    // Both rows are read from the same list, since a request for one role also decides whether the
    // other role's row appears.
    const list = rows(badge, customer);
    expect(row(list, 'collaborator')).toEqual(collaboratorRow);
    expect(row(list, 'agency')).toEqual(agencyRow);
  });

  it('a guest gets every row whose condition holds, without logout', () => {
    const ids = rows({}, {}, false).map((r) => r.id.replace('profile-row-', ''));
    // Comparing whole arrays pins the order as well as the membership, so moving a row in menuRows
    // fails here too.
    expect(ids).toEqual([
      'collaborator',
      'agency',
      'points',
      'rebuy',
      'vouchers',
      'favorites',
      'addresses',
      'contact',
      'website',
      'fanpage',
    ]);
  });

  it('community, training and commission rows follow the badge; logout follows the login', () => {
    // The third argument is left out, so the customer counts as logged in and logout closes the
    // list.
    const ids = rows({ hasCommunity: true, hasTrain: true, statusCollaborator: 1 }).map((r) =>
      r.id.replace('profile-row-', ''),
    );
    expect(ids).toEqual([
      'community',
      'training',
      'collaborator',
      'agency',
      'points',
      'commission',
      'rebuy',
      'vouchers',
      'favorites',
      'addresses',
      'contact',
      'website',
      'fanpage',
      'logout',
    ]);
    // Status 2 guards the exact comparison with 1; a mere check for a non-zero status would show
    // the commission row here.
    expect(rows({ statusCollaborator: 2 }).some((r) => r.id === 'profile-row-commission')).toBe(false);
  });

  it.each([
    [null, '0 Xu '],
    [1234567, '1.234.567 Xu '],
  ])('points %s read "%s"', (points, text) => {
    // The blank after "Xu" is part of the expected text. A missing row would give undefined and
    // fail the comparison instead of throwing.
    expect(rows({ customerPoint: points }).find((r) => r.id === 'profile-row-points')?.subText).toBe(text);
  });

  it('"Liên hệ " keeps its trailing blank', () => {
    expect(row(rows(), 'contact')?.title).toBe('Liên hệ ');
  });
});

describe('order shortcuts and completeness', () => {
  it('counts come from the badge, missing ones are 0', () => {
    // One count is given so that a mix-up between badge fields shows: 3 has to land in the second
    // entry, the one leading to tab 1.
    const s = orderShortcuts(BadgeModel.create({ ordersPacking: 3 }));
    expect(s.map((x) => [x.label, x.count, x.path])).toEqual([
      ['Chờ xác nhận', 0, '/order_history?tab=0'],
      ['Chờ lấy hàng', 3, '/order_history?tab=1'],
      ['Đang giao', 0, '/order_history?tab=2'],
      ['Đánh giá', 0, '/order_history?tab=3'],
    ]);
  });

  // Each half is taken away in turn, and an empty name has to fail just as null does.
  it.each([
    [{ name: 'An', dateOfBirth: VumoDate.local(1990, 1, 1) }, true],
    [{ name: '', dateOfBirth: VumoDate.local(1990, 1, 1) }, false],
    [{ name: 'An', dateOfBirth: null }, false],
    [{ name: null, dateOfBirth: null }, false],
  ])('profile %j complete: %s', (c, complete) => {
    expect(checkFullInfo(c)).toBe(complete);
  });
});

describe('website address', () => {
  // The cases cover no domain (null or empty), a bare host that gains https, and addresses with a
  // scheme, which come back unchanged, upper case included.
  it.each([
    [null, 'https://ulbo.vumoshop.vn'],
    ['', 'https://ulbo.vumoshop.vn'],
    ['shop.ulbo.vn', 'https://shop.ulbo.vn'],
    ['https://shop.ulbo.vn', 'https://shop.ulbo.vn'],
    ['http://shop.ulbo.vn', 'http://shop.ulbo.vn'],
    ['HTTPS://shop.ulbo.vn', 'HTTPS://shop.ulbo.vn'],
  ])('domain %s opens %s', (domain, url) => {
    expect(websiteUrl(domain, 'ulbo', 'vumoshop.vn')).toBe(url);
  });
});
