import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the Android project must declare for the plugins it carries, as each plugin's own
// installation notes list it. The build itself cannot run here, so the manifest is read.

const root = join(import.meta.dirname, '../..');
const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};

/** The attributes of every `<tag …/>` element, comments left out. */
function elements(tag: string): Record<string, string>[] {
  const xml = manifest.replace(/<!--[\s\S]*?-->/g, '');
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((m) =>
    Object.fromEntries([...(m[1] ?? '').matchAll(/([\w:]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

function permission(name: string): Record<string, string> | undefined {
  return elements('uses-permission').find((p) => p['android:name'] === `android.permission.${name}`);
}

describe('Android manifest', () => {
  it.each([
    // plugin, permission, highest SDK it is asked on (none: every version)
    ['the REST client and socket', 'INTERNET', undefined],
    ['@capacitor-mlkit/barcode-scanning', 'CAMERA', undefined],
    ['@capacitor-firebase/messaging', 'POST_NOTIFICATIONS', undefined],
    ['@capacitor-community/media', 'READ_MEDIA_IMAGES', undefined],
    ['@capacitor-community/media', 'READ_MEDIA_VIDEO', undefined],
    ['@capacitor-community/media', 'READ_EXTERNAL_STORAGE', '32'],
    ['@capacitor-community/media', 'WRITE_EXTERNAL_STORAGE', '29'],
  ])('%s: declares %s (maxSdkVersion %s)', (_plugin, name, maxSdk) => {
    const p = permission(name);
    expect(p).toBeDefined();
    expect(p?.['android:maxSdkVersion']).toBe(maxSdk);
  });

  it('has the scanner module fetched at install', () => {
    expect(elements('meta-data')).toContainEqual(
      expect.objectContaining({
        'android:name': 'com.google.mlkit.vision.DEPENDENCIES',
        'android:value': 'barcode_ui',
      }),
    );
  });

  it('lets the activity turn to all four orientations', () => {
    const activity = elements('activity').find((a) => a['android:name'] === '.MainActivity');
    expect(activity?.['android:screenOrientation']).toBe('fullSensor');
  });
});

describe('Capacitor packages', () => {
  it('keep the core and the Android runtime on one exact version', () => {
    const core = pkg.dependencies['@capacitor/core'];
    const android = pkg.devDependencies['@capacitor/android'] ?? pkg.dependencies['@capacitor/android'];
    expect(core).toMatch(/^\d+\.\d+\.\d+$/);
    expect(android).toBe(core);
  });
});
