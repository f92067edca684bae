/*
 * Searches, reads, creates, renames and removes tags through apiClient. Search, get and create
 * pass the response through pickData, whereas remove and update resolve to the full response.
 */
import type { CancelToken } from 'axios';

import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('tags/index');

export type Tag = { id: string; name?: string; [field: string]: unknown };

/**
 * Cancelling the token makes axios reject the promise, so callers that cancel need to handle that
 * rejection.
 */
export function cancellableSearch(query: string, cancelToken: CancelToken): Promise<unknown> {
  return apiClient
    .get('/v2/tags/search', {
      params: { q: query },
      cancelToken,
      meta: meta('get', 'cancellableSearch'),
    })
    .then(pickData);
}

export function get(tagId: string): Promise<unknown> {
  return apiClient.get(apiPath`/v2/tags/${tagId}`, { meta: meta('get', 'get') }).then(pickData);
}

/**
 * Sends the tag unchanged, in contrast to update, which picks out the name.
 */
export function create(tag: unknown): Promise<unknown> {
  return apiClient.post('/v2/tags', tag, { meta: meta('post', 'create') }).then(pickData);
}

export function remove(tagId: string) {
  return apiClient.delete(apiPath`/v2/tags/${tagId}`, { meta: meta('delete', 'remove') });
}

/** Renames; resolves to the whole response. */
export function update(tag: Tag) {
  // The body is built afresh, so other fields on the tag are never saved by this call.
  return apiClient.patch(
    apiPath`/v2/tags/${tag.id}`,
    { name: tag.name },
    { meta: meta('patch', 'update') },
  );
}
