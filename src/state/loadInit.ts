import { markStartupStep } from '#/core/startupMarks';
import type { CustomerConfigController } from './CustomerConfigController';
import type { DataAppCustomerController } from './DataAppCustomerController';

/**
 * The splash screen's load: the login check, then the home layouts, then twelve loads in
 * parallel. The section loaders write into the layouts, so those must have arrived first.
 * Every loader reports its own failure, so this always completes. The banners, which hold the
 * first view's largest picture, are asked for together with the login check; their reply is
 * written with the other eleven, after the layouts. `firstBanner` is given the address of the
 * home's first banner picture as soon as the banners are written, while the other loads may
 * still be on their way (the page fetches it then, so it is in when the home is drawn).
 */
export async function loadInit(
  config: Pick<CustomerConfigController, 'getAppTheme'>,
  data: Pick<
    DataAppCustomerController,
    | 'checkLogin'
    | 'getLayout'
    | 'getBanner'
    | 'getWebTheme'
    | 'getHomeButton'
    | 'getAllCategory'
    | 'getBadge'
    | 'getProductDiscount'
    | 'getProductTopSale'
    | 'getProductNews'
    | 'getPostNew'
    | 'getPopup'
    | 'getBannerAdsApp'
    | 'homeData'
  >,
  firstBanner: (url: string) => void = () => undefined,
): Promise<void> {
  const layouts = (async () => {
    await data.checkLogin();
    markStartupStep('login-checked');
    await data.getLayout();
    markStartupStep('layouts');
  })();
  const banners = data.getBanner(layouts).then(() => {
    const url = data.homeData.banner?.list?.[0]?.imageUrl;
    if (url) firstBanner(url);
  });
  await layouts;
  await Promise.allSettled([
    config.getAppTheme(),
    banners,
    data.getWebTheme(),
    data.getHomeButton(),
    data.getAllCategory(),
    data.getBadge(),
    data.getProductDiscount(),
    data.getProductTopSale(),
    data.getProductNews(),
    data.getPostNew(),
    data.getPopup(),
    data.getBannerAdsApp(),
  ]);
  markStartupStep('home-loads');
}
