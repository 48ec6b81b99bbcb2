import { markStartupStep } from '#/core/startupMarks';
import type { CustomerConfigController } from './CustomerConfigController';
import type { DataAppCustomerController } from './DataAppCustomerController';

/**
 * The splash screen's load: the login check, then the home layouts, then twelve loads in
 * parallel. The section loaders write into the layouts, so those must have arrived first.
 * Every loader reports its own failure, so this always completes.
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
  >,
): Promise<void> {
  await data.checkLogin();
  markStartupStep('login-checked');
  await data.getLayout();
  markStartupStep('layouts');
  await Promise.allSettled([
    config.getAppTheme(),
    data.getBanner(),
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
