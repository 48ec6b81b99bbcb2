import { useSyncExternalStore, type ReactNode } from 'react';
import { importAgain } from '#/core/importAgain';
import { SCREEN_ERROR_RETRY } from '#/ui/error/ScreenErrorBoundary';
import './lateCode.css';

/**
 * Code a screen draws after its first view: fetched once when asked for, asked again after a
 * failed fetch (the network dropped). Parts of the screen drawn before it is in hold its room.
 */
export interface LateCode<T> {
  /** Starts the fetch (once while it runs or after it succeeded) and resolves with the code. */
  load(): Promise<T>;
  /** The code once it is in, else null. */
  current(): T | null;
  /** Whether the last fetch failed (and none runs now). */
  failed(): boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * `fetch` imports the module and `pick` takes the code from it. After a failed fetch the module is
 * asked for again under an address of its own (`importAgain`), since the browser keeps the failure.
 */
export function lateCode<M, T>(fetch: () => Promise<M>, pick: (module: M) => T): LateCode<T> {
  let code: T | null = null;
  let running: Promise<T> | null = null;
  let failure: unknown = null;
  let attempts = 0;
  let failed = false;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const l of [...listeners]) l();
  };
  return {
    load() {
      if (code !== null) return Promise.resolve(code);
      if (running === null) {
        const wasFailed = failed;
        failed = false;
        if (wasFailed) tell();
        const first = failure;
        attempts += 1;
        const module = first === null ? fetch() : fetch().catch(() => importAgain(first, attempts) as Promise<M>);
        running = module.then(pick).then(
          (c) => {
            code = c;
            failure = null;
            running = null;
            tell();
            return c;
          },
          (error: unknown) => {
            failure ??= error;
            running = null;
            failed = true;
            tell();
            throw error;
          },
        );
      }
      return running;
    },
    current: () => code,
    failed: () => failed,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The late code once it is in (null before) and whether its last fetch failed. */
export function useLateCode<T>(late: LateCode<T>): { code: T | null; failed: boolean } {
  const code = useSyncExternalStore(late.subscribe, late.current);
  const failed = useSyncExternalStore(late.subscribe, late.failed);
  return { code, failed };
}

/**
 * A part of a screen drawn by late code: until the code is in, `pending` holds the part's room
 * (the same boxes, empty), so nothing around it moves when it comes; a failed fetch leaves that
 * room with "Thử lại", which asks for the code again.
 */
export function LatePart<T>({
  late,
  pending,
  testId,
  children,
}: {
  late: LateCode<T>;
  pending: ReactNode;
  testId: string;
  children: (code: T) => ReactNode;
}) {
  const { code, failed } = useLateCode(late);
  if (code !== null) return children(code);
  return (
    <div className="late-part" data-testid={`${testId}-pending`} data-failed={failed ? 'true' : undefined}>
      {pending}
      {failed && (
        <button
          type="button"
          className="late-part__retry"
          data-testid={`${testId}-retry`}
          onClick={() => void late.load().catch(() => undefined)}
        >
          {SCREEN_ERROR_RETRY}
        </button>
      )}
    </div>
  );
}
