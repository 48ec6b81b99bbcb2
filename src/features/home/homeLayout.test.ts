/*
 * Pins the home page's rules as tables of inputs and expected results: which style or section a
 * selector or layout gives, the sizes of rows and grids, the sale countdown, and the scroll and
 * refresh behaviour of HomeStyleController. The tables check functions that take their whole input
 * as arguments. The scroll path and the refresh tests instead drive a controller through a
 * sequence, where the state left by one step matters to the next.
 */
import { BannerAdsApp, LayoutHome } from '#/model/home';
import { RepositoryWidgetCustomer } from '#/state/RepositoryWidgetCustomer';
import {
  adsFor,
  buttonColumns,
  categoryGrid,
  countdownParts,
  firstViewSections,
  homeButtons,
  productRowHeight,
  rowWidth,
  saleEnd,
  saleRowHeight,
  secondsLeft,
  sectionKind,
  seeAllAction,
} from './homeLayout';
import {
  headerOpacity,
  HomeStyleController,
  scrolledDown,
  style7Scrolled,
  topRowHeight,
  type HomeRefreshDeps,
} from './HomeStyleController';
import { bannerLookIndex, BANNER_LOOKS, carouselHeight } from './BannerWidget';
import { Product } from '#/model/product';

const layout = (json: Record<string, unknown>) => LayoutHome.fromJson(json);

// Selectors 2 and 3 are crossed: 2 gives HomeScreenStyle3 and 3 gives HomeScreenStyle2. Null,
// undefined, 0 and -1 all land on style 7, the default.
test.each([
  [null, 'HomeScreenStyle7'],
  [undefined, 'HomeScreenStyle7'],
  [0, 'HomeScreenStyle7'],
  [1, 'HomeScreenStyle1'],
  [2, 'HomeScreenStyle3'],
  [3, 'HomeScreenStyle2'],
  [4, 'HomeScreenStyle4'],
  [5, 'HomeScreenStyle5'],
  [6, 'HomeScreenStyle6'],
  [7, 'HomeScreenStyle7'],
  [-1, 'HomeScreenStyle7'],
])('home style selector %j picks %s', (v, name) => {
  expect(RepositoryWidgetCustomer.homeStyle(v)).toBe(name);
});

// A selector outside the known looks falls back to look 0, so 5 is still itself while 6 and -1
// both give 0.
test.each([
  [null, 0],
  [-1, 0],
  [3, 3],
  [5, 5],
  [6, 0],
  [7, 0],
])('banner selector %j picks look %i', (v, i) => {
  expect(bannerLookIndex(v)).toBe(i);
});

// The rows fit a height of width / 1.6 that stops at 210: 320 gives 200, 336 just reaches 210, and
// 400 stays there.
test.each([
  [320, 200],
  [336, 210],
  [400, 210],
])('look 1 on a screen %i wide is %i high', (w, h) => {
  expect(carouselHeight(BANNER_LOOKS[0]!, w)).toBe(h);
  expect(carouselHeight(BANNER_LOOKS[4]!, 320)).toBe(180);
});

// A section needs a known model, a list with something in it and no hide flag; failing one of
// these gives null. The type_layout matters only to split products from the discount block.
test.each([
  [{ model: 'Product', type_layout: 'PRODUCTS_NEW', list: [{ id: 1 }] }, 'products'],
  [{ model: 'Product', type_layout: 'PRODUCTS_DISCOUNT', list: [{ id: 1 }] }, 'discount'],
  [{ model: 'Product', type_layout: 'PRODUCTS_NEW', list: [{ id: 1 }], hide: true }, null],
  [{ model: 'Product', type_layout: 'PRODUCTS_NEW', list: [] }, null],
  [{ model: 'Product', type_layout: 'PRODUCTS_NEW' }, null],
  [{ model: 'Category', list: [{ id: 1 }] }, 'categories'],
  [{ model: 'Post', list: [{ id: 1 }] }, 'posts'],
  [{ model: 'HomeButton', list: [{ title: 'a' }] }, 'buttons'],
  [{ model: 'Banner', list: [{ id: 1 }] }, null],
  [{ list: [{ id: 1 }] }, null],
])('layout %j shows %j', (json, kind) => {
  expect(sectionKind(layout(json))).toBe(kind);
});

