/*
 * Reads the build settings once, when first imported, and shares that one result.
 */
import { readBuildConfig, type BuildConfig } from './readBuildConfig';

export type { BuildConfig } from './readBuildConfig';

export const buildConfig: BuildConfig = readBuildConfig(
  import.meta.env as unknown as Record<string, string | boolean | undefined>,
);
