import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { ShellRepositories } from './ShellRepositories';

const GENERIC_FAILURE = 'Có lỗi xảy ra';

/** A reply without the part the caller keeps counts as a failure. */
function required<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error(GENERIC_FAILURE);
  return value;
}

/** The shell's server calls over the app's repositories. */
export function createShellRepositories(): ShellRepositories {
  const R = CustomerRepositoryManager;
  return {
    getInfoCustomer: async () => required((await R.infoCustomerRepository.getInfoCustomer()).data),
    getLayout: async () => (await R.homeDataCustomerRepository.getLayout()).data,
    getHomeButton: async () => required((await R.homeDataCustomerRepository.getHomeButton()).data),
    getAllCategory: async () => required(await R.categoryRepository.getAllCategory()),
    getProductDiscount: async () => required((await R.homeDataCustomerRepository.getProductDiscount()).data),
    getProductTopSale: async () => required((await R.homeDataCustomerRepository.getProductTopSale()).data),
    getProductNews: async () => required((await R.homeDataCustomerRepository.getProductNews()).data),
    getPostNew: async () => required((await R.homeDataCustomerRepository.getPostNew()).data),
    getProductByCategory: async () => required((await R.homeDataCustomerRepository.getProductByCategory()).data),
    getBanner: async () => required((await R.homeDataCustomerRepository.getBanner()).data),
    getBannerAdsApp: async () => required((await R.homeDataCustomerRepository.getBannerAdsApp()).data),
    getPopup: async () => required((await R.homeDataCustomerRepository.getPopup()).data).popups,
    getWebTheme: async () => required((await R.homeDataCustomerRepository.getWebTheme()).data),
    getBadge: async () => required((await R.badgeRepository.getBadge()).data),
    getHomeData: async () => required(await R.homeDataCustomerRepository.getHomeData()),
    getAppTheme: () => R.configUiRepository.getAppTheme(),
    handleDynamicLink: async (id) => {
      await R.badgeRepository.handleDynamicLink(id);
    },
    updateDeviceToken: async (token) => {
      await R.deviceTokenRepository.updateDeviceTokenCustomer(token);
    },
    scanProduct: async (barcode) =>
      required((await R.productCustomerRepository.scanProduct(barcode)).data).product ?? null,
  };
}
