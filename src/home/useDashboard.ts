import { getPlaylists } from '../../api/me';
import { getActivities, getDirectToActivities, type UserActivity } from './learnerApi';
import { readUserPlaylist } from './readUserPlaylist';
import type { DirectToSystems, RegistrationEntry, UserPlaylist } from './types';
import { useLatestLoad } from './useLatestLoad';

export type DashboardState = {
  isFetching: boolean;
  /** the last load failed: the lists shown (if any) are not the platform's latest */
  failed: boolean;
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
    ...(Array.isArray(playlists) ? playlists : [])
      .map(readUserPlaylist)
      .filter((item) => item !== null)
      .map((data): RegistrationEntry => ({
        type: 'PLAYLIST',
        title: data.playlist.title ?? '',
        data,
      })),
  ];
  return entries.sort(byTitle);
}

const noLists: Omit<DashboardState, 'isFetching' | 'failed'> = {
  openRegistrations: [],
  systems: noSystems,
};

async function loadDashboard(): Promise<Omit<DashboardState, 'isFetching' | 'failed'>> {
  const [activities, directTo, playlists] = await Promise.all([
    getActivities({ isOpen: true }),
    getDirectToActivities(),
    getPlaylists({ isOpen: true }) as Promise<UserPlaylist[]>,
  ]);
  return {
    openRegistrations: mergeRegistrations(activities ?? [], playlists ?? []),
    systems: systemsOf(directTo ?? []),
  };
}

const warnFailure = (error: unknown) => console.warn('Loading the dashboard failed', error);

/**
 * The dashboard's lists, loaded on mount and on each refetch; an old answer arriving late
 * cannot undo a newer list, and a failed load keeps the last list, ends the waiting state
 * and says so in `failed`.
 */
export function useDashboard() {
  const { isFetching, failed, value, refetch } = useLatestLoad(loadDashboard, noLists, warnFailure);
  return { isFetching, failed, ...value, refetch };
}
