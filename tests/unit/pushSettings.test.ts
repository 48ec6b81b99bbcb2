import { mkdtempSync, readFileSync, existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error plain script module without types
import { pushSettingsFile, writePushSettings } from '../../scripts/pushSettings.mjs';

const real = {
  VITE_PUSH_PROJECT_ID: 'ulbo-qlm',
  VITE_PUSH_APP_ID: '1:123456789012:android:0123456789abcdef',
  VITE_PUSH_API_KEY: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
  VITE_PUSH_SENDER_ID: '123456789012',
  VITE_PUSH_STORAGE_BUCKET: 'ulbo-qlm.appspot.com',
  VITE_APP_ID: 'com.ulbo.qlm',
};

describe('the Android push settings file', () => {
  it('carries the build push options where the Android push library reads them', () => {
    expect(pushSettingsFile(real)).toEqual({
      project_info: { project_number: '123456789012', project_id: 'ulbo-qlm', storage_bucket: 'ulbo-qlm.appspot.com' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
            android_client_info: { package_name: 'com.ulbo.qlm' },
          },
          oauth_client: [],
          api_key: [{ current_key: 'AIzaSyA-0123456789abcdefghijklmnopqrstu' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    });
  });

  it.each([
    ['no settings at all', {}],
    ['the placeholder project', { ...real, VITE_PUSH_PROJECT_ID: 'ulbo-local' }],
    ['no API key', { ...real, VITE_PUSH_API_KEY: ' ' }],
  ])('is not written for %s, and a stale one goes', (_label, env) => {
    const path = join(mkdtempSync(join(tmpdir(), 'push-')), 'google-services.json');
    writeFileSync(path, '{}');
    expect(writePushSettings(env, path)).toBe('placeholders');
    expect(existsSync(path)).toBe(false);
  });

  it('is written as JSON for a real project', () => {
    const path = join(mkdtempSync(join(tmpdir(), 'push-')), 'google-services.json');
    expect(writePushSettings(real, path)).toBe('written');
    expect(JSON.parse(readFileSync(path, 'utf8')).project_info.project_id).toBe('ulbo-qlm');
  });
});
