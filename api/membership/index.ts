import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';
import type { EntityType } from '../autocomplete';

const meta = metaOf('membership/index');

/** The user ids behind an entity (a group, a department, an activity ...). */
export function getIdsOfEntity(type: EntityType, id: string): Promise<string[]> {
  return apiClient
    .get<string[]>('/v2/membership', {
      params: { id, type },
      meta: meta('get', 'getIdsOfEntity'),
    })
    .then(pickData);
}
