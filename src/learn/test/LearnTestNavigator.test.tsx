/*
 * Runs the whole test flow, from intro through questions to result, against a mocked API. Each
 * test sets the attempts, questions and answers the API gives, renders the navigator on a sample
 * course and then acts as the learner does, by pressing texts and buttons. Where the moment of a
 * reply matters, the test holds the promise's resolver and settles it by hand. The expectations
 * cover both what is shown and how often the API is called, since double attempts and double
 * finishes must not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logApiError } from '../../../api/logApiError';
import { richParagraphs } from '../../../dev/fakeApi/learningContentData';
import * as tests from '../../../api/tests';
import type { CourseDataNode } from '../course/courseTree';
import { courseStore } from '../course/LearnCourseStore';
import { renderCourseScreen } from '../course/testing/renderCourseScreen';
import { sampleTree } from '../course/testing/sampleCourse';
import { LearnTestNavigator } from './LearnTestNavigator';

// The factory replaces the whole module, so nothing here reaches a network. A bare `jest.fn()`
// returns undefined until a test or `beforeEach` gives it a reply.
jest.mock('../../../api/tests', () => ({
  getAllTests: jest.fn(),
  startNewTest: jest.fn(),
  getQuestionsForTest: jest.fn(),
  getAnswersForTest: jest.fn(),
  answerQuestion: jest.fn(),
  finishTest: jest.fn(),
}));
jest.mock('../../../api/logApiError', () => ({
  logApiError: jest.fn(),
  warnApiError: jest.fn(),
  describeApiError: (e: Error) => ({ message: e.message }),
}));

const api = jest.mocked(tests);
/**
 * One mock for the whole file; its calls are cleared before each test, but it goes on resolving.
 */
const fetchProgress = jest.fn(async () => undefined);

/**
 * Everything follows from the number: `question(1)` has id 'q1', title 'Vraag 1' and the options
 * 'Goed 1' and 'Fout 1', the texts that the tests press.
 */
const question = (n: number) => ({
  id: `q${n}`,
  learningContentId: `lc${n}`,
  subtype: 'singlechoice',
  title: `Vraag ${n}`,
  description: '',
  showTitle: true,
  learningContentData: {
    content: richParagraphs(''),
    possibleAnswers: [
      { id: `q${n}-right`, text: richParagraphs(`Goed ${n}`) },
      { id: `q${n}-wrong`, text: richParagraphs(`Fout ${n}`) },
    ],
  },
});
const QUESTIONS = [question(1), question(2)];
/**
 * Read at the call, so an attempt made inside a test has just begun. Tests of the time limit
 * override `started` with a moment in the past.
 */
const started = () => new Date().toISOString();
const openAttempt = (id = 'att1') => ({
  id,
  started: started(),
  isFinished: false,
  result: null,
  score: null,
});
/**
 * A null score is an answer that is stored but not yet judged, without `answerData`. With a score,
 * even 0, the record also names the correct option, which matches the ids made by `question`.
 */
const answer = (questionId: string, givenAnswer: unknown, score: number | null = null) => ({
  questionId,
  givenAnswer,
  score,
  answerData: score === null ? null : { correctAnswer: `${questionId}-right` },
});

/**
 * Puts the settings on the second child of the first node. They are spread last, so a test can
 * replace the passing score of 70 as well.
 */
function treeWithTest(settings: object): CourseDataNode[] {
  const tree = sampleTree();
  const test = tree[0].children![1];
  test.data = { passingScore: 70, ...settings };
  return tree;
}

function renderTest(settings: object = {}) {
  const result = renderCourseScreen('LearnTest', LearnTestNavigator, {
    params: { coursedataId: 'T1' },
    tree: treeWithTest(settings),
  });
  // Set after the render and before the test goes on, so that a refresh of the progress later in
  // the test lands on the mock.
  courseStore.setState({ fetchProgress });
  return result;
}

beforeEach(() => {
  // This forgets calls but keeps implementations, so a reply set in one test is still there in the
  // next. Just the two below get their default back; a test has to set the other replies it relies
  // on.
  jest.clearAllMocks();
  api.getAnswersForTest.mockResolvedValue([]);
  api.getQuestionsForTest.mockResolvedValue(QUESTIONS as never);
});

