/*
 * Tests the score arithmetic on its own, then the results screen within the rendered training. The
 * api modules and the alert are mocked, and the screen tests share openFinish, which serves
 * collections, fills the store and navigates to the results. Store and recorded calls are reset
 * before each of them, so one test's answers or requests do not leak into the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetRetentixStore, retentixStore, type RetentixCollection } from '../store';
import { mockedApi, renderTraining, serveCollections, statistics } from '../testing';
import { learningTargetCounts, questionsAsked, scoreColour } from './results';

// jest lifts these mocks above the imports, so each factory loads its helper itself instead of
// using an imported one.
jest.mock('../../../api/collections', () =>
  jest.requireActual('../testMocks').collectionsApiMock(),
);
jest.mock('../../../api/registrations', () =>
  jest.requireActual('../testMocks').registrationsApiMock(),
);
jest.mock('../../ui/alert', () => jest.requireActual('../testMocks').alertMock());

/**
 * One score per case: 0 and null are untrained, 0.35 is trained only, 0.7 lies exactly on the
 * controlled limit and 1 above it. That makes 3 trained and 2 controlled out of 5.
 */
const targets = [0, null, 0.35, 0.7, 1].map((score, i) => ({ name: `t${i}`, score }));
const config = (id: string) => ({ id, nrOfQuestions: 5, trainAll: true, courseDataIds: [] });

describe('results', () => {
  it('counts targets and colours squares by score', () => {
    expect(learningTargetCounts(targets)).toEqual({ all: 5, trained: 3, controlled: 2 });
    expect(targets.map((t) => scoreColour(t.score))).toEqual([
      'lightgrey',
      'lightgrey',
      '#94C8E9',
      '#3F8CBD',
      '#3F8CBD',
    ]);
    expect(learningTargetCounts([])).toEqual({ all: 0, trained: 0, controlled: 0 });
  });

  // 7 does not divide evenly over three equal requests: the first gets the extra question and the
  // sum stays 7. Asking all 15 advised questions leaves each request its own 5.
  it.each([
    [7, [3, 2, 2]],
    [15, [5, 5, 5]],
  ])('says %i questions were asked as %j', (n, asked) => {
    expect(questionsAsked(n, 15, ['a', 'b', 'c'].map(config))).toEqual(asked);
  });
});

describe('the results screen', () => {
  const collections: RetentixCollection[] = [
    { id: 'a', title: 'Eerste', suggestedNrOfQuestions: 5 },
    { id: 'b', title: 'Tweede', suggestedNrOfQuestions: 5 },
  ];

  async function openFinish() {
    // Served before rendering, because the training's navigator asks for the collections as soon
    // as it mounts.
    serveCollections(collections, [statistics('a', 60, targets), statistics('b', 10)]);
    // The config named gone has no matching collection, which gives the screen a request it cannot
    // look up.
    retentixStore.setState({
      questionConfigs: [config('a'), config('b'), config('gone')],
      selectedCollections: collections,
      numberOfQuestions: 7,
      totalAdvicedNumberOfQuestions: 10,
      // of the 3 questions asked of the first collection, one was skipped
      answeredQuestionIds: { a: ['qa1', 'qa2'], b: ['qb1', 'qb2'] },
    });
    const view = renderTraining();
    // Waiting for the first title makes sure the collections are in before the results open;
    // without them the cards would be empty.
    await screen.findByText('Maak je selectie');
    await screen.findByText('Eerste');
    view.navigation.navigate('Retentix', { screen: 'Finish' });
    await screen.findByText('Je bent klaar!');
    return view;
  }

  beforeEach(() => {
    jest.clearAllMocks();
    resetRetentixStore();
    mockedApi.recalculateAnalytics.mockResolvedValue({} as never);
  });

  it('shows one card per request with the questions answered and the statistics', async () => {
    await openFinish();
    const first = within(screen.getByTestId('retentix.finish.a'));
    expect(first.getByText(/Je hebt in deze training 2 vragen/)).toBeTruthy();
    expect(first.getByText('60%')).toBeTruthy();
    // Compared as strings, since the count is turned into text before it is rendered.
    expect(
      ['targets', 'trained', 'controlled'].map(
        (n) => screen.getByTestId(`retentix.finish.a.${n}`).props.children,
      ),
    ).toEqual(['5', '3', '2']);
    expect(first.getAllByTestId('retentix.scoreSquare')).toHaveLength(5);
    expect(
      within(screen.getByTestId('retentix.finish.b')).getByText(
        /Je hebt in deze training 2 vragen/,
      ),
    ).toBeTruthy();
    // The second collection is served without learning targets, and its count still reads 0
    // instead of being left out.
    expect(screen.getByTestId('retentix.finish.b.targets').props.children).toBe('0');
    // each figure stands centred over its label, not at the label's end
    const figure = screen.getByTestId(`retentix.finish.a.targets`);
    const label = first.getByText('LEERDOELEN');
    expect(
      StyleSheet.flatten(screen.getByTestId('retentix.finish.a.targets.stat').props.style),
    ).toMatchObject({
      alignItems: 'center',
    });
    expect([figure, label].map((t) => StyleSheet.flatten(t.props.style).textAlign)).toEqual([
      'center',
      'center',
    ]);
    // a request whose collection is gone gets an empty card
    expect(screen.queryByTestId('retentix.finish.gone')).toBeNull();
  });

  it('repeats the training with the same requests', async () => {
    const { currentRoute } = await openFinish();
    // A promise that never settles keeps the training waiting, so the test sees just the requests
    // sent by the press.
    mockedApi.requestQuestions.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('retentix.finish.repeat'));
    expect(currentRoute()?.name).toBe('Training');
    // The 7 questions are split 3, 2, 2 once more, and the request whose collection is gone is
    // still sent.
    expect(mockedApi.requestQuestions.mock.calls.map(([c]) => [c.id, c.nrOfQuestions])).toEqual([
      ['a', 3],
      ['b', 2],
      ['gone', 2],
    ]);
  });

  it('starts a new training from the overview, refreshing the statistics once more', async () => {
    await openFinish();
    fireEvent.press(screen.getByTestId('retentix.finish.new'));
    expect(await screen.findByText('Maak je selectie')).toBeTruthy();
    expect(mockedApi.recalculateAnalytics).toHaveBeenCalled();
  });
});
