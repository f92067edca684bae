/*
 * Checks the requests of the second users API, first with a table of calls and expected requests
 * and then with separate tests for the name lookup in batches. The table covers what a single
 * request shows: path, params, body and the value made from the reply. The batch tests use 250
 * ids, enough for three requests, and look at how these are split, whether they overlap, how their
 * answers are merged and what happens when one fails. They share a mock adapter that is set up
 * before and restored after each test.
 */
import axios from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { describeOperations, mockApi, parseBody } from '../../test/apiTable';
import * as users2 from '.';

const file = 'users2/index';
const token = axios.CancelToken.source().token;
/**
 * Shared by the table entries that pass a token; it requires the very same object on the request.
 */
const hasToken = (config: { cancelToken?: unknown }) => expect(config.cancelToken).toBe(token);

describeOperations('users2', [
  {
    name: 'get',
    call: () => users2.get('u/1'),
    method: 'get',
    url: '/v2/users/u%2F1',
    metaFile: file,
  },
  {
    name: 'remove',
    call: () => users2.remove('u1'),
    method: 'delete',
    url: '/v2/users/u1',
    metaFile: file,
  },
  {
    name: 'checkCorporateId',
    // The value to check goes in the body and not in the url, and the same holds for the e-mail
    // check.
    call: () => users2.checkCorporateId('C-7'),
    method: 'post',
    url: '/v2/users/check/corporateid',
    body: { corporateId: 'C-7' },
    metaFile: file,
  },
  {
    name: 'checkEmail',
    call: () => users2.checkEmail('a@b.nl'),
    method: 'post',
    url: '/v2/users/check/email',
    body: { email: 'a@b.nl' },
    metaFile: file,
  },
  {
    name: 'findFullnamesByIds',
    // Three ids still ask for a size of 100, because the batch size is sent rather than the number
    // of ids. The answer arrives in another order than the ids, which is harmless as names are
    // matched by id.
    call: () => users2.findFullnamesByIds(['u1', 'u2', 'u3']),
    method: 'post',
    url: '/v2/users/search',
    params: { size: 100 },
    body: { ids: ['u1', 'u2', 'u3'] },
    metaFile: file,
    // u3 is unknown to the server and must get no entry; a record without a name is skipped
    reply: { content: [{ id: 'u2', fullName: 'Bo' }, { id: 'u1', fullName: 'An' }, { id: 'u4' }] },
    result: {
      value: new Map([
        ['u2', 'Bo'],
        ['u1', 'An'],
      ]),
    },
  },
  {
    name: 'search',
    // The reply says last: false, yet the result is just this page's list: search does not go on
    // to fetch further pages.
    call: () => users2.search({ ids: ['t1'] }),
    method: 'post',
    url: '/v2/users/search',
    params: { size: 100 },
    body: { ids: ['t1'] },
    metaFile: file,
    reply: { content: [{ id: 't1', firstName: 'Ti' }], last: false },
    result: { value: [{ id: 't1', firstName: 'Ti' }] },
  },
  {
    name: 'search',
    // Undefined criteria become an empty object, so a body is still sent, and the given size
    // replaces the default of 100.
    call: () => users2.search(undefined, 5),
    method: 'post',
    url: '/v2/users/search',
    params: { size: 5 },
    body: {},
    metaFile: file,
    reply: { content: [] },
    result: { value: [] },
  },
  ...[undefined, 0].map((size) => ({
    name: 'cancellableSearch',
    call: () => users2.cancellableSearch('an', token, size),
    method: 'post' as const,
    url: '/v2/userssearch',
    params: { size: 20 },
    body: { name: 'an' },
    metaFile: file,
    reply: { content: [{ id: 'u1' }] },
    result: { value: [{ id: 'u1' }] },
    check: hasToken,
  })),
  {
    name: 'cancellableGetOverview',
    call: () => users2.cancellableGetOverview(token),
    method: 'get',
    url: '/v2/users/overview',
    params: { size: 20 },
    metaFile: file,
    reply: { content: ['row'] },
    result: { value: ['row'] },
    check: hasToken,
  },
  {
    // given params replace the default record, size included
    name: 'cancellableGetOverview',
    call: () => users2.cancellableGetOverview(token, { page: 2 }),
    method: 'get',
    url: '/v2/users/overview',
    params: { page: 2 },
    metaFile: file,
    reply: { content: [] },
    result: { value: [] },
  },
  {
    name: 'paginatedGetOverview',
    // Reads the same path as the cancellable variant but passes the response through pickData, so
    // the paging data is not stripped down to the content list.
    call: () => users2.paginatedGetOverview(),
    method: 'get',
    url: '/v2/users/overview',
    params: { size: 20 },
    metaFile: file,
  },
]);