// PRODUCT_BY_CATEGORY wins over the layout's own type_action_more, which is why the second row
// does not run PRODUCTS_NEW. The numeric value_action 7 is expected back as the text '7'.
test.each([
  [{ type_layout: 'PRODUCTS_TOP_SALES', type_action_more: 'PRODUCTS_TOP_SALES' }, 'PRODUCTS_TOP_SALES', null],
  [
    { type_layout: 'PRODUCT_BY_CATEGORY', type_action_more: 'PRODUCTS_NEW', value_action: 7 },
    'PRODUCT_BY_CATEGORY',
    '7',
  ],
  [{ type_layout: 'PRODUCTS_DISCOUNT' }, 'CATEGORY_PRODUCT', null],
  [{}, 'CATEGORY_PRODUCT', null],
])('see-all of %j runs %s with %j', (json, type, value) => {
  expect(seeAllAction(layout(json))).toEqual({ type, value });
});

// Four ways to have no ads are covered: an empty list (position_3), a position absent from the
// JSON (PRODUCTS_NEW reads position2), a layout type with no position at all (CATEGORY), and no
// ads record.
test('ad strips go with their sections by position; unknown kinds and missing lists give none', () => {
  const ad = { id: 1, position: 1, image_url: 'a.png', type_action: 'LINK', value: 'https://x.vn' };
  const home = {
    layouts: null,
    banner: null,
    popups: null,
    bannerAdsApp: BannerAdsApp.fromJson({ position_1: [ad], position_3: [] }),
  };
  expect(adsFor(home, 'PRODUCTS_TOP_SALES')).toHaveLength(1);
  expect(adsFor(home, 'PRODUCTS_DISCOUNT')).toHaveLength(0);
  expect(adsFor(home, 'PRODUCTS_NEW')).toHaveLength(0);
  expect(adsFor(home, 'CATEGORY')).toHaveLength(0);
  expect(adsFor({ layouts: null, banner: null, popups: null, bannerAdsApp: null }, 'PRODUCTS_TOP_SALES')).toHaveLength(
    0,
  );
});

// homeButtons searches by model alone, so the hidden layout with 'a' is found before the visible
// one with 'b' and 'c'.
test('every buttons section shows the first buttons layout, even a hidden one', () => {
  const ls = [
    layout({ model: 'Product', list: [{ id: 1 }] }),
    layout({ model: 'HomeButton', hide: true, list: [{ title: 'a' }] }),
    layout({ model: 'HomeButton', list: [{ title: 'b' }, { title: 'c' }] }),
  ];
  expect(homeButtons(ls).map((b) => b.title)).toEqual(['a']);
  expect(homeButtons(null)).toEqual([]);
});

// Either role is enough for the taller row, and the step differs by body: 25 for default and
// style7, 29 for style6, 30 for flashSale.
test.each([
  ['default', false, false, 295],
  ['default', true, false, 320],
  ['default', false, true, 320],
  ['style6', true, false, 300],
  ['style6', false, false, 271],
  ['style7', false, true, 325],
  ['style7', false, false, 300],
  ['flashSale', true, false, 330],
  ['flashSale', false, false, 300],
] as const)('%s product row for collaborator %s / agency %s is %i high', (body, c, a, h) => {
  expect(productRowHeight(body, { isCollaborator: c, isAgency: a })).toBe(h);
});

test('only a collaborator gets the taller discount row', () => {
  expect(saleRowHeight({ isCollaborator: true, isAgency: false })).toBe(200);
  expect(saleRowHeight({ isCollaborator: false, isAgency: true })).toBe(170);
});

// Columns are 80 wide: 360 / 80 = 4.5 is cut to 4, and 79 would give 0 but is raised to 1.
test.each([
  [360, 4],
  [400, 5],
  [79, 1],
])('a screen %i wide holds %i button columns', (w, n) => {
  expect(buttonColumns(w)).toBe(n);
});

