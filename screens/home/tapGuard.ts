import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * How long a view or question must have been on screen before a press on it counts. The
 * second tap of a double tap comes well within it and would otherwise land on whatever
 * the first tap brought up, unread; a student reading before tapping never meets it.
 */
export const TAP_GUARD_MS = 350;

/**
 * Returns `guard(handler)`, which wraps a press handler so that it does nothing while the
 * view named by `shown` has been on screen for less than TAP_GUARD_MS. A new `shown`
 * (a new view or question) starts the wait again.
 */
export function useTapGuard(shown: string, now: () => number = Date.now) {
  const clock = useRef(now);
  const shownAt = useRef<number | null>(null);

  useLayoutEffect(() => {
    clock.current = now;
  }, [now]);
  useLayoutEffect(() => {
    shownAt.current = clock.current();
  }, [shown]);

  return useCallback(
    <Args extends unknown[]>(handler: (...args: Args) => void) =>
      (...args: Args) => {
        const since = shownAt.current;
        if (since !== null && clock.current() - since < TAP_GUARD_MS) return;
        handler(...args);
      },
    [],
  );
}
