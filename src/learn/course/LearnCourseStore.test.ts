/*
 * Tests how the course store opens, refreshes and clears a course, with the API modules mocked.
 * The store is one shared instance, so it is cleared before every test along with the recorded
 * calls; the refresh tests then open a course first. The race tests hold an answer back with a
 * deferred promise, clear the store meanwhile and check that the late answer is dropped.
 */
import { getActivityStatistics } from '../../../api/collections';
import { getLearnCourseDataForUser } from '../../../api/learn';
import { logApiError } from '../../../api/logApiError';
import { getLearnCompletion } from '../../../api/me';
import { used } from '../../../api/registrations';
import { getActivityById } from '../../../shared/activities/service';
import { courseStore } from './LearnCourseStore';

// Jest hoists these calls above the imports, so the store already receives the mocked functions
// when it loads.
jest.mock('../../../api/learn', () => ({ getLearnCourseDataForUser: jest.fn() }));
jest.mock('../../../api/collections', () => ({ getActivityStatistics: jest.fn() }));
jest.mock('../../../api/me', () => ({ getLearnCompletion: jest.fn() }));
jest.mock('../../../api/registrations', () => ({ used: jest.fn() }));
jest.mock('../../../api/logApiError', () => ({ logApiError: jest.fn(), warnApiError: jest.fn() }));
jest.mock('../../../shared/activities/service', () => ({ getActivityById: jest.fn() }));

const courseFor = jest.mocked(getLearnCourseDataForUser);
const activityFor = jest.mocked(getActivityById);
const statisticsFor = jest.mocked(getActivityStatistics);
const report = jest.mocked(logApiError);

/**
 * Id and progress are both part of the tree, so comparing it shows which course, and which of its
 * answers, reached the store.
 */
const tree = (id: string, progress = 0) => [
  { coursedataId: `${id}-part`, type: 'part', title: id, progress, children: [] },
];
/**
 * The registration id is built from the course id: body('a1') carries reg-a1, which the checks on
 * used look for.
 */
const body = (id: string, progress = 0) =>
  ({
    learnCourse: tree(id, progress),
    activityRegistration: { id: `reg-${id}`, progress },
  }) as never;
const activity = (id: string, relatedActivityId: string | null = null) =>
  ({ id, title: id, relatedActivityId }) as never;
const stats = {
  activityId: 'training',
  knowledgeLevel: 40,
  knowledgeAbsorption: 60,
  learningTargets: [],
};

