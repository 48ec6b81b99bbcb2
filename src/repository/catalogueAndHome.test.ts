/*
 * Reads the catalogue, the home tab and the news through the repositories and checks that the
 * replies decode into usable records. Ids are taken from a list reply and passed to the next call,
 * so no product or post id is written down here. Favourites and the search history are written
 * first and then read back. The last test drops the token to tell what a guest may read from what
 * needs an account.
 */
import { describe, expect, test } from 'vitest';
import { CustomerRepositoryManager as R } from './CustomerRepositoryManager';
import { defined } from '#/testing/defined';
import { usePlatform } from '#/testing/usePlatform';

// Catalogue, home, theme, badge, profile and news against the local platform server.

const platform = usePlatform({ scenario: 'member', token: 'member-token' });

describe('catalogue', () => {
  test('a product page, its similar products and reviews', async () => {
    const search = await R.productCustomerRepository.searchProduct(true, null, 1, null, 'price');
    const first = defined(search.data!.data![0]);
    expect(typeof first.id).toBe('number');
    const detail = await R.productCustomerRepository.getDetailProduct(first.id!);
    expect(detail.data?.id).toBe(first.id);
    const similar = await R.productCustomerRepository.getSimilarProduct(first.id!);
    expect(Array.isArray(similar.data)).toBe(true);
    const reviews = await R.reviewCustomerRepository.getReviewProduct(first.id!, '', '', null);
    // A product without reviews may answer with null data or a null total; otherwise the total has
    // to be a number.
    expect(
      reviews.data === null || typeof reviews.data.totalReviews === 'number' || reviews.data.totalReviews === null,
    ).toBe(true);
  });

  test('the product query pages until next_page_url is null', async () => {
    // A set counts distinct ids, so a server that kept repeating one page would not reach the size
    // demanded below.
    const seen = new Set<number>();
    let page = 1;
    for (;;) {
      const reply = await R.productCustomerRepository.searchProduct(false, null, page, null, 'created_at');
      for (const p of reply.data!.data!) seen.add(p.id!);
      // The break stands before the increment, so `page` ends as the last page read: with three
      // pages it ends at 3. The second condition stops the loop at page 51 if `nextPageUrl` never
      // becomes null.
      if (reply.data!.nextPageUrl === null || page > 50) break;
      page += 1;
    }
    // More than one page must have been read, or the paging would not have been tried at all.
    expect(page).toBeGreaterThan(1);
    expect(seen.size).toBeGreaterThan(20);
  });

  test('a search text and the discount filter narrow the list', async () => {
    const all = await R.productCustomerRepository.searchProduct(true, null, 1, null, null);
    const discounted = await R.productCustomerRepository.searchProduct(true, null, 1, null, null, {
      hasDiscount: true,
    });
    expect(discounted.data!.data!.length).toBeGreaterThan(0);
    // Equal lengths are allowed because both replies are just the first page: a page full of
    // discounted products is as long as a page full of any products.
    expect(discounted.data!.data!.length).toBeLessThanOrEqual(all.data!.data!.length);
    // The query without options runs first, so the request is found by its `has_discount` key and
    // not by its position.
    const req = defined(
      (await platform.requests('products')).filter((r) => r.query.has_discount !== undefined)[0],
      'req',
    );
    // The value is compared as text, since a query string carries no booleans.
    expect(req.query.has_discount).toBe('true');
  });

  test('categories, attribute filters and the search history of the device', async () => {
    expect((await R.categoryRepository.getAllCategory())!.length).toBeGreaterThan(0);
    expect((await R.productCustomerRepository.getAttributeSearch()).data).not.toBeNull();
    await R.historySearchRepository.addHistorySearch('áo thun');
    const history = await R.historySearchRepository.get10HistorySearch();
    expect(history.map((h) => h.text)).toContain('áo thun');
    // The entries belong to the device and not to the member, so each one carries the device id of
    // the test platform.
    expect(history.every((h) => h.deviceId === 'test-device-id')).toBe(true);
  });

  test('favourites: mark, list, unmark', async () => {
    // Takes the fourth product, so the first page has to hold at least four.
    const product = defined(
      (await R.productCustomerRepository.searchProduct(true, null, 1, null, null)).data!.data![3],
    );
    await expect(R.favoriteRepository.favoriteProduct(product.id!, true)).resolves.toBe(true);
    const ids = (await R.favoriteRepository.getAllFavorite(1)).data!.data!.map((p) => p.id);
    expect(ids).toContain(product.id);
    await R.favoriteRepository.favoriteProduct(product.id!, false);
    // The list is fetched again after unmarking, so the check sees what the server holds now.
    expect((await R.favoriteRepository.getAllFavorite(1)).data!.data!.map((p) => p.id)).not.toContain(product.id);
  });

  test('watched and purchased products', async () => {
    expect((await R.productCustomerRepository.getWatchedProduct()).data).not.toBeNull();
    expect(Array.isArray((await R.productCustomerRepository.getAllPurchasedProducts(1)).data!.data)).toBe(true);
  });
});

