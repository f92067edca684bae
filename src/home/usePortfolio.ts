import { useCallback, useEffect, useRef, useState } from 'react';

import { describeApiError } from '../../api/logApiError';
import { getPlaylists } from '../../api/me';
import { getActivities } from './learnerApi';
import type { RegistrationEntry, UserPlaylist } from './types';
import { mergeRegistrations } from './useDashboard';

export type PortfolioState = { isFetching: boolean; completedRegistrations: RegistrationEntry[] };

/**
 * The learner's finished and expired activities and playlists, sorted by title. As on the
 * dashboard, a load that ends after a later one has stored its list is dropped, and a
 * failed load keeps the last list and ends the waiting state.
 */
export function usePortfolio() {
  const [state, setState] = useState<PortfolioState>({
    isFetching: true,
    completedRegistrations: [],
  });
  const started = useRef(0);
  const stored = useRef(0);
  const running = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (): Promise<void> => {
    const seq = ++started.current;
    running.current += 1;
    let next: RegistrationEntry[] | null = null;
    try {
      const [activities, playlists] = await Promise.all([
        getActivities({ isOpen: false }),
        getPlaylists({ isOpen: false }) as Promise<UserPlaylist[]>,
      ]);
      next = mergeRegistrations(activities ?? [], Array.isArray(playlists) ? playlists : []);
    } catch (error) {
      // described, never the request itself: it carries the bearer token
      console.warn('Loading the portfolio failed:', describeApiError(error));
    } finally {
      running.current -= 1;
    }
    if (!mounted.current) return;
    const fresher = next !== null && seq > stored.current;
    if (fresher) stored.current = seq;
    const isFetching = running.current > 0;
    setState((s) =>
      fresher ? { completedRegistrations: next!, isFetching } : { ...s, isFetching },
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
