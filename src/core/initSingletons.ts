/*
 * Passes the storage, token, device id and image ports on to the objects that use them, one attach
 * call each, and reads nothing through them itself.
 */
import type { DeviceIdSource, ImageCompressor, Preferences, TokenStore } from '#/core/corePorts';
import { CustomerInfo } from '#/core/CustomerInfo';
import { DeviceInfo } from '#/core/DeviceInfo';
import { ImageUtils } from '#/core/ImageUtils';
import { StoreInfo } from '#/core/StoreInfo';

interface SingletonPorts {
  readonly preferences: Preferences;
  readonly tokenStore: TokenStore;
  readonly deviceId: DeviceIdSource;
  readonly imageCompressor: ImageCompressor;
}

/** Hands the singletons the ports they persist and compute through (a Platform fits). */
export function initSingletons(ports: SingletonPorts): void {
  StoreInfo.instance.attach(ports.preferences);
  // Shares its preferences with StoreInfo; the token store goes to no other object here.
  CustomerInfo.instance.attach({ preferences: ports.preferences, tokenStore: ports.tokenStore });
  DeviceInfo.instance.attach(ports.deviceId);
  ImageUtils.attach(ports.imageCompressor);
}
