import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('playlists/index');

export function getPlaylistRegistrationsOfUser(userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/users/${userId}/playlistregistrations`, {
      meta: meta('get', 'getPlaylistRegistrationsOfUser'),
    })
    .then(pickData);
}

/** The user comes first among the arguments, second in the body. */
export function registerUserForPlaylist(userId: string, playlistId: string) {
  return apiClient.post(
    '/cqrs/playlistregistrations',
    { playlistId, userId },
    { meta: meta('post', 'registerUserForPlaylist') },
  );
}

export function changeDeadlinePlaylistRegistration(
  userId: string,
  playlistId: string,
  deadline: string | null,
) {
  return apiClient.patch(
    apiPath`/v2/users/${userId}/playlists/${playlistId}/progress`,
    { deadline },
    { meta: meta('patch', 'changeDeadlinePlaylistRegistration') },
  );
}

export function unregisterUserForPlaylist(registrationId: string) {
  return apiClient.delete(apiPath`/cqrs/playlistregistrations/${registrationId}`, {
    meta: meta('delete', 'unregisterUserForPlaylist'),
  });
}
