/*
 * Checks the content type calls in two ways. A table passed to describeOperations pairs each call
 * with the verb, URL, body and meta file expected of its request, while two hand-written tests
 * drive the cancel function that search adds to its promise. Each of those two sets up its own
 * mock and restores it at the end.
 */
import { isCancel } from 'axios';

import { describeOperations, mockApi } from '../../test/apiTable';
import * as contentType from '.';

const META = 'contentType/index';
const record = { id: 'ct1', name: 'Safety' };

describeOperations('contentType', [
  {
    name: 'search',
    call: () => contentType.search('x'),
    method: 'post',
    url: '/contenttype/search',
    body: { data: { name: 'x' } },
    metaFile: META,
    // Only search builds a cancel token; this fails if the token stops reaching the request
    // config.
    check: (config) => expect(config.cancelToken).toBeDefined(),
  },
  {
    name: 'paged',
    call: () => contentType.paged(),
    method: 'get',
    url: '/contenttype/',
    metaFile: META,
  },
  {
    name: 'get',
    call: () => contentType.get('ct1'),
    method: 'get',
    url: '/contenttype/ct1',
    metaFile: META,
  },
  {
    name: 'create',
    call: () => contentType.create(record),
    method: 'post',
    url: '/contenttype/',
    body: record,
    metaFile: META,
  },
  {
    name: 'remove',
    call: () => contentType.remove('ct1'),
    method: 'delete',
    url: '/contenttype/ct1',
    metaFile: META,
  },
  {
    name: 'update',
    call: () => contentType.update(record),
    method: 'put',
    url: '/contenttype/',
    body: record,
    metaFile: META,
  },
]);

describe('contentType.search cancel', () => {
  it('rejects the pending result with the cancellation when called off in time', async () => {
    const mock = mockApi();
    // The reply never settles, so nothing but the cancellation can end the wait.
    mock.onPost('/contenttype/search').reply(() => new Promise(() => undefined));
    const pending = contentType.search('x');
    pending.cancel();
    // catch turns the rejection into a value; had the search resolved instead, its value would
    // fail the isCancel check.
    const error = await pending.catch((e: unknown) => e);
    expect(isCancel(error)).toBe(true);
    mock.restore();
  });

  it('has no effect once the answer is in', async () => {
    const mock = mockApi();
    mock.onPost('/contenttype/search').reply(200, [record]);
    const pending = contentType.search('x');
    await expect(pending).resolves.toEqual([record]);
    expect(() => pending.cancel()).not.toThrow();
    mock.restore();
  });
});
