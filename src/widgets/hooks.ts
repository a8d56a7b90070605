import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

// The bookkeeping screens share: a fix to one of these is made once, here.

/**
 * Whether the screen is still mounted (a stable function): an answer that lands after the
 * screen went must not touch it.
 */
export function useMounted(): () => boolean {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return useCallback(() => live.current, []);
}

/**
 * The newest request wins: `take` hands out a ticket, `isNewest` tells a late answer whether a
 * newer request (or a `drop`) has made it stale; `peek` is the newest ticket without a new one.
 */
export function useNewest() {
  const latest = useRef(0);
  return useMemo(
    () => ({
      take: () => ++latest.current,
      peek: () => latest.current,
      isNewest: (ticket: number) => ticket === latest.current,
      drop: () => {
        latest.current += 1;
      },
    }),
    [],
  );
}

/**
 * Busy while any request runs: each `begin` is matched by one `end`, and overlapping requests
 * end the spinner only when the last one answers. Nothing is set once the screen has gone.
 */
export function useBusy(initial = false) {
  const [busy, setBusy] = useState(initial);
  const pending = useRef(0);
  const mounted = useMounted();
  const begin = useCallback(() => {
    pending.current += 1;
    setBusy(true);
  }, []);
  const end = useCallback(() => {
    pending.current = Math.max(0, pending.current - 1);
    if (mounted()) setBusy(pending.current > 0);
  }, [mounted]);
  return { busy, begin, end };
}