describe('the course test', () => {
  it('opens the intro without attempts and starts one', async () => {
    api.getAllTests.mockResolvedValue([]);
    api.startNewTest.mockResolvedValue(openAttempt() as never);
    renderTest({ timelimit: true, maxTimeInMinutes: 12 });

    expect(await screen.findByTestId('learn.test.intro.rules')).toHaveTextContent(
      /minimale score van 70%.*tijdslimiet van 12 minuten/,
    );
    expect(screen.getByText('12 min. studietijd')).toBeTruthy();
    // Questions belong to an attempt, so none are asked for while the intro is showing.
    expect(api.getQuestionsForTest).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Start!'));
    // The second press comes while the first start is still under way; the single call expected
    // below shows that it is ignored.
    fireEvent.press(screen.getByText('Start!'));
    expect(await screen.findByText('Vraag 1')).toBeTruthy();
    expect(api.startNewTest).toHaveBeenCalledTimes(1);
    expect(api.startNewTest).toHaveBeenCalledWith('reg-1', 'T1');
    // the first question shows only the forward button
    expect(screen.queryByText('Vorige')).toBeNull();
    expect(screen.getByText('Volgende')).toBeTruthy();
  });

  it('keeps a started attempt whose questions failed, and loads them again without a new attempt', async () => {
    api.getAllTests.mockResolvedValue([]);
    api.startNewTest.mockResolvedValue(openAttempt() as never);
    // The promise's executor runs at once, so `fail` is filled before the render although the
    // compiler cannot see it.
    let fail!: (error: Error) => void;
    // Just the first request hangs; the retry falls through to the default set in `beforeEach`.
    api.getQuestionsForTest.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    renderTest();

    fireEvent.press(await screen.findByText('Start!'));
    // the started attempt waits for its questions
    expect(await screen.findByTestId('learn.test.questionsLoading')).toBeTruthy();
    await act(async () => fail(new Error('down')));
    expect(await screen.findByTestId('learn.test.questionsFailed')).toBeTruthy();
    expect(screen.queryByTestId('learn.test.questionsLoading')).toBeNull();
    expect(logApiError).toHaveBeenCalledWith(expect.any(Error), 'learn test new attempt');

    fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(await screen.findByText('Vraag 1')).toBeTruthy();
    // The retry asks for the questions of the attempt that exists: two question requests against
    // one start. A second start would cost the learner an attempt.
    expect(api.startNewTest).toHaveBeenCalledTimes(1);
    expect(api.getQuestionsForTest).toHaveBeenCalledTimes(2);
  });

  it('reopens an attempt at its first question without a given answer', async () => {
    api.getAllTests.mockResolvedValue([openAttempt()] as never);
    // an answer record without a given answer counts as answered, but is not skipped at load
    api.getAnswersForTest.mockResolvedValue([answer('q1', null)] as never);
    renderTest();
    expect(await screen.findByTestId('learn.test.question.q1')).toBeTruthy();
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });

  it('sends every change without direct feedback, finishes once, and shows the result even when its answers fail to load', async () => {
    api.getAllTests.mockResolvedValue([openAttempt()] as never);
    // The first reply is for the load and puts the learner at question 2; the second is for the
    // answers asked after the finish, which must not keep the result from showing.
    api.getAnswersForTest
      .mockResolvedValueOnce([answer('q1', 'q1-right')] as never)
      .mockRejectedValueOnce(new Error('answers down'));
    api.answerQuestion.mockImplementation(
      async (_a, questionId, given) => answer(questionId, given) as never,
    );
    api.finishTest.mockResolvedValue({
      ...openAttempt(),
      isFinished: true,
      result: 'FAILED',
      score: 50,
    } as never);
    renderTest({ allowResits: true, maxResits: 2 });

    // reopened at the second question, the last one
    expect(await screen.findByTestId('learn.test.question.q2')).toBeTruthy();
    const forward = () => screen.getByTestId('learn.test.forward');
    expect(forward()).toBeDisabled();
    fireEvent.press(screen.getByText('Fout 2'));
    // The choice itself sends the answer here; there is no submit without direct feedback.
    await waitFor(() => expect(api.answerQuestion).toHaveBeenCalledWith('att1', 'q2', 'q2-wrong'));
    await waitFor(() => expect(forward()).toBeEnabled());

    fireEvent.press(screen.getByText('Naar resultaat'));
    // Pressed again before the finish has been answered, to show that one attempt is finished
    // once.
    fireEvent.press(screen.getByText('Naar resultaat'));
    expect(await screen.findByText('Helaas')).toBeTruthy();
    expect(api.finishTest).toHaveBeenCalledTimes(1);
    expect(fetchProgress).toHaveBeenCalledTimes(1);
    expect(logApiError).toHaveBeenCalledWith(expect.any(Error), 'learn test finish attempt');
    // one attempt of two allowed: the resit is offered
    expect(screen.getByText('Herkans')).toBeTruthy();
  });

  it('shows a refusal for too many answers in Dutch until the next answer succeeds', async () => {
    api.getAllTests.mockResolvedValue([openAttempt()] as never);
    // A plain object shaped like an HTTP client's error, with the status and message under
    // `response`. The next call succeeds, which is what takes the message away.
    api.answerQuestion
      .mockRejectedValueOnce({
        response: { status: 400, data: { message: 'TOO MANY GIVEN ANSWERS' } },
      })
      .mockImplementation(async (_a, questionId, given) => answer(questionId, given) as never);
    renderTest();
    fireEvent.press(await screen.findByText('Fout 1'));
    expect(await screen.findByText('Je hebt te veel antwoorden gegeven')).toBeTruthy();
    fireEvent.press(screen.getByText('Goed 1'));
    await waitFor(() => expect(screen.queryByTestId('learn.test.error')).toBeNull());
  });

  it('with direct feedback: submit scores and locks the question; moving on without submitting is allowed', async () => {
    api.getAllTests.mockResolvedValue([openAttempt()] as never);
    let reply!: (value: never) => void;
    // Holding the reply keeps the submit pending, so the second press below falls between sending
    // and scoring.
    api.answerQuestion.mockReturnValue(new Promise((r) => (reply = r)));
    renderTest({ directFeedback: true });

    const submit = await screen.findByTestId('learn.test.submit');
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByText('Fout 1'));
    fireEvent.press(screen.getByTestId('learn.test.submit'));
    fireEvent.press(screen.getByTestId('learn.test.submit'));
    // One call in all: choosing 'Fout 1' sent nothing by itself, and the second press was ignored.
    expect(api.answerQuestion).toHaveBeenCalledTimes(1);
    await act(async () => reply(answer('q1', 'q1-wrong', 0) as never));
    // The scored reply locks the question: its submit is gone and the verdict is shown, a score of
    // 0 being a wrong answer.
    expect(screen.queryByTestId('learn.test.submit')).toBeNull();
    expect(screen.getByTestId('question.verdict')).toHaveTextContent('Fout');

    fireEvent.press(screen.getByText('Volgende'));
    expect(await screen.findByTestId('learn.test.question.q2')).toBeTruthy();
    // Question 2 has no choice yet, so it cannot be submitted, but the step back to question 1
    // still works.
    expect(screen.getByTestId('learn.test.submit')).toBeDisabled();
    fireEvent.press(screen.getByText('Vorige'));
    expect(await screen.findByTestId('learn.test.question.q1')).toBeTruthy();
  });

  it.each([
    [
      'hidden',
      { hideResult: true },
      'FAILED',
      ['De resultaten van de toets'],
      ['Helaas', 'Herkans'],
    ],
    ['passed', { allowResits: true }, 'PASSED', ['Gehaald!'], ['Herkans']],
    ['failed without resits', { allowResits: false }, 'FAILED', ['Helaas'], ['Herkans']],
  ])('shows a %s result', async (_name, settings, result, shown, hidden) => {
    api.getAllTests.mockResolvedValue([
      { ...openAttempt(), isFinished: true, result, score: 40 },
    ] as never);
    api.getAnswersForTest.mockResolvedValue([
      answer('q1', 'q1-right', 1),
      answer('q2', 'q2-wrong', 0),
    ] as never);
    renderTest(settings);
    // Shown texts are matched as part of a longer text, hidden ones as a whole text. The shown
    // ones are awaited first; before the result is up, the check for absence would pass on an
    // empty screen.
    for (const text of shown) expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('sorts the answers into correct and incorrect', async () => {
    api.getAllTests.mockResolvedValue([
      { ...openAttempt(), isFinished: true, result: 'FAILED', score: 50 },
    ] as never);
    api.getAnswersForTest.mockResolvedValue([
      answer('q1', 'q1-right', 1),
      answer('q2', 'q2-wrong', 0),
    ] as never);
    renderTest();
    // The correct answers show without a press on a tab; the press below swaps them for the
    // incorrect ones.
    expect(await screen.findByTestId('learn.test.resultQuestion.q1')).toBeTruthy();
    expect(screen.queryByTestId('learn.test.resultQuestion.q2')).toBeNull();
    fireEvent.press(screen.getByTestId('learn.test.tab.INCORRECT'));
    expect(await screen.findByTestId('learn.test.resultQuestion.q2')).toBeTruthy();
    expect(screen.queryByTestId('learn.test.resultQuestion.q1')).toBeNull();
  });

  it('starts afresh for the next test of the course, never showing the first one’s attempts', async () => {
    // The reply depends on the id: T1 has a failed attempt, another test has none.
    api.getAllTests.mockImplementation(
      async (_r, id) =>
        (id === 'T1'
          ? [{ ...openAttempt(), isFinished: true, result: 'FAILED', score: 10 }]
          : []) as never,
    );
    const { ref } = renderTest();
    expect(await screen.findByText('Helaas')).toBeTruthy();

    // The route name stays the same and just its param changes, so what was held for T1 has to
    // give way to the data of S1.
    act(() => ref.navigate('LearnTest', { coursedataId: 'S1' }));
    expect(await screen.findByText('Start!')).toBeTruthy();
    expect(screen.queryByText('Helaas')).toBeNull();
    expect(api.getAllTests).toHaveBeenLastCalledWith('reg-1', 'S1');
  });

  it('stays on its chrome when the attempts cannot be loaded', async () => {
    api.getAllTests.mockRejectedValue(new Error('down'));
    renderTest();
    await waitFor(() =>
      expect(logApiError).toHaveBeenCalledWith(expect.any(Error), 'learn initial test data'),
    );
    // A failed load leaves the flow without a next step: the loader stays, with the course's tab
    // bar around it.
    expect(screen.getByTestId('learn.test.loader')).toBeTruthy();
    expect(screen.getByTestId('learn.tabbar')).toBeTruthy();
  });
});

describe('the time limit', () => {
  // Without this the faked clock would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('finishes the attempt once when the time runs out, after the answer on its way', async () => {
    // These two stay real so that promises and the library's own waiting can go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const start = Date.now();
    api.getAllTests.mockResolvedValue([
      { ...openAttempt(), started: new Date(start - 55_000).toISOString() },
    ] as never);
    const order: string[] = [];
    let reply!: (value: never) => void;
    // The reply notes 'answer' before it resolves, and the finish below notes itself too, so
    // `order` tells which came first.
    api.answerQuestion.mockImplementation(
      () => new Promise((r) => (reply = (v) => (order.push('answer'), r(v)))),
    );
    api.finishTest.mockImplementation(async () => {
      order.push('finish');
      return { ...openAttempt(), isFinished: true, result: 'FAILED', score: 0 } as never;
    });
    renderTest({ timelimit: true, maxTimeInMinutes: 1 });

    expect(await screen.findByText('Vraag 1')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    // About 4 seconds are left; the pattern accepts 00:00 up to 00:09, so a small shift in the
    // clock does no harm.
    expect(screen.getByText(/^00:0\d min/)).toBeTruthy();
    fireEvent.press(screen.getByText('Goed 1'));
    // Now about 62 seconds have passed, over the limit, with the answer still unsettled.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(api.finishTest).not.toHaveBeenCalled(); // waits for the answer on its way
    await act(async () => reply(answer('q1', 'q1-right') as never));
    // Gives the countdown more ticks after the finish, which must not lead to a second one.
    await act(async () => jest.advanceTimersByTime(3000));

    expect(order).toEqual(['answer', 'finish']);
    expect(api.finishTest).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Helaas')).toBeTruthy();
  });

  it('says so when the finish at time-out fails, and finishes on the next press, answered or not', async () => {
    api.getAllTests.mockResolvedValue([
      { ...openAttempt(), started: new Date(Date.now() - 3_600_000).toISOString() },
    ] as never);
    api.finishTest.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({
      ...openAttempt(),
      isFinished: true,
      result: 'FAILED',
      score: 0,
    } as never);
    renderTest({ timelimit: true, maxTimeInMinutes: 10 });
    expect(await screen.findByTestId('learn.test.finishFailed')).toBeTruthy();
    fireEvent.press(screen.getByText('Volgende'));
    expect(await screen.findByTestId('learn.test.question.q2')).toBeTruthy();
    // nothing is answered, but the time is up: the attempt can be finished
    expect(screen.getByTestId('learn.test.forward')).toBeEnabled();
    fireEvent.press(screen.getByText('Naar resultaat'));
    expect(await screen.findByText('Helaas')).toBeTruthy();
    // One call came from the time-out and one from the press.
    expect(api.finishTest).toHaveBeenCalledTimes(2);
  });

  it('finishes an attempt whose time ran out while the learner was away, as soon as it shows', async () => {
    api.getAllTests.mockResolvedValue([
      { ...openAttempt(), started: new Date(Date.now() - 3_600_000).toISOString() },
    ] as never);
    api.finishTest.mockResolvedValue({
      ...openAttempt(),
      isFinished: true,
      result: 'FAILED',
      score: 0,
    } as never);
    renderTest({ timelimit: true, maxTimeInMinutes: 10 });
    expect(await screen.findByText('Helaas')).toBeTruthy();
    expect(api.finishTest).toHaveBeenCalledTimes(1);
  });
});