describe('home', () => {
  test('the sections of the home tab all decode', async () => {
    const h = R.homeDataCustomerRepository;
    // The eleven requests run together and one rejection fails the test. The names on the left
    // follow the order of the calls, so a new section has to be added at the same place in both
    // lists.
    const [layout, banners, buttons, ads, popups, posts, news, top, discount, theme, byCategory] = await Promise.all([
      h.getLayout(),
      h.getBanner(),
      h.getHomeButton(),
      h.getBannerAdsApp(),
      h.getPopup(),
      h.getPostNew(),
      h.getProductNews(),
      h.getProductTopSale(),
      h.getProductDiscount(),
      h.getWebTheme(),
      h.getProductByCategory(),
    ]);
    expect(layout.data!.length).toBeGreaterThan(0);
    expect(banners.data).not.toBeNull();
    expect(buttons.data).not.toBeNull();
    expect(ads.data).not.toBeNull();
    expect(popups.data).not.toBeNull();
    expect(posts.data).not.toBeNull();
    // The three product lists are added up, so one or two of them may be empty but not all three.
    expect(news.data!.length + top.data!.length + discount.data!.length).toBeGreaterThan(0);
    expect(theme.data).not.toBeNull();
    expect(byCategory.data).not.toBeNull();
    expect(await h.getHomeData()).not.toBeNull();
  });

  test('app theme, badge and profile', async () => {
    expect(await R.configUiRepository.getAppTheme()).not.toBeNull();
    expect((await R.badgeRepository.getBadge()).data).not.toBeNull();
    // This is the phone number of the scenario's member, so the check also shows that the token
    // was accepted.
    expect((await R.infoCustomerRepository.getInfoCustomer()).data?.phoneNumber).toBe('0912345678');
  });

  test('news: categories, the posts of all categories and one post', async () => {
    const categories = await R.postCustomerRepository.getAllCategoryPost();
    expect(categories!.length).toBeGreaterThan(0);
    const posts = await R.postCustomerRepository.searchPost('');
    expect(posts!.length).toBeGreaterThan(0);
    const post = await R.postCustomerRepository.getDetailPost(defined(posts![0]).id!);
    // A post comes back as the record itself, without the `data` wrapper around a product detail.
    expect(post.id).toBe(defined(posts![0]).id);
    // `searchPost` takes the category as text, so the numeric id is converted. An empty category
    // is accepted: the result just has to be an array.
    const inOne = await R.postCustomerRepository.searchPost(String(defined(categories![0]).id));
    expect(Array.isArray(inOne)).toBe(true);
  });

  test('a guest reads the catalogue but not the profile', async () => {
    await platform.signIn(null);
    expect(
      (await R.productCustomerRepository.searchProduct(true, null, 1, null, null)).data!.data!.length,
    ).toBeGreaterThan(0);
    // No text is demanded here; what counts is that the profile is refused without a token.
    await expect(R.infoCustomerRepository.getInfoCustomer()).rejects.toThrow();
  });
});
