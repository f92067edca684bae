/**
 * The fake API's course routes, through the app's own operations: a tree with progress
 * that rises as sections are read, sections with the sample content, answers scored and
 * kept, and what it refuses.
 */
import * as learn from '../../api/learn';
import { getLearnCompletion } from '../../api/me';
import { used } from '../../api/registrations';
import { ids } from './activityData';
import { pagesOf } from '../../e2e/courseHelpers';
import { fakeApiThroughClient } from './fakeApiClient';
import { ids as contentIds } from './learningContentData';

/**
 * Called at the top level because it registers `beforeAll` and `afterAll` hooks. One fake API
 * serves all tests of this file, so whatever a test marks read or answers is still there for the
 * tests after it.
 */
const { signIn } = fakeApiThroughClient({ openActivities: 3 });

const course = ids.courseNew;
const sections = pagesOf(course).filter((p) => p.type === 'section');
/**
 * Turns a call into a bare status so refusals can be compared. A fulfilled call counts as 200
 * whatever its real code; an error without a response gives undefined, which matches none of the
 * expected codes.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error) => error.response?.status,
  );

describe('the fake course routes', () => {
  it('refuse the content, the read and the answers of a locked section', async () => {
    await signIn('anna@example.com');
    const { activityRegistration } = await learn.getLearnCourseDataForUser(course);
    const locked = sections.find((p) => p.available === false)!;
    // The 'x' ids match no content on purpose: `/answers` checks the lock before it looks up
    // registration or content, so a 403 rather than a 404 shows that the lock is tested first.
    const calls = [
      learn.getUserLearningContentForSection(course, locked.id),
      learn.markAsRead(course, locked.id),
      learn.answerQuestion({
        activityRegistrationId: String(activityRegistration.id),
        attempt: 1,
        courseDataId: locked.id,
        courseDataLearningContentId: 'x',
        data: { answer: 'x' },
        learningContentId: 'x',
      } as never),
    ];
    expect(await Promise.all(calls.map(status))).toEqual([403, 403, 403]);
  });

  // Needs a course nobody has read in yet, hence the check on 0 first. The tests before it may
  // only make calls that are refused.
  it('raise the progress of section, chapter, part and registration as sections are read', async () => {
    await signIn('anna@example.com');
    const before = await learn.getLearnCourseDataForUser(course);
    expect(before.activityRegistration.progress).toBe(0);
    expect(before.learnCourse.map((n) => n.type)).toEqual(['part', 'part', 'part']);

    // This call alone moves the numbers. Progress is counted from the read set on each request, so
    // the completion and used calls below only have to succeed.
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
    // One of the chapter's two content parts is read: (100 + 0) / 2 = 50. The part takes the mean
    // over its five content parts at any depth, 100 / 5 = 20, and not the mean of its chapters.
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

    // A second fetch proves that the answer was stored: the route merges the kept answer and score
    // into the record, where an unanswered question comes back without them.
    const reloaded = await learn.getUserLearningContentForSection(course, section.id);
    expect(reloaded.find((r) => r.type === 'question')).toMatchObject({
      score: 0,
      userAnswerData: { answer: 'not-the-right-one' },
    });
  });

  // The calls are wrapped in functions because jest builds this table while collecting tests,
  // before the server runs and anyone is signed in.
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

  // Bram's token is valid, so it is the registration check, made before the tree is read, that
  // gives the 404.
  it('refuse a learner without a registration for the course', async () => {
    await signIn('bram@example.com');
    expect(await status(learn.getLearnCourseDataForUser(course))).toBe(404);
  });
});
