/*
 * Runs the entity search behind an autocomplete field, as one GET that the caller can cancel
 * through an axios token. A cancelled search rejects, so callers should tell that case from a real
 * failure with isCancel.
 */
import type { CancelToken } from 'axios';

import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('autocomplete/index');

/** The kinds of entity the entity search finds and whose members can be listed. */
export const EntityType = {
  Activity: 'ACTIVITY',
  Playlist: 'PLAYLIST',
  Group: 'GROUP',
  Department: 'DEPARTMENT',
  Company: 'COMPANY',
  User: 'USER',
} as const;
export type EntityType = (typeof EntityType)[keyof typeof EntityType];

export type FoundEntity = { id: string; name?: string; type: EntityType; [field: string]: unknown };

export type EntitySearchAnswer = { results: FoundEntity[]; [field: string]: unknown };

/**
 * The types travel as one comma-separated value, so [Group, User] becomes GROUP,USER. An empty
 * list sends an empty string.
 */
export function cancellableSearch(
  query: string,
  types: readonly EntityType[],
  cancelToken: CancelToken,
  size = 25,
): Promise<EntitySearchAnswer> {
  return apiClient
    .get<EntitySearchAnswer>('/v2/autocomplete', {
      params: { size, query, types: types.join(',') },
      cancelToken,
      meta: meta('get', 'cancellableSearch'),
    })
    .then(pickData);
}
