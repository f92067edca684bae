/**
 * The fake API's training routes, through the app's own operations: collections with
 * statistics, trainings from the chosen parts and chapters, scored answers that change
 * the statistics only at the recalculation.
 */
import { isAxiosError } from 'axios';

import * as collections from '../../api/collections';
import { used } from '../../api/registrations';
import { collectionIds, structureIds } from './retentixData';
import { fakeApiThroughClient } from './fakeApiClient';

const { signIn } = fakeApiThroughClient();

/**
 * Reduces a call to something comparable: any success counts as 200, whatever its real status, and
 * an HTTP refusal gives its own status. An axios error without a response gives undefined, and
 * other errors give 'no response'.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error) => (isAxiosError(error) ? error.response?.status : 'no response'),
  );

/** The questions of one request; the API may answer with an empty body, never done here. */
async function questionsOf(body: collections.QuestionConfig) {
  // The check narrows the answer to a list, so a test fails here with a clear message instead of
  // later on a missing property.
  const answer = await collections.requestQuestions(body);
  if (!Array.isArray(answer)) throw new Error('no list of questions');
  return answer;
}

/**
 * Leaving out the ids asks for the whole collection: trainAll is true only for an empty list, so
 * the two settings cannot contradict each other.
 */
const config = (id: string, nrOfQuestions: number, courseDataIds: string[] = []) => ({
  id,
  nrOfQuestions,
  trainAll: courseDataIds.length === 0,
  courseDataIds,
});

describe('fake training routes', () => {
  beforeAll(() => signIn('bram@example.com'));

  it('serves three collections, each with its statistics', async () => {
    const list = await collections.getUserCollections();
    // The comparison depends on order, so the keys of collectionIds must be declared in the order
    // in which the collections are served.
    expect(list.map((c) => c.id)).toEqual(Object.values(collectionIds));
    const statistics = await Promise.all(list.map((c) => collections.getActivityStatistics(c.id)));
    expect(statistics.map((s) => s.activityId)).toEqual(list.map((c) => c.id));
    expect(await statusOf(collections.getActivityStatistics('unknown'))).toBe(404);
  });

  // The product collection has six questions. The fixings chapter holds two; the counter part
  // holds one in its section and one in its chapter. The closing chapter belongs to the customer
  // collection, so it selects nothing here.
  it.each([
    ['the whole collection', [], 6],
    ['one chapter', [structureIds.fixings], 2],
    ['a part with a section of its own', [structureIds.partCounter], 2],
    ['nothing of the chosen course', [structureIds.closing], 0],
  ])('asks questions of %s', async (_, ids, count) => {
    // Nine is more than the pool holds, so the expected count comes from the chosen parts and not
    // from the requested number.
    const questions = await collections.requestQuestions(config(collectionIds.product, 9, ids));
    expect(questions).toHaveLength(count);
  });

  it('changes statistics only at the recalculation', async () => {
    const before = await collections.getActivityStatistics(collectionIds.safety);
    // One question is enough, as questions come from the front of the pool: this is the one that
    // trains the first target, and its second answer is the correct one.
    const [first] = await questionsOf(config(collectionIds.safety, 1));
    const answers = (first.learningContentData as { possibleAnswers: { id: string }[] })
      .possibleAnswers;
    const verdict = await collections.answerQuestion(first.learningContentId, answers[1].id);
    expect(verdict.score).toBe(1);
    expect(await collections.getActivityStatistics(collectionIds.safety)).toEqual(before);
    await collections.recalculateAnalytics();
    const after = await collections.getActivityStatistics(collectionIds.safety);
    // The first target starts at 0.8 and is raised by 0.5, capped at 1. The level then goes from
    // (0.8 + 0.5 + 0) / 3, or 43, to (1 + 0.5 + 0) / 3, or 50.
    expect(after.knowledgeLevel).toBeGreaterThan(before.knowledgeLevel);
  });

  it('refuses too many answers to a multiple-choice question and unknown content', async () => {
    // The multiple-choice question is fifth in the pool, so asking for fewer than five would leave
    // it out and find() would return undefined.
    const questions = await questionsOf(config(collectionIds.product, 5));
    const multiple = questions.find((q) => q.subtype === 'multiplechoice')!;
    const ids = (
      multiple.learningContentData as { possibleAnswers: { id: string }[] }
    ).possibleAnswers.map((a) => a.id);
    // Two answers are allowed, so three ids exceed the limit by one. The number is checked before
    // the answers are scored.
    const refusal = await collections
      .answerQuestion(multiple.learningContentId, ids.slice(0, 3))
      .catch((error) => error.response);
    expect(refusal.status).toBe(400);
    expect(refusal.data.message).toContain('GIVEN ANSWERS');
    expect(await statusOf(collections.answerQuestion('unknown', 'x'))).toBe(404);
  });

  it('stores and clears end dates, refusing a malformed one', async () => {
    await collections.setActivityEndDate(collectionIds.customer, '2027-05-01');
    // Reads the list again on each call, so the assertions see the stored date and not an earlier
    // copy.
    const endDate = async () =>
      (await collections.getUserCollections()).find((c) => c.id === collectionIds.customer)
        ?.endDate;
    expect(await endDate()).toBe('2027-05-01');
    // The date is set first because this collection starts with null; otherwise clearing it would
    // show no change.
    await collections.setActivityEndDate(collectionIds.customer, null);
    expect(await endDate()).toBeNull();
    expect(await statusOf(collections.setActivityEndDate(collectionIds.customer, 'soon'))).toBe(
      400,
    );
  });
});

describe('paths shared with other features', () => {
  beforeAll(() => signIn('anna@example.com'));

  it('marks the registration of a training as used beside the registrations of activities', async () => {
    const [first] = await collections.getUserCollections();
    // The registration's id is known only through the statistics, as the list of collections does
    // not carry it.
    const statistics = await collections.getActivityStatistics(first.id);
    await expect(used(String(statistics.activityRegistrationId))).resolves.toMatchObject({
      status: 200,
    });
    // An id that matches no training is left to the registrations of activities, so this also
    // covers the refusal on the shared path.
    expect(await statusOf(used('unknown'))).toBe(404);
  });
});
