/*
 * Pins down when an answer may be sent and that a double press sends it once. The table calls
 * `canSubmitAnswer` as a plain function, while the last test runs the hook on the real store with
 * the network call mocked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answerQuestion } from '../../../api/collections';
import { resetRetentixStore, retentixStore, type TrainingQuestionRecord } from '../store';
import { canSubmitAnswer, useTrainingSession } from './useTrainingSession';

// Jest hoists this above the imports, so the hook and this test share the same mock function.
jest.mock('../../../api/collections', () => ({ answerQuestion: jest.fn() }));

const question = (subtype: string, learningContentData: object = {}) =>
  ({ learningContentId: 'q', subtype, learningContentData }) as TrainingQuestionRecord;
/**
 * Three left options mean exactly three pairs are needed: two pairs give 2 !== 3 and are refused.
 */
const combination = question('combination', {
  optionsLeft: [{ id: 'l1' }, { id: 'l2' }, { id: 'l3' }],
});

describe('canSubmitAnswer', () => {
  it.each([
    ['single choice without an answer', question('singlechoice'), null, false, false],
    ['single choice with an answer', question('singlechoice'), 'a1', false, true],
    ['multiple choice with every choice taken back', question('multiplechoice'), [], false, false],
    ['multiple choice with a choice', question('multiplechoice'), ['a1'], false, true],
    ['range the field calls invalid', question('range'), 3, false, false],
    ['range the field calls valid', question('range'), Number.NaN, true, true],
    [
      'combination with two of three pairs',
      combination,
      [
        ['l1', 'r1'],
        ['l2', 'r2'],
      ],
      false,
      false,
    ],
    [
      'combination with three pairs',
      combination,
      [
        ['l1', 'r1'],
        ['l2', 'r2'],
        ['l3', 'r3'],
      ],
      false,
      true,
    ],
    ['image question', question('image'), 'a1', true, false],
    ['no question', undefined, 'a1', true, false],
  ])('%s', (_, q, payload, rangeIsValid, expected) => {
    expect(canSubmitAnswer(q, payload, rangeIsValid)).toBe(expected);
  });
});

it('sends one answer when check is pressed twice in the same moment', async () => {
  resetRetentixStore();
  // Filled before the hook renders, so `questions[0]` is the current question from the first
  // render.
  retentixStore.setState({
    currentTraining: { originalNrOfQuestions: 1, questions: [question('singlechoice')] },
  });
  jest.mocked(answerQuestion).mockResolvedValue({ score: 1, answerData: {} });
  const { result } = renderHook(() => useTrainingSession('failed'));
  act(() => result.current.answerQuestion('a1'));
  await act(async () => {
    // Both calls share one closure whose `canSubmit` is already true, so state cannot stop the
    // second. Only the `sending` ref, set before the first await, does.
    const submit = result.current.submitQuestion;
    await Promise.all([submit(), submit()]);
  });
  expect(answerQuestion).toHaveBeenCalledTimes(1);
  expect(result.current.score).toBe(1);
});
