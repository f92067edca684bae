import { useCallback, useEffect, useRef, useState } from 'react';

import { getPlaylists } from '../../api/me';
import { getActivities, getDirectToActivities, type UserActivity } from './learnerApi';
import type { DirectToSystems, RegistrationEntry, UserPlaylist } from './types';

export type DashboardState = {
  isFetching: boolean;
  openRegistrations: RegistrationEntry[];
  systems: DirectToSystems;
};

const noSystems: DirectToSystems = { retentix: false, mvb: false, pa: false };

export function systemsOf(directTo: readonly UserActivity[]): DirectToSystems {
  const systems = { ...noSystems };
  for (const { activity } of directTo) {
    if (!activity) continue;
    if (activity.isRetentix()) systems.retentix = true;
    else if (activity.isMijnVakbekwaamheid()) systems.mvb = true;
    else if (activity.isPermanentActueel()) systems.pa = true;
  }
  return systems;
}

const byTitle = (a: RegistrationEntry, b: RegistrationEntry) => a.title.localeCompare(b.title);

/** Activities and playlists in one list, sorted by title the way the learner reads it. */
export function mergeRegistrations(
  activities: readonly UserActivity[],
  playlists: readonly UserPlaylist[],
): RegistrationEntry[] {
  const entries: RegistrationEntry[] = [
    ...activities
      .filter((item) => item?.activity)
      .map((data): RegistrationEntry => ({
        type: 'ACTIVITY',
        title: data.activity.title ?? '',
        data,
      })),
    ...playlists
      .filter((item) => item?.playlist)
      .map((data): RegistrationEntry => ({
        type: 'PLAYLIST',
        title: data.playlist.title ?? '',
        data,
      })),
  ];
  return entries.sort(byTitle);
}

/**
 * The dashboard's lists. Loads overlap (mount, focus, pull); a load only stores its answer
 * when no later-started load has stored one already, so an old answer arriving late cannot
 * undo a newer list. A failed load keeps the last list and ends the waiting state.
 */
export function useDashboard() {
  const [state, setState] = useState<DashboardState>({
    isFetching: true,
    openRegistrations: [],
    systems: noSystems,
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

  // the requests and what they store; the state starts out fetching, so the first load
  // needs no state change of its own before its requests leave
  const load = useCallback(async (): Promise<void> => {
    const seq = ++started.current;
    running.current += 1;
    let next: Omit<DashboardState, 'isFetching'> | null = null;
    try {
      const [activities, directTo, playlists] = await Promise.all([
        getActivities({ isOpen: true }),
        getDirectToActivities(),
        getPlaylists({ isOpen: true }) as Promise<UserPlaylist[]>,
      ]);
      next = {
        openRegistrations: mergeRegistrations(activities ?? [], playlists ?? []),
        systems: systemsOf(directTo ?? []),
      };
    } catch (error) {
      console.warn('Loading the dashboard failed', error);
    } finally {
      running.current -= 1;
    }
    if (!mounted.current) return;
    const fresher = next !== null && seq > stored.current;
    if (fresher) stored.current = seq;
    const isFetching = running.current > 0;
    setState((s) => (fresher ? { ...next!, isFetching } : { ...s, isFetching }));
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
