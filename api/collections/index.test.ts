/*
 * Checks the collections calls as table rows handed to describeOperations: each row holds a call
 * and the method, URL, params or body it should lead to. Rows marked result 'response' belong to
 * functions that return the axios response as it is; the others go through pickData. Some rows
 * also give a reply, in the shape that the function's return type promises.
 */
import { describeOperations } from '../../test/apiTable';
import * as collections from '.';

const metaFile = 'collections/index';

/**
 * Serves as both the argument and the expected body, which shows that the config is sent on
 * unchanged.
 */
const trainAll = { nrOfQuestions: 10, id: 'col1', trainAll: true, courseDataIds: [] };

describeOperations('collections', [
  {
    // the course comes first as an argument, the training first in the body
    name: 'connectLearnWithRetentix',
    call: () => collections.connectLearnWithRetentix('course1', 'training1'),
    method: 'post',
    url: '/collections',
    body: { activityId: 'training1', relatedActivityId: 'course1' },
    metaFile,
    result: 'response',
  },
  {
    name: 'getLearningTargets',
    // Called without a query, so the empty default object is what should arrive as params.
    call: () => collections.getLearningTargets('col1'),
    method: 'get',
    url: '/collections/col1/learningtargets',
    params: {},
    metaFile,
  },
  {
    name: 'getQuestions',
    call: () => collections.getQuestions('col1', { page: 0, search: 'x' }),
    method: 'get',
    url: '/collections/col1/learningcontent',
    params: { page: 0, search: 'x' },
    metaFile,
  },
  {
    name: 'updateLearningTarget',
    // Uses false on purpose: a flag dropped for being falsy would show up as a missing field in
    // the body.
    call: () => collections.updateLearningTarget('col1', 'lt1', false),
    method: 'put',
    url: '/collections/col1/learningtargets',
    body: { learningTargetId: 'lt1', active: false },
    metaFile,
    result: 'response',
  },
  {
    name: 'removeQuestion',
    // Both ids belong in the path here, whereas adding a question puts the learning content id in
    // the body.
    call: () => collections.removeQuestion('col1', 'lc1'),
    method: 'delete',
    url: '/collections/col1/learningcontent/lc1',
    metaFile,
    result: 'response',
  },
  {
    name: 'addQuestion',
    call: () => collections.addQuestion('col1', 'lc1'),
    method: 'post',
    url: '/collections/col1/learningcontent',
    body: { learningContentId: 'lc1' },
    metaFile,
    result: 'response',
  },
  {
    name: 'getUserCollections',
    call: () => collections.getUserCollections(),
    method: 'get',
    url: '/retentix',
    metaFile,
    reply: [{ id: 'col1', title: 'Basis', endDate: null }],
  },
  {
    name: 'getActivityStatistics',
    call: () => collections.getActivityStatistics('col1'),
    method: 'get',
    url: '/retentix/col1',
    metaFile,
  },
  {
    name: 'setActivityEndDate',
    call: () => collections.setActivityEndDate('col1', '2024-06-30'),
    method: 'put',
    url: '/retentix',
    body: { endDate: '2024-06-30', id: 'col1' },
    metaFile,
    result: 'response',
  },
  {
    // clearing the end date still names it, as null
    name: 'setActivityEndDate',
    call: () => collections.setActivityEndDate('col1', null),
    method: 'put',
    url: '/retentix',
    body: { endDate: null, id: 'col1' },
    metaFile,
    result: 'response',
  },
  {
    name: 'requestQuestions',
    call: () => collections.requestQuestions(trainAll),
    method: 'post',
    url: '/retentix',
    body: trainAll,
    metaFile,
    reply: [],
  },
  {
    name: 'requestQuestions',
    // The counterpart of trainAll: with the flag false, the chosen course data ids are listed and
    // must reach the body in full.
    call: () =>
      collections.requestQuestions({
        nrOfQuestions: 5,
        id: 'col2',
        trainAll: false,
        courseDataIds: ['p1', 'c2'],
      }),
    method: 'post',
    url: '/retentix',
    body: { nrOfQuestions: 5, id: 'col2', trainAll: false, courseDataIds: ['p1', 'c2'] },
    metaFile,
    reply: [{ learningContentId: 'lc1' }],
  },
  {
    name: 'answerQuestion',
    // The bare answer 'b' is expected one level down, as data: { answer: 'b' }.
    call: () => collections.answerQuestion('lc1', 'b'),
    method: 'post',
    url: '/answers',
    body: { learningContentId: 'lc1', data: { answer: 'b' } },
    metaFile,
    reply: { answerData: 'a', score: 0 },
  },
  {
    name: 'recalculateAnalytics',
    // Takes no input, yet an empty object is still expected as the body.
    call: () => collections.recalculateAnalytics(),
    method: 'post',
    url: '/v2/retentix/analytics/recalculate',
    body: {},
    metaFile,
    result: 'response',
  },
]);
