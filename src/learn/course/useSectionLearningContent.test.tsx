/*
 * Checks how a section's content is loaded, answered and reported read, by running the hooks
 * against the real course store with the learning calls and error reporters mocked. A test queues
 * the replies first, then renders, waits for the load to settle and looks at both the hook's
 * result and the calls made. The store supplies the course id, the registration id and a mocked
 * fetchProgress, whose call count shows how often progress was refreshed. Replies queued with the
 * Once forms are used up in call order, so they must be queued in the order of the loads.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as learn from '../../../api/learn';
import { logApiError, warnApiError } from '../../../api/logApiError';
import { courseStore } from './LearnCourseStore';
import { useMarkAsRead, useSectionLearningContent } from './useSectionLearningContent';

// Jest lifts these mocks above the imports, so the hooks get the mocked functions when they load.
jest.mock('../../../api/learn', () => ({
  getUserLearningContentForSection: jest.fn(),
  markAsRead: jest.fn(),
  answerQuestion: jest.fn(),
}));
jest.mock('../../../api/logApiError', () => ({ logApiError: jest.fn(), warnApiError: jest.fn() }));

const api = jest.mocked(learn);
const fetchProgress = jest.fn(async () => undefined);

/**
 * The placement id differs from the content id, so a test can tell which of them was sent. A null
 * score means unanswered.
 */
const question = (id: string, section = 'S1') => ({
  learningContentId: id,
  courseDataId: section,
  courseDataLearningContentId: `place-${id}`,
  type: 'question',
  subtype: 'singlechoice',
  title: id,
  learningContentData: { content: null, answers: [] },
  userAnswerData: null,
  score: null,
});

