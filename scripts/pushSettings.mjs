// The Android push library reads its project from android/app/google-services.json. This writes
// that file from the same VITE_PUSH_* settings the web build uses, so a real project needs no
// hand edit; with the local placeholders no file is written (push then stays off on Android).
import { writeFileSync, rmSync, existsSync } from 'node:fs';

const PLACEHOLDER_PROJECT = 'ulbo-local';

/** The settings file's content for these settings, or null for the local placeholders. */
export function pushSettingsFile(env) {
  const v = (k) => (typeof env[k] === 'string' ? env[k].trim() : '');
  const projectId = v('VITE_PUSH_PROJECT_ID') || PLACEHOLDER_PROJECT;
  const appId = v('VITE_PUSH_APP_ID');
  const apiKey = v('VITE_PUSH_API_KEY');
  const senderId = v('VITE_PUSH_SENDER_ID');
  if (projectId === PLACEHOLDER_PROJECT || !appId || !apiKey || !senderId) return null;
  return {
    project_info: {
      project_number: senderId,
      project_id: projectId,
      storage_bucket: v('VITE_PUSH_STORAGE_BUCKET'),
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: appId,
          android_client_info: { package_name: v('VITE_APP_ID') || 'com.ulbo.qlm' },
        },
        oauth_client: [],
        api_key: [{ current_key: apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

/** Writes (or, for the placeholders, removes) the settings file; returns what it did. */
export function writePushSettings(env, path) {
  const content = pushSettingsFile(env);
  if (content === null) {
    if (existsSync(path)) rmSync(path);
    return 'placeholders';
  }
  writeFileSync(path, `${JSON.stringify(content, null, 2)}\n`);
  return 'written';
}
