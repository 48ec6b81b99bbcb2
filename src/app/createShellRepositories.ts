import { log } from '#/core/log';
import { TEXT_GENERIC } from '#/core/userText';
import { BadgeRepository } from '#/repository/BadgeRepository';
import { CategoryRepository } from '#/repository/CategoryRepository';
import { ConfigUICustomerRepository } from '#/repository/ConfigUICustomerRepository';
import { HomeDataRepository } from '#/repository/HomeDataRepository';
import { InfoCustomerRepository } from '#/repository/InfoCustomerRepository';
import type { ShellRepositories } from '#/state/ShellRepositories';


/** A reply without the part the caller keeps counts as a failure. */
function required<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error(TEXT_GENERIC);
  return value;
}

/** Code fetched on first use; a failed fetch reads as the generic failure, like a failed call. */
async function loadLater<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    log.warn(`Loading failed: ${String(error)}`);
    throw new Error(TEXT_GENERIC, { cause: error });
  }
}

/**
 * The shell's server calls over the app's repositories. Start-up's repositories are taken
 * directly rather than through `CustomerRepositoryManager`, which brings every repository into
 * the first load; the push token and the product scan load theirs when first used.
 */
export function createShellRepositories(): ShellRepositories {
  const info = new InfoCustomerRepository();
  const home = new HomeDataRepository();
  const categories = new CategoryRepository();
  const badge = new BadgeRepository();
  const configUi = new ConfigUICustomerRepository();
  return {
    getInfoCustomer: async () => required((await info.getInfoCustomer()).data),
    getLayout: async () => (await home.getLayout()).data,
    getHomeButton: async () => required((await home.getHomeButton()).data),
    getAllCategory: async () => required(await categories.getAllCategory()),
    getProductDiscount: async () => required((await home.getProductDiscount()).data),
    getProductTopSale: async () => required((await home.getProductTopSale()).data),
    getProductNews: async () => required((await home.getProductNews()).data),
    getPostNew: async () => required((await home.getPostNew()).data),
    getProductByCategory: async () => required((await home.getProductByCategory()).data),
    getBanner: async () => required((await home.getBanner()).data),
    getBannerAdsApp: async () => required((await home.getBannerAdsApp()).data),
    getPopup: async () => required((await home.getPopup()).data).popups,
    getWebTheme: async () => required((await home.getWebTheme()).data),
    getBadge: async () => required((await badge.getBadge()).data),
    getHomeData: async () => required(await home.getHomeData()),
    getAppTheme: () => configUi.getAppTheme(),
    handleDynamicLink: async (id) => {
      await badge.handleDynamicLink(id);
    },
    updateDeviceToken: async (token) => {
      // Never throws, like the repository itself: a failed load is logged and dropped.
      const repository = await loadLater(() => import('#/repository/DeviceTokenRepository')).then(
        (m) => new m.DeviceTokenRepository(),
        () => null,
      );
      await repository?.updateDeviceTokenCustomer(token);
    },
    // The product repository comes with the first option sheet, not with the first load.
    getDetailProduct: async (id) => {
      const { ProductCustomerRepository } = await loadLater(() => import('#/repository/ProductCustomerRepository'));
      return required((await new ProductCustomerRepository().getDetailProduct(id)).data);
    },
    scanProduct: async (barcode) => {
      const { ProductCustomerRepository } = await loadLater(() => import('#/repository/ProductCustomerRepository'));
      return required((await new ProductCustomerRepository().scanProduct(barcode)).data).product ?? null;
    },
  };
}
