/*
 * Fetches the colours through the shared client, resolving to the body, and defines the two text
 * colour values.
 */
import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('colors/index');

export const TextColor = {
  Dark: 'DARK',
  Light: 'LIGHT',
} as const;
export type TextColor = (typeof TextColor)[keyof typeof TextColor];

export function getAll(): Promise<unknown> {
  return apiClient.get('/v2/colors', { meta: meta('get', 'getAll') }).then(pickData);
}
