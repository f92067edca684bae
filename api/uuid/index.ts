import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('uuid/index');

/** A new id made by the server. */
export function get(): Promise<string> {
  return apiClient.get<string>('/v2/uuid/generate', { meta: meta('get', 'get') }).then(pickData);
}
