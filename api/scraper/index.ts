import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('scraper/index');

/** The Open Graph data of a web page, as the API scraped it. */
export function openGraph(url: string): Promise<unknown> {
  return apiClient
    .post('/scraper/opengraph', { url }, { meta: meta('post', 'openGraph') })
    .then(pickData);
}
