import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startRecorder, type Recorder } from '#/remote/testing/recorder';
import { captureConsole, setUpSession, type TestSession } from '#/remote/testing/session';

interface RecorderHandle {
  /** The recording server: `calls` as they arrived, `queue` the scripted replies. */
  readonly rec: Recorder;
  /** The client singletons pointed at it (store code, device id, token store). */
  readonly session: TestSession;
  /** Console lines printed during the current test (the debug request log among them). */
  readonly lines: string[];
}

interface RecorderOptions {
  readonly storeCode?: string;
  /** Logged in with this token before each test (default: a guest). */
  readonly token?: string | null;
  readonly timeoutMs?: number;
}

/**
 * Starts a recording HTTP server for the file's tests and points the client at it: before each
 * test the recorded calls and queued replies are cleared and the singletons set up afresh, so
 * tests can run in any order. Call it at the top level of a test file.
 */
export function useRecorder(options: RecorderOptions = {}): RecorderHandle {
  let rec: Recorder | undefined;
  let session: TestSession | undefined;
  let quiet: { lines: string[]; restore: () => void } | undefined;
  let firstReply: Recorder['defaultReply'] | undefined;
  beforeAll(async () => {
    quiet = captureConsole();
    rec = await startRecorder();
    firstReply = rec.defaultReply;
  });
  beforeEach(async () => {
    if (!rec) throw new Error('recorder not started');
    rec.calls.length = 0;
    rec.queue.length = 0;
    if (firstReply) rec.defaultReply = firstReply;
    quiet?.lines.splice(0);
    session = await setUpSession({ apiRoot: rec.apiRoot, ...options });
  });
  afterAll(async () => {
    await rec?.close();
    quiet?.restore();
  });
  const need = <T>(v: T | undefined, what: string): T => {
    if (v === undefined) throw new Error(`useRecorder: ${what} is only there inside a test`);
    return v;
  };
  return {
    get rec() {
      return need(rec, 'the recorder');
    },
    get session() {
      return need(session, 'the session');
    },
    get lines() {
      return need(quiet, 'the console capture').lines;
    },
  };
}
