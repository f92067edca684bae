/*
 * Fetches the metadata of a TED video through the shared API client and unwraps the reply with
 * pickData, beside a table of video service names.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('videos/index');

export const VideoService = {
  YouTube: 'youtube',
  Ted: 'ted',
  Vimeo: 'vimeo',
  Mediasite: 'mediasite',
} as const;
/**
 * Union of the values, not the keys: 'ted' fits, 'Ted' does not.
 */
export type VideoService = (typeof VideoService)[keyof typeof VideoService];

export function getVideoMetaFromTedId(tedId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/ted/${tedId}`, { meta: meta('get', 'getVideoMetaFromTedId') })
    .then(pickData);
}
