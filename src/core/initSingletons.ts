import { CustomerInfo } from '#/core/CustomerInfo';
import { DeviceInfo } from '#/core/DeviceInfo';
import { StoreInfo } from '#/core/StoreInfo';
import type { Platform } from '#/platform/ports';

/** Hands the store, login and device singletons the ports they persist through. */
export function initSingletons(platform: Pick<Platform, 'preferences' | 'tokenStore' | 'deviceId'>): void {
  StoreInfo.instance.attach(platform.preferences);
  CustomerInfo.instance.attach({ preferences: platform.preferences, tokenStore: platform.tokenStore });
  DeviceInfo.instance.attach(platform.deviceId);
}