// Cards are 180 wide by default, so two need 360 while five would need 900 and are held to 400. In
// the grid an item is 450 / 4.5 = 100 wide; seven categories go ceil(7 / 2) = 4 to a row, giving a
// width of 4 * 100 + 1 = 401 and a height of (100 + 20) * 2 = 240.
test('rows of cards never grow past the room there is; the category grid breaks after six', () => {
  expect(rowWidth(2, 400)).toBe(360);
  expect(rowWidth(5, 400)).toBe(400);
  expect(categoryGrid(6, 450)).toEqual({ rows: 1, perRow: 6, itemWidth: 100, width: 601, height: 120 });
  expect(categoryGrid(7, 450)).toEqual({ rows: 2, perRow: 4, itemWidth: 100, width: 401, height: 240 });
});

// 3723 is 3600 + 2 * 60 + 3. Hours wrap at 24, so 26 hours read 02, and a negative rest is held at
// zero.
test.each([
  [3723, ['01', '02', '03']],
  [26 * 3600, ['02', '00', '00']],
  [26 * 3600 + 300, ['02', '05', '00']],
  [59, ['00', '00', '59']],
  [0, ['00', '00', '00']],
  [-50, ['00', '00', '00']],
])('%i seconds left read %j', (s, parts) => {
  expect(countdownParts(s)).toEqual(parts);
});

// The gap is rounded down: 10,500 - 1,000 ms is 9.5 seconds and reads 9. A first product without a
// discount hides the end time of the second, so the order of the list matters.
test('a sale already over has no time left; the end is taken from the first product only', () => {
  expect(secondsLeft(1000, 5000)).toBe(0);
  expect(secondsLeft(10_500, 1000)).toBe(9);
  const withEnd = Product.fromJson({ id: 2, product_discount: { value: 10, end_time: '2030-01-01T00:00:00Z' } });
  const without = Product.fromJson({ id: 1 });
  expect(saleEnd([without, withEnd])).toBeNull();
  expect(saleEnd([withEnd])?.toDate().toISOString()).toBe('2030-01-01T00:00:00.000Z');
});

// The fourth row is where the two rules part: moving up at offset 0.5, style 7 keeps its flag,
// while the other styles already clear it below 1.
test.each([
  // prev, offset, delta, style 7, styles 1-6
  [false, 40, 40, true, true],
  [true, 30, -10, true, true],
  [true, 0, -30, false, false],
  [true, 0.5, -1, true, false],
  [false, 0, 0, false, false],
])('scrolled %s, offset %d moving %d: default style %s, others %s', (prev, offset, delta, s7, others) => {
  expect(style7Scrolled(prev, offset, delta)).toBe(s7);
  expect(scrolledDown(prev, offset, delta)).toBe(others);
});

test('header opacity is full after 100 of scrolling', () => {
  expect([0, 50, 100, 300, -5].map(headerOpacity)).toEqual([0, 0.5, 1, 1, 0]);
});

// The row folds past 315 and unfolds below it; at exactly 315 it keeps its previous height, which
// is why the two rows with that offset differ only in prev and result.
test.each([
  // prev, offset, delta, top row
  [35, 400, 85, 0],
  [0, 350, -50, 0],
  [0, 310, -40, 35],
  [35, 320, 10, 0],
  [35, 315, 5, 35],
  [0, 315, -5, 0],
])('top row %d at offset %d moving %d: %d', (prev, offset, delta, expected) => {
  expect(topRowHeight(prev, offset, delta)).toBe(expected);
});

// One controller takes all the offsets in turn, so reordering them changes the moves between them
// and with them the expected rows. The empty deps are enough because nothing here calls refresh.
test('one scroll path drives the fading header, the folding row and the scroll flag', () => {
  const c = new HomeStyleController({} as HomeRefreshDeps, true);
  const seen = [50, 400, 350, 200, 0.5, 0].map((y) => {
    c.onScroll(y);
    return [c.opacitySearch, c.heightTopRow, c.isScrolledDown];
  });
  expect(seen).toEqual([
    [0.5, 35, true],
    [1, 0, true],
    // Back up to 350: the row stays folded until the offset is below 315.
    [1, 0, true],
    [1, 35, true],
    // The flag clears only below 1 moving up.
    [0.005, 35, false],
    [0, 35, false],
  ]);
});

