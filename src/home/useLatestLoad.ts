import { useCallback, useEffect, useRef, useState } from 'react';

export type LatestLoad<T> = {
  isFetching: boolean;
  value: T;
  /** the newest load that ended failed, and no load started after it has stored a value */
  failed: boolean;
  refetch: () => Promise<void>;
};

/**
 * A value loaded on mount and again on each `refetch`. Loads overlap (mount, focus, pull);
 * a load only stores its answer when no later-started load has stored one already, so an
 * old answer arriving late cannot undo a newer one. A failed load is handed to
 * `onFailure`, keeps the last value, ends the waiting state and is told in `failed`
 * until a later load stores a value. `request` and `onFailure`
 * are read once: pass functions that stay the same.
 */
export function useLatestLoad<T>(
  request: () => Promise<T>,
  initial: T,
  onFailure: (error: unknown) => void,
): LatestLoad<T> {
  const [state, setState] = useState({ isFetching: true, value: initial, failed: false });
  const started = useRef(0);
  const stored = useRef(0);
  const running = useRef(0);
  const mounted = useRef(true);
  const calls = useRef({ request, onFailure });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the state starts out fetching, so the first load needs no state change of its own
  // before its requests leave
  const load = useCallback(async (): Promise<void> => {
    const seq = ++started.current;
    running.current += 1;
    let next: { value: T } | null = null;
    try {
      next = { value: await calls.current.request() };
    } catch (error) {
      calls.current.onFailure(error);
    } finally {
      running.current -= 1;
    }
    if (!mounted.current) return;
    const newest = seq > stored.current;
    const fresher = next !== null && newest;
    if (fresher) stored.current = seq;
    const isFetching = running.current > 0;
    setState((s) =>
      fresher
        ? { value: next!.value, isFetching, failed: false }
        : { ...s, isFetching, failed: s.failed || (next === null && newest) },
    );
  }, []);

  const refetch = useCallback((): Promise<void> => {
    setState((s) => (s.isFetching ? s : { ...s, isFetching: true }));
    return load();
  }, [load]);

  useEffect(() => {
    void load();
  }, [load]);

  return { ...state, refetch };
}
