/*
 * Checks the requests of the tests API against a table and adds one hand-written case for a
 * refused answer. A table entry pairs a call with the verb, url, params or body expected of it,
 * and describeOperations turns the entries into test cases. Where an entry has a reply, that is
 * the answer the server is made to give. The case at the end sets up its own mock adapter because
 * it needs an error status.
 */
import type { AxiosError } from 'axios';

import { describeOperations, mockApi } from '../../test/apiTable';
import apiClient from '../client';
import * as tests from '.';

const metaFile = 'tests/index';

describeOperations('tests', [
  {
    name: 'getAllTests',
    call: () => tests.getAllTests('reg1', 'cd1'),
    method: 'get',
    url: '/v2/tests',
    params: { activityRegistrationId: 'reg1', coursedataId: 'cd1' },
    metaFile,
    reply: [{ id: 't1' }, { id: 't2' }],
  },
  {
    // without a test node only the registration is asked for
    name: 'getAllTests',
    call: () => tests.getAllTests('reg1'),
    method: 'get',
    url: '/v2/tests',
    params: { activityRegistrationId: 'reg1' },
    metaFile,
    // The params record still has a coursedataId key, holding undefined. Axios leaves undefined
    // params out when it builds a url, so the check looks at the final address rather than at the
    // record.
    check: (config) =>
      expect(apiClient.getUri(config)).toBe(
        'https://api.test/v2/tests?activityRegistrationId=reg1',
      ),
  },
  {
    name: 'getTestById',
    call: () => tests.getTestById('t1'),
    method: 'get',
    url: '/v2/tests/t1',
    metaFile,
  },
  {
    name: 'startNewTest',
    // Both arguments are strings, so swapping them would still compile; the distinct values reg1
    // and cd1 make a swap show up in the body.
    call: () => tests.startNewTest('reg1', 'cd1'),
    method: 'post',
    url: '/v2/tests',
    body: { coursedataId: 'cd1', activityRegistrationId: 'reg1' },
    metaFile,
  },
  {
    name: 'finishTest',
    call: () => tests.finishTest('t1'),
    method: 'put',
    url: '/v2/tests/t1',
    body: { isFinished: true },
    metaFile,
    reply: { id: 't1', result: 'PASSED', score: 80 },
  },
  {
    name: 'getQuestionsForTest',
    call: () => tests.getQuestionsForTest('t1'),
    method: 'get',
    url: '/v2/tests/t1/questions',
    metaFile,
  },
  {
    name: 'answerQuestion',
    // The answer travels one level down, under data.answer, while the question id stays at the top
    // of the body.
    call: () => tests.answerQuestion('t1', 'q1', ['a', 'b']),
    method: 'post',
    url: '/v2/tests/t1/answers',
    body: { questionId: 'q1', data: { answer: ['a', 'b'] } },
    metaFile,
    reply: { questionId: 'q1', givenAnswer: ['a', 'b'], score: 1 },
  },
  {
    name: 'getAnswersForTest',
    call: () => tests.getAnswersForTest('t1'),
    method: 'get',
    url: '/v2/tests/t1/answers',
    metaFile,
  },
]);

describe('tests requests', () => {
  it('rejects a refused answer with the server error and its message', async () => {
    const mock = mockApi();
    mock
      .onPost('/v2/tests/t1/answers')
      .reply(400, { message: 'TOO MANY GIVEN ANSWERS FOR QUESTION' });
    const failure = tests.answerQuestion('t1', 'q1', [1, 2, 3]);
    await expect(failure).rejects.toMatchObject({ response: { status: 400 } });
    // The same promise is used a second time, so no second request goes out. The catch turns the
    // rejection into a value, which lets the next line read the message in the error's body.
    const error = (await failure.catch((e: unknown) => e)) as AxiosError<{ message: string }>;
    expect(error.response?.data.message).toContain('GIVEN ANSWERS');
    mock.restore();
  });
});
