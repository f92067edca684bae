/** The fake API scores every question kind as the platform does, and stores reflections. */
import axios, { type AxiosAdapter } from 'axios';

import { answerKeys, ids, questionRecords } from './learningContentData';
import { scoreAnswerFor } from './scoring';
import { startFakeApi, type FakeApi } from './server';

/**
 * Builds an id in the form of the sample data: `id('1a', 2)` pads the prefix to `1a000000` and the
 * number to twelve digits, giving `1a000000-0000-4000-8000-000000000002`.
 */
const id = (prefix: string, n: number) =>
  `${prefix.padEnd(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

describe('scoreAnswerFor', () => {
  it('has an answer key for every sample question', () => {
    // Both lists are sorted because only membership matters. The comparison also fails for an
    // answer key without a question.
    expect(questionRecords.map((r) => r.learningContentId).sort()).toEqual(
      Object.keys(answerKeys).sort(),
    );
  });

  // Each row holds a name, a question, an answer and the expected score. The multiple choice key
  // has two ids, 4 and 6: picking only 4 gives 1 / 2, while 4 with the wrong 5 gives (1 - 1) / 2 =
  // 0.
  it.each<[string, string, unknown, number | undefined]>([
    ['single choice right', ids.singleChoice, id('1a', 2), 1],
    ['single choice wrong', ids.singleChoice, id('1a', 1), 0],
    ['single choice not an id', ids.singleChoice, 3, undefined],
    ['image right', ids.imageQuestion, id('1a', 8), 1],
    ['multiple choice all right', ids.multipleChoice, [id('1a', 6), id('1a', 4)], 1],
    ['multiple choice half', ids.multipleChoice, [id('1a', 4)], 0.5],
    ['multiple choice one right one wrong', ids.multipleChoice, [id('1a', 4), id('1a', 5)], 0],
    ['multiple choice not a list', ids.multipleChoice, id('1a', 4), undefined],
    ['range right', ids.range, 5, 1],
    ['range wrong', ids.range, 10, 0],
    ['range NaN', ids.range, Number.NaN, undefined],
    ['range null', ids.range, null, undefined],
    [
      'combination right',
      ids.combination,
      [
        [id('1b', 1), id('1b', 11)],
        [id('1b', 2), id('1b', 12)],
        [id('1b', 3), id('1b', 13)],
      ],
      1,
    ],
    ['combination one of three', ids.combination, [[id('1b', 1), id('1b', 11)]], 1 / 3],
    [
      'combination one right pair sent three times',
      ids.combination,
      [0, 1, 2].map(() => [id('1b', 1), id('1b', 11)]),
      1 / 3,
    ],
    ['combination not pairs', ids.combination, { a: 'b' }, undefined],
    ['unknown question', 'nope', 'x', undefined],
  ])('%s', (_name, questionId, answer, score) => {
    // A refused answer has no verdict, so `?.` yields undefined, which `toBe` keeps apart from the
    // 0 of a wrong answer.
    expect(scoreAnswerFor(questionId, answer)?.score).toBe(score);
  });

  it('returns the correct answer in the form of each kind, with the feedback', () => {
    // Any non-empty string passes as an id, so 'x' is scored as wrong and still brings the correct
    // answer along.
    expect(Object.keys(scoreAnswerFor(ids.singleChoice, 'x')!.answerData)).toEqual([
      'correctAnswer',
      'feedback',
    ]);
    // An empty list is a valid form, so it gets a verdict with score 0 rather than undefined.
    expect(scoreAnswerFor(ids.multipleChoice, [])!.answerData.correctAnswers).toEqual([
      id('1a', 4),
      id('1a', 6),
    ]);
    expect(scoreAnswerFor(ids.combination, [])!.answerData).toMatchObject({
      optionsLeftOrder: [id('1b', 1), id('1b', 2), id('1b', 3)],
      optionsRightOrder: [id('1b', 11), id('1b', 12), id('1b', 13)],
    });
  });
});

describe('reflection routes', () => {
  let api: FakeApi;
  // Takes the http adapter from axios's Node build by name, so the requests do not depend on the
  // build or adapter the test environment would select.
  const httpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');
  beforeAll(async () => {
    // Port 0 lets the system choose a free port; `api.url` then holds the real one.
    api = await startFakeApi({ port: 0 });
  });
  afterAll(() => api.close());

  it('keeps one reflection per learner and refuses an empty one', async () => {
    const as = (sub: string) =>
      axios.create({
        adapter: httpAdapter,
        baseURL: api.url,
        // Without this axios rejects on a 400, and the status could not be compared.
        validateStatus: () => true,
        headers: { Authorization: `Bearer ${api.tokens.issue({ sub, clientId: 'c' })}` },
      });
    const path = `/v2/learningcontent/${ids.reflectionText}/reflections`;
    expect((await as('anna').get(path)).data.data).toBeUndefined();
    expect((await as('anna').post(path, { givenAnswer: '' })).status).toBe(400);
    expect((await as('anna').post(path, { givenAnswer: 'Opletten' })).status).toBe(200);
    expect((await as('anna').get(path)).data.data.givenAnswer).toBe('Opletten');
    // Bram's request comes after Anna's is stored, so it proves that the reflection is kept under
    // the token's `sub`.
    expect((await as('bram').get(path)).data.data).toBeUndefined();
  });
});
