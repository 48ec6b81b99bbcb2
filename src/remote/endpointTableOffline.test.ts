import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { startRecorder, type Recorder } from './testing/recorder';
import { captureConsole, mapped, setUpSession } from './testing/session';

// A domain whose table cannot be fetched (offline, its code never came): the customer reads
// the network text, and nothing is sent.

vi.mock('./endpoints/reviewEndpoints', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

let rec: Recorder;
let quiet: ReturnType<typeof captureConsole>;
beforeAll(async () => {
  quiet = captureConsole();
  rec = await startRecorder();
  await setUpSession({ apiRoot: rec.apiRoot });
});
afterAll(async () => {
  await rec.close();
  quiet.restore();
});

test('a request whose endpoint table did not load fails with the network text', async () => {
  await expect(mapped((c) => c.getReviewProduct('ulbo', 1, null, null, null))).rejects.toThrow('Kết nối yếu hoặc không có mạng');
  expect(rec.calls).toHaveLength(0);
});