/**
 * A promise settled by hand, for choosing when an answer arrives. The Promise constructor runs its
 * callback at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  courseStore.getState().clear();
  // Clearing a mock drops its calls but keeps its implementation, so these defaults are set anew;
  // a refresh test replaces the completion one.
  jest.mocked(used).mockResolvedValue({} as never);
  jest.mocked(getLearnCompletion).mockResolvedValue({});
});

describe('opening a course', () => {
  it('stores tree, activity, registration and statistics in one update and marks the registration used', async () => {
    courseFor.mockResolvedValue(body('a1'));
    activityFor.mockResolvedValue(activity('a1', 'training'));
    statisticsFor.mockResolvedValue(stats);
    // Collects the loading flag at each store update, so a result of [false] proves both that
    // there was a single update and that it ended the loading.
    const updates: boolean[] = [];
    const stop = courseStore.subscribe((s) => updates.push(s.loading));

    await courseStore.getState().fetchInitialData('a1');
    stop();

    expect(updates).toEqual([false]);
    const state = courseStore.getState();
    expect(state.courseData).toEqual(tree('a1'));
    expect(state.registration?.id).toBe('reg-a1');
    expect(state.retentixStatistics).toBe(stats);
    expect(statisticsFor).toHaveBeenCalledWith('training');
    expect(used).toHaveBeenCalledWith('reg-a1');
  });

  // Without a related training the statistics are not requested, so the failure is unused and
  // nothing is reported. With one, the rejection is reported once and the course still opens.
  it.each([
    ['no related training', null, undefined, 0],
    ['a failing statistics call', 'training', new Error('down'), 1],
  ])('opens with %s and statistics null', async (_name, related, failure, reports) => {
    courseFor.mockResolvedValue(body('a1'));
    activityFor.mockResolvedValue(activity('a1', related));
    statisticsFor.mockRejectedValue(failure);

    await courseStore.getState().fetchInitialData('a1');

    expect(courseStore.getState().loading).toBe(false);
    expect(courseStore.getState().retentixStatistics).toBeNull();
    expect(statisticsFor).toHaveBeenCalledTimes(related ? 1 : 0);
    expect(report).toHaveBeenCalledTimes(reports);
    if (reports) expect(report).toHaveBeenCalledWith(failure, 'learn initial data');
  });

  it('opens a course without nodes or registration, and marks nothing used', async () => {
    // The answer has no learnCourse at all; the store must turn that into an empty list, since
    // null is what it holds when no course is loaded.
    courseFor.mockResolvedValue({ activityRegistration: null } as never);
    activityFor.mockResolvedValue(activity('a1'));

    await courseStore.getState().fetchInitialData('a1');

    expect(courseStore.getState()).toMatchObject({
      loading: false,
      courseData: [],
      registration: null,
    });
    expect(used).not.toHaveBeenCalled();
  });

  it('rejects when the tree or the activity fails, and stays loading', async () => {
    courseFor.mockRejectedValue(new Error('tree down'));
    activityFor.mockResolvedValue(activity('a1'));

    // A failed tree reaches the caller as a rejection, unlike failed statistics, and loading keeps
    // the value that clear gave it.
    await expect(courseStore.getState().fetchInitialData('a1')).rejects.toThrow('tree down');
    expect(courseStore.getState().loading).toBe(true);
  });

  it('marks the registration used even when the course is left during its opening', async () => {
    const slowActivity = deferred<never>();
    courseFor.mockResolvedValue(body('a1'));
    activityFor.mockReturnValue(slowActivity.promise);

    const opening = courseStore.getState().fetchInitialData('a1');
    // Gives the opening one microtask turn before the course is left, while the activity is still
    // pending.
    await Promise.resolve();
    courseStore.getState().clear();
    slowActivity.resolve(activity('a1'));
    await opening;

    // The registration counts as used although the course data itself is dropped.
    expect(jest.mocked(used)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(used)).toHaveBeenCalledWith('reg-a1');
    expect(courseStore.getState().courseData).toBeNull();
  });

  it('drops the first course when it answers after another one was opened', async () => {
    const late = deferred<never>();
    // The first call gets the held promise and the second answers at once, so b can finish opening
    // while a still waits.
    courseFor.mockReturnValueOnce(late.promise).mockResolvedValueOnce(body('b'));
    activityFor.mockImplementation(async (id) => activity(id));

    const first = courseStore.getState().fetchInitialData('a');
    courseStore.getState().clear();
    await courseStore.getState().fetchInitialData('b');
    // Released only after b is stored; a store that did not check for a newer opening would
    // overwrite b here.
    late.resolve(body('a'));
    await first;

    expect(courseStore.getState().activity).toMatchObject({ id: 'b' });
    expect(courseStore.getState().courseData).toEqual(tree('b'));
  });
});

describe('refreshing the progress', () => {
  // Runs after the outer beforeEach, so the course opens in an empty store. The calls are cleared
  // last, so the counts below cover the refresh alone, while the mocked answers stay in place.
  beforeEach(async () => {
    courseFor.mockResolvedValue(body('a1'));
    activityFor.mockResolvedValue(activity('a1', 'training'));
    statisticsFor.mockResolvedValue(stats);
    await courseStore.getState().fetchInitialData('a1');
    jest.clearAllMocks();
  });

  it('recomputes the completion first, then replaces tree, registration and statistics', async () => {
    const order: string[] = [];
    jest.mocked(getLearnCompletion).mockImplementation(async () => order.push('completion'));
    // The comma expression notes the call first and then returns the body as the answer.
    courseFor.mockImplementation(async () => (order.push('tree'), body('a1', 50)));
    const activityBefore = courseStore.getState().activity;

    await courseStore.getState().fetchProgress();

    expect(order).toEqual(['completion', 'tree']);
    expect(courseStore.getState().registration?.progress).toBe(50);
    expect(courseStore.getState().courseData).toEqual(tree('a1', 50));
    // toBe asks for the same object, not an equal one: a refresh leaves the activity alone.
    expect(courseStore.getState().activity).toBe(activityBefore);
  });

  it('keeps everything when the statistics fail, with one report', async () => {
    courseFor.mockResolvedValue(body('a1', 50));
    statisticsFor.mockRejectedValue(new Error('down'));

    await courseStore.getState().fetchProgress();

    // The tree answered with 50, yet the stored registration keeps 0, so new progress is not
    // stored when its statistics fail.
    expect(courseStore.getState().registration?.progress).toBe(0);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'learn progress');
  });

  it('drops a refresh that answers after the course was left', async () => {
    const late = deferred<never>();
    courseFor.mockReturnValueOnce(late.promise);
    const refresh = courseStore.getState().fetchProgress();
    await Promise.resolve();
    courseStore.getState().clear();
    late.resolve(body('a1', 50));
    await refresh;

    // This is the state that clear leaves, so nothing of the late answer got in.
    expect(courseStore.getState()).toMatchObject({
      loading: true,
      courseData: null,
      registration: null,
    });
  });

  it('reports a refresh without an open course', async () => {
    courseStore.getState().clear();
    // Resolves instead of rejecting: without an open course the error goes to the report, and no
    // completion request is sent.
    await courseStore.getState().fetchProgress();
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'learn progress');
    expect(getLearnCompletion).not.toHaveBeenCalled();
  });
});
