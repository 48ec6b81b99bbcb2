/*
 * Reads the installed app's details through the Capacitor App plugin, handing on its id as
 * packageName.
 */
import { App } from '@capacitor/app';
import type { AppInfo, AppPackageInfo } from '#/platform/ports';

export class CapacitorAppInfo implements AppInfo {
  async getInfo(): Promise<AppPackageInfo> {
    const info = await App.getInfo();
    return { name: info.name, packageName: info.id, version: info.version, build: info.build };
  }
}
