/*
 * Reads departments from the v2 endpoints, all at once or one by id, and resolves to the response
 * body.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('departments/index');

export function getAll(): Promise<unknown> {
  return apiClient.get('/v2/departments', { meta: meta('get', 'getAll') }).then(pickData);
}

export function get(departmentId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/departments/${departmentId}`, { meta: meta('get', 'get') })
    .then(pickData);
}
