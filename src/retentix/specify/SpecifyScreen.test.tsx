/*
 * Walks through specifying a training: from home to the specify cards, into the choice of parts
 * and chapters, and on to the number of questions. Presses go through the rendered screens, and
 * the results are read from the real store as well as from the screen. Only the API modules and
 * the alert are mocked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { resetRetentixStore, retentixStore } from '../store';
import { renderTraining, serveCollections, standalone, withCourse } from '../testing';

jest.mock('../../../api/collections', () =>
  jest.requireActual('../testMocks').collectionsApiMock(),
);
jest.mock('../../../api/registrations', () =>
  jest.requireActual('../testMocks').registrationsApiMock(),
);
jest.mock('../../ui/alert', () => jest.requireActual('../testMocks').alertMock());

/**
 * Read anew on each call, so every expectation sees the store as the last press left it.
 */
const config = () => retentixStore.getState().questionConfigs.find((c) => c.id === 'course')!;
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * A query rather than a get, so a structure without a tick gives null instead of throwing.
 */
const ticked = (id: string) => screen.queryByTestId(`retentix.structure.${id}.tick`);

/**
 * Chooses both collections: `course` makes the button lead to the specify screen, and `alone` is
 * there to show that it gets no card.
 */
async function openSpecify() {
  serveCollections([standalone, withCourse]);
  renderTraining();
  fireEvent.press(await screen.findByTestId('retentix.collection.alone'));
  fireEvent.press(screen.getByTestId('retentix.collection.course'));
  fireEvent.press(screen.getByTestId('retentix.specifyTraining'));
  await screen.findByText('Training specificeren');
}

beforeEach(() => {
  jest.clearAllMocks();
  resetRetentixStore();
});

describe('specifying a training', () => {
  it('shows a card only for chosen collections with a course, trained whole at first', async () => {
    await openSpecify();
    expect(screen.getByTestId('retentix.specify.course')).toBeTruthy();
    expect(screen.queryByTestId('retentix.specify.alone')).toBeNull();
    expect(selected('retentix.specify.course.all')).toBe(true);
    expect(selected('retentix.specify.course.selection')).toBe(false);
  });

  it('switches between the whole collection and a selection; the selected option does nothing', async () => {
    await openSpecify();
    // The whole collection is already selected, so this press must change nothing; a toggle would
    // set `trainAll` to false.
    fireEvent.press(screen.getByTestId('retentix.specify.course.all'));
    expect(config()).toMatchObject({ trainAll: true, courseDataIds: [] });
    fireEvent.press(screen.getByTestId('retentix.specify.course.selection'));
    expect(config()).toMatchObject({ trainAll: false, courseDataIds: [] });
    fireEvent.press(screen.getByTestId('retentix.specify.course.all'));
    // Switching back fills in both parts, A and B, whereas the untouched start had `trainAll` true
    // with an empty list.
    expect(config()).toMatchObject({ trainAll: true, courseDataIds: ['A', 'B'] });
    expect(selected('retentix.specify.course.all')).toBe(true);
  });

  it('stores every choice of parts and chapters at once and shows the whole course as chosen', async () => {
    await openSpecify();
    fireEvent.press(screen.getByTestId('retentix.specify.course.select'));
    expect(
      await screen.findByText('Kies onderstaand de delen & hoofdstukken die je wilt trainen'),
    ).toBeTruthy();
    // Chapters a1 to a3 together make up part A, so the three presses end as the single id `A` in
    // the store.
    fireEvent.press(screen.getByTestId('retentix.structure.a1'));
    fireEvent.press(screen.getByTestId('retentix.structure.a2'));
    fireEvent.press(screen.getByTestId('retentix.structure.a3'));
    expect(config()).toMatchObject({ trainAll: false, courseDataIds: ['A'] });
    // the chapters of a chosen part show half-opaque ticks
    expect(ticked('a1')?.props.style.at(0)).toEqual({ opacity: 0.5 });
    // The part that is stored itself has a full tick, unlike its chapters, which are chosen only
    // through it.
    expect(ticked('A')?.props.style.at(0)).toEqual({ opacity: 1 });
    // A is already complete, so adding B covers the whole course and `trainAll` becomes true
    // without the option for it being pressed.
    fireEvent.press(screen.getByTestId('retentix.structure.B'));
    expect(config()).toMatchObject({ trainAll: true, courseDataIds: ['A', 'B'] });

    // The store already holds the choices before this press, which leads back to the card.
    fireEvent.press(screen.getByText('Bevestigen'));
    await screen.findByTestId('retentix.specify.course');
    expect(selected('retentix.specify.course.all')).toBe(true);
  });

  // Going back from the number of questions lands on the specify screen again, and from there the
  // overview button leads home.
  it('moves on to the number of questions, or back to the overview', async () => {
    await openSpecify();
    fireEvent.press(screen.getByTestId('retentix.specify.next'));
    expect(await screen.findByText('Hoeveel vragen')).toBeTruthy();
    fireEvent.press(screen.getByText('Terug'));
    fireEvent.press(await screen.findByTestId('retentix.specify.overview'));
    expect(await screen.findByText('Maak je selectie')).toBeTruthy();
    // Searches within the home card, so the same title on another screen cannot satisfy it.
    expect(within(screen.getByTestId('retentix.home.card')).getByText('Veiligheid')).toBeTruthy();
  });
});
