/*
 * Checks the tag calls through describeOperations, including two details beyond the URL: the
 * search must carry its cancel token, and an update must send only the name.
 */
import axios from 'axios';

import { describeOperations } from '../../test/apiTable';
import * as tags from '.';

const META = 'tags/index';

describeOperations('tags', [
  {
    name: 'cancellableSearch',
    call: () => tags.cancellableSearch('sa', axios.CancelToken.source().token),
    method: 'get',
    url: '/v2/tags/search',
    params: { q: 'sa' },
    metaFile: META,
    // The token is a request option rather than a query parameter, so the params comparison cannot
    // cover it.
    check: (config) => expect(config.cancelToken).toBeDefined(),
  },
  { name: 'get', call: () => tags.get('t1'), method: 'get', url: '/v2/tags/t1', metaFile: META },
  {
    name: 'create',
    call: () => tags.create({ name: 'new' }),
    method: 'post',
    url: '/v2/tags',
    body: { name: 'new' },
    metaFile: META,
  },
  {
    name: 'remove',
    call: () => tags.remove('t1'),
    method: 'delete',
    url: '/v2/tags/t1',
    metaFile: META,
    result: 'response',
  },
  {
    name: 'update',
    // The id moves to the URL and count is dropped, leaving { name: 'renamed' } as the body.
    call: () => tags.update({ id: 't1', name: 'renamed', count: 3 }),
    method: 'patch',
    url: '/v2/tags/t1',
    body: { name: 'renamed' },
    metaFile: META,
    result: 'response',
  },
]);
