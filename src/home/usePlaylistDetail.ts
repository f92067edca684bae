/*
 * One playlist with the learner's registration, activities and applications, cached under
 * one key. A registration shows at once and the whole detail is loaded again a second
 * later; an application only marks the learner as applying.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { addYears } from 'date-fns/addYears';
import { useCallback, useRef, useState } from 'react';

import { getApplicationsForUser } from '../../api/approval';
import { registerPlaylist } from '../../api/library';
import { getRegistrationOfPlaylist } from '../../api/me';
import { addDurationToDate, type Duration } from '../../shared/activities/duration';
import { DurationUnit } from '../../shared/activities/enums';
import type { UserActivity } from '../../shared/activities/learnerQueries';
import { getActivitiesForPlaylist } from '../../shared/activities/learnerQueries';
import type { Playlist } from '../../shared/activities/playlist/Playlist';
import { playlistKeys } from '../../shared/activities/queryKeys';
import { getActivityById, getActivityClientSettings } from '../../shared/activities/service';
import type { PlaylistRegistration } from './types';

export const PLAYLIST_RELOAD_MS = 1000;

export type PlaylistDetailData = {
  playlist: Playlist;
  registration: PlaylistRegistration | null;
  activities: UserActivity[];
  nextActivity: UserActivity | undefined;
  isApplying: boolean;
  registrationNeedsApproval: boolean;
};

/** The first open item the learner can reach, else the first item that is no training. */
export function pickNextActivity(activities: readonly UserActivity[]): UserActivity | undefined {
  const content = activities.filter((item) => !item.activity.isRetentix());
  const open = content.find(
    (item) => item.registration?.status !== 'COMPLETED' && item.hasAccess === true,
  );
  return open ?? content[0];
}

/** A new registration's deadline: now plus the playlist's deadline, or null without one. */
export function deadlineFrom(now: Date, deadline: Duration | null | undefined): string | null {
  if (!deadline || typeof deadline.value !== 'number') return null;
  try {
    const date =
      deadline.unit === DurationUnit.Years
        ? addYears(now, deadline.value)
        : addDurationToDate(now, deadline);
    return date.toISOString();
  } catch (error) {
    console.warn('The playlist has a deadline of an unknown unit', error);
    return null;
  }
}

async function loadRegistration(playlistId: string): Promise<PlaylistRegistration | null> {
  try {
    const registration = (await getRegistrationOfPlaylist(playlistId)) as PlaylistRegistration;
    return registration && typeof registration === 'object' ? registration : null;
  } catch (error) {
    if (!isAxiosError(error) || error.response?.status !== 404) {
      console.warn('Loading the playlist registration failed', error);
    }
    return null;
  }
}

/**
 * Everything but the learner's registration must load: without the approval settings and
 * the learner's applications the detail cannot tell "apply" from "applied", and offering
 * either could send a second application.
 */
export async function loadPlaylistDetail(playlistId: string): Promise<PlaylistDetailData> {
  const [playlist, registration, activities, settings, applications] = await Promise.all([
    getActivityById(playlistId) as Promise<Playlist>,
    loadRegistration(playlistId),
    getActivitiesForPlaylist(playlistId),
    getActivityClientSettings(playlistId),
    getApplicationsForUser({ contentId: playlistId, type: 'PLAYLIST' }),
  ]);
  const newest = applications[applications.length - 1];
  return {
    playlist,
    registration,
    activities,
    nextActivity: pickNextActivity(activities),
    isApplying: newest?.status === 'PENDING',
    registrationNeedsApproval: !!settings?.registrationNeedsApproval,
  };
}

export function usePlaylistDetail(playlistId: string | null | undefined) {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: playlistKeys.detail(playlistId),
    queryFn: () => loadPlaylistDetail(playlistId!),
    enabled: !!playlistId,
  });
  const running = useRef(false);
  // the last register or apply press failed: the screen says so under the action
  const [registerFailed, setRegisterFailed] = useState(false);

  const handleRegister = useCallback(async () => {
    const key = playlistKeys.detail(playlistId);
    const data = queryClient.getQueryData<PlaylistDetailData>(key);
    if (!playlistId || !data || running.current) return;
    running.current = true;
    setRegisterFailed(false);
    let answer;
    try {
      answer = await registerPlaylist(playlistId);
    } catch (error) {
      console.error('Registering for the playlist failed', error);
      setRegisterFailed(true);
      running.current = false;
      return;
    }
    try {
      if (answer?.registrationCreated) {
        const now = new Date();
        const registration: PlaylistRegistration = {
          active: true,
          id: 'tmp',
          progress: 0,
          status: null,
          deadline: deadlineFrom(now, data.playlist.deadlineDuration),
          registered: now.toISOString(),
          lastUsed: now.toISOString(),
          completed: null,
          open: true,
          diplomaAssetId: null,
          finished: false,
        };
        queryClient.setQueryData<PlaylistDetailData>(key, (d) => (d ? { ...d, registration } : d));
        await new Promise((resolve) => setTimeout(resolve, PLAYLIST_RELOAD_MS));
        await queryClient.refetchQueries({ queryKey: key });
      } else if (answer?.applicationCreated) {
        queryClient.setQueryData<PlaylistDetailData>(key, (d) =>
          d ? { ...d, isApplying: true } : d,
        );
      }
    } catch (error) {
      // the registration stands; only the reload after it failed
      console.error('Reloading the playlist after registering failed', error);
    } finally {
      running.current = false;
    }
  }, [playlistId, queryClient]);

  return {
    data: query.data,
    isError: query.isError && !query.data,
    refetch: query.refetch,
    registerFailed,
    handleRegister,
  };
}
