import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('oembed/index');

export const OEmbedType = {
  Photo: 'photo',
  Video: 'video',
  Link: 'link',
  Rich: 'rich',
} as const;
export type OEmbedType = (typeof OEmbedType)[keyof typeof OEmbedType];

/** The provider_name values of the video providers, in each provider's own case. */
export const VideoProviderName = {
  YouTube: 'YouTube',
  Ted: 'TED',
  Vimeo: 'Vimeo',
  Mediasite: 'mediasite',
  HiHaHo: 'hihaho',
} as const;
export type VideoProviderName = (typeof VideoProviderName)[keyof typeof VideoProviderName];

export type OEmbedResponse = {
  type: OEmbedType;
  provider_name?: string;
  provider_url?: string;
  html?: string;
  [field: string]: unknown;
};

/**
 * The oEmbed description of a media address. Never rejects: a failed lookup
 * (including an expired token) resolves to undefined.
 */
export function getOEmbed(
  url: string,
  params: Record<string, unknown> = {},
): Promise<OEmbedResponse | undefined> {
  return apiClient
    .get<OEmbedResponse>('/v2/oembed', {
      params: { url, ...params },
      meta: meta('get', 'getOEmbed'),
    })
    .then(pickData)
    .catch(() => undefined);
}
