/*
 * Fetches the templates with a single GET and passes the response through pickData.
 */
import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('templates/index');

export function getTemplates(): Promise<unknown> {
  return apiClient.get('/v2/templates', { meta: meta('get', 'getTemplates') }).then(pickData);
}