describe('the course test at its edges', () => {
  // A refusal without a message of its own on screen, so the general 'try again' texts are
  // expected.
  const refused = { response: { status: 500, data: { message: 'down' } } };
  const finishedAttempt = { ...openAttempt(), isFinished: true, result: 'FAILED', score: 50 };

  // Both values are easily taken for no answer: a selection pressed on and off again leaves an
  // empty list, and 0 is falsy. Each must be sent and count as answered.
  it.each([
    [
      'an emptied selection',
      'multiplechoice',
      (n: string) => [
        fireEvent.press(screen.getByText(`Goed ${n}`)),
        fireEvent.press(screen.getByText(`Goed ${n}`)),
      ],
      [],
    ],
    [
      'a range answer of 0',
      'range',
      () => fireEvent.changeText(screen.getByTestId('question.range.input'), '0'),
      0,
    ],
  ])(
    'without direct feedback sends %s, and a one-question test so answered can be finished',
    async (_name, subtype, change, sent) => {
      api.getAllTests.mockResolvedValue([openAttempt()] as never);
      api.getQuestionsForTest.mockResolvedValue([{ ...question(1), subtype }] as never);
      api.answerQuestion.mockImplementation(
        async (_a, questionId, given) => answer(questionId, given) as never,
      );
      renderTest();
      await screen.findByTestId('learn.test.question.q1');
      change('1');
      // Looks at the last call because the selection passes through a filled state, whose answer
      // can go out first.
      await waitFor(() => expect(api.answerQuestion).toHaveBeenLastCalledWith('att1', 'q1', sent));
      await waitFor(() => expect(screen.getByTestId('learn.test.forward')).toBeEnabled());
    },
  );

  it('says so under the question when a change is refused, and keeps the newest answer the server accepted', async () => {
    api.getAllTests.mockResolvedValue([openAttempt()] as never);
    // Each call adds its own pair of resolvers, so the test can settle requests one by one in the
    // order it needs.
    const replies: { resolve: (v: never) => void; reject: (e: unknown) => void }[] = [];
    api.answerQuestion.mockImplementation(
      () => new Promise((resolve, reject) => replies.push({ resolve, reject })),
    );
    renderTest();
    fireEvent.press(await screen.findByText('Goed 1'));
    fireEvent.press(screen.getByText('Fout 1'));
    expect(api.answerQuestion).toHaveBeenCalledTimes(2);
    // the first answer is accepted after the second went out; the second is refused
    await act(async () => replies[0].resolve(answer('q1', 'q1-right') as never));
    await act(async () => replies[1].reject(refused));

    expect(screen.getByTestId('learn.test.answerFailed')).toHaveTextContent(
      'Je antwoord is niet opgeslagen. Probeer het opnieuw.',
    );
    // the server holds the first answer: the question counts as answered
    expect(screen.getByText('1 / 2')).toBeTruthy();

    // The third answer is accepted, which clears the line about the refused one.
    fireEvent.press(screen.getByText('Goed 1'));
    await act(async () => replies[2].resolve(answer('q1', 'q1-right') as never));
    expect(screen.queryByTestId('learn.test.answerFailed')).toBeNull();
  });

  it('shows a failed submit with direct feedback, and the submit stays', async () => {
    api.getAllTests.mockResolvedValue([openAttempt()] as never);
    api.answerQuestion
      .mockRejectedValueOnce(refused)
      .mockResolvedValueOnce(answer('q1', 'q1-wrong', 0) as never);
    renderTest({ directFeedback: true });
    fireEvent.press(await screen.findByText('Fout 1'));
    fireEvent.press(screen.getByTestId('learn.test.submit'));
    expect(await screen.findByTestId('learn.test.answerFailed')).toBeTruthy();
    // The choice outlives the failed submit, so pressing again is enough; nothing has to be chosen
    // anew.
    fireEvent.press(screen.getByTestId('learn.test.submit'));
    await act(async () => undefined);
    expect(api.answerQuestion).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('learn.test.submit')).toBeNull();
    expect(screen.queryByTestId('learn.test.answerFailed')).toBeNull();
  });

  // Without attempts the start is on the intro, after a failed one the resit is on the result.
  // Each place has its own line for a failure.
  it.each([
    ['start', [] as object[], 'Start!', 'learn.test.startFailed'],
    ['resit', [finishedAttempt], 'Herkans', 'learn.test.resitFailed'],
  ])(
    'shows a failed %s where it was pressed, and starts on the next press',
    async (_n, attempts, press, line) => {
      api.getAllTests.mockResolvedValue(attempts as never);
      api.getAnswersForTest.mockResolvedValue([answer('q1', 'q1-wrong', 0)] as never);
      api.startNewTest
        .mockRejectedValueOnce(refused)
        .mockResolvedValueOnce(openAttempt('att2') as never);
      renderTest({ allowResits: true });
      fireEvent.press(await screen.findByText(press));
      expect(await screen.findByTestId(line)).toHaveTextContent(
        'De toets kon niet worden gestart. Probeer het opnieuw.',
      );
      fireEvent.press(screen.getByText(press));
      expect(await screen.findByText('Vraag 1')).toBeTruthy();
      expect(api.startNewTest).toHaveBeenCalledTimes(2);
    },
  );

  it('shows a failed finish, finishes on the next press, and waits for the scored answers', async () => {
    api.getAllTests.mockResolvedValue([openAttempt()] as never);
    // Both questions have an answer, so the attempt opens at the last one, with the button to the
    // result enabled.
    api.getAnswersForTest.mockResolvedValueOnce([
      answer('q1', 'q1-right'),
      answer('q2', 'q2-wrong'),
    ] as never);
    let answersArrive!: (v: never) => void;
    // The second request for answers, made after the finish, is held so that the result can be
    // looked at before the scores are in.
    api.getAnswersForTest.mockReturnValueOnce(new Promise((r) => (answersArrive = r)));
    api.finishTest.mockRejectedValueOnce(refused).mockResolvedValueOnce(finishedAttempt as never);
    renderTest();

    fireEvent.press(await screen.findByText('Naar resultaat'));
    expect(await screen.findByTestId('learn.test.finishFailed')).toHaveTextContent(
      'De toets kon niet worden afgerond. Probeer het opnieuw.',
    );
    expect(screen.getByTestId('learn.test.forward')).toBeEnabled();
    fireEvent.press(screen.getByText('Naar resultaat'));
    expect(await screen.findByText('Helaas')).toBeTruthy();
    expect(api.finishTest).toHaveBeenCalledTimes(2);

    // no question is sorted under a verdict before the scored answers are in
    expect(screen.getByTestId('learn.test.answersLoading')).toBeTruthy();
    expect(screen.queryByTestId('learn.test.resultQuestion.q1')).toBeNull();
    // an answer list that is no list counts as failed, and is asked for again
    await act(async () => answersArrive({ error: 'x' } as never));
    expect(await screen.findByTestId('learn.test.answersFailed')).toBeTruthy();
    // Set after the two single replies are used up, so the retry gets this scored list and
    // question 1 can be sorted.
    api.getAnswersForTest.mockResolvedValue([
      answer('q1', 'q1-right', 1),
      answer('q2', 'q2-wrong', 0),
    ] as never);
    fireEvent.press(screen.getByTestId('learn.test.answersRetry'));
    expect(await screen.findByTestId('learn.test.resultQuestion.q1')).toBeTruthy();
  });

  it('refreshes the course progress after an accepted finish, also when the learner left meanwhile', async () => {
    api.getAllTests.mockResolvedValue([openAttempt()] as never);
    api.getAnswersForTest.mockResolvedValue([answer('q1', 'a'), answer('q2', 'b')] as never);
    let accept!: (v: never) => void;
    api.finishTest.mockReturnValue(new Promise((r) => (accept = r)));
    const { unmount } = renderTest();
    fireEvent.press(await screen.findByText('Naar resultaat'));
    // The learner must leave after the finish has gone out and before it is accepted; without this
    // wait the unmount could come too early.
    await waitFor(() => expect(api.finishTest).toHaveBeenCalled());
    unmount();
    await act(async () => accept(finishedAttempt as never));
    // The progress belongs to the course, not to the screen, so it is refreshed although the
    // screen is gone.
    expect(fetchProgress).toHaveBeenCalledTimes(1);
  });

  it('names a time limit of a fraction of a minute in minutes and seconds', async () => {
    api.getAllTests.mockResolvedValue([]);
    // 25 / 60 of a minute is 25 seconds, which the rules must name as 00:25.
    renderTest({ timelimit: true, maxTimeInMinutes: 25 / 60 });
    expect(await screen.findByTestId('learn.test.intro.rules')).toHaveTextContent(
      /tijdslimiet van 00:25 minuten/,
    );
  });

  it('treats a time limit without its minutes as untimed: the attempt is not finished on opening', async () => {
    api.getAllTests.mockResolvedValue([openAttempt()] as never);
    // `maxTimeInMinutes` is left out. Taken as a limit of 0 minutes, it would end the attempt at
    // once; instead the header shows the 7 minutes of `studyTime`.
    renderTest({ timelimit: true, studyTime: 7 });
    expect(await screen.findByText('Vraag 1')).toBeTruthy();
    // past the countdown's first tick
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    await act(async () => undefined);
    expect(api.finishTest).not.toHaveBeenCalled();
    expect(screen.getByText('7 min. studietijd')).toBeTruthy();
  });

  it('loads nothing for a locked test', async () => {
    const tree = treeWithTest({});
    // Closes the node T1 before the render. `renderTest` builds its own tree, so this test renders
    // the screen directly.
    tree[0].children![1].available = false;
    renderCourseScreen('LearnTest', LearnTestNavigator, { params: { coursedataId: 'T1' }, tree });
    await act(async () => undefined);
    expect(api.getAllTests).not.toHaveBeenCalled();
  });
});
