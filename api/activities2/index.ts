import type { CancelToken } from 'axios';

import apiClient from '../client';
import { apiPath, paramsSerializer, pickData, type Page } from '../helpers';
import type { System, Type } from './enums';

export * from './enums';

// This resource's requests carry no meta record.

/** The API's activity entry: the activity itself lies under `activity`. */
export type ActivityEntry = {
  activity: {
    id: string;
    type?: Type;
    system?: System;
    [field: string]: unknown;
  };
  inventorisation?: { lastPublished?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** Query of the activity list; lists are sent comma-joined, empty ones and nulls dropped. */
export type ActivitiesQuery = Parameters<typeof paramsSerializer>[0];

/** The activity record that create and update send as it stands; its caller fills it. */
export type ActivityRequest = Record<string, unknown>;

export type ClientActivitySetting = { name: string; value: unknown; type?: string };

export type ActivityBatchQuery = {
  activityIds?: readonly string[];
  certificateIds?: readonly string[];
};

/** The batch search answers one page of at most this many activities. */
const BATCH_SIZE = 100;

export function getActivityById(activityId: string): Promise<ActivityEntry> {
  return apiClient.get<ActivityEntry>(apiPath`/v2/activities/${activityId}`).then(pickData);
}

/**
 * One page of activities. Without a query the inactive ones are filtered out; a query
 * the caller passes is sent as it stands.
 */
export function getActivities(
  params: ActivitiesQuery = { filterInactive: true },
  cancelToken?: CancelToken,
): Promise<Page<ActivityEntry>> {
  return apiClient
    .get<Page<ActivityEntry>>('/v2/activities', { params, paramsSerializer, cancelToken })
    .then(pickData);
}

export function updateActivity(activityId: string, activityRequest: ActivityRequest) {
  return apiClient.put(apiPath`/v2/activities/${activityId}`, activityRequest);
}

export function deleteActivity(activityId: string) {
  return apiClient.delete(apiPath`/v2/activities/${activityId}`);
}

/** Resolves to the created activity; callers read its id. */
export function createActivity(
  activityRequest: ActivityRequest,
): Promise<{ id: string; [field: string]: unknown }> {
  return apiClient
    .post<{ id: string; [field: string]: unknown }>('/v2/activities', activityRequest)
    .then(pickData);
}

export function getClientActivitySettings(activityId: string): Promise<ClientActivitySetting[]> {
  return apiClient
    .get<ClientActivitySetting[]>(apiPath`/v2/activities/${activityId}/settings`)
    .then(pickData);
}

export function updateClientActivitySettings(
  activityId: string,
  settings: ClientActivitySetting[],
) {
  return apiClient.patch(apiPath`/v2/activities/${activityId}/settings`, settings);
}

function searchBatch(
  ids: readonly string[],
  certificates: readonly string[],
): Promise<Page<ActivityEntry>> {
  return apiClient
    .post<Page<ActivityEntry>>('/v2/activities/search', {
      ...(ids.length > 0 ? { ids } : {}),
      ...(certificates.length > 0 ? { certificates } : {}),
      size: BATCH_SIZE,
    })
    .then(pickData);
}

function chunk<T>(list: readonly T[], index: number): readonly T[] {
  return list.slice(index * BATCH_SIZE, (index + 1) * BATCH_SIZE);
}

/** One page out of several batch answers, in batch order, each activity once. */
function mergePages(pages: Page<ActivityEntry>[]): Page<ActivityEntry> {
  const seen = new Set<string>();
  const content: ActivityEntry[] = [];
  let received = 0;
  for (const page of pages) {
    for (const entry of page?.content ?? []) {
      received += 1;
      const id = entry?.activity?.id;
      if (id != null) {
        if (seen.has(id)) continue;
        seen.add(id);
      }
      content.push(entry);
    }
  }
  const total = pages.reduce(
    (sum, page) => sum + (page?.totalElements ?? page?.content?.length ?? 0),
    0,
  );
  return {
    ...pages[0],
    content,
    empty: content.length === 0,
    numberOfElements: content.length,
    totalElements: total - (received - content.length),
    last: pages.every((page) => page?.last !== false),
  };
}

/**
 * Activities by id and by certificate. The server answers at most 100 per request, so
 * longer lists go out in batches of 100, all at once, and the answers are joined into
 * one page; a single failing batch fails the whole call.
 */
export async function getActivitiesBatch({
  activityIds = [],
  certificateIds = [],
}: ActivityBatchQuery = {}): Promise<Page<ActivityEntry>> {
  const batches = Math.max(
    1,
    Math.ceil(activityIds.length / BATCH_SIZE),
    Math.ceil(certificateIds.length / BATCH_SIZE),
  );
  if (batches === 1) return searchBatch(activityIds, certificateIds);
  const pages = await Promise.all(
    Array.from({ length: batches }, (_, i) =>
      searchBatch(chunk(activityIds, i), chunk(certificateIds, i)),
    ),
  );
  return mergePages(pages);
}
