import { useRef } from 'react';
import { useStore as useZustandStore, type StoreApi } from 'zustand';

const NOTHING = Symbol('nothing');

/**
 * The selector hook of a store. With an equality test the previous selection is kept while
 * the test calls the new one equal, so the component does not re-render.
 */
export function useStoreSelection<S, T>(
  store: StoreApi<S>,
  selector: (state: S) => T,
  equality?: (a: T, b: T) => boolean,
): T {
  const previous = useRef<T | typeof NOTHING>(NOTHING);
  const select = (state: S): T => {
    const next = selector(state);
    if (!equality) return next;
    const prev = previous.current;
    if (prev !== NOTHING && equality(prev, next)) return prev;
    previous.current = next;
    return next;
  };
  return useZustandStore(store, select);
}
