/*
 * Checks the learning-target calls against a mocked HTTP layer. Each table row handed to
 * describeOperations pairs a call with the request expected of it: verb, path, query or body. The
 * two tests after the table cover cancellation, where the mock holds its answers back so that
 * requests stay pending while the test acts on them.
 */
import axios, { isCancel } from 'axios';

import { describeOperations, mockApi } from '../../test/apiTable';
import * as learningTargets from '.';

const META = 'learningTargets/index';

describeOperations('learningTargets', [
  {
    name: 'cancellableSearch',
    call: () => learningTargets.cancellableSearch('saf', axios.CancelToken.source().token),
    method: 'get',
    url: '/v2/learningtargets/search',
    params: { q: 'saf' },
    metaFile: META,
    // The row's params describe the query alone, so the token is looked for on the request config
    // itself.
    check: (config) => expect(config.cancelToken).toBeDefined(),
  },
  {
    name: 'get',
    call: () => learningTargets.get('lt1'),
    method: 'get',
    url: '/v2/learningtargets/lt1',
    metaFile: META,
  },
  {
    name: 'create',
    call: () => learningTargets.create({ name: 'Safety' }),
    method: 'post',
    url: '/v2/learningtargets',
    body: { name: 'Safety' },
    metaFile: META,
  },
  {
    name: 'remove',
    // Marked with result 'response' because remove hands back the axios response without picking
    // the body out of it.
    call: () => learningTargets.remove('lt1'),
    method: 'delete',
    url: '/v2/learningtargets/lt1',
    metaFile: META,
    result: 'response',
  },
  {
    name: 'update',
    // The extra field goes in but is missing from the expected body, which pins that the name
    // alone is sent; the id travels in the path.
    call: () => learningTargets.update({ id: 'lt1', name: 'Safety', extra: true }),
    method: 'patch',
    url: '/v2/learningtargets/lt1',
    body: { name: 'Safety' },
    metaFile: META,
  },
]);

describe('learningTargets.search', () => {
  it('cancels the pending request of the previous call; only the last call reports', async () => {
    const mock = mockApi();
    // Collects the resolver of each request that reaches the mock, in arrival order, so the test
    // decides when the server answers.
    const answers: ((value: [number, unknown]) => void)[] = [];
    mock
      .onGet('/v2/learningtargets/search')
      .reply(() => new Promise<[number, unknown]>((resolve) => answers.push(resolve)));
    const first = { onResult: jest.fn(), onError: jest.fn() };
    const second = { onResult: jest.fn(), onError: jest.fn() };
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    learningTargets.search(first.onResult, first.onError, 'sa');
    await tick(); // the first request is now waiting at the server
    learningTargets.search(second.onResult, second.onError, 'saf');
    await tick();
    // The cancelled request is answered too, and its late answer must reach neither of the first
    // callbacks. Index 0 belongs to 'sa' and index 1 to 'saf', hence 'answer 1' below.
    answers.forEach((answer, i) => answer([200, [`answer ${i}`]]));
    await tick();

    expect(mock.history.get.map((c) => c.params)).toEqual([{ q: 'sa' }, { q: 'saf' }]);
    // Unlike the operations in the table, search sends its request without a meta tag.
    expect(mock.history.get[0].meta).toBeUndefined();
    expect(first.onResult).not.toHaveBeenCalled();
    expect(first.onError).not.toHaveBeenCalled();
    expect(second.onResult).toHaveBeenCalledWith(['answer 1']);
    expect(second.onError).not.toHaveBeenCalled();
    mock.restore();
  });

  it('cancellableSearch rejects with the cancellation when its token is cancelled', async () => {
    const mock = mockApi();
    // This promise never settles, so the call can end only through its token.
    mock.onGet().reply(() => new Promise(() => undefined));
    const source = axios.CancelToken.source();
    const pending = learningTargets.cancellableSearch('saf', source.token);
    source.cancel('stop');
    // The catch turns the rejection into a value; had the call resolved, isCancel would be given
    // the body and the expectation would fail.
    expect(isCancel(await pending.catch((e: unknown) => e))).toBe(true);
    mock.restore();
  });
});
