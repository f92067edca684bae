/**
 * The fake API's course routes, through the app's own operations: a tree with progress
 * that rises as sections are read, sections with the sample content, answers scored and
 * kept, and what it refuses.
 */
import axios, { type AxiosAdapter } from 'axios';

import apiClient, { init } from '../../api/client';
import * as learn from '../../api/learn';
import { getLearnCompletion } from '../../api/me';
import { used } from '../../api/registrations';
import { ids } from './activityData';
import { pagesOf } from '../../e2e/courseHelpers';
import { ids as contentIds } from './learningContentData';
import { tenants } from './data';
import { startFakeApi, type FakeApi } from './server';

let api: FakeApi;
let token = '';
const originalAdapter = apiClient.defaults.adapter;
const httpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

async function signIn(email: string) {
  const response = await axios
    .create({ adapter: httpAdapter, baseURL: api.url })
    .post('/authenticate', {
      username: email,
      password: 'welkom123',
      clientId: tenants[0].id,
      platform: 'app',
    });
  token = String(response.headers.authorization).replace('Bearer ', '');
}

beforeAll(async () => {
  process.env.FAKE_API_OPEN_ACTIVITIES = '3';
  api = await startFakeApi({ port: 0 });
  delete process.env.FAKE_API_OPEN_ACTIVITIES;
  init(
    api.url,
    () => token,
    () => undefined,
  );
  apiClient.defaults.adapter = httpAdapter;
});
afterAll(async () => {
  apiClient.defaults.adapter = originalAdapter;
  await api.close();
});

const course = ids.courseNew;
const sections = pagesOf(course).filter((p) => p.type === 'section');
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error) => error.response?.status,
  );

describe('the fake course routes', () => {
  it('raise the progress of section, chapter, part and registration as sections are read', async () => {
    await signIn('anna@example.com');
    const before = await learn.getLearnCourseDataForUser(course);
    expect(before.activityRegistration.progress).toBe(0);
    expect(before.learnCourse.map((n) => n.type)).toEqual(['part', 'part', 'part']);

    await learn.markAsRead(course, sections[0].id);
    await getLearnCompletion(course);
    await used(String(before.activityRegistration.id));
    const after = await learn.getLearnCourseDataForUser(course);
    const [part] = after.learnCourse as never as {
      progress: number;
      children: { progress: number; children: { coursedataId: string; progress: number }[] }[];
    }[];
    expect(part.children[0].children[0]).toMatchObject({
      coursedataId: sections[0].id,
      progress: 100,
    });
    expect(part.children[0].progress).toBe(50);
    expect(part.progress).toBe(20);
    expect(after.activityRegistration.progress).toBeGreaterThan(0);
  });

  it('serves a section with its placement, scores a wrong answer and shows it on reload', async () => {
    await signIn('anna@example.com');
    const { activityRegistration } = await learn.getLearnCourseDataForUser(course);
    const section = sections[1];
    const list = (await learn.getUserLearningContentForSection(course, section.id)) as {
      learningContentId: string;
      courseDataId: string;
      courseDataLearningContentId: string;
      type: string;
    }[];
    const question = list.find((r) => r.type === 'question')!;
    expect(question).toMatchObject({
      learningContentId: contentIds.singleChoice,
      courseDataId: section.id,
    });

    const verdict = await learn.answerQuestion({
      activityRegistrationId: String(activityRegistration.id),
      attempt: 1,
      courseDataId: section.id,
      courseDataLearningContentId: question.courseDataLearningContentId,
      data: { answer: 'not-the-right-one' },
      learningContentId: question.learningContentId,
    });
    expect(verdict.score).toBe(0);
    expect(verdict.answerData).toHaveProperty('correctAnswer');

    const reloaded = await learn.getUserLearningContentForSection(course, section.id);
    expect(reloaded.find((r) => r.type === 'question')).toMatchObject({
      score: 0,
      userAnswerData: { answer: 'not-the-right-one' },
    });
  });

  it.each([
    [
      'a section of another course',
      () => learn.getUserLearningContentForSection(ids.courseInProgress, sections[0].id),
      404,
    ],
    [
      'marking a node that is no section',
      () => learn.markAsRead(course, pagesOf(course)[0].id),
      404,
    ],
    [
      'an answer for another registration',
      () =>
        learn.answerQuestion({
          activityRegistrationId: 'someone-else',
          attempt: 1,
          courseDataId: sections[1].id,
          courseDataLearningContentId: 'x',
          data: { answer: 'x' },
          learningContentId: contentIds.singleChoice,
        }),
      404,
    ],
  ])('refuse %s', async (_name, call, expected) => {
    await signIn('anna@example.com');
    expect(await status(call())).toBe(expected);
  });

  it('refuse a learner without a registration for the course', async () => {
    await signIn('bram@example.com');
    expect(await status(learn.getLearnCourseDataForUser(course))).toBe(404);
  });
});
