/*
 * Runs the training's navigator against mocked API modules and checks what opening and leaving it
 * do to the route, the requests and the store. Each test fills the store or the served collections
 * before rendering, because the first screen depends on both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetRetentixStore, retentixStore } from './store';
import { mockedApi, renderTraining, serveCollections, standalone, withCourse } from './testing';

// Jest hoists these calls above the imports, so the factories load their helpers with
// requireActual instead of using an imported name.
jest.mock('../../api/collections', () => jest.requireActual('./testMocks').collectionsApiMock());
jest.mock('../../api/registrations', () =>
  jest.requireActual('./testMocks').registrationsApiMock(),
);
jest.mock('../ui/alert', () => jest.requireActual('./testMocks').alertMock());

const question = { learningContentId: 'q1', type: 'question', subtype: 'singlechoice' };

beforeEach(() => {
  jest.clearAllMocks();
  // The store lives outside the component tree and would otherwise carry one test's training into
  // the next.
  resetRetentixStore();
});

describe('opening the training', () => {
  it('resumes an unfinished training without asking for questions, and still reloads', async () => {
    serveCollections([standalone]);
    // One question is left of the original three, which makes the training unfinished.
    retentixStore.setState({
      currentTraining: { originalNrOfQuestions: 3, questions: [question] },
    });
    const { currentRoute } = renderTraining();
    await screen.findByText('Retentix');
    expect(currentRoute()?.name).toBe('Training');
    expect(mockedApi.getUserCollections).toHaveBeenCalledTimes(1);
    expect(mockedApi.requestQuestions).not.toHaveBeenCalled();
  });

  it('opens the home at once with the collections of an earlier visit, then the new ones', async () => {
    retentixStore.setState({ collections: [standalone] });
    let answer!: (value: never) => void;
    serveCollections([withCourse]);
    // This single pending answer takes the first request, so the stored collections can be seen
    // before the new ones arrive.
    mockedApi.getUserCollections.mockReturnValueOnce(new Promise((r) => (answer = r)));
    renderTraining();
    expect(await screen.findByText(standalone.title)).toBeTruthy();
    answer([withCourse] as never);
    expect(await screen.findByText(withCourse.title)).toBeTruthy();
    expect(screen.queryByText(standalone.title)).toBeNull();
  });

  it('leaves for the dashboard through the home icon and keeps the store', async () => {
    serveCollections([standalone]);
    const { currentRoute } = renderTraining();
    fireEvent.press(await screen.findByText(standalone.title));
    fireEvent.press(screen.getByTestId('retentix.home'));
    expect(currentRoute()).toEqual({
      name: 'Ombry',
      params: { screen: 'OmbryMain', params: { screen: 'Dashboard' } },
    });
    // Pressing the title selected this collection, and leaving must not clear the choice.
    expect(retentixStore.getState().selectedCollections.map((c) => c.id)).toEqual(['alone']);
  });
});
