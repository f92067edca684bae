/*
 * Runs the training home inside the rendered training, with the API modules and the alert mocked
 * and the store real. Tests press rows, date icons and buttons, then check what is shown, what the
 * store holds and what was sent to the API. The store is shared by the tests, so it is reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { resetRetentixStore, retentixStore } from '../store';
import {
  mockedApi,
  renderTraining,
  serveCollections,
  standalone,
  statistics,
  withCourse,
} from '../testing';

// `jest.mock` is hoisted above the imports, so the factory loads its helper itself instead of
// using an imported one.
jest.mock('../../../api/collections', () =>
  jest.requireActual('../testMocks').collectionsApiMock(),
);
jest.mock('../../../api/registrations', () =>
  jest.requireActual('../testMocks').registrationsApiMock(),
);
jest.mock('../../ui/alert', () => jest.requireActual('../testMocks').alertMock());

/**
 * A missing accessibility state counts as enabled, because only an explicit true passes.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Relies on the mark's style being an array whose last entry holds the colour.
 */
const markColour = (id: string) =>
  screen.getByTestId(`retentix.collection.${id}.mark`).props.style.at(-1).color;

/**
 * Waits for the card's title and then for the first collection, as the list arrives later than the
 * screen. An empty list has no row to wait for.
 */
async function openHome(collections = [withCourse, standalone]) {
  serveCollections(collections);
  const view = renderTraining();
  await screen.findByText('Maak je selectie');
  if (collections.length) await screen.findByText(collections[0].title);
  return view;
}

// `clearAllMocks` forgets calls but keeps implementations, so the promise that never settles in
// one test is replaced here before the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetRetentixStore();
  mockedApi.setActivityEndDate.mockResolvedValue({} as never);
  mockedApi.recalculateAnalytics.mockResolvedValue({} as never);
});

describe('the training home', () => {
  it('shows only the card top and disabled buttons without collections', async () => {
    await openHome([]);
    expect(screen.getByText('Selecteer de collectie(s) die je wilt trainen.')).toBeTruthy();
    expect(screen.queryByTestId(/^retentix\.collection\./)).toBeNull();
    expect(disabled('retentix.specifyTraining')).toBe(true);
    expect(disabled('retentix.quickStart')).toBe(true);
  });

  // Only `course` gets statistics (62), so `alone` has no knowledge level and must show 0%.
  it('lists the collections with their knowledge, an empty bar where statistics are missing', async () => {
    serveCollections([withCourse, standalone], [statistics('course', 62)]);
    renderTraining();
    await screen.findByText('62%');
    expect(within(screen.getByTestId('retentix.collection.alone')).getByText('0%')).toBeTruthy();
    expect(mockedApi.getActivityStatistics).toHaveBeenCalledTimes(2);
  });

  // The grey is taken before the press, so the test compares colours without naming one. The
  // second press on the same row undoes the choice and disables the buttons again.
  it('chooses a row by pressing it and enables both buttons', async () => {
    await openHome();
    const grey = markColour('course');
    fireEvent.press(screen.getByTestId('retentix.collection.course'));
    expect(markColour('course')).not.toBe(grey);
    expect(disabled('retentix.quickStart')).toBe(false);
    expect(retentixStore.getState().numberOfQuestions).toBe(5);
    fireEvent.press(screen.getByTestId('retentix.collection.course'));
    expect(disabled('retentix.quickStart')).toBe(true);
  });

  // One chosen collection with a course is enough for the specify screen; without any, that step
  // is skipped and the number of questions comes next.
  it.each([
    ['only collections without a course', ['alone'], 'Hoeveel vragen'],
    ['a collection with a course', ['alone', 'course'], 'De gehele collectie trainen'],
  ])('specifies with %s on the right screen', async (_, chosen, shown) => {
    await openHome();
    for (const id of chosen) fireEvent.press(screen.getByTestId(`retentix.collection.${id}`));
    fireEvent.press(screen.getByTestId('retentix.specifyTraining'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('starts at once with the number the store holds and opens the training', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('retentix.collection.alone'));
    act(() => retentixStore.getState().setNumberOfQuestions(2));
    // The request never settles, so finding the training screen shows that navigation does not
    // wait for the questions.
    mockedApi.requestQuestions.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('retentix.quickStart'));
    expect(mockedApi.requestQuestions).toHaveBeenCalledWith({
      id: 'alone',
      nrOfQuestions: 2,
      trainAll: true,
      courseDataIds: [],
    });
    expect(await screen.findByText('Retentix')).toBeTruthy();
  });
});

describe('end dates', () => {
  // Finds the icon within the date button by its name; as with the mark, the colour is in the last
  // style entry.
  const dateColour = (id: string) =>
    screen
      .getByTestId(`retentix.collection.${id}.date`)
      .findByProps({ name: 'date-range' })
      .props.style.at(-1).color;

  // `alone` begins with an end date and `course` without one, so `course` supplies the colour that
  // a cleared date must take.
  it('clears a set end date at once, without a picker', async () => {
    await openHome();
    const set = dateColour('alone');
    // Left pending, so the colour change checked next cannot come from the answer: the store has
    // to change before it arrives.
    mockedApi.setActivityEndDate.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('retentix.collection.alone.date'));
    expect(dateColour('alone')).toBe(dateColour('course'));
    expect(dateColour('alone')).not.toBe(set);
    expect(mockedApi.setActivityEndDate).toHaveBeenCalledWith('alone', null);
    expect(screen.queryByTestId('retentix.datePicker')).toBeNull();
    // choosing is not touched by the date icon
    expect(retentixStore.getState().selectedCollections).toEqual([]);
  });

  // `course` has no end date, so its icon opens the picker. The picker starts at the current day,
  // and the API receives that day as a `yyyy-MM-dd` string.
  it('sets today when the picker is confirmed without turning it', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('retentix.collection.course.date'));
    expect(screen.getByTestId('retentix.datePicker')).toBeTruthy();
    fireEvent.press(screen.getByText('Bevestigen'));
    await waitFor(() =>
      expect(mockedApi.setActivityEndDate).toHaveBeenCalledWith(
        'course',
        format(new Date(), 'yyyy-MM-dd'),
      ),
    );
    expect(screen.queryByTestId('retentix.datePicker')).toBeNull();
  });

  // Leaving without a date still sends a request, with null, although `course` had no date to
  // begin with.
  it('sends no date when the picker is left with "no date"', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('retentix.collection.course.date'));
    fireEvent.press(screen.getByText('Geen datum'));
    await waitFor(() => expect(mockedApi.setActivityEndDate).toHaveBeenCalledWith('course', null));
  });
});
