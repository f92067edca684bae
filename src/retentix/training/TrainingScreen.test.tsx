/*
 * Runs the training's screens inside the mounted navigator, with the collections API,
 * registrations and alert modules mocked, and judges them by visible text, route, store state and
 * API calls. The loop tests put a training straight into the store; the second group picks a
 * collection and lets the screens create one. Each reply is mocked before the press that asks for
 * it, and a deferred promise holds the reply back where the moment of its arrival matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { ids, learningContentRecord } from '../../../dev/fakeApi/learningContentData';
import { showAlert } from '../../ui/alert';
import {
  CREATE_FAILED_ALERT,
  resetRetentixStore,
  retentixStore,
  type TrainingQuestionRecord,
} from '../store';
import { mockedApi, renderTraining, serveCollections, standalone } from '../testing';
import { deferred } from '../testMocks';
import { TOO_MANY_ANSWERS } from './useTrainingSession';

// Jest lifts these calls above the imports, so a factory cannot rely on an imported name and loads
// its helper itself through requireActual.
jest.mock('../../../api/collections', () =>
  jest.requireActual('../testMocks').collectionsApiMock(),
);
jest.mock('../../../api/registrations', () =>
  jest.requireActual('../testMocks').registrationsApiMock(),
);
jest.mock('../../ui/alert', () => jest.requireActual('../testMocks').alertMock());

/**
 * The fake API's records are typed differently from the store's questions, hence the cast through
 * unknown.
 */
const sample = (id: string) => learningContentRecord(id) as unknown as TrainingQuestionRecord;
const single = sample(ids.singleChoice);
const multiple = sample(ids.multipleChoice);
/**
 * Answer test ids are the prefix 'question.answer.', 16 characters long, followed by the answer's
 * own id; slice(16) below gets that id back.
 */
const VOETGANGER = 'question.answer.1a000000-0000-4000-8000-000000000002';
const HEFTRUCK = 'question.answer.1a000000-0000-4000-8000-000000000001';
const GENERAL_FAILURE = 'Controleren is niet gelukt. Probeer het nog eens.';

/**
 * The correct answer is the one behind VOETGANGER whatever the score, so a test chooses between
 * right and wrong by the score alone.
 */
const verdict = (score: number) => ({
  score,
  answerData: { correctAnswer: '1a000000-0000-4000-8000-000000000002' },
});

const refusal = (status: number | undefined, message: string) => {
  const error = new AxiosError(message);
  // Without a status the error keeps no response, which is how axios reports a request that never
  // got an answer.
  if (status)
    error.response = {
      status,
      data: { message },
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    };
  return error;
};

/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const progress = () => screen.getByTestId('retentix.training.progress').props.accessibilityValue;

/** Opens the training with these questions under way. */
async function resume(
  questions: TrainingQuestionRecord[],
  originalNrOfQuestions = questions.length,
) {
  serveCollections([standalone]);
  // The training is in the store before the first render, so the navigator has one to resume;
  // waiting for the stop button then proves that the question screen is showing.
  retentixStore.setState({ currentTraining: { originalNrOfQuestions, questions } });
  const view = renderTraining();
  await screen.findByTestId('retentix.training.stop');
  return view;
}

// clearAllMocks forgets the recorded calls but keeps implementations, so call counts start at zero
// in each test while a mocked reply stays until it is replaced. The store is shared by the tests
// and has to be reset separately.
beforeEach(() => {
  jest.clearAllMocks();
  resetRetentixStore();
  mockedApi.recalculateAnalytics.mockResolvedValue({} as never);
});

