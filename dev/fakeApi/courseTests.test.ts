/**
 * The fake API's course tests, through the app's own operations: attempts with start
 * times, scored answers, results and resits, and the refusals the settings ask for.
 */
import { getLearnCourseDataForUser } from '../../api/learn';
import * as tests from '../../api/tests';
import { flattenCourseData } from '../../src/learn/course/courseTree';
import { ids } from './activityData';
import { pagesOf } from '../../e2e/courseHelpers';
import { fakeApiThroughClient } from './fakeApiClient';
import { ids as contentIds } from './learningContentData';

const { signIn } = fakeApiThroughClient({ openActivities: 3 });
// Signing in happens once for all cases. Each case starts attempts on a test node of its own, so
// none depends on the attempts another has left.
beforeAll(() => signIn('anna@example.com'));
// Puts the real clock back after the timed case, which moves Date.now forward; otherwise later
// cases would run in that future.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns both outcomes into text, so a call that should have been refused fails the comparison with
 * 'accepted' instead of passing unnoticed.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'accepted',
    (error) => `${error.response?.status} ${error.response?.data?.message}`,
  );

/**
 * Looks the node up by title, so the cases need no node ids, which shift when the sample tree
 * changes.
 */
async function testOf(activityId: string, title: string) {
  const { activityRegistration } = await getLearnCourseDataForUser(activityId);
  const node = pagesOf(activityId).find((p) => p.title === title)!;
  return { registrationId: String(activityRegistration.id), coursedataId: node.id };
}

/** The single-choice answers of the sample question: right and wrong. */
const RIGHT = '1a000000-0000-4000-8000-000000000002';
/**
 * Also serves below as the surplus third choice for the multiple-choice question.
 */
const WRONG = '1a000000-0000-4000-8000-000000000001';

