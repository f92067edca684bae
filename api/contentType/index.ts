/*
 * Sends content type requests through the shared apiClient and resolves each to the response body
 * by way of pickData. Ids placed in a path go through apiPath, while create and update hand over
 * the record unchanged on the collection URL. search also returns a means of cancelling its own
 * request.
 */
import axios from 'axios';

import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('contentType/index');

/** A pending search that can be called off; afterwards cancelling does nothing. */
export type CancellableResult<T> = Promise<T> & { cancel: () => void };

export function search(name: string): CancellableResult<unknown> {
  // A new source per call keeps searches independent: cancelling one leaves the others running.
  const source = axios.CancelToken.source();
  const pending = apiClient
    .post(
      '/contenttype/search',
      { data: { name } },
      { cancelToken: source.token, meta: meta('post', 'search') },
    )
    .then(pickData);
  // Object.assign adds cancel to this very promise, so a promise derived from it with then has no
  // cancel; keep the original to call off the search.
  return Object.assign(pending, { cancel: () => source.cancel() });
}

export function paged(): Promise<unknown> {
  return apiClient.get('/contenttype/', { meta: meta('get', 'paged') }).then(pickData);
}

export function get(contentTypeId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/contenttype/${contentTypeId}`, { meta: meta('get', 'get') })
    .then(pickData);
}

export function create(contentType: unknown): Promise<unknown> {
  return apiClient
    .post('/contenttype/', contentType, { meta: meta('post', 'create') })
    .then(pickData);
}

export function remove(contentTypeId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/contenttype/${contentTypeId}`, { meta: meta('delete', 'remove') })
    .then(pickData);
}

export function update(contentType: unknown): Promise<unknown> {
  // No id goes into the URL, so the record's own fields are what identifies it to the server.
  return apiClient
    .put('/contenttype/', contentType, { meta: meta('put', 'update') })
    .then(pickData);
}
