import { useEffect, useMemo, useRef, useState } from 'react';

export const DEFAULT_DEBOUNCE_MS = 150;

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * One debounced function while the dependencies stay the same: it calls the callback once,
 * with the last call's arguments, when `wait` ms pass without another call. A pending call
 * is dropped when the function is made again or the component unmounts.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  dependencies: readonly unknown[],
  wait = DEFAULT_DEBOUNCE_MS,
): (...args: A) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [seen, setSeen] = useState({ dependencies, generation: 0 });
  // a change of the caller's dependencies starts a new generation during this very render
  if (!sameList(seen.dependencies, dependencies)) {
    setSeen({ dependencies, generation: seen.generation + 1 });
  }
  const { generation } = seen;

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  const debounced = useMemo(() => {
    // made again for each generation of the caller's dependencies
    void generation;
    return (...args: A) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, wait);
    };
  }, [generation, wait]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [debounced],
  );

  return debounced;
}
