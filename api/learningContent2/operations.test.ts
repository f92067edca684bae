/*
 * Checks the requests and results of the learning-content operations against a mocked API. The
 * table passed to describeOperations covers operations that fit one call with one reply: each row
 * states the call, the expected request and, where it matters, the reply and the converted result.
 * The second block drives the mock adapter by hand for operations that send two requests, that
 * refuse their input or that fail. Both parts draw on the same fixtures, which come in pairs of
 * server shape and typed shape.
 */
import axios from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { describeOperations, mockApi, parseBody } from '../../test/apiTable';
import * as learningContent2 from '.';
import type { AdminLearningContent, UserQuestion } from './types';

const files = {
  content: 'learningContent2/learning-content',
  learn: 'learningContent2/learn',
  micro: 'learningContent2/micro-learning',
  recommendation: 'learningContent2/recommendation',
};
const token = axios.CancelToken.source().token;
const rich = ['rich'];

/**
 * Server shape of a text item. Its description is the plain text and data.content the rich text;
 * textItem below is the same item in typed shape, where these become descriptionPlain and
 * descriptionRich.
 */
const textRecord = {
  id: 'lc1',
  type: 'text',
  title: 'Intro',
  showTitle: true,
  description: 'plain',
  data: { content: rich },
  learningTargets: [{ id: 'lt1' }],
  tags: [],
  created: 'c',
  createdBy: 'u1',
  lastModified: 'm',
  lastModifiedBy: 'u2',
};
/**
 * The empty context matters: a record without course placement fields converts to an item with no
 * context entries, and rows with a placement override it.
 */
const textItem = {
  id: 'lc1',
  type: 'text',
  title: 'Intro',
  showTitle: true,
  descriptionPlain: 'plain',
  descriptionRich: rich,
  learningTargets: [{ id: 'lt1' }],
  tags: [],
  context: {},
  created: 'c',
  createdBy: 'u1',
  lastModified: 'm',
  lastModifiedBy: 'u2',
} as AdminLearningContent;

/**
 * Builds an unanswered question. The extra fields are spread last and replace whole properties, so
 * passing { question: {} } removes the two default options instead of merging with them.
 */
const question = (type: UserQuestion['type'], extra: Partial<UserQuestion> = {}): UserQuestion => ({
  id: 'q1',
  title: 'Q',
  description: rich,
  context: {},
  type,
  hasSubmitted: false,
  givenAnswer: null,
  answerData: null,
  question: { options: [{ id: 'o1' }, { id: 'o2' }] },
  ...extra,
});
/**
 * A combination keeps two columns, so it replaces the single options list of the default question.
 */
const combination = question('combination', {
  question: { optionsLeft: [{ id: 'a' }, { id: 'b' }], optionsRight: [{ id: 'x' }, { id: 'y' }] },
});
const verdict = { score: 1, answerData: { feedback: rich, correctAnswer: 'o2' } };

// Server records as the learner gets them for a course section.
const sectionRecord = (type: string, extra: Record<string, unknown> = {}) => ({
  learningContentId: `${type}-id`,
  courseDataId: 'cd1',
  courseDataLearningContentId: 'cdl1',
  type,
  title: type,
  description: '',
  learningContentData: { content: rich },
  score: null,
  ...extra,
});
/**
 * The id follows from the type and not the subtype, so this record is 'question-id'. Its
 * learningContentData replaces the default object entirely, which is why content is repeated here.
 * The learner's answer and score sit on the record itself, which the section read uses and the
 * microlearning read must ignore.
 */
const answeredQuestion = sectionRecord('question', {
  subtype: 'singlechoice',
  learningContentData: {
    content: rich,
    possibleAnswers: [{ id: 'o1' }],
    answerData: { correctAnswer: 'o1', feedback: rich },
  },
  userAnswerData: { answer: 'o1' },
  score: 1,
});

