import type { CancelToken } from 'axios';

import apiClient from '../client';
import { apiPath, pickData, type Page } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('users2/index');

export type UserRecord = {
  id: string;
  fullName?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  [field: string]: unknown;
};

/** Criteria of the user search: callers fill `ids` or `name`, any other field passes through. */
export type UserSearchCriteria = { ids?: string[]; name?: string; [field: string]: unknown };

const NAME_BATCH_SIZE = 100;

export function get(userId: string): Promise<unknown> {
  return apiClient.get(apiPath`/v2/users/${userId}`, { meta: meta('get', 'get') }).then(pickData);
}

export function remove(userId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/v2/users/${userId}`, { meta: meta('delete', 'remove') })
    .then(pickData);
}

export function checkCorporateId(corporateId: string): Promise<unknown> {
  return apiClient
    .post(
      '/v2/users/check/corporateid',
      { corporateId },
      { meta: meta('post', 'checkCorporateId') },
    )
    .then(pickData);
}

export function checkEmail(email: string): Promise<unknown> {
  return apiClient
    .post('/v2/users/check/email', { email }, { meta: meta('post', 'checkEmail') })
    .then(pickData);
}

/**
 * Full names by user id. The search takes at most 100 ids at a time, so the ids go out
 * in batches of 100, all at once; one failing batch fails the whole lookup. Ids the
 * server does not know get no entry.
 */
export async function findFullnamesByIds(ids: readonly string[]): Promise<Map<string, string>> {
  const batches: string[][] = [];
  for (let start = 0; start < ids.length; start += NAME_BATCH_SIZE) {
    batches.push(ids.slice(start, start + NAME_BATCH_SIZE));
  }
  const pages = await Promise.all(
    batches.map((batch) =>
      apiClient
        .post<Page<UserRecord>>(
          '/v2/users/search',
          { ids: batch },
          { params: { size: NAME_BATCH_SIZE }, meta: meta('post', 'findFullnamesByIds') },
        )
        .then(pickData),
    ),
  );
  const names = new Map<string, string>();
  for (const page of pages) {
    for (const user of page?.content ?? []) {
      if (user?.id != null && user.fullName != null) names.set(user.id, user.fullName);
    }
  }
  return names;
}

/** One page of matching users only; with more matches than `size` the rest is not fetched. */
export function search(criteria: UserSearchCriteria = {}, size = 100): Promise<UserRecord[]> {
  return apiClient
    .post<Page<UserRecord>>('/v2/users/search', criteria, {
      params: { size },
      meta: meta('post', 'search'),
    })
    .then((response) => response.data?.content);
}

export function cancellableSearch(
  name: string,
  cancelToken: CancelToken,
  size?: number,
): Promise<UserRecord[]> {
  return apiClient
    .post<Page<UserRecord>>(
      '/v2/userssearch',
      { name },
      { params: { size: size || 20 }, cancelToken, meta: meta('post', 'cancellableSearch') },
    )
    .then((response) => response.data?.content);
}

/** Params given by the caller replace the default record as a whole. */
export function cancellableGetOverview(
  cancelToken: CancelToken,
  params: Record<string, unknown> = { size: 20 },
): Promise<unknown[]> {
  return apiClient
    .get<Page<unknown>>('/v2/users/overview', {
      params,
      cancelToken,
      meta: meta('get', 'cancellableGetOverview'),
    })
    .then((response) => response.data?.content);
}

export function paginatedGetOverview(
  params: Record<string, unknown> = { size: 20 },
): Promise<unknown> {
  return apiClient
    .get('/v2/users/overview', { params, meta: meta('get', 'paginatedGetOverview') })
    .then(pickData);
}
