/*
 * Tests the shuffle on its own and the deck through presses on its test IDs, from study to
 * practice and back. Fake timers and a fixed Math.random make the card order and the timed return
 * exact. The tests expect Dutch texts, except where one switches the shared i18n instance to
 * English for a while.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import { shuffle, type DefinitionCard } from './cards';
import { DefinitionCardsDeck } from './DefinitionCardsDeck';

const card = (id: string, title: string): DefinitionCard => ({ id, title, text: null });
const deck = [card('1', 'PBM'), card('2', 'RI&E'), card('3', 'BHV')];

const toggle = () => fireEvent.press(screen.getByTestId('cards.modeToggle'));
/**
 * Both faces stay mounted, but only the one facing the learner takes presses. That follows the
 * `flipped` state and not the animation, so front and back can be pressed in turn without
 * advancing the timers.
 */
const front = () => fireEvent.press(screen.getByTestId('cards.practice.front'));
const back = () => fireEvent.press(screen.getByTestId('cards.practice.back'));

// With 0.999 the shuffle picks j = i at each step: floor(0.999 * 3) = 2, then floor(0.999 * 2) =
// 1.
beforeEach(() => {
  jest.useFakeTimers();
  // no swaps: the practice keeps the deck's order
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('shuffle', () => {
  it('swaps each place, from the last down, with one at or before it', () => {
    // With 0 each place swaps with the first: a b c becomes c b a at i = 2, then b c a at i = 1.
    expect(shuffle(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    expect(shuffle(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
    expect(shuffle([], () => 0)).toEqual([]);
  });
});

describe('DefinitionCardsDeck', () => {
  it('counts study cards with " van " and shows chevrons only where there is a neighbour', async () => {
    await act(() => i18n.changeLanguage('en'));
    const view = render(<DefinitionCardsDeck cards={deck} />);
    expect(screen.getByText('1 van 3')).toBeTruthy();
    expect(screen.getByText('3 van 3')).toBeTruthy();
    // Cards 2 and 3 have a card before them and cards 1 and 2 have one after, hence two of each.
    expect(screen.getAllByLabelText('Previous')).toHaveLength(2);
    expect(screen.getAllByLabelText('Next')).toHaveLength(2);
    expect(screen.getByText('PRACTICE YOUR KNOWLEDGE')).toBeTruthy();
    view.rerender(<DefinitionCardsDeck cards={[deck[0]]} />);
    expect(screen.queryByLabelText('Previous')).toBeNull();
    expect(screen.queryByLabelText('Next')).toBeNull();
    // The language outlives the test, so it is set back for the Dutch texts expected below.
    await act(() => i18n.changeLanguage('nl'));
  });

  it('practises card by card, says it is finished and returns to study after 1.5 s', () => {
    render(<DefinitionCardsDeck cards={deck} />);
    toggle();
    expect(screen.getByText('BESTUDEER DE KENNIS')).toBeTruthy();
    expect(screen.getByText('Tik op deze kaart om de kaart om te draaien')).toBeTruthy();
    expect(screen.getByText('PBM')).toBeTruthy();
    // The counter stands on the front and on the back, so a query for a single match would fail.
    expect(screen.getAllByText('1 van 3').length).toBeGreaterThan(0);

    front();
    back();
    expect(screen.getByText('RI&E')).toBeTruthy();
    expect(screen.queryByText('Tik op deze kaart om de kaart om te draaien')).toBeNull();
    front();
    back();
    front();
    back();
    expect(screen.getByText('Je bent klaar!')).toBeTruthy();
    expect(screen.getByText('Je gaat nu automatisch terug naar het begin.')).toBeTruthy();

    // One millisecond short of RETURN_AFTER_MS the closing face must still be there.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByTestId('cards.study')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('cards.study')).toBeTruthy();
  });

  it('shows the instruction on the first practice card, whichever card the shuffle put there', () => {
    (Math.random as jest.Mock).mockReturnValue(0);
    render(<DefinitionCardsDeck cards={deck} />);
    toggle();
    // A random value of 0 turns the order 1, 2, 3 into 2, 3, 1, so the second card comes first.
    expect(screen.getByText('RI&E')).toBeTruthy();
    expect(screen.getByText('Tik op deze kaart om de kaart om te draaien')).toBeTruthy();
  });

  it("does not end a new practice with the last one's timer", () => {
    render(<DefinitionCardsDeck cards={[deck[0]]} />);
    toggle();
    front();
    back();
    expect(screen.getByText('Je bent klaar!')).toBeTruthy();
    // The first practice would return at 1500 ms. Leaving it at 1000 ms must clear that timer, or
    // it would fire halfway through the second wait, at 2000 ms in total.
    act(() => jest.advanceTimersByTime(1000));
    toggle();
    toggle();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('PBM')).toBeTruthy();
    expect(screen.queryByTestId('cards.study')).toBeNull();
  });

  it('finishes an empty deck at once and goes back to study', () => {
    render(<DefinitionCardsDeck cards={[]} />);
    toggle();
    expect(screen.getByText('Je bent klaar!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('cards.study')).toBeTruthy();
  });
});
