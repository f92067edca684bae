/*
 * Manages job functions and the playlists linked to them through the v2 endpoints. Every call tags
 * its request with meta and, apart from the two removals, resolves to the response body through
 * pickData. Playlists can be linked one at a time with a POST or given as a list with a PUT on the
 * same path.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

/**
 * Binds the file key once; each call adds its verb and name, which must be kept in step with the
 * client method used.
 */
const meta = metaOf('functions/index');

export function getAll(): Promise<unknown> {
  return apiClient.get('/v2/functions', { meta: meta('get', 'getAll') }).then(pickData);
}

export function get(functionId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/functions/${functionId}`, { meta: meta('get', 'get') })
    .then(pickData);
}

export function create(jobFunction: unknown): Promise<unknown> {
  return apiClient
    .post('/v2/functions', jobFunction, { meta: meta('post', 'create') })
    .then(pickData);
}

export function update(functionId: string, changes: unknown): Promise<unknown> {
  // The changes go out as given; nothing here checks or merges them.
  return apiClient
    .patch(apiPath`/v2/functions/${functionId}`, changes, { meta: meta('patch', 'update') })
    .then(pickData);
}

export function remove(functionId: string) {
  return apiClient.delete(apiPath`/v2/functions/${functionId}`, {
    meta: meta('delete', 'remove'),
  });
}

export function getPlaylists(functionId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/functions/${functionId}/playlists`, { meta: meta('get', 'getPlaylists') })
    .then(pickData);
}

export function addPlaylist(functionId: string, playlistId: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/functions/${functionId}/playlists`,
      { playlistId },
      { meta: meta('post', 'addPlaylist') },
    )
    .then(pickData);
}

/** The server addresses the link without a "playlists" segment. */
export function removePlaylist(functionId: string, playlistId: string) {
  return apiClient.delete(apiPath`/v2/functions/${functionId}/${playlistId}`, {
    meta: meta('delete', 'removePlaylist'),
  });
}

export function setAllPlaylists(functionId: string, playlistIds: string[]): Promise<unknown> {
  // One request carries the whole array, so an empty one is sent as { playlistIds: [] } and not
  // skipped.
  return apiClient
    .put(
      apiPath`/v2/functions/${functionId}/playlists`,
      { playlistIds },
      { meta: meta('put', 'setAllPlaylists') },
    )
    .then(pickData);
}
