/*
 * Calls the server's learning-target endpoints to search, read, create, delete and rename.
 * Searching comes in two forms: search reports through callbacks and cancels its own predecessor,
 * while cancellableSearch returns a promise and leaves cancelling to the holder of the token. The
 * promise-based calls tag their request through meta, and all of them but remove resolve to the
 * response body.
 */
import type { CancelToken } from 'axios';

import apiClient from '../client';
import { apiPath, createCancellingSearch, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('learningTargets/index');

export type LearningTarget = { id: string; name?: string; [field: string]: unknown };

/** Each call cancels the previous call's pending request; only the last one reports. */
export const search = createCancellingSearch(
  'get',
  '/v2/learningtargets/search',
  (query: string) => ({ params: { q: query } }),
  100,
);

/**
 * Cancelling the token rejects the promise, so callers should tell a cancellation from a real
 * failure with axios's isCancel.
 */
export function cancellableSearch(query: string, cancelToken: CancelToken): Promise<unknown> {
  return apiClient
    .get('/v2/learningtargets/search', {
      params: { q: query },
      cancelToken,
      meta: meta('get', 'cancellableSearch'),
    })
    .then(pickData);
}

export function get(learningTargetId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/learningtargets/${learningTargetId}`, { meta: meta('get', 'get') })
    .then(pickData);
}

export function create(learningTarget: unknown): Promise<unknown> {
  return apiClient
    .post('/v2/learningtargets', learningTarget, { meta: meta('post', 'create') })
    .then(pickData);
}

/**
 * Resolves to the whole axios response, as no pickData follows.
 */
export function remove(learningTargetId: string) {
  return apiClient.delete(apiPath`/v2/learningtargets/${learningTargetId}`, {
    meta: meta('delete', 'remove'),
  });
}

/** Renames; resolves to the body (the tag rename resolves to the whole response). */
export function update(learningTarget: LearningTarget): Promise<unknown> {
  // Other fields of the target are dropped: { id: 'lt1', name: 'Safety', extra: true } patches
  // /v2/learningtargets/lt1 with { name: 'Safety' }.
  return apiClient
    .patch(
      apiPath`/v2/learningtargets/${learningTarget.id}`,
      { name: learningTarget.name },
      { meta: meta('patch', 'update') },
    )
    .then(pickData);
}
