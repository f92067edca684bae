/*
 * Drives the training store through its actions while the API, the logging and the alert are
 * mocked. Each test begins with a reset store, prepares the mocked answers, fills the store and
 * then reads the outcome. Several tests start an action without awaiting it, check what was set
 * before the answer, and only then settle a deferred promise and await the run. That order
 * separates immediate changes from those that wait for the API, and shows which late answers are
 * dropped after an abandoned creation or a sign-out.
 */
import * as api from '../../../api/collections';
import { logApiError } from '../../../api/logApiError';
import { used } from '../../../api/registrations';
import { store as globalStore } from '../../app/store';
import { showAlert } from '../../ui/alert';
import { deferred } from '../testMocks';
import { updateQuestionConfigCount } from './collections';
import { LOAD_FAILED_ALERT, resetRetentixStore, retentixStore } from './store';
import type { RetentixCollection } from './types';

// Jest lifts these mock calls above the imports, so the store module already receives the mocks
// when it is first loaded.
jest.mock('../../../api/collections', () => ({
  getUserCollections: jest.fn(),
  getActivityStatistics: jest.fn(),
  setActivityEndDate: jest.fn(),
  requestQuestions: jest.fn(),
  recalculateAnalytics: jest.fn(),
}));
jest.mock('../../../api/registrations', () => ({ used: jest.fn() }));
jest.mock('../../../api/logApiError', () => ({ logApiError: jest.fn() }));
jest.mock('../../ui/alert', () => ({ showAlert: jest.fn() }));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) =>
  fn as unknown as jest.MockedFunction<T>;

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved mocks
 * has run through by then. It serves work that an action starts without returning its promise.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const collection = (id: string, suggested: number, extra: Partial<RetentixCollection> = {}) =>
  ({
    id,
    title: `Collection ${id}`,
    suggestedNrOfQuestions: suggested,
    ...extra,
  }) as RetentixCollection;

const stats = (activityId: string, activityRegistrationId?: string) => ({
  activityId,
  activityRegistrationId,
  knowledgeLevel: 40,
  knowledgeAbsorption: 20,
  learningTargets: [],
});

const q = (id: string) => ({ learningContentId: id, type: 'question', subtype: 'singlechoice' });
/**
 * Read the state anew for each check: `set` replaces the state object, so a kept result would go
 * on showing old values.
 */
const s = () => retentixStore.getState();

/**
 * The collections must be in place first, because `selectCollection` ignores an id it can't find.
 * It also toggles, so an id listed twice in `chosen` would end up unselected.
 */
function withCollections(collections: RetentixCollection[], chosen: string[] = []) {
  retentixStore.setState({ collections });
  for (const id of chosen) s().selectCollection(id);
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why the default answers below
  // are set again for each test.
  jest.clearAllMocks();
  // The reset also raises the session and creation counters, so an action left running by an
  // earlier test can't write into this one.
  resetRetentixStore();
  mocked(api.recalculateAnalytics).mockResolvedValue({} as never);
  mocked(api.setActivityEndDate).mockResolvedValue({} as never);
  mocked(api.getUserCollections).mockResolvedValue([]);
  mocked(used).mockResolvedValue({} as never);
});

describe('choice of collections', () => {
  it('sets the number of questions to the total of the suggestions, dropping a chosen number', () => {
    withCollections([collection('a', 10), collection('b', 5)], ['a', 'b']);
    expect(s()).toMatchObject({ numberOfQuestions: 15, totalAdvicedNumberOfQuestions: 15 });
    expect(s().questionConfigs).toEqual([
      { nrOfQuestions: 10, id: 'a', trainAll: true, courseDataIds: [] },
      { nrOfQuestions: 5, id: 'b', trainAll: true, courseDataIds: [] },
    ]);
    // The chosen 3 is lost with the next change of selection: taking 'a' away leaves only b's 5 as
    // both the total and the number wanted.
    s().setNumberOfQuestions(3);
    s().selectCollection('a');
    expect(s()).toMatchObject({ numberOfQuestions: 5, totalAdvicedNumberOfQuestions: 5 });
    expect(s().selectedCollections.map((c) => c.id)).toEqual(['b']);
    expect(s().questionConfigs.map((c) => c.id)).toEqual(['b']);
  });

  it.each([
    ['all top-level ids, in any order, with chapters', ['c1', 'B', 'A'], true],
    ['one top-level id missing', ['A', 'c1'], false],
    ['nothing', [], false],
  ])('derives trainAll from the parts and chapters chosen: %s', (_, ids, trainAll) => {
    // Only A and B are top level and decide `trainAll`; c1 may be in the list but makes no
    // difference.
    const courseData = [
      { id: 'A', type: 'part', title: 'A', children: [{ id: 'c1', type: 'chapter', title: 'c1' }] },
      { id: 'B', type: 'chapter', title: 'B' },
    ];
    withCollections([collection('a', 5, { relatedActivity: { courseData } })], ['a']);
    // The ids are passed twice to show that duplicates are removed while the order of first
    // appearance is kept.
    s().setCourseDataIds('a', [...ids, ...ids]);
    expect(s().questionConfigs[0]).toMatchObject({ trainAll, courseDataIds: ids });
  });

  // `every` is true for an empty list, so even an empty selection covers this course.
  it('counts a course without top-level nodes as trained whole', () => {
    withCollections([collection('a', 5, { relatedActivity: { courseData: [] } })], ['a']);
    s().setCourseDataIds('a', []);
    expect(s().questionConfigs[0].trainAll).toBe(true);
  });
});

