import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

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
 * A stable function that calls the newest `handler`: for a callback held by something that
 * outlives a render (an observer, a view that is not drawn again).
 */
export function useLatest<A extends unknown[], R>(
  handler: ((...args: A) => R) | undefined,
): (...args: A) => R | undefined {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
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
 * `isBusy` reads the count at once, for a guard that must not wait for a render.
 * `inTransition` marks the spinner's changes as transitions, for screens whose typing must not
 * wait for it.
 */
export function useBusy({ inTransition = false }: { inTransition?: boolean } = {}) {
  const [busy, setBusy] = useState(false);
  const pending = useRef(0);
  const mounted = useMounted();
  const show = useCallback(
    (next: boolean) => {
      if (!mounted()) return;
      if (inTransition) startTransition(() => setBusy(next));
      else setBusy(next);
    },
    [inTransition, mounted],
  );
  const begin = useCallback(() => {
    pending.current += 1;
    show(true);
  }, [show]);
  const end = useCallback(() => {
    pending.current = Math.max(0, pending.current - 1);
    show(pending.current > 0);
  }, [show]);
  const isBusy = useCallback(() => pending.current > 0, []);
  return { busy, begin, end, isBusy };
}
