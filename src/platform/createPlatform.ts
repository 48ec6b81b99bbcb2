import type { Platform } from '#/platform/ports';
import { isNativePlatform } from './capacitor/isNativePlatform';
import { createWebPlatform } from './web/createWebPlatform';

/** The Android platform inside the app shell, the browser one everywhere else. */
export async function createPlatform(): Promise<Platform> {
  if (isNativePlatform()) {
    const { createCapacitorPlatform } = await import('./capacitor/createCapacitorPlatform');
    return createCapacitorPlatform();
  }
  return createWebPlatform();
}