describe('loading the collections', () => {
  it('attaches statistics by activity id, not by position', async () => {
    mocked(api.getUserCollections).mockResolvedValue([
      collection('a', 5),
      collection('b', 5),
    ] as never);
    // The answer for 'b' names another activity. Matching by position would attach it to 'b';
    // matching by `activityId` leaves 'b' without statistics.
    mocked(api.getActivityStatistics).mockImplementation(async (id) =>
      id === 'a' ? stats('a') : stats('other'),
    );
    await s().getCollections();
    expect(s().collections[0].statistics).toEqual(stats('a'));
    expect(s().collections[1].statistics).toBeUndefined();
    expect(api.recalculateAnalytics).not.toHaveBeenCalled();
  });

  it('recalculates first on a refresh and holds loading until it ends', async () => {
    const recalculation = deferred<never>();
    mocked(api.recalculateAnalytics).mockReturnValue(recalculation.promise);
    const run = s().getCollections(true);
    // `loading` is raised before the first await, so it can be checked while the recalculation is
    // still pending.
    expect(s().loading).toBe(true);
    expect(api.getUserCollections).not.toHaveBeenCalled();
    recalculation.resolve({} as never);
    await run;
    expect(api.getUserCollections).toHaveBeenCalled();
    expect(s().loading).toBe(false);
  });

  it('keeps the last collections, reports and alerts when a load fails', async () => {
    // The failure comes before the store writes any collections, so the ones set here stay.
    withCollections([collection('a', 5)]);
    mocked(api.getUserCollections).mockRejectedValue(new Error('offline'));
    await s().getCollections(true);
    expect(s().collections.map((c) => c.id)).toEqual(['a']);
    expect(s().loading).toBe(false);
    expect(logApiError).toHaveBeenCalledWith(expect.any(Error), 'retentix initial data');
    expect(showAlert).toHaveBeenCalledWith(LOAD_FAILED_ALERT);
  });

  it('skips records without an id instead of asking for their statistics', async () => {
    mocked(api.getUserCollections).mockResolvedValue([
      { title: 'broken' },
      collection('a', 5),
    ] as never);
    mocked(api.getActivityStatistics).mockResolvedValue(stats('a'));
    await s().getCollections();
    expect(api.getActivityStatistics).toHaveBeenCalledTimes(1);
    expect(api.getActivityStatistics).toHaveBeenCalledWith('a');
  });
});

describe('end dates', () => {
  it('shows the date at once, sends it as a day and loads again', async () => {
    withCollections([collection('a', 5)]);
    // Month 11 is December. The late hour guards the day: both the shown and the sent date are
    // formatted in local time, whereas a conversion to UTC could move 23:30 into the 18th.
    const run = s().setDateOfCollection('a', new Date(2024, 11, 17, 23, 30));
    expect(s().collections[0].endDate).toBe('Tue Dec 17 2024');
    await run;
    expect(api.setActivityEndDate).toHaveBeenCalledWith('a', '2024-12-17');
    // The reload isn't awaited by the action, but it calls `getUserCollections` before its own
    // first await, so the call is already recorded here.
    expect(api.getUserCollections).toHaveBeenCalled();
  });

  it('clears a date locally before the answer and sends null', async () => {
    withCollections([collection('a', 5, { endDate: '2025-01-01' })]);
    const run = s().setDateOfCollection('a', null);
    // Locally a cleared date is undefined, while the API is sent an explicit null.
    expect(s().collections[0].endDate).toBeUndefined();
    await run;
    expect(api.setActivityEndDate).toHaveBeenCalledWith('a', null);
  });

  it('reports a failed change and loads nothing', async () => {
    withCollections([collection('a', 5)]);
    mocked(api.setActivityEndDate).mockRejectedValue(new Error('500'));
    await s().setDateOfCollection('a', new Date(2024, 0, 2));
    expect(logApiError).toHaveBeenCalledWith(expect.any(Error), 'retentix set date of collection');
    expect(showAlert).toHaveBeenCalledWith(LOAD_FAILED_ALERT);
    expect(api.getUserCollections).not.toHaveBeenCalled();
    expect(s().collections[0].endDate).toBe('Tue Jan 02 2024');
  });
});

