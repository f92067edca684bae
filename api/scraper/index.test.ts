/*
 * Checks that openGraph posts the page address in the body, not in the path or query.
 */
import { describeOperations } from '../../test/apiTable';
import * as scraper from '.';

describeOperations('scraper', [
  {
    name: 'openGraph',
    call: () => scraper.openGraph('https://example.org/page'),
    method: 'post',
    url: '/scraper/opengraph',
    body: { url: 'https://example.org/page' },
    metaFile: 'scraper/index',
  },
]);