describeOperations('learningContent2', [
  {
    name: 'usedIn',
    call: () => learningContent2.usedIn('lc1'),
    method: 'get',
    url: '/learningcontent/lc1/coursedata',
    metaFile: files.content,
  },
  {
    name: 'usedInMicroLearnings',
    call: () => learningContent2.usedInMicroLearnings('lc1'),
    method: 'get',
    url: '/v2/learningcontent/lc1/microlearnings',
    metaFile: files.content,
  },
  {
    name: 'cancellableSearch',
    // Titled results are expected first and those with an empty or missing title last, each group
    // in its reply order: A(''), B, C(none), D becomes B, D, A, C.
    call: () => learningContent2.cancellableSearch('w', token, 0),
    method: 'get',
    url: '/learningcontent',
    params: { size: 20, search: 'w' },
    metaFile: files.content,
    reply: {
      content: [
        { id: 'A', title: '' },
        { id: 'B', title: 'b' },
        { id: 'C' },
        { id: 'D', title: 'd' },
      ],
    },
    result: {
      value: [
        { id: 'B', title: 'b' },
        { id: 'D', title: 'd' },
        { id: 'A', title: '' },
        { id: 'C' },
      ],
    },
    // Compares by identity, since cancelling works only if the request holds the caller's own
    // token.
    check: (config) => expect(config.cancelToken).toBe(token),
  },
  {
    name: 'paged',
    call: () => learningContent2.paged({ page: 1 }),
    method: 'get',
    url: '/learningcontent',
    params: { page: 1 },
    metaFile: files.content,
  },
  {
    name: 'get',
    // The space in the id shows that path parameters are percent-encoded: 'a b' must be requested
    // as a%20b.
    call: () => learningContent2.get('a b'),
    method: 'get',
    url: '/learningcontent/a%20b',
    metaFile: files.content,
    reply: textRecord,
    result: { value: textItem },
  },
  {
    name: 'create',
    // The body leaves out the context and the created and modified fields, and moves the rich
    // description into data.content. The result has an empty context although the input had a
    // courseDataId, because it is built from the reply and not from the item passed in.
    call: () => learningContent2.create({ ...textItem, context: { courseDataId: 'cd1' } }),
    method: 'post',
    url: '/learningcontent',
    body: {
      id: 'lc1',
      type: 'text',
      title: 'Intro',
      showTitle: true,
      description: 'plain',
      data: { content: rich },
      learningTargets: [{ id: 'lt1' }],
      tags: [],
    },
    metaFile: files.content,
    reply: textRecord,
    result: { value: textItem },
  },
  {
    name: 'remove',
    call: () => learningContent2.remove('lc1'),
    method: 'delete',
    url: '/learningcontent/lc1',
    metaFile: files.content,
    result: 'response',
  },
  {
    name: 'answerReflectionQuestion',
    call: () => learningContent2.answerReflectionQuestion('lc1', { givenAnswer: 'yes' }),
    method: 'post',
    url: '/v2/learningcontent/lc1/reflections',
    body: { givenAnswer: 'yes' },
    metaFile: files.content,
  },
  {
    name: 'getReflectionAnswer',
    call: () => learningContent2.getReflectionAnswer('lc1'),
    method: 'get',
    url: '/v2/learningcontent/lc1/reflections',
    metaFile: files.content,
  },
  {
    name: 'updateLearningTargets',
    // The caller passes bare ids, while the request body wraps each one in an object with an id.
    call: () => learningContent2.updateLearningTargets('lc1', ['t1', 't2']),
    method: 'patch',
    url: '/v2/learningcontent/lc1/learningtargets',
    body: [{ id: 't1' }, { id: 't2' }],
    metaFile: files.content,
    result: 'response',
  },
  {
    name: 'getLearnUserLearningContentForSection',
    // The text record shows what the learner does not get: its learning target is dropped and the
    // list comes back empty. In the question record the subtype becomes the type, the possible
    // answers become options, and the score moves into answerData next to the correct answer. The
    // placement ids of both records end up in the context.
    call: () => learningContent2.getLearnUserLearningContentForSection('act1', 'cd1'),
    method: 'get',
    url: '/learn/act1/coursedata/cd1/learningcontent',
    metaFile: files.learn,
    reply: [sectionRecord('text', { learningTargets: [{ id: 'x' }] }), answeredQuestion],
    result: {
      value: [
        {
          id: 'text-id',
          type: 'text',
          title: 'text',
          showTitle: true,
          descriptionPlain: '',
          descriptionRich: rich,
          learningTargets: [],
          tags: [],
          context: { courseDataId: 'cd1', courseDataLearningContentId: 'cdl1' },
        },
        {
          id: 'question-id',
          title: 'question',
          description: rich,
          context: { courseDataId: 'cd1', courseDataLearningContentId: 'cdl1' },
          type: 'singlechoice',
          question: { options: [{ id: 'o1' }] },
          givenAnswer: 'o1',
          hasSubmitted: true,
          answerData: { correctAnswer: 'o1', feedback: rich, score: 1 },
        },
      ],
    },
  },
  {
    name: 'answerLearnSectionQuestion',
    // The answer object is sent as pairs of left and right id in the object's key order, so b
    // comes before a in the body. The reply names no correct answer directly; it follows from
    // pairing the two order lists by position: ['a', 'b'] with ['x', 'y'] gives { a: 'x', b: 'y'
    // }. The learner chose the opposite pairs, hence the score of 0.
    call: () =>
      learningContent2.answerLearnSectionQuestion(
        combination,
        { b: 'x', a: 'y' },
        { activityRegistrationId: 'r1', courseDataId: 'cd1', courseDataLearningContentId: 'cdl1' },
      ),
    method: 'post',
    url: '/answers',
    body: {
      attempt: 1,
      data: {
        answer: [
          ['b', 'x'],
          ['a', 'y'],
        ],
      },
      learningContentId: 'q1',
      activityRegistrationId: 'r1',
      courseDataId: 'cd1',
      courseDataLearningContentId: 'cdl1',
    },
    metaFile: files.learn,
    reply: {
      score: 0,
      answerData: { feedback: rich, optionsLeftOrder: ['a', 'b'], optionsRightOrder: ['x', 'y'] },
    },
    result: {
      value: {
        ...combination,
        givenAnswer: { b: 'x', a: 'y' },
        hasSubmitted: true,
        answerData: { feedback: rich, score: 0, correctAnswer: { a: 'x', b: 'y' } },
      },
    },
  },
  {
    name: 'getLearnAdminLearningContentForSection',
    // The record's own id, 'placement', must not reach the item. The expected id is the
    // learningContentId 'lc1', and the two placement fields move into the context.
    call: () => learningContent2.getLearnAdminLearningContentForSection('cd1'),
    method: 'get',
    url: '/coursedata/cd1/learningcontent',
    metaFile: files.learn,
    reply: [
      {
        ...textRecord,
        id: 'placement',
        learningContentId: 'lc1',
        courseDataId: 'cd1',
        courseDataLearningContentId: 'cdl1',
      },
    ],
    result: {
      value: [
        { ...textItem, context: { courseDataId: 'cd1', courseDataLearningContentId: 'cdl1' } },
      ],
    },
  },
  {
    name: 'answerLearnTestQuestion',
    // With direct feedback the answer counts as submitted and the correct answer 'o2' is handed
    // on. The next row sends the same kind of request without direct feedback.
    call: () =>
      learningContent2.answerLearnTestQuestion(question('singlechoice'), 'o1', {
        testId: 't1',
        directFeedback: true,
      }),
    method: 'post',
    url: '/v2/tests/t1/answers',
    body: { questionId: 'q1', data: { answer: 'o1' } },
    metaFile: files.learn,
    reply: verdict,
    result: {
      value: {
        ...question('singlechoice'),
        givenAnswer: 'o1',
        hasSubmitted: true,
        answerData: { feedback: rich, score: 1, correctAnswer: 'o2' },
      },
    },
  },
  {
    name: 'answerLearnTestQuestion',
    // Without direct feedback the question stays unsubmitted and correctAnswer is null, although
    // the reply contains 5. The given answer, the score and the feedback are still filled in, so a
    // caller can't tell from givenAnswer alone whether the answer was submitted.
    call: () =>
      learningContent2.answerLearnTestQuestion(question('range', { question: {} }), 4, {
        testId: 't1',
        directFeedback: false,
      }),
    method: 'post',
    url: '/v2/tests/t1/answers',
    body: { questionId: 'q1', data: { answer: 4 } },
    metaFile: files.learn,
    reply: {
      score: 0,
      answerData: { feedback: rich, correctAnswer: 5, lowerMargin: 0, upperMargin: 0 },
    },
    result: {
      value: {
        ...question('range', { question: {} }),
        givenAnswer: 4,
        hasSubmitted: false,
        answerData: { feedback: rich, score: 0, correctAnswer: null },
      },
    },
  },
  {
    name: 'getMicrolearningAdminLearningContent',
    // Unlike the section read for admins, a microlearning item gets no placement context, so the
    // courseDataId in the reply must leave no trace in the result.
    call: () => learningContent2.getMicrolearningAdminLearningContent('ml1'),
    method: 'get',
    url: '/v2/microlearnings/ml1/learningcontent',
    metaFile: files.micro,
    reply: [{ ...textRecord, learningContentId: 'lc1', courseDataId: 'ignored' }],
    result: { value: [textItem] },
  },
  {
    name: 'getMicrolearningUser',
    // Passing false skips the progress request, so the default progress is returned. The record
    // carries an answer 'o1' with score 1 of its own, yet the question must come back unanswered
    // because answers are taken from the progress alone. The double brackets match the server's
    // list of lists.
    call: () => learningContent2.getMicrolearningUser('ml1', false),
    method: 'get',
    url: '/v2/me/microlearnings/ml1/learningcontent',
    metaFile: files.micro,
    reply: [[answeredQuestion]],
    result: {
      value: {
        learningContent: [
          expect.objectContaining({
            id: 'question-id',
            context: {},
            hasSubmitted: false,
            givenAnswer: null,
            answerData: null,
          }),
        ],
        progress: { finished: null, markAsRead: false, started: null },
      },
    },
  },
  {
    name: 'answerMicrolearningQuestion',
    // The entry for another question comes first, so taking the first answer would give 'o9' and a
    // score of 0. The matching entry's correctAnswers list turns into the typed correctAnswer, and
    // a reply without feedback leaves feedback undefined.
    call: () =>
      learningContent2.answerMicrolearningQuestion(question('multiplechoice'), ['o1'], {
        microlearningId: 'ml1',
      }),
    method: 'post',
    url: '/v2/me/microlearnings/ml1/answers',
    body: { data: { answer: ['o1'] }, learningContentId: 'q1' },
    metaFile: files.micro,
    reply: {
      answers: [
        { learningContentId: 'other', score: 0, answerData: { correctAnswers: ['o9'] } },
        { learningContentId: 'q1', score: 0.5, answerData: { correctAnswers: ['o1', 'o2'] } },
      ],
    },
    result: {
      value: {
        ...question('multiplechoice'),
        givenAnswer: ['o1'],
        hasSubmitted: true,
        answerData: { feedback: undefined, score: 0.5, correctAnswer: ['o1', 'o2'] },
      },
    },
  },
  {
    name: 'answerRecommendationQuestion',
    // The question id is part of the URL here and not of the body. Feedback missing from the reply
    // becomes null, where the microlearning row above expects undefined.
    call: () =>
      learningContent2.answerRecommendationQuestion(question('image'), 'o2', {
        recommendationId: 'rec1',
      }),
    method: 'post',
    url: '/me/cqrs/recommendations/rec1/content/q1/answer',
    body: { answerData: { answer: 'o2' } },
    metaFile: files.recommendation,
    reply: { score: 1, answerData: { correctAnswer: 'o2' } },
    result: {
      value: {
        ...question('image'),
        givenAnswer: 'o2',
        hasSubmitted: true,
        answerData: { feedback: null, score: 1, correctAnswer: 'o2' },
      },
    },
  },
]);

