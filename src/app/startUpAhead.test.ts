/*
 * Tests the choice of opening screen and the early request for the first banner picture. A fake
 * `Image` records each element made, an observable stands in for the controller's home data, and a
 * deferred promise decides when the start-up loads count as over.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerItem, BannerList, type HomeData } from '#/model/home';
import { deferred } from '#/core/deferred';
import { fetchFirstBannerAhead, opensOnShell } from './startUpAhead';

/**
 * Each instance adds itself to `made`, so the list's length is the number of pictures asked for.
 * Listeners are ignored, so no load or error event ever arrives.
 */
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  fetchPriority = '';
  decoding = '';
  constructor() {
    FakeImage.made.push(this);
  }
  addEventListener(): void {}
}

function homeData() {
  // Starts with a null banner, which keeps the wait open until a test puts a list in.
  return observable({ homeData: { layouts: null, banner: null, popups: null, bannerAdsApp: null } as HomeData });
}

function banner(...urls: (string | null)[]): BannerList {
  return BannerList.create({ name: 'banner', type: 'CAROUSEL', list: urls.map((imageUrl) => BannerItem.create({ imageUrl })) });
}

afterEach(() => {
  // The list is static and would otherwise carry pictures over into the next test's counts.
  FakeImage.made = [];
  vi.unstubAllGlobals();
});

describe('opensOnShell', () => {
  // '/customer_home/x' counts as the shell because the path is matched by its beginning.
  it.each([
    ['/', true],
    ['', true],
    ['/customer_home', true],
    ['/customer_home/x', true],
    ['/product', false],
    ['/login', false],
  ])('%s → %s', (path, expected) => {
    expect(opensOnShell(path)).toBe(expected);
  });
});

describe('fetchFirstBannerAhead', () => {
  it('asks for the first banner picture at high priority as soon as the banner list is in, once', async () => {
    vi.stubGlobal('Image', FakeImage);
    const data = homeData();
    const loads = deferred<void>();
    fetchFirstBannerAhead(data, loads.promise);
    expect(FakeImage.made).toHaveLength(0);
    runInAction(() => (data.homeData = { ...data.homeData, banner: banner('/b1.png', '/b2.png') }));
    // No await is needed: MobX runs the waiting effect as the action ends. Of the two banners only
    // the first, '/b1.png', is requested.
    expect(FakeImage.made.map((i) => [i.src, i.fetchPriority])).toEqual([['/b1.png', 'high']]);
    // The wait ended with its first match, so a replaced list asks for nothing more.
    runInAction(() => (data.homeData = { ...data.homeData, banner: banner('/b3.png') }));
    expect(FakeImage.made).toHaveLength(1);
    loads.resolve();
  });

  it.each([
    ['an empty list', banner()],
    ['a banner without a picture', banner(null)],
    ['an empty address', banner('')],
  ])('asks for nothing for %s', (_name, list) => {
    vi.stubGlobal('Image', FakeImage);
    const data = homeData();
    fetchFirstBannerAhead(data, deferred<void>().promise);
    runInAction(() => (data.homeData = { ...data.homeData, banner: list }));
    expect(FakeImage.made).toHaveLength(0);
  });

  it('stops waiting once the loads are over without a banner list', async () => {
    vi.stubGlobal('Image', FakeImage);
    const data = homeData();
    const loads = deferred<void>();
    fetchFirstBannerAhead(data, loads.promise);
    loads.resolve();
    await loads.promise;
    // Gives the clean-up chained to the loads' promise its turn, so the wait is off before the
    // late banner comes in.
    await Promise.resolve();
    runInAction(() => (data.homeData = { ...data.homeData, banner: banner('/late.png') }));
    expect(FakeImage.made).toHaveLength(0);
  });
});