describe('findFullnamesByIds in batches', () => {
  let mock: MockAdapter;
  // A fresh adapter per test keeps the request history apart, which the exact counts of 3 and 0
  // requests below depend on.
  beforeEach(() => {
    mock = mockApi();
  });
  afterEach(() => mock.restore());

  // The ids run from u0 to u249, so the batches start at u0, u100 and u200. The tests recognise a
  // batch by that first id.
  const ids = Array.from({ length: 250 }, (_, i) => `u${i}`);
  const page = (users: { id: string; fullName: string }[]) => ({ content: users });

  it('sends 100, 100 and 50 ids at once and merges the answers, the later batch winning', async () => {
    let inFlight = 0;
    let maxInFlight = 0;
    // Counts the requests that are open at the same moment. The 5 ms pause holds each one open
    // long enough for the others to arrive: sent one after another, the maximum would stay at 1.
    mock.onPost('/v2/users/search').reply(async (config) => {
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight -= 1;
      const batch = (parseBody(config) as { ids: string[] }).ids;
      const users = batch.map((id) => ({ id, fullName: `name of ${id}` }));
      // the last batch also answers for an id of the first one
      if (batch[0] === 'u200') users.push({ id: 'u0', fullName: 'renamed' });
      return [200, page(users)];
    });

    const names = await users2.findFullnamesByIds(ids);

    const sent = mock.history.post.map((c) => (parseBody(c) as { ids: string[] }).ids);
    expect(sent.map((batch) => batch.length)).toEqual([100, 100, 50]);
    // Joining the batches must give back the original list, which proves that no id is lost,
    // repeated or moved at the borders of 100 and 200.
    expect(sent.flat()).toEqual(ids);
    // The last batch has 50 ids but still asks for a size of 100.
    expect(mock.history.post.map((c) => c.params)).toEqual([
      { size: 100 },
      { size: 100 },
      { size: 100 },
    ]);
    expect(maxInFlight).toBe(3);
    // There are 251 records in the answers, but u0 occurs twice and a map keeps one entry per key,
    // hence 250.
    expect(names.size).toBe(250);
    // Answers are merged in the order of the batches, not in order of arrival, so the third batch
    // overwrites the name from the first one.
    expect(names.get('u0')).toBe('renamed');
    expect(names.get('u249')).toBe('name of u249');
  });

  it('rejects with the error of a failing batch and gives no partial map', async () => {
    // Only the middle batch fails; the first and the last succeed with an empty page.
    mock.onPost('/v2/users/search').reply((config) => {
      const batch = (parseBody(config) as { ids: string[] }).ids;
      return batch[0] === 'u100' ? [500, { message: 'down' }] : [200, page([])];
    });
    await expect(users2.findFullnamesByIds(ids)).rejects.toMatchObject({
      response: { status: 500, data: { message: 'down' } },
    });
    // All three requests were sent despite the failure, because the batches start together and
    // none waits for another to succeed.
    expect(mock.history.post).toHaveLength(3);
  });

  it('resolves an empty list to an empty map without a request', async () => {
    // With no ids there are no batches, so there is nothing to wait for and the map stays empty.
    await expect(users2.findFullnamesByIds([])).resolves.toEqual(new Map());
    expect(mock.history.post).toHaveLength(0);
  });
});
