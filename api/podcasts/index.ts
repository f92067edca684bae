import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('podcasts/index');

export type PodcastEpisode = { id: string; audio: string; [field: string]: unknown };
export type Podcast = { episodes: PodcastEpisode[]; [field: string]: unknown };

export function searchPodcast(searchText: string): Promise<unknown[]> {
  return apiClient
    .get<{ results: unknown[] }>('/podcasts/search', {
      params: { q: searchText, type: 'podcast', len_max: 100 },
      meta: meta('get', 'searchPodcast'),
    })
    .then((response) => {
      if (response.data == null) throw new TypeError('Podcast search answer has no body');
      return response.data.results;
    });
}

export function getPodcastById(podcastId: string): Promise<Podcast> {
  return apiClient
    .get<Podcast>(apiPath`/podcasts/podcasts/${podcastId}`, { meta: meta('get', 'getPodcastById') })
    .then(pickData);
}
