/*
 * Builds the set of server calls the shell uses, as closures over repositories. The ones made at
 * the top live as long as the returned object and are shared by its calls, while the device-token
 * and product repositories are made anew on each call. A call typically awaits a reply, takes its
 * `data` and passes it through `required`, so a reply lacking it rejects just as a failed request
 * does.
 */
import { TEXT_GENERIC } from '#/core/userText';
import { BadgeRepository } from '#/repository/BadgeRepository';
import { CategoryRepository } from '#/repository/CategoryRepository';
import { ConfigUICustomerRepository } from '#/repository/ConfigUICustomerRepository';
import { DeviceTokenRepository } from '#/repository/DeviceTokenRepository';
import { HomeDataRepository } from '#/repository/HomeDataRepository';
import { InfoCustomerRepository } from '#/repository/InfoCustomerRepository';
import { ProductCustomerRepository } from '#/repository/ProductCustomerRepository';
import type { ShellRepositories } from '#/state/ShellRepositories';

/** A reply without the part the caller keeps counts as a failure. */
function required<T>(value: T | null | undefined): T {
  // Only null and undefined fail: an empty list, 0, false or an empty string is a valid answer and
  // passes.
  if (value === null || value === undefined) throw new Error(TEXT_GENERIC);
  return value;
}

/**
 * The shell's server calls over the app's repositories. Start-up's repositories are taken
 * directly rather than through `CustomerRepositoryManager`, which brings every repository into
 * the first load.
 */
export function createShellRepositories(): ShellRepositories {
  const info = new InfoCustomerRepository();
  const home = new HomeDataRepository();
  const categories = new CategoryRepository();
  const badge = new BadgeRepository();
  const configUi = new ConfigUICustomerRepository();
  return {
    getInfoCustomer: async () => required((await info.getInfoCustomer()).data),
    // Not wrapped in `required`: a reply without a layout reaches the caller as it is instead of
    // rejecting.
    getLayout: async () => (await home.getLayout()).data,
    getHomeButton: async () => required((await home.getHomeButton()).data),
    // The resolved value itself is checked here, as in `getHomeData`; there is no `data` to take
    // out first.
    getAllCategory: async () => required(await categories.getAllCategory()),
    getProductDiscount: async () => required((await home.getProductDiscount()).data),
    getProductTopSale: async () => required((await home.getProductTopSale()).data),
    getProductNews: async () => required((await home.getProductNews()).data),
    getPostNew: async () => required((await home.getPostNew()).data),
    getProductByCategory: async () => required((await home.getProductByCategory()).data),
    getBanner: async () => required((await home.getBanner()).data),
    getBannerAdsApp: async () => required((await home.getBannerAdsApp()).data),
    // The check covers `data` alone, so a reply whose `popups` is missing does not reject here.
    getPopup: async () => required((await home.getPopup()).data).popups,
    getWebTheme: async () => required((await home.getWebTheme()).data),
    getBadge: async () => required((await badge.getBadge()).data),
    getHomeData: async () => required(await home.getHomeData()),
    getAppTheme: () => configUi.getAppTheme(),
    // Awaited so that a failure reaches the caller, which can then show it; the result itself is
    // dropped.
    handleDynamicLink: async (id) => {
      await badge.handleDynamicLink(id);
    },
    updateDeviceToken: async (token) => {
      // Never throws, like the repository itself.
      await new DeviceTokenRepository().updateDeviceTokenCustomer(token);
    },
    getDetailProduct: async (id) => required((await new ProductCustomerRepository().getDetailProduct(id)).data),
    // Two kinds of absence stay apart: no `data` rejects, while `data` without a product resolves
    // to null.
    scanProduct: async (barcode) =>
      required((await new ProductCustomerRepository().scanProduct(barcode)).data).product ?? null,
  };
}
