/*
 * Lists the one videos request for describeOperations; the space in its id must arrive as %20.
 */
import { describeOperations } from '../../test/apiTable';
import * as videos from '.';

describeOperations('videos', [
  {
    name: 'getVideoMetaFromTedId',
    call: () => videos.getVideoMetaFromTedId('t 1'),
    method: 'get',
    url: '/v2/ted/t%201',
    metaFile: 'videos/index',
  },
]);
