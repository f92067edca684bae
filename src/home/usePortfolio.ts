import { describeApiError } from '../../api/logApiError';
import { getPlaylists } from '../../api/me';
import { getActivities } from './learnerApi';
import type { RegistrationEntry, UserPlaylist } from './types';
import { mergeRegistrations } from './useDashboard';
import { useLatestLoad } from './useLatestLoad';

export type PortfolioState = { isFetching: boolean; completedRegistrations: RegistrationEntry[] };

async function loadPortfolio(): Promise<RegistrationEntry[]> {
  const [activities, playlists] = await Promise.all([
    getActivities({ isOpen: false }),
    getPlaylists({ isOpen: false }) as Promise<UserPlaylist[]>,
  ]);
  return mergeRegistrations(activities ?? [], Array.isArray(playlists) ? playlists : []);
}

// described, never the request itself: it carries the bearer token
const warnFailure = (error: unknown) =>
  console.warn('Loading the portfolio failed:', describeApiError(error));

const none: RegistrationEntry[] = [];

/**
 * The learner's finished and expired activities and playlists, sorted by title. As on the
 * dashboard, a load that ends after a later one has stored its list is dropped, and a
 * failed load keeps the last list and ends the waiting state.
 */
export function usePortfolio() {
  const { isFetching, value, refetch } = useLatestLoad(loadPortfolio, none, warnFailure);
  return { isFetching, completedRegistrations: value, refetch };
}