describe('learningContent2 operations with two requests or failures', () => {
  let mock: MockAdapter;
  // A mock is set up for each test and restored afterwards, because the tests below count the
  // requests in its history and register different replies for the same URLs.
  beforeEach(() => {
    mock = mockApi();
  });
  afterEach(() => mock.restore());

  describe('update', () => {
    // Two targets in place of the fixture's one, so that the order and number of the patched ids
    // can be checked.
    const item = { ...textItem, learningTargets: [{ id: 't1' }, { id: 't2' }] };

    it('puts the content without targets and patches the targets, resolving to both responses', async () => {
      mock.onPut('/learningcontent').reply(200, 'put');
      mock.onPatch('/v2/learningcontent/lc1/learningtargets').reply(200, 'patch');
      // The responses are expected in the fixed order put, patch, which callers rely on when they
      // destructure the result.
      const [put, patch] = await learningContent2.update(item);
      expect([put.data, patch.data]).toEqual(['put', 'patch']);
      const [putConfig] = mock.history.put;
      const [patchConfig] = mock.history.patch;
      // The targets travel in the patch alone; toMatchObject on the next line would not notice an
      // extra property, so their absence from the put is checked separately.
      expect(parseBody(putConfig)).not.toHaveProperty('learningTargets');
      expect(parseBody(putConfig)).toMatchObject({ id: 'lc1', type: 'text', description: 'plain' });
      expect(parseBody(patchConfig)).toEqual([{ id: 't1' }, { id: 't2' }]);
      expect(putConfig.meta?.name).toBe('update');
      expect(patchConfig.meta?.name).toBe('updateLearningTargets');
    });

    // The patch must go out even when the list is empty. Skipping it would leave the targets
    // stored earlier in place when the last one is removed.
    it('patches an empty target list for an item without targets', async () => {
      mock.onPut().reply(200);
      mock.onPatch().reply(200);
      await learningContent2.update({ ...textItem, learningTargets: [] });
      expect(parseBody(mock.history.patch[0])).toEqual([]);
    });

    // Each row gives the put status, the patch status, whether the content was saved, whether the
    // targets were saved, and the message. With 500 and 200 the put failed and the patch went
    // through, so contentSaved is false and learningTargetsSaved is true.
    it.each([
      [500, 200, false, true, 'The learning targets were saved, but the learning content was not'],
      [200, 500, true, false, 'The learning content was saved, but its learning targets were not'],
      [500, 400, false, false, 'Neither the learning content nor its learning targets were saved'],
    ])(
      'PUT %i and PATCH %i reject and tell what was written',
      async (putStatus, patchStatus, contentSaved, learningTargetsSaved, message) => {
        mock.onPut().reply(putStatus, { message: 'put said no' });
        mock.onPatch().reply(patchStatus, { message: 'patch said no' });
        // The catch turns the rejection into a value to inspect. If update resolved instead, error
        // would hold the responses and the instanceof check would fail.
        const error = await learningContent2.update(item).catch((e: unknown) => e);
        expect(error).toBeInstanceOf(learningContent2.LearningContentUpdateError);
        expect(error).toMatchObject({ message, contentSaved, learningTargetsSaved });
        const failed = (error as learningContent2.LearningContentUpdateError).response;
        // The error carries the response of the request that failed, and the put's when both did:
        // 200 and 500 give the patch's 500, while 500 and 400 give the put's 500.
        expect(failed?.status).toBe(putStatus === 200 ? patchStatus : putStatus);
        // both requests went out; neither was withdrawn
        expect(mock.history.put).toHaveLength(1);
        expect(mock.history.patch).toHaveLength(1);
      },
    );
  });

  it('refuses to create or update an item of an unknown kind before sending anything', async () => {
    // The cast through unknown is needed because the type system does not admit this kind; at
    // runtime such an item could still arrive from untyped data.
    const bad = { ...textItem, type: 'hologram' } as unknown as AdminLearningContent;
    await expect(learningContent2.create(bad)).rejects.toThrow(
      learningContent2.UnknownLearningContentError,
    );
    await expect(learningContent2.update(bad)).rejects.toThrow('Unknown learning-content type');
    // Empty histories prove that the kind is checked before the first request. For update this
    // matters doubly, since a late check could leave the targets patched without the content.
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.put).toHaveLength(0);
    expect(mock.history.patch).toHaveLength(0);
  });

  it('leaves questions of an unknown kind out of a learner list and fails on an unknown content kind', async () => {
    // The spy keeps the expected warning out of the test output and lets the test check that it
    // names the dropped subtype.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // replyOnce uses up this reply with the first call, so the same URL can be given a different
    // list further down.
    mock
      .onGet('/learn/a/coursedata/c/learningcontent')
      .replyOnce(200, [sectionRecord('question', { subtype: 'essay' }), sectionRecord('text')]);
    const list = await learningContent2.getLearnUserLearningContentForSection('a', 'c');
    // One question of an unknown subtype costs the learner that question and not the whole list.
    expect(list.map((entry) => entry.id)).toEqual(['text-id']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('essay'));
    warn.mockRestore();

    // An unknown content type is treated more strictly than an unknown question subtype: the whole
    // call rejects and no partial list is returned.
    mock.onGet('/learn/a/coursedata/c/learningcontent').replyOnce(200, [sectionRecord('hologram')]);
    await expect(learningContent2.getLearnUserLearningContentForSection('a', 'c')).rejects.toThrow(
      'Unknown learning-content type: "hologram"',
    );
  });

  it('getQuestionsForTest pairs each question with its answer record', async () => {
    const single = {
      id: 'q1',
      type: 'question',
      subtype: 'singlechoice',
      title: 'One',
      data: { content: rich, possibleAnswers: [{ id: 'o1' }] },
    };
    // This question has no entry in the answers reply below, so it must come back unanswered
    // instead of being left out.
    const range = {
      id: 'q2',
      type: 'question',
      subtype: 'range',
      title: 'Two',
      data: { content: rich },
    };
    // The slash in the test id has to be encoded as %2F, otherwise 't/1' would add a segment to
    // the path.
    mock.onGet('/v2/tests/t%2F1/questions').reply(200, [single, range]);
    mock
      .onGet('/v2/tests/t%2F1/answers')
      .reply(200, [
        { questionId: 'q1', givenAnswer: 'o1', score: 1, answerData: { correctAnswer: 'o1' } },
      ]);
    // Answers are joined to questions through questionId. The record for q1 supplies the given
    // answer, the score and the correct answer, while q2 gets null for its answer and answerData.
    const questions = await learningContent2.getQuestionsForTest('t/1');
    expect(questions).toEqual([
      expect.objectContaining({
        id: 'q1',
        givenAnswer: 'o1',
        hasSubmitted: true,
        answerData: { correctAnswer: 'o1', score: 1, feedback: undefined },
      }),
      expect.objectContaining({
        id: 'q2',
        type: 'range',
        givenAnswer: null,
        hasSubmitted: false,
        answerData: null,
      }),
    ]);
    // Both requests carry the name of the one operation that sent them.
    expect(mock.history.get.map((c) => c.meta?.name)).toEqual([
      'getQuestionsForTest',
      'getQuestionsForTest',
    ]);
  });

  it('getMicrolearningUser reads answers from the progress', async () => {
    // Each inner array holds one record. The question record says 'o1' is correct with a score of
    // 1, which deliberately disagrees with the progress reply below.
    mock
      .onGet('/v2/me/microlearnings/ml1/learningcontent')
      .reply(200, [
        [answeredQuestion],
        [sectionRecord('video', { learningContentData: { url: 'v' } })],
      ]);
    // The progress comes from the same path without the learningcontent segment, and its answers
    // are tied to the content by learningContentId.
    mock.onGet('/v2/me/microlearnings/ml1').reply(200, {
      finished: '2024-01-01',
      markAsRead: true,
      started: '2023-12-01',
      answers: [
        {
          learningContentId: 'question-id',
          data: { answer: 'o1' },
          score: 0,
          answerData: { correctAnswer: 'o2' },
        },
      ],
    });
    const { learningContent, progress } = await learningContent2.getMicrolearningUser('ml1');
    expect(progress).toEqual({ finished: '2024-01-01', markAsRead: true, started: '2023-12-01' });
    // The progress wins over the record: the score is 0 and the correct answer 'o2'. A score of 0
    // must survive as a number and still count as submitted, so it can't be tested for truthiness.
    // The video shows that content without an answer passes through the same list, with its url as
    // videoUrl.
    expect(learningContent).toEqual([
      expect.objectContaining({
        givenAnswer: 'o1',
        hasSubmitted: true,
        answerData: { correctAnswer: 'o2', score: 0, feedback: undefined },
      }),
      expect.objectContaining({ type: 'video', videoUrl: 'v', context: {} }),
    ]);
  });

  // The request itself succeeds here. The rejection comes from the answer list, which has an entry
  // for another question but none for q1.
  it('answerMicrolearningQuestion rejects when the answers hold none for the question', async () => {
    mock
      .onPost('/v2/me/microlearnings/ml1/answers')
      .reply(200, { answers: [{ learningContentId: 'other' }] });
    await expect(
      learningContent2.answerMicrolearningQuestion(question('singlechoice'), 'o1', {
        microlearningId: 'ml1',
      }),
    ).rejects.toThrow('no answer to question q1');
  });

  describe('getRecommendationUserQuestion', () => {
    const content = {
      id: 'lc1',
      type: 'question',
      subtype: 'singlechoice',
      title: 'Rec',
      data: { content: rich, possibleAnswers: [{ id: 'o1' }] },
    };
    // The content and the learner's answer live on two paths, the second being this one with
    // /answer added.
    const path = '/me/cqrs/recommendations/rec1/content/lc1';

    it('combines the content with the learner answer', async () => {
      mock.onGet(path).reply(200, content);
      // Two similar fields must not be swapped: learningContentAnswerData holds the correct answer
      // and feedback, answerData holds what the learner gave.
      mock.onGet(`${path}/answer`).reply(200, {
        learningContentAnswerData: { correctAnswer: 'o1', feedback: rich },
        answerData: { answer: 'o1' },
        score: 1,
      });
      await expect(
        learningContent2.getRecommendationUserQuestion('lc1', 'rec1'),
      ).resolves.toMatchObject({
        id: 'lc1',
        givenAnswer: 'o1',
        hasSubmitted: true,
        answerData: { correctAnswer: 'o1', feedback: rich, score: 1 },
      });
    });

    it('comes back unanswered when there is no answer record', async () => {
      mock.onGet(path).reply(200, content);
      // An empty body arrives as an empty string and not as null, and has to be read as "no answer
      // yet". The next test uses null for the same case.
      mock.onGet(`${path}/answer`).reply(200, '');
      await expect(
        learningContent2.getRecommendationUserQuestion('lc1', 'rec1'),
      ).resolves.toMatchObject({
        hasSubmitted: false,
        givenAnswer: null,
        answerData: null,
      });
    });

    // A single question can't be left out the way a list entry can, so an unknown subtype rejects
    // the call.
    it('refuses a question of an unknown kind', async () => {
      mock.onGet(path).reply(200, { ...content, subtype: 'essay' });
      mock.onGet(`${path}/answer`).reply(200, null);
      await expect(learningContent2.getRecommendationUserQuestion('lc1', 'rec1')).rejects.toThrow(
        'Unknown question type: "essay"',
      );
    });
  });
});
