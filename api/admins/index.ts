/*
 * Searches, reads and maintains admins over a mix of `/admins` and `/v2/admins` paths. The
 * functions declared here send one request each and resolve to its body, while `search` is built
 * by a helper.
 */
import type { CancelToken } from 'axios';

import apiClient from '../client';
import { apiPath, createCancellingSearch, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('admins/index');

/**
 * The callback turns the arguments into request config. An absent size or 0 becomes 20.
 */
export const search = createCancellingSearch(
  'get',
  '/admins/',
  (term: string, size?: number) => ({ params: { size: size || 20, search: term } }),
  100,
);

/** Unlike the user search, this one resolves to the whole body. */
export function cancellableSearch(
  term: string,
  cancelToken: CancelToken,
  size?: number,
): Promise<unknown> {
  return apiClient
    .get('/v2/admins', {
      params: { size: size || 20, search: term },
      cancelToken,
      meta: meta('get', 'cancellableSearch'),
    })
    .then(pickData);
}

export function getAll(): Promise<unknown> {
  return apiClient.get('/v2/admins', { meta: meta('get', 'getAll') }).then(pickData);
}

/**
 * Reads from `/admins/{id}`, while `getAll` uses the `/v2` path.
 */
export function get(adminId: string): Promise<unknown> {
  return apiClient.get(apiPath`/admins/${adminId}`, { meta: meta('get', 'get') }).then(pickData);
}

export function create(admin: unknown): Promise<unknown> {
  return apiClient.post('/admins/', admin, { meta: meta('post', 'create') }).then(pickData);
}

export function remove(adminId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/admins/${adminId}`, { meta: meta('delete', 'remove') })
    .then(pickData);
}

/**
 * The path holds no id, so the admin record must carry its own, as in `{ id: 'a1' }`.
 */
export function update(admin: unknown): Promise<unknown> {
  return apiClient.put('/admins/', admin, { meta: meta('put', 'update') }).then(pickData);
}

export function checkEmail(email: string): Promise<unknown> {
  return apiClient
    .post('/v2/admins/check/email', { email }, { meta: meta('post', 'checkEmail') })
    .then(pickData);
}