describe('creating a training', () => {
  // Three suggestions of 5 make a total of 15. Collection 'b' has no statistics and therefore no
  // registration to mark as used.
  const three = () =>
    withCollections(
      [
        collection('a', 5, { statistics: stats('a', 'reg-a') }),
        collection('b', 5),
        collection('c', 5, { statistics: stats('c', 'reg-c') }),
      ],
      ['a', 'b', 'c'],
    );

  // For 2 questions the equal share is 0 and the remainder 2, giving 2, 0, 0, with the empty
  // requests still sent. 15 equals the suggested total, so nothing is spread.
  it.each([
    [7, [3, 2, 2]],
    [2, [2, 0, 0]],
    [15, [5, 5, 5]],
  ])('asks for %i questions spread as %j', async (n, spread) => {
    three();
    s().setNumberOfQuestions(n);
    mocked(api.requestQuestions).mockResolvedValue([]);
    await s().createTraining();
    expect(mocked(api.requestQuestions).mock.calls.map(([c]) => c.nrOfQuestions)).toEqual(spread);
    // The spread is made on copies; the stored configs keep their suggested counts for a next
    // attempt.
    expect(s().questionConfigs.map((c) => c.nrOfQuestions)).toEqual([5, 5, 5]);
  });

  it('sends the stored configs as they are when the number equals the suggestions', async () => {
    three();
    // These counts no longer add up to 15, while both totals in the store still say 15. Spreading
    // would send 5, 5, 5, so receiving 0, 1, 2 shows that the configs went out untouched.
    retentixStore.setState({
      questionConfigs: s().questionConfigs.map((c, i) => ({ ...c, nrOfQuestions: i })),
    });
    mocked(api.requestQuestions).mockResolvedValue([]);
    await s().createTraining();
    expect(mocked(api.requestQuestions).mock.calls.map(([c]) => c.nrOfQuestions)).toEqual([
      0, 1, 2,
    ]);
  });

  it('joins the lists in order and marks the registrations it knows as used', async () => {
    three();
    // The answers are handed out in call order, which is the order of the configs: a gets q1 and
    // q2, b gets null, c gets q3. The null counts as an empty list and doesn't fail the training.
    mocked(api.requestQuestions)
      .mockResolvedValueOnce([q('q1'), q('q2')])
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce([q('q3')]);
    const run = s().createTraining();
    expect(s().loading).toBe(true);
    await run;
    expect(s().currentTraining).toMatchObject({
      originalNrOfQuestions: 3,
      questions: [q('q1'), q('q2'), q('q3')],
    });
    expect(s().loading).toBe(false);
    // each question counts, once, for the collection it was asked for
    for (const id of ['q3', 'q1', 'q3', 'unknown']) s().markQuestionAnswered(id);
    // The second q3 is already recorded and 'unknown' belongs to no collection, so neither changes
    // anything; b has no entry at all.
    expect(s().answeredQuestionIds).toEqual({
      [s().questionConfigs[2].id]: ['q3'],
      [s().questionConfigs[0].id]: ['q1'],
    });
    // the collection without statistics sends no request with an undefined id
    expect(mocked(used).mock.calls).toEqual([['reg-a'], ['reg-c']]);
  });

  // An empty answer is not a failure: creation just ends, before the step that marks registrations
  // as used.
  it('leaves no training, no alert and nothing used when no questions come back', async () => {
    three();
    mocked(api.requestQuestions).mockResolvedValue([]);
    await s().createTraining();
    expect(s()).toMatchObject({ currentTraining: null, loading: false });
    expect(showAlert).not.toHaveBeenCalled();
    expect(used).not.toHaveBeenCalled();
  });

  it('reports a failed request, leaves its one alert to the training screen, and marks nothing used', async () => {
    three();
    mocked(api.requestQuestions).mockRejectedValue(new Error('500'));
    await s().createTraining();
    expect(s()).toMatchObject({ currentTraining: null, loading: false, creationFailed: true });
    expect(logApiError).toHaveBeenCalledWith(expect.any(Error), 'retentix create training');
    expect(showAlert).not.toHaveBeenCalled();
    expect(used).not.toHaveBeenCalled();
    // The flag drops synchronously, without waiting for the refresh that clearing also starts.
    s().clearTraining();
    expect(s().creationFailed).toBe(false);
  });

  it('stays loading while its questions come, even when a refresh ends meanwhile', async () => {
    three();
    const questions = deferred<never>();
    // All three requests share this one promise, so q1 comes back once per collection and the
    // training ends up with three questions.
    mocked(api.requestQuestions).mockReturnValue(questions.promise);
    const creating = s().createTraining();
    // The refresh runs to its end here, yet `loading` stays up because it is worked out from
    // `creatingTraining` as well as from the running refreshes.
    await s().getCollections(true);
    expect(s().loading).toBe(true);
    questions.resolve([q('q1')] as never);
    await creating;
    expect(s().loading).toBe(false);
    expect(s().currentTraining?.questions).toHaveLength(3);
  });

  it('drops a late answer once the creation was abandoned', async () => {
    three();
    const questions = deferred<never>();
    mocked(api.requestQuestions).mockReturnValue(questions.promise);
    const creating = s().createTraining();
    // Abandoning raises the creation counter, so the pending attempt no longer matches it and
    // returns before storing a training or marking anything as used.
    s().abandonTrainingCreation();
    expect(s().loading).toBe(false);
    questions.resolve([q('q1')] as never);
    await creating;
    expect(s().currentTraining).toBeNull();
    expect(used).not.toHaveBeenCalled();
  });
});

