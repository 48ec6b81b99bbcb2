import { useSyncExternalStore, type ReactNode } from 'react';
import type { LazyModule } from '#/core/lazyModule';
import { SCREEN_ERROR_RETRY } from '#/ui/error/ScreenErrorBoundary';
import './lateCode.css';

// Code a screen draws after its first view comes through `lazyModule`; parts of the screen
// drawn before it is in hold its room.

/** The late code once it is in (null before) and whether its last fetch failed. */
export function useLateCode<T>(late: LazyModule<T>): { code: T | null; failed: boolean } {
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
  late: LazyModule<T>;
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
