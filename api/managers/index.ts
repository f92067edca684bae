/*
 * Reads and updates managers over the shared client, each call resolving to the response body.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('managers/index');

export function get(managerId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/managers/${managerId}`, { meta: meta('get', 'get') })
    .then(pickData);
}

/**
 * The manager goes out whole and its id travels in the body, since the path holds none.
 */
export function update(manager: unknown): Promise<unknown> {
  return apiClient.put('/managers/', manager, { meta: meta('put', 'update') }).then(pickData);
}

/** The managers of the tenant. */
export function getAll(): Promise<unknown> {
  return apiClient.get('/v2/client/managers', { meta: meta('get', 'getAll') }).then(pickData);
}
