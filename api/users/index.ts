/*
 * Wraps the REST resource of users, partly under /users and partly under /v2/users. Two searches
 * exist side by side: search reports through callbacks and lets a newer call replace an older one,
 * while cancellableSearch returns a promise and leaves cancelling to the caller's token. Most
 * other functions pass the response through pickData; the invitation, the unblocking and the two
 * changes to qualifications resolve with the response itself.
 */
import type { CancelToken } from 'axios';

import apiClient from '../client';
import { apiPath, createCancellingSearch, pickData, type Page } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('users/index');

export type Params = Record<string, unknown>;

/**
 * Created once when the module loads, so its callers share one search: overlapping calls from two
 * places supersede each other and only the last one reports. The size falls back to 20 for 0 as
 * well as for undefined, because of the || operator.
 */
export const search = createCancellingSearch(
  'get',
  '/users/',
  (term: string, size?: number) => ({ params: { size: size || 20, search: term } }),
  100,
);

/**
 * Resolves with the list inside the page and drops the paging data. A response without a body, or
 * a body without content, gives undefined despite the declared array type.
 */
export function cancellableSearch(
  term: string,
  cancelToken: CancelToken,
  size?: number,
): Promise<unknown[]> {
  return apiClient
    .get<Page<unknown>>('/users/', {
      params: { size: size || 20, search: term },
      cancelToken,
      meta: meta('get', 'cancellableSearch'),
    })
    .then((response) => response.data?.content);
}

export function paged(params: Params = {}): Promise<unknown> {
  return apiClient.get('/users/', { params, meta: meta('get', 'paged') }).then(pickData);
}

export function get(userId: string): Promise<unknown> {
  return apiClient.get(apiPath`/users/${userId}`, { meta: meta('get', 'get') }).then(pickData);
}

export function create(user: unknown): Promise<unknown> {
  return apiClient.post('/users/', user, { meta: meta('post', 'create') }).then(pickData);
}

export function remove(userId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/users/${userId}`, { meta: meta('delete', 'remove') })
    .then(pickData);
}

/**
 * The user must carry its own id, as the path does not name one.
 */
export function update(user: unknown): Promise<unknown> {
  return apiClient.put('/users/', user, { meta: meta('put', 'update') }).then(pickData);
}

export function logs(userId: string, params: Params = {}): Promise<unknown> {
  return apiClient
    .get(apiPath`/users/${userId}/logs`, { params, meta: meta('get', 'logs') })
    .then(pickData);
}

export function sendInvitationMail(invitation: unknown) {
  return apiClient.put('/users/invite', invitation, { meta: meta('put', 'sendInvitationMail') });
}

export function unblock(userId: string) {
  return apiClient.post(
    apiPath`/v2/users/${userId}/unblock`,
    {},
    { meta: meta('post', 'unblock') },
  );
}

export function getQualificationsOfUser(userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/users/${userId}/qualifications`, {
      meta: meta('get', 'getQualificationsOfUser'),
    })
    .then(pickData);
}

export function addQualificationToUser(userId: string, qualificationId: string) {
  return apiClient.post(
    apiPath`/v2/users/${userId}/qualifications`,
    { qualificationId },
    { meta: meta('post', 'addQualificationToUser') },
  );
}

/**
 * Both ids are in the path, so no body is sent; adding puts the qualification id in the body.
 */
export function removeQualificationOfUser(userId: string, qualificationId: string) {
  return apiClient.delete(apiPath`/v2/users/${userId}/qualifications/${qualificationId}`, {
    meta: meta('delete', 'removeQualificationOfUser'),
  });
}