describe('home refresh', () => {
  // The order of these names is also the call order that the first refresh test expects, so it has
  // to follow any change to refresh.
  const names = [
    'checkLogin',
    'getLayout',
    'reloadAppTheme',
    'getBanner',
    'getHomeButton',
    'getAllCategory',
    'getBadge',
    'getProductDiscount',
    'getProductTopSale',
    'getProductNews',
    'getProductByCategory',
    'getPostNew',
    'getBannerAdsApp',
  ] as const;

  function fakeDeps(fail: ReadonlySet<string> = new Set()) {
    const calls: string[] = [];
    // The Promise executor on the next line runs at once, so releaseLayout is set before fakeDeps
    // returns it; the ! tells TypeScript so.
    let releaseLayout!: () => void;
    const layoutGate = new Promise<void>((r) => (releaseLayout = r));
    const deps = Object.fromEntries(
      names.map((n) => [
        n,
        () => {
          // Recorded before the failure check, so a load that rejects still shows up in calls.
          calls.push(n);
          if (fail.has(n)) return Promise.reject(new Error(n));
          return n === 'getLayout' ? layoutGate : Promise.resolve();
        },
      ]),
    ) as unknown as ConstructorParameters<typeof HomeStyleController>[0];
    return { deps, calls, releaseLayout };
  }

  test('the layouts come first, then every list at once; the flag flips once it is done', async () => {
    const { deps, calls, releaseLayout } = fakeDeps();
    const c = new HomeStyleController(deps, true);
    const done = c.refresh();
    // Lets pending microtasks run while the gate still holds getLayout open; a list load started
    // too early would show up in calls.
    await Promise.resolve();
    expect(calls).toEqual(['checkLogin', 'getLayout']);
    releaseLayout();
    await done;
    expect(calls).toEqual([...names]);
    expect(c.refreshFlag).toBe(true);
  });

  test('the default style leaves the badge alone; failed loads still flip the flag', async () => {
    const { deps, calls, releaseLayout } = fakeDeps(new Set(['getLayout', 'getBanner']));
    releaseLayout();
    const c = new HomeStyleController(deps, false);
    // Awaiting this also proves that the rejections of getLayout and getBanner do not escape
    // refresh.
    await c.refresh();
    expect(calls).not.toContain('getBadge');
    expect(c.refreshFlag).toBe(true);
  });
});

// Counting stops at the first real products row and includes it. In 'B C D P' the discount block
// does not end it, in 'B - C P' the empty products layout is passed over but still counted, and
// without a products row, as in 'B D C', every layout counts.
test.each([
  // the layouts' models and type (P: products, D: discount, C: categories, B: buttons, -: empty products)
  ['B C P P', 3],
  ['B C D P', 4],
  ['B D C', 3],
  ['P C', 1],
  ['B - C P', 4],
  ['B C', 2],
  ['', 0],
])('first view of %j: %i sections', (spec, count) => {
  // ''.split(' ') gives [''], one entry, which would become an empty layout and count as 1 instead
  // of 0.
  const list = spec === '' ? [] : spec.split(' ');
  const json: Record<string, Record<string, unknown>> = {
    B: { model: 'HomeButton', list: [{}] },
    C: { model: 'Category', list: [{}] },
    P: { model: 'Product', type_layout: 'PRODUCTS_NEW', list: [{}] },
    D: { model: 'Product', type_layout: 'PRODUCTS_DISCOUNT', list: [{}] },
    '-': { model: 'Product', type_layout: 'PRODUCTS_TOP_SALES', list: [] },
  };
  expect(firstViewSections(list.map((k) => layout(json[k] ?? {})))).toBe(count);
});
