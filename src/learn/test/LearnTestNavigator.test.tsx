import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logApiError } from '../../../api/logApiError';
import { richParagraphs } from '../../../dev/fakeApi/learningContentData';
import * as tests from '../../../api/tests';
import type { CourseDataNode } from '../course/courseTree';
import { courseStore } from '../course/LearnCourseStore';
import { renderCourseScreen } from '../course/testing/renderCourseScreen';
import { sampleTree } from '../course/testing/sampleCourse';
import { LearnTestNavigator } from './LearnTestNavigator';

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
const fetchProgress = jest.fn(async () => undefined);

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
const started = () => new Date().toISOString();
const openAttempt = (id = 'att1') => ({
  id,
  started: started(),
  isFinished: false,
  result: null,
  score: null,
});
const answer = (questionId: string, givenAnswer: unknown, score: number | null = null) => ({
  questionId,
  givenAnswer,
  score,
  answerData: score === null ? null : { correctAnswer: `${questionId}-right` },
});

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
  courseStore.setState({ fetchProgress });
  return result;
}

beforeEach(() => {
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
    expect(api.getQuestionsForTest).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Start!'));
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
    let fail!: (error: Error) => void;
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
    await waitFor(() => expect(api.answerQuestion).toHaveBeenCalledWith('att1', 'q2', 'q2-wrong'));
    await waitFor(() => expect(forward()).toBeEnabled());

    fireEvent.press(screen.getByText('Naar resultaat'));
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
    api.answerQuestion.mockReturnValue(new Promise((r) => (reply = r)));
    renderTest({ directFeedback: true });

    const submit = await screen.findByTestId('learn.test.submit');
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByText('Fout 1'));
    fireEvent.press(screen.getByTestId('learn.test.submit'));
    fireEvent.press(screen.getByTestId('learn.test.submit'));
    expect(api.answerQuestion).toHaveBeenCalledTimes(1);
    await act(async () => reply(answer('q1', 'q1-wrong', 0) as never));
    expect(screen.queryByTestId('learn.test.submit')).toBeNull();
    expect(screen.getByTestId('question.verdict')).toHaveTextContent('Fout');

    fireEvent.press(screen.getByText('Volgende'));
    expect(await screen.findByTestId('learn.test.question.q2')).toBeTruthy();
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
    expect(await screen.findByTestId('learn.test.resultQuestion.q1')).toBeTruthy();
    expect(screen.queryByTestId('learn.test.resultQuestion.q2')).toBeNull();
    fireEvent.press(screen.getByTestId('learn.test.tab.INCORRECT'));
    expect(await screen.findByTestId('learn.test.resultQuestion.q2')).toBeTruthy();
    expect(screen.queryByTestId('learn.test.resultQuestion.q1')).toBeNull();
  });

  it('starts afresh for the next test of the course, never showing the first one’s attempts', async () => {
    api.getAllTests.mockImplementation(
      async (_r, id) =>
        (id === 'T1'
          ? [{ ...openAttempt(), isFinished: true, result: 'FAILED', score: 10 }]
          : []) as never,
    );
    const { ref } = renderTest();
    expect(await screen.findByText('Helaas')).toBeTruthy();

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
    expect(screen.getByTestId('learn.test.loader')).toBeTruthy();
    expect(screen.getByTestId('learn.tabbar')).toBeTruthy();
  });
});

describe('the time limit', () => {
  afterEach(() => jest.useRealTimers());

  it('finishes the attempt once when the time runs out, after the answer on its way', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const start = Date.now();
    api.getAllTests.mockResolvedValue([
      { ...openAttempt(), started: new Date(start - 55_000).toISOString() },
    ] as never);
    const order: string[] = [];
    let reply!: (value: never) => void;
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
    expect(screen.getByText(/^00:0\d min/)).toBeTruthy();
    fireEvent.press(screen.getByText('Goed 1'));
    await act(async () => jest.advanceTimersByTime(6000));
    expect(api.finishTest).not.toHaveBeenCalled(); // waits for the answer on its way
    await act(async () => reply(answer('q1', 'q1-right') as never));
    await act(async () => jest.advanceTimersByTime(3000));

    expect(order).toEqual(['answer', 'finish']);
    expect(api.finishTest).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Helaas')).toBeTruthy();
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
