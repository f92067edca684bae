/*
 * Fetches the dashboard statistics with one GET and resolves to the response body.
 */
import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('dashboard/index');

export function getStatistics(): Promise<unknown> {
  return apiClient.get('/dashboard', { meta: meta('get', 'getStatistics') }).then(pickData);
}
