/*
 * Pins the HTTP request behind the learning content calls. Each table row pairs a call with the
 * method, URL and, where relevant, params or body it should produce, and describeOperations turns
 * the rows into tests. The search function reports through callbacks instead of returning a
 * promise of its result, so it has a separate parameterised test against a mocked API.
 */
import axios from 'axios';

import { describeOperations, mockApi } from '../../test/apiTable';
import * as learningContent from '.';

/**
 * The module under test passes this same string to metaOf, so the two have to change together.
 */
const file = 'learningContent/index';
const token = axios.CancelToken.source().token;

describeOperations('learningContent', [
  {
    name: 'usedIn',
    // The slash in the id is deliberate: it has to arrive as %2F, otherwise the id would split
    // into two path segments.
    call: () => learningContent.usedIn('lc/1'),
    method: 'get',
    url: '/learningcontent/lc%2F1/coursedata',
    metaFile: file,
  },
  {
    name: 'usedInMicroLearnings',
    call: () => learningContent.usedInMicroLearnings('lc1'),
    method: 'get',
    url: '/v2/learningcontent/lc1/microlearnings',
    metaFile: file,
  },
  {
    name: 'cancellableSearch',
    call: () => learningContent.cancellableSearch('word', token),
    method: 'get',
    url: '/learningcontent/',
    params: { size: 20, search: 'word' },
    metaFile: file,
    reply: { content: [{ id: 'a' }] },
    result: { value: [{ id: 'a' }] },
    // toBe compares by identity, so a copy of the token would fail here; cancelling works only
    // through the token the caller holds.
    check: (config) => expect(config.cancelToken).toBe(token),
  },
  {
    name: 'paged',
    call: () => learningContent.paged({ page: 0, size: 10 }),
    method: 'get',
    url: '/learningcontent/',
    params: { page: 0, size: 10 },
    metaFile: file,
  },
  {
    name: 'get',
    call: () => learningContent.get('lc1'),
    method: 'get',
    url: '/learningcontent/lc1',
    metaFile: file,
  },
  {
    name: 'create',
    call: () => learningContent.create({ type: 'text' }),
    method: 'post',
    url: '/learningcontent/',
    body: { type: 'text' },
    metaFile: file,
  },
  {
    name: 'remove',
    call: () => learningContent.remove('lc1'),
    method: 'delete',
    url: '/learningcontent/lc1',
    metaFile: file,
  },
  {
    name: 'update',
    call: () => learningContent.update({ id: 'lc1' }),
    method: 'put',
    url: '/learningcontent/',
    body: { id: 'lc1' },
    metaFile: file,
  },
  {
    name: 'setReflection',
    call: () => learningContent.setReflection('lc1', { givenAnswer: 3 }),
    method: 'post',
    url: '/v2/learningcontent/lc1/reflections',
    body: { givenAnswer: 3 },
    metaFile: file,
  },
  {
    name: 'getReflection',
    call: () => learningContent.getReflection('lc1'),
    method: 'get',
    url: '/v2/learningcontent/lc1/reflections',
    metaFile: file,
    reply: { data: { givenAnswer: 'r1' } },
  },
]);

describe('learningContent.search', () => {
  // The first list is spread after the search word. A size of 0 is falsy and becomes 20, and with
  // no type given the key is left out; 5 and 'text' pass through as they are.
  it.each([
    [[0], { size: 20, search: 'w' }],
    [[5, 'text'], { size: 5, search: 'w', type: 'text' }],
  ])('with %j asks for %j and reports the body', async (args, params) => {
    const mock = mockApi();
    mock.onGet('/learningcontent/').reply(200, { content: [] });
    // The success and failure callbacks come first in the signature, so a promise's resolve and
    // reject fit directly and a failed request rejects the await.
    const body = await new Promise((resolve, reject) =>
      learningContent.search(resolve, reject, 'w', ...(args as [number, string?])),
    );
    expect(body).toEqual({ content: [] });
    expect(mock.history.get[0].params).toEqual(params);
    expect(mock.history.get[0].meta).toBeUndefined();
    mock.restore();
  });
});
