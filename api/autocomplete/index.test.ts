/*
 * Checks the parameters of the entity search through the shared request table, and then its
 * cancellation against a slow mocked answer.
 */
import axios, { isCancel } from 'axios';

import { describeOperations, mockApi } from '../../test/apiTable';
import { cancellableSearch, EntityType } from '.';

/**
 * Never cancelled; the table rows only need a token they can recognise again.
 */
const token = axios.CancelToken.source().token;
const answer = { results: [{ id: 'g1', name: 'Sales', type: 'GROUP' }] };

describeOperations(
  'autocomplete',
  [
    {
      types: Object.values(EntityType),
      size: undefined,
      sent: { size: 25, types: 'ACTIVITY,PLAYLIST,GROUP,DEPARTMENT,COMPANY,USER' },
    },
    { types: [EntityType.User], size: 10, sent: { size: 10, types: 'USER' } },
  ].map(({ types, size, sent }) => ({
    name: 'cancellableSearch',
    call: () => cancellableSearch('sal', types, token, size),
    method: 'get' as const,
    url: '/v2/autocomplete',
    params: { ...sent, query: 'sal' },
    metaFile: 'autocomplete/index',
    reply: answer,
    check: (config) => expect(config.cancelToken).toBe(token),
  })),
);

it('rejects with the cancellation when the caller cancels the search', async () => {
  const mock = mockApi();
  // The 20 ms delay keeps the request open, so the cancel below comes before any answer.
  mock
    .onGet('/v2/autocomplete')
    .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, answer]), 20)));
  const source = axios.CancelToken.source();
  const pending = cancellableSearch('sal', [EntityType.User], source.token);
  source.cancel('new search text');
  const error = await pending.catch((e: unknown) => e);
  expect(isCancel(error)).toBe(true);
  mock.restore();
});
