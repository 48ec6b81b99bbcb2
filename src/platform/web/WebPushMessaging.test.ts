import { describe, expect, it, vi } from 'vitest';
import { readBuildConfig } from '#/config/readBuildConfig';
import { PLACEHOLDER_PUSH_LOG, WebPushMessaging } from './WebPushMessaging';

const real = {
  VITE_PUSH_PROJECT_ID: 'ulbo-qlm',
  VITE_PUSH_APP_ID: '1:123456789012:android:0123456789abcdef',
  VITE_PUSH_API_KEY: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
  VITE_PUSH_SENDER_ID: '123456789012',
  VITE_PUSH_STORAGE_BUCKET: 'ulbo-qlm.appspot.com',
};

describe('the browser push layer', () => {
  it('starts the push app with the build options unchanged', async () => {
    const start = vi.fn(async () => {});
    const push = readBuildConfig(real).push;
    await new WebPushMessaging('t', start).init(push);
    expect(start).toHaveBeenCalledWith({
      projectId: 'ulbo-qlm',
      appId: '1:123456789012:android:0123456789abcdef',
      apiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
      senderId: '123456789012',
      storageBucket: 'ulbo-qlm.appspot.com',
    });
  });

  it('says in the log that the local placeholders are in use, and starts nothing', async () => {
    const start = vi.fn(async () => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await new WebPushMessaging('t', start).init(readBuildConfig({}).push);
    expect(start).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(PLACEHOLDER_PUSH_LOG);
    warn.mockRestore();
  });
});
