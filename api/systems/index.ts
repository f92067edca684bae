/*
 * Offers read-only lookups of systems and their activity types, as GET requests whose responses
 * pass through pickData. Arguments become encoded path segments, and meta labels the request with
 * this module and the function name.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('systems/index');

export function getAll(): Promise<unknown> {
  return apiClient.get('/v2/systems', { meta: meta('get', 'getAll') }).then(pickData);
}

export function get(system: string): Promise<unknown> {
  return apiClient.get(apiPath`/v2/systems/${system}`, { meta: meta('get', 'get') }).then(pickData);
}

export function getActivityTypes(system: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/systems/${system}/activitytypes`, { meta: meta('get', 'getActivityTypes') })
    .then(pickData);
}

/**
 * Looks up in the opposite direction to getActivityTypes: 'E_LEARNING' gives
 * /v2/systems/activitytypes/E_LEARNING.
 */
export function getSystemsByActivityType(activityType: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/systems/activitytypes/${activityType}`, {
      meta: meta('get', 'getSystemsByActivityType'),
    })
    .then(pickData);
}
