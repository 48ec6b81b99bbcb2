/*
 * Answers app information from the build configuration and environment, read once when the
 * instance is created.
 */
import { buildConfig } from '#/config/buildConfig';
import type { AppInfo, AppPackageInfo } from '#/platform/ports';

/**
 * A blank or non-string value counts as missing; others are trimmed, so ' 2.1.0 ' becomes '2.1.0'.
 */
function env(key: string, fallback: string): string {
  const v = (import.meta.env as Record<string, unknown>)[key];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

export class WebAppInfo implements AppInfo {
  info: AppPackageInfo = {
    name: buildConfig.displayName,
    packageName: buildConfig.appId,
    version: env('VITE_APP_VERSION', '1.0.0'),
    build: env('VITE_APP_BUILD', '1'),
  };

  async getInfo(): Promise<AppPackageInfo> {
    return this.info;
  }
}
