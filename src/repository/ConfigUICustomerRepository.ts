import type { ConfigApp } from '#/model/home';
import { callStore } from './callApi';

/** The store's app theme. */
export class ConfigUICustomerRepository {
  /** The theme, null when the reply has none. */
  getAppTheme(): Promise<ConfigApp | null> {
    return callStore(async (c, sc) => (await c.getAppTheme(sc)).data);
  }
}