describe('the fake course tests', () => {
  it('run a timed attempt: scored only after the finish, answers refused after the limit, a resit counted', async () => {
    const { registrationId, coursedataId } = await testOf(
      ids.courseInProgress,
      'Toets: voorbereiding',
    );
    expect(await tests.getAllTests(registrationId, coursedataId)).toEqual([]);

    const attempt = await tests.startNewTest(registrationId, coursedataId);
    expect(attempt).toMatchObject({ isFinished: false, result: null });
    // A margin, not an exact time, since the clock runs on between the start and this check.
    expect(Date.now() - new Date(String(attempt.started)).getTime()).toBeLessThan(5000);
    expect(await refusal(tests.startNewTest(registrationId, coursedataId))).toBe(
      '409 ATTEMPT STILL OPEN',
    );

    const questions = await tests.getQuestionsForTest(attempt.id);
    expect(questions).toHaveLength(3);
    expect(questions[0]).not.toHaveProperty('type');
    expect(questions[0]).toMatchObject({ learningContentId: contentIds.singleChoice });
    // The answer is right, but this test gives no direct feedback, so score and answerData stay
    // null until the finish.
    const given = await tests.answerQuestion(attempt.id, questions[0].id, RIGHT);
    expect(given).toEqual({
      questionId: questions[0].id,
      givenAnswer: RIGHT,
      score: null,
      answerData: null,
    });

    // the two-minute limit has passed
    const later = Date.now() + 3 * 60_000;
    // Three minutes lie beyond the two-minute limit plus the two seconds of grace. The route reads
    // Date.now for this check, so replacing that one function is enough.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // The time is checked before the answer is scored, so an empty list will do here.
    expect(await refusal(tests.answerQuestion(attempt.id, questions[1].id, []))).toBe(
      '400 TIME LIMIT EXCEEDED',
    );
    // Finishing is still accepted after the limit. Unanswered questions count as zero: one of
    // three right rounds to 33, under the 70 needed.
    const finished = await tests.finishTest(attempt.id);
    expect(finished).toMatchObject({ isFinished: true, result: 'FAILED', score: 33 });
    expect(await tests.finishTest(attempt.id)).toEqual(finished);
    const [scored] = await tests.getAnswersForTest(attempt.id);
    expect(scored).toMatchObject({ score: 1, answerData: { correctAnswer: RIGHT } });
    // The clock is still past the limit, but the finished state is checked first and decides the
    // message.
    expect(await refusal(tests.answerQuestion(attempt.id, questions[0].id, WRONG))).toBe(
      '400 ATTEMPT FINISHED',
    );

    // Allowed because the last attempt failed and one earlier attempt is below the maximum of 3.
    const resit = await tests.startNewTest(registrationId, coursedataId);
    expect((await tests.getAllTests(registrationId, coursedataId)).map((a) => a.id)).toEqual([
      attempt.id,
      resit.id,
    ]);
  });

  it('score at once with direct feedback and refuse a second answer', async () => {
    const { registrationId, coursedataId } = await testOf(ids.courseNew, 'Toets: de basis');
    const attempt = await tests.startNewTest(registrationId, coursedataId);
    const [first] = await tests.getQuestionsForTest(attempt.id);
    expect(await tests.answerQuestion(attempt.id, first.id, WRONG)).toMatchObject({ score: 0 });
    expect(await refusal(tests.answerQuestion(attempt.id, first.id, RIGHT))).toBe(
      '400 QUESTION ALREADY ANSWERED',
    );

    // two of three right passes at 60%: the tree counts the test done, and no resit follows
    const [, multiple, range] = await tests.getQuestionsForTest(attempt.id);
    const right = ['1a000000-0000-4000-8000-000000000004', '1a000000-0000-4000-8000-000000000006'];
    // The refused answer is not stored, so the same question can still be answered on the next
    // line despite direct feedback.
    expect(await refusal(tests.answerQuestion(attempt.id, multiple.id, [...right, WRONG]))).toMatch(
      /^400 .*GIVEN ANSWERS/,
    );
    await tests.answerQuestion(attempt.id, multiple.id, right);
    await tests.answerQuestion(attempt.id, range.id, 5);
    // The wrong first answer stands: 0 + 1 + 1 of three rounds to 67.
    expect(await tests.finishTest(attempt.id)).toMatchObject({ result: 'PASSED', score: 67 });
    const { learnCourse } = await getLearnCourseDataForUser(ids.courseNew);
    const node = flattenCourseData(learnCourse as never).find(
      (n) => n.coursedataId === coursedataId,
    );
    expect(node).toMatchObject({ type: 'test', progress: 100, result: 2 });
    // One attempt would still leave room under the maximum of 2, so it is the pass that blocks
    // this start.
    expect(await refusal(tests.startNewTest(registrationId, coursedataId))).toBe(
      '400 TEST ALREADY PASSED',
    );
  });

  it('refuse a resit the settings forbid, and a test of another course', async () => {
    const { registrationId, coursedataId } = await testOf(ids.courseInProgress, 'Eindtoets');
    const attempt = await tests.startNewTest(registrationId, coursedataId);
    // Finished without answers, the attempt scores 0 and fails. Left open, the next start would be
    // refused with 409 instead.
    await tests.finishTest(attempt.id);
    expect(await refusal(tests.startNewTest(registrationId, coursedataId))).toBe(
      '400 NO RESITS LEFT',
    );

    // Both ids exist, but the node belongs to another course than the registration, which is
    // enough for the refusal.
    const other = await testOf(ids.courseNew, 'Toets: de basis');
    expect(await refusal(tests.getAllTests(registrationId, other.coursedataId))).toBe(
      '404 No such test in this course',
    );
  });

  it('refuse the attempts of a locked test, and starting one', async () => {
    const locked = await testOf(ids.courseNew, 'Toets: de praktijk');
    // Both operations take the same arguments and pass through the same check, so listing is
    // refused just as starting is.
    for (const call of [tests.getAllTests, tests.startNewTest])
      expect(await refusal(call(locked.registrationId, locked.coursedataId))).toBe(
        '403 This part of the course is not available to you',
      );
  });
});