/**
 * A promise settled from outside, which lets a test choose the order of replies. The executor runs
 * synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, including Once replies left unused, so a test
  // should use up what it queues.
  jest.clearAllMocks();
  courseStore.setState({
    loading: false,
    activity: { id: 'course-1' } as never,
    registration: { id: 'reg-1', progress: 0 },
    fetchProgress,
  });
  api.markAsRead.mockResolvedValue({} as never);
});

describe('a section’s learning content', () => {
  it('sends an answer with the section’s placement and merges the verdict, whichever reply comes first', async () => {
    api.getUserLearningContentForSection.mockResolvedValue([question('q1'), question('q2')]);
    // One pending reply per question, handed out in the order the answers are sent.
    const replies = [deferred<never>(), deferred<never>()];
    api.answerQuestion
      .mockReturnValueOnce(replies[0].promise)
      .mockReturnValueOnce(replies[1].promise);
    const { result } = renderHook(() => useSectionLearningContent('S1'));
    await waitFor(() => expect(result.current.loading).toBe(false));

    let sent!: Promise<void>[];
    // Both answers leave before either reply exists. The promises are kept, not awaited, because
    // they cannot settle yet.
    act(() => {
      sent = [result.current.answerQuestion('q1', 'a'), result.current.answerQuestion('q2', 'b')];
    });
    // q2's reply arrives first. Merging into a list remembered from the time of sending would lose
    // one of the two verdicts.
    await act(async () => {
      replies[1].resolve({ score: 0, answerData: { correctAnswer: 'c' } } as never);
      replies[0].resolve({ score: 1, answerData: { correctAnswer: 'a' } } as never);
      await Promise.all(sent);
    });

    expect(api.answerQuestion).toHaveBeenCalledWith({
      activityRegistrationId: 'reg-1',
      attempt: 1,
      courseDataId: 'S1',
      courseDataLearningContentId: 'place-q1',
      data: { answer: 'a' },
      learningContentId: 'q1',
    });
    const [q1, q2] = result.current.learningContent;
    expect(q1).toMatchObject({ score: 1, userAnswerData: { answer: 'a' } });
    // The verdict is added beside the existing content and answers; it does not replace them.
    expect(q1.learningContentData).toEqual({
      content: null,
      answers: [],
      answerData: { correctAnswer: 'a' },
    });
    expect(q2).toMatchObject({ score: 0, userAnswerData: { answer: 'b' } });
    expect(fetchProgress).toHaveBeenCalledTimes(2);
  });

  it('leaves the question unanswered when sending fails', async () => {
    api.getUserLearningContentForSection.mockResolvedValue([question('q1')]);
    api.answerQuestion.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useSectionLearningContent('S1'));
    await waitFor(() => expect(result.current.loading).toBe(false));

    // The returned promise must resolve even though sending fails, since a rejection here would
    // fail the test.
    await act(() => result.current.answerQuestion('q1', 'a'));

    expect(result.current.learningContent[0].score).toBeNull();
    expect(warnApiError).toHaveBeenCalledTimes(1);
    expect(fetchProgress).not.toHaveBeenCalled();
  });

  it('never shows a list that answers after the learner moved to the next section', async () => {
    const first = deferred<never>();
    api.getUserLearningContentForSection
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([question('q2', 'S2')] as never);
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useSectionLearningContent(id),
      {
        initialProps: { id: 'S1' },
      },
    );
    // The id changes while S1's load is still pending, so S2's load takes the second queued reply.
    rerender({ id: 'S2' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // S1's reply arrives last, inside act so that any state change it caused would be applied
    // before the check.
    await act(async () => first.resolve([question('q1')] as never));

    expect(result.current.learningContent.map((r) => r.learningContentId)).toEqual(['q2']);
  });

  // The second value lists the sections loaded beforehand: with [] the hook starts on S1, with
  // ['S0'] it loads S0 first and then moves to S1.
  it.each([
    ['the first section', []],
    ['a section reached from another one', ['S0']],
  ])(
    'reports a failed load of %s and says it failed, without a lasting wait',
    async (_, before: string[]) => {
      for (const id of before)
        api.getUserLearningContentForSection.mockResolvedValueOnce([question('q0', id)] as never);
      api.getUserLearningContentForSection.mockRejectedValueOnce(new Error('down'));
      const { result, rerender } = renderHook(
        ({ id }: { id: string }) => useSectionLearningContent(id),
        { initialProps: { id: before[0] ?? 'S1' } },
      );
      if (before.length) {
        // S0 must have finished loading, so that there is an older list which could wrongly remain
        // under S1.
        await waitFor(() => expect(result.current.loading).toBe(false));
        rerender({ id: 'S1' });
      }
      await waitFor(() => expect(result.current.failed).toBe(true));
      expect(logApiError).toHaveBeenCalledWith(expect.any(Error), 'learn learningContent');
      // nothing of the section before stands under this section's title
      expect(result.current.learningContent).toEqual([]);
    },
  );
});

describe('a section shown, then reported read', () => {
  // Joins the two hooks through `shown`, so that the report depends on the content really being
  // there.
  function renderSection(id = 'S1', open = true) {
    return renderHook(() => {
      const content = useSectionLearningContent(id, open);
      useMarkAsRead(id, content.shown);
      return content;
    });
  }

  it('reports a section read only once its content is shown, also after a failed load tried again', async () => {
    api.getUserLearningContentForSection
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce([question('q1')] as never);
    const { result } = renderSection();
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(api.markAsRead).not.toHaveBeenCalled();

    // The second load takes the queued success, and only then may the section be reported.
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.shown).toBe(true));
    expect(result.current.learningContent.map((r) => r.learningContentId)).toEqual(['q1']);
    await waitFor(() => expect(api.markAsRead).toHaveBeenCalledTimes(1));
    expect(api.markAsRead).toHaveBeenCalledWith('course-1', 'S1');
  });

  it('neither loads nor reports a section the learner may not open', async () => {
    const { result } = renderSection('S4', false);
    // An empty async act lets effects and settled promises run, so the checks below do not pass
    // merely by coming too early.
    await act(async () => undefined);
    expect(api.getUserLearningContentForSection).not.toHaveBeenCalled();
    expect(api.markAsRead).not.toHaveBeenCalled();
    expect(result.current.shown).toBe(false);
  });
});

describe('marking a section read', () => {
  it('refreshes the progress after a successful mark, not after a failed one', async () => {
    // Without a second argument the hook reports at once, with no content loaded.
    const { rerender } = renderHook(({ id }: { id: string }) => useMarkAsRead(id), {
      initialProps: { id: 'S1' },
    });
    await waitFor(() => expect(fetchProgress).toHaveBeenCalledTimes(1));
    // Queued only after S1's mark has succeeded, so the failure falls on S2.
    api.markAsRead.mockRejectedValueOnce(new Error('down'));
    rerender({ id: 'S2' });
    await act(async () => undefined);
    expect(api.markAsRead.mock.calls).toEqual([
      ['course-1', 'S1'],
      ['course-1', 'S2'],
    ]);
    // Still the one refresh from S1; the failed mark of S2 added none.
    expect(fetchProgress).toHaveBeenCalledTimes(1);
    expect(logApiError).not.toHaveBeenCalled();
  });
});