describe('working off a training', () => {
  it('removes questions from the front and keeps the original number', () => {
    retentixStore.setState({
      currentTraining: { originalNrOfQuestions: 2, questions: [q('q1'), q('q2')] },
    });
    s().removeFirstQuestionInTraining();
    expect(s().currentTraining).toEqual({ originalNrOfQuestions: 2, questions: [q('q2')] });
  });

  it('clears the training at once and refreshes the statistics with a recalculation', async () => {
    retentixStore.setState({ currentTraining: { originalNrOfQuestions: 1, questions: [q('q1')] } });
    s().clearTraining();
    expect(s().currentTraining).toBeNull();
    // Clearing starts its refresh before it computes `loading`, so the flag is already up when the
    // training disappears.
    expect(s().loading).toBe(true);
    // `clearTraining` returns nothing to await, so the refresh is given time to finish this way.
    await flush();
    expect(api.recalculateAnalytics).toHaveBeenCalled();
    expect(s().loading).toBe(false);
  });
});

describe('sign-out', () => {
  const signedIn = { id: 'u1' } as never;

  it('empties the store and drops answers that arrive afterwards', async () => {
    // A user must be present first, as the store resets only when a previous user is replaced or
    // removed.
    globalStore.setState({ user: signedIn });
    withCollections([collection('a', 5)], ['a']);
    const questions = deferred<never>();
    mocked(api.requestQuestions).mockReturnValue(questions.promise);
    const creating = s().createTraining();
    const loading = deferred<never>();
    // Creation and reload are both left waiting, so the sign-out falls between their requests and
    // their answers.
    mocked(api.getUserCollections).mockReturnValue(loading.promise);
    const reloading = s().getCollections();

    // Store subscribers run synchronously, so the reset is complete before the next line reads the
    // state.
    globalStore.setState({ user: null });
    expect(s()).toMatchObject({
      collections: [],
      selectedCollections: [],
      questionConfigs: [],
      currentTraining: null,
      numberOfQuestions: 0,
    });

    questions.resolve([q('q1')] as never);
    loading.resolve([collection('old', 5)] as never);
    // Both actions must have ended before the checks; otherwise the empty state would only show
    // that they hadn't written yet.
    await Promise.all([creating, reloading]);
    expect(s().currentTraining).toBeNull();
    expect(s().collections).toEqual([]);
  });
});

it('spreads a total with the remainder on the first config, leaving its input alone', () => {
  const configs = ['a', 'b', 'c'].map((id) => ({
    id,
    nrOfQuestions: 5,
    trainAll: true,
    courseDataIds: [],
  }));
  // 8 over three is a share of 2 with 2 left over, and the first config takes both: 4, 2, 2.
  expect(updateQuestionConfigCount(8, configs).map((c) => c.nrOfQuestions)).toEqual([4, 2, 2]);
  expect(updateQuestionConfigCount(8, [])).toEqual([]);
  expect(configs.map((c) => c.nrOfQuestions)).toEqual([5, 5, 5]);
});
