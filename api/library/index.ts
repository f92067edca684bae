/*
 * Registers for library playlists and activities and fetches the overview of each. Every call goes
 * through the shared client with its own meta tag and resolves to the response body.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('library/index');

export type PlaylistRegistrationResult = {
  registrationCreated: boolean;
  applicationCreated?: boolean;
  [field: string]: unknown;
};

export type ActivityRegistrationResult = {
  registrationCreated: boolean;
  /**
   * Optional, so callers have to check for it before use; the playlist result declares no such id.
   */
  registrationId?: string;
  [field: string]: unknown;
};

export function registerPlaylist(playlistId: string): Promise<PlaylistRegistrationResult> {
  // The empty object holds the body's place: post takes its config as the third argument, so
  // without it the meta would go out as the request body.
  return apiClient
    .post<PlaylistRegistrationResult>(
      apiPath`/cqrs/library/playlists/${playlistId}/register`,
      {},
      { meta: meta('post', 'registerPlaylist') },
    )
    .then(pickData);
}

export function registerActivity(activityId: string): Promise<ActivityRegistrationResult> {
  return apiClient
    .post<ActivityRegistrationResult>(
      apiPath`/cqrs/library/activities/${activityId}/register`,
      {},
      { meta: meta('post', 'registerActivity') },
    )
    .then(pickData);
}

export function getLibraryActivities(): Promise<unknown> {
  return apiClient
    .get('/cqrs/library/activities/overview', { meta: meta('get', 'getLibraryActivities') })
    .then(pickData);
}

export function getLibraryPlaylists(): Promise<unknown> {
  return apiClient
    .get('/cqrs/library/playlists/overview', { meta: meta('get', 'getLibraryPlaylists') })
    .then(pickData);
}