describe('the training loop', () => {
  it('shows the position of the question and goes on after the verdict', async () => {
    await resume([single, multiple], 10);
    // Two questions are left of ten, so the position is 10 - 2 + 1 = 9.
    expect(progress()).toMatchObject({ now: 9, max: 10 });
    expect(disabled('retentix.training.check')).toBe(true);
    fireEvent.press(screen.getByTestId(VOETGANGER));
    mockedApi.answerQuestion.mockResolvedValue(verdict(1) as never);
    fireEvent.press(screen.getByTestId('retentix.training.check'));
    expect(await screen.findByText('Goed!')).toBeTruthy();
    // The API receives the bare answer id, without the test id's prefix.
    expect(mockedApi.answerQuestion).toHaveBeenCalledWith(ids.singleChoice, VOETGANGER.slice(16));
    // a changed answer after the verdict changes nothing
    fireEvent.press(screen.getByTestId(HEFTRUCK));
    expect(screen.getByText('Goed!')).toBeTruthy();
    expect(screen.queryByTestId('retentix.training.finish')).toBeNull();
    fireEvent.press(screen.getByTestId('retentix.training.next'));
    // Going on takes the answered question off the list: 10 - 1 + 1 = 10.
    expect(progress()).toMatchObject({ now: 10, max: 10 });
    expect(screen.queryByText('Goed!')).toBeNull();
    // The next question starts with no answer, so check is disabled again and the earlier verdict
    // is gone.
    expect(disabled('retentix.training.check')).toBe(true);
  });

  it('finishes a training of one question with check, then finish', async () => {
    // A single question is also the last one, so the verdict must offer finish and never next.
    // Score 0 shows that a wrong answer ends the training just as a right one does.
    const { currentRoute } = await resume([single]);
    fireEvent.press(screen.getByTestId(VOETGANGER));
    mockedApi.answerQuestion.mockResolvedValue(verdict(0) as never);
    fireEvent.press(screen.getByTestId('retentix.training.check'));
    await screen.findByText('Fout');
    expect(screen.queryByTestId('retentix.training.next')).toBeNull();
    fireEvent.press(screen.getByTestId('retentix.training.finish'));
    expect(retentixStore.getState().currentTraining).toBeNull();
    expect(currentRoute()?.name).toBe('Finish');
    // The recalculation may follow the press with a delay, so the test waits for it instead of
    // checking straight away.
    await waitFor(() => expect(mockedApi.recalculateAnalytics).toHaveBeenCalled());
  });

  it('sends one answer however often check is pressed while it is on its way', async () => {
    await resume([single]);
    fireEvent.press(screen.getByTestId(VOETGANGER));
    // The reply stays open across both presses, so the second one meets a submission still under
    // way.
    const answer = deferred<never>();
    mockedApi.answerQuestion.mockReturnValue(answer.promise);
    fireEvent.press(screen.getByTestId('retentix.training.check'));
    fireEvent.press(screen.getByTestId('retentix.training.check'));
    expect(mockedApi.answerQuestion).toHaveBeenCalledTimes(1);
    expect(disabled('retentix.training.check')).toBe(true);
    // Settling inside act lets the updates that follow the reply finish before the verdict is
    // looked up.
    await act(async () => answer.resolve(verdict(1) as never));
    expect(screen.getByText('Goed!')).toBeTruthy();
  });

  it('drops a verdict that arrives after the learner left the question', async () => {
    await resume([single, multiple]);
    fireEvent.press(screen.getByTestId(VOETGANGER));
    const answer = deferred<never>();
    mockedApi.answerQuestion.mockReturnValue(answer.promise);
    fireEvent.press(screen.getByTestId('retentix.training.check'));
    // Stop clears the training and leads to the overview while the reply is still open; the late
    // verdict must neither show up nor bring the training back.
    fireEvent.press(screen.getByTestId('retentix.training.stop'));
    await screen.findByText('Maak je selectie');
    await act(async () => answer.resolve(verdict(1) as never));
    expect(screen.queryByText('Goed!')).toBeNull();
    expect(retentixStore.getState().currentTraining).toBeNull();
  });

  // Only the first row has its own text, for status 400 with that message; a missing response and
  // a 500 both end in the general text.
  it.each([
    ['a refusal of too many answers', refusal(400, 'TOO MANY GIVEN ANSWERS'), TOO_MANY_ANSWERS],
    ['a network failure', refusal(undefined, 'Network Error'), GENERAL_FAILURE],
    ['another refusal', refusal(500, 'Server error'), GENERAL_FAILURE],
  ])('explains %s under the question and keeps check available', async (_, error, text) => {
    // Keeps errors logged during the refused submission out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await resume([multiple]);
    fireEvent.press(screen.getByTestId('question.answer.1a000000-0000-4000-8000-000000000004'));
    mockedApi.answerQuestion.mockRejectedValue(error);
    fireEvent.press(screen.getByTestId('retentix.training.check'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The answer given is still there after a failure, so the learner can send it again without
    // choosing anew.
    expect(disabled('retentix.training.check')).toBe(false);
    // any change of the answer takes the text away
    fireEvent.press(screen.getByTestId('question.answer.1a000000-0000-4000-8000-000000000006'));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('lets the learner skip a question the training cannot check', async () => {
    // For this kind of question the screen offers skip in place of check, and as it is the only
    // question, skipping leads straight to the results.
    const { currentRoute } = await resume([sample(ids.imageQuestion)]);
    expect(screen.queryByTestId('retentix.training.check')).toBeNull();
    fireEvent.press(screen.getByText('Overslaan'));
    expect(currentRoute()?.name).toBe('Finish');
    expect(mockedApi.answerQuestion).not.toHaveBeenCalled();
  });

  it('counts for the results only the questions answered, not one skipped', async () => {
    serveCollections([standalone]);
    const image = sample(ids.imageQuestion);
    // Both questions are mapped to the same collection, so only the skipping can explain why the
    // image question is absent from the answered ids at the end.
    retentixStore.setState({
      currentTraining: {
        originalNrOfQuestions: 2,
        questions: [single, image],
        collectionOf: { [single.learningContentId]: 'alone', [image.learningContentId]: 'alone' },
      },
    });
    const { currentRoute } = renderTraining();
    fireEvent.press(await screen.findByTestId(VOETGANGER));
    mockedApi.answerQuestion.mockResolvedValue(verdict(1) as never);
    fireEvent.press(screen.getByTestId('retentix.training.check'));
    fireEvent.press(await screen.findByTestId('retentix.training.next'));
    fireEvent.press(await screen.findByText('Overslaan'));
    expect(currentRoute()?.name).toBe('Finish');
    expect(retentixStore.getState().answeredQuestionIds).toEqual({
      alone: [single.learningContentId],
    });
  });

  // The flags are whether the question gets its verdict first and whether the training should
  // still be in the store afterwards.
  it.each([
    ['keeps the training before the verdict', false, true],
    ['ends the training once the last question has its verdict', true, false],
  ])('leaving through the home icon %s', async (_, answered, kept) => {
    await resume([single]);
    if (answered) {
      fireEvent.press(screen.getByTestId(VOETGANGER));
      mockedApi.answerQuestion.mockResolvedValue(verdict(1) as never);
      fireEvent.press(screen.getByTestId('retentix.training.check'));
      await screen.findByText('Goed!');
    }
    fireEvent.press(screen.getByTestId('retentix.home'));
    // With one question the verdict is also the last, so the home icon clears the training; before
    // the verdict it leaves it in place to be resumed.
    expect(retentixStore.getState().currentTraining !== null).toBe(kept);
  });
});

describe('the number of questions and an empty training', () => {
  it('starts at the stored number, keeps it at 1 or more and creates the training', async () => {
    serveCollections([standalone]);
    const { currentRoute } = renderTraining();
    fireEvent.press(await screen.findByTestId('retentix.collection.alone'));
    fireEvent.press(screen.getByTestId('retentix.specifyTraining'));
    // The 4 is the suggested number of the standalone collection.
    expect(await screen.findByText('4')).toBeTruthy();
    // Three presses take 4 through 3 and 2 to 1, where remove becomes disabled.
    for (let i = 0; i < 3; i++)
      fireEvent.press(screen.getByTestId('retentix.numberOfQuestions.remove'));
    // The screen renders the number through String, so the child is the text '1'.
    expect(screen.getByTestId('retentix.numberOfQuestions').props.children).toBe('1');
    expect(disabled('retentix.numberOfQuestions.remove')).toBe(true);
    fireEvent.press(screen.getByTestId('retentix.numberOfQuestions.add'));
    // One press on add makes it 2, the number requested below. The request is held open so that a
    // refresh can run while the creation is still under way.
    const questions = deferred<never>();
    mockedApi.requestQuestions.mockReturnValue(questions.promise);
    fireEvent.press(screen.getByText('Volgende'));
    expect(currentRoute()?.name).toBe('Training');
    expect(mockedApi.requestQuestions).toHaveBeenCalledWith(
      expect.objectContaining({ nrOfQuestions: 2 }),
    );

    // a refresh that ends meanwhile does not make the training look empty
    await act(() => retentixStore.getState().getCollections(true));
    expect(showAlert).not.toHaveBeenCalled();
    // Only an empty reply to the request itself may raise the alert, which the check before this
    // line has shown to be absent so far.
    await act(async () => questions.resolve([] as never));
    expect(showAlert).toHaveBeenCalledWith(
      'Helaas',
      'We hebben geen training kunnen maken, probeer een andere selectie.',
      [expect.objectContaining({ text: 'Overzicht' })],
    );
    // The third argument of showAlert is the list of buttons; calling the first one's onPress
    // stands for the learner tapping it.
    act(() => jest.mocked(showAlert).mock.calls[0][2]![0].onPress!());
    expect(await screen.findByText('Maak je selectie')).toBeTruthy();
  });

  it('shows one alert for a failed creation, which leads back to the overview', async () => {
    serveCollections([standalone]);
    const { currentRoute } = renderTraining();
    fireEvent.press(await screen.findByTestId('retentix.collection.alone'));
    mockedApi.requestQuestions.mockRejectedValue(new Error('500'));
    fireEvent.press(screen.getByTestId('retentix.quickStart'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Gives pending updates one more turn, so that a second alert would have appeared before the
    // calls are counted.
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(CREATE_FAILED_ALERT, undefined, [
      expect.objectContaining({ text: 'Overzicht' }),
    ]);
    act(() => jest.mocked(showAlert).mock.calls[0][2]![0].onPress!());
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  it('goes back to the specify step from the number of questions', async () => {
    serveCollections([standalone]);
    renderTraining();
    fireEvent.press(await screen.findByTestId('retentix.collection.alone'));
    fireEvent.press(screen.getByTestId('retentix.specifyTraining'));
    fireEvent.press(await screen.findByText('Terug'));
    expect(await screen.findByText('Overzicht')).toBeTruthy();
  });
});
