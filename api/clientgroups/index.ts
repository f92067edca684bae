/*
 * Wraps the client group endpoints in functions that send through the shared client and resolve to
 * the response body via pickData. Each call attaches a meta entry built from its HTTP method and
 * its own function name. A failed request skips pickData and rejects to the caller.
 */
import apiClient from '../client';
import { apiPath, createCancellingSearch, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('clientgroups/index');

/** The client group that holds the other clients. */
export const OTHER_CLIENTS_ID = 'cccccccc-cccc-cccc-cccc-cccccccccccc';

/**
 * Built once at module load, so all importers share it. An omitted size, or a size of 0, becomes
 * 20.
 */
export const search = createCancellingSearch(
  'get',
  '/clientgroups/',
  (term: string, size?: number) => ({ params: { size: size || 20, search: term } }),
  100,
);

export function paged(params: Record<string, unknown> = {}): Promise<unknown> {
  return apiClient.get('/clientgroups/', { params, meta: meta('get', 'paged') }).then(pickData);
}

export function get(clientGroupId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/clientgroups/${clientGroupId}`, { meta: meta('get', 'get') })
    .then(pickData);
}

export function create(clientGroup: unknown): Promise<unknown> {
  return apiClient
    .post('/clientgroups/', clientGroup, { meta: meta('post', 'create') })
    .then(pickData);
}

export function remove(clientGroupId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/clientgroups/${clientGroupId}`, { meta: meta('delete', 'remove') })
    .then(pickData);
}

/**
 * The record must carry its own id, since the path names no group.
 */
export function update(clientGroup: unknown): Promise<unknown> {
  return apiClient
    .put('/clientgroups/', clientGroup, { meta: meta('put', 'update') })
    .then(pickData);
}

export function getStructure(clientGroupId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/clientgroups/${clientGroupId}/structure`, { meta: meta('get', 'getStructure') })
    .then(pickData);
}
