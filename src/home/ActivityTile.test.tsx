/*
 * Checks the activity tile and its playlist variant through what they render: the texts in the
 * bottom row, the colour of the exam mark, the width of the bar and the layer on an expired tile.
 * The status cases share one base set of props and one helper that reads the bottom row. The
 * expiry cases run on fake timers, so the moment the layer disappears can be tested to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../i18n';
import { defaultTheme } from '../ui/theme';
import { ActivityTile, type ActivityTileProps } from './ActivityTile';
import { PlaylistTile } from './PlaylistTile';

/**
 * Holds no progress, exam or active value, so a test that leaves these out also covers their
 * defaults.
 */
const base: ActivityTileProps = {
  title: 'Brandveiligheid',
  type: 'E-learning',
  icon: 'elearning',
  studyTime: '45 minuten studietijd',
  imageSource: { uri: 'https://img.test/a.png' },
};

/**
 * Matching the type 'Text' finds host elements only, so a wrapper component with the same children
 * is not counted twice. Children may be arrays, hence the flat(). The two names filtered out are
 * icon glyphs, which are also rendered as text.
 */
const bottomRowTexts = () =>
  screen
    .getByTestId('tile.bottomRow')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .flat()
    .filter((text) => typeof text === 'string' && text !== 'check-circle' && text !== 'close');

describe('ActivityTile status row', () => {
  // Each row lays its props over base, so the study time is expected unless an exam mark takes its
  // place. The whole list is compared in order, left text first, which also catches an extra text.
  it.each<[string, Partial<ActivityTileProps>, string[]]>([
    ['progress 0 says not started', { progress: 0 }, ['Nog niet gestart', '45 minuten studietijd']],
    ['progress rounds halves up', { progress: 33.5 }, ['34%', '45 minuten studietijd']],
    ['progress 100 has no text', { progress: 100 }, ['45 minuten studietijd']],
    ['no progress has no text', {}, ['45 minuten studietijd']],
    [
      'a passed exam shows the date it was made and its mark instead of the study time',
      { isExam: true, examData: { result: 'PASSED', examDate: '2024-03-05T10:00:00' } },
      ['Examen gedaan op 5-3-2024', 'Gehaald'],
    ],
    [
      'a failed exam shows the failed mark',
      { isExam: true, examData: { result: 'FAILED', examDate: '2024-11-20T10:00:00' } },
      ['Examen gedaan op 20-11-2024', 'Gezakt'],
    ],
    [
      'a planned exam shows its date and keeps the study time',
      { isExam: true, examData: { result: 'PLANNED', examDate: '2025-01-09T10:00:00' } },
      ['Ingepland op 9-1-2025', '45 minuten studietijd'],
    ],
    [
      'an exam result without a date is not yet planned, with its mark',
      { isExam: true, examData: { result: 'PASSED' }, progress: 50 },
      ['Nog niet ingepland', 'Gehaald'],
    ],
    [
      'exam data without a result is shown like any tile',
      { isExam: true, examData: { examDate: '2024-03-05T10:00:00' }, progress: 20 },
      ['20%', '45 minuten studietijd'],
    ],
    [
      'a result on a tile that is no exam is ignored',
      { examData: { result: 'PASSED', examDate: '2024-03-05T10:00:00' }, progress: 0 },
      ['Nog niet gestart', '45 minuten studietijd'],
    ],
  ])('%s', (_name, props, texts) => {
    render(<ActivityTile {...base} {...props} />);
    expect(bottomRowTexts()).toEqual(texts);
  });

  it.each([
    ['PASSED', 'Gehaald', 'check-circle', defaultTheme.colors.success[5]],
    ['FAILED', 'Gezakt', 'close', defaultTheme.colors.error[5]],
  ])('marks %s in its colour', (result, label, glyph, colour) => {
    // Without an exam date the mark must still appear. Label and glyph are separate text nodes, so
    // the colour is checked on both.
    render(<ActivityTile {...base} isExam examData={{ result }} />);
    expect(screen.getByText(label)).toHaveStyle({ color: colour });
    expect(screen.getByText(glyph)).toHaveStyle({ color: colour });
  });
});

describe('tile progress bar', () => {
  // the test window is 750 wide: the bar runs over (750 - 32) points at 100%
  it.each([
    [0, null],
    [50, 359],
    [100, 718],
  ])('progress %p gives a bar of %p points', (progress, width) => {
    // At 50 the bar is half of 718, which is 359. At 0 there is no bar element at all, unlike the
    // detail header, which keeps one of zero width.
    render(<ActivityTile {...base} progress={progress} />);
    const bar = screen.queryByTestId('tile.progress');
    if (width === null) expect(bar).toBeNull();
    else expect(StyleSheet.flatten(bar!.props.style).width).toBeCloseTo(width);
  });
});

describe('expired tile', () => {
  // The layer is removed by a setTimeout, which fake timers let the tests step through without
  // waiting. Real timers come back after each test so that later suites are not left with a
  // stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until pressed, then the expired layer for 3 seconds', () => {
    const onPress = jest.fn();
    render(<ActivityTile {...base} active={false} onPress={onPress} testID="tile" />);
    expect(screen.queryByText('Verlopen')).toBeNull();

    // The press-out starts the countdown. The press that follows finds a timer running and leaves
    // it alone, so the 3 seconds count from the press-out.
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Verlopen')).toBeTruthy();

    // 2999 ms followed by 1 ms pins the end at exactly 3000: the layer must still be there just
    // before it and be gone on it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Verlopen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Verlopen')).toBeNull();
  });

  it('keeps the layer while the finger is down and counts from the lift', () => {
    render(<ActivityTile {...base} active={false} testID="tile" />);
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    // Longer than the 3000 ms countdown, which shows that a press-in alone starts no timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Verlopen')).toBeTruthy();
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Verlopen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Verlopen')).toBeNull();
  });

  it('cancels its timer when the tile goes away', () => {
    const { unmount } = render(<ActivityTile {...base} active={false} testID="tile" />);
    // Only the press event is sent here, without press-in or press-out, so the press handler has
    // to start the timer itself.
    fireEvent.press(screen.getByTestId('tile'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // A count of zero proves the timeout was cancelled, and not merely ignored when it fired.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an active tile never shows the layer', () => {
    const onPress = jest.fn();
    render(<ActivityTile {...base} onPress={onPress} testID="tile" />);
    // The same press as on the expired tile, but with active left at its default of true.
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByText('Verlopen')).toBeNull();
  });
});

describe('PlaylistTile', () => {
  // A total of 1 takes the singular "onderdeel" and larger totals the plural. Without progress the
  // count is the only text left in the row.
  it.each([
    [1, 0, ['Nog niet gestart', '1 onderdeel']],
    [5, 40, ['40%', '5 onderdelen']],
    [3, undefined, ['3 onderdelen']],
  ])('%p activities at progress %p', (total, progress, texts) => {
    render(
      <PlaylistTile
        title="Inwerken"
        activitiesTotal={total}
        progress={progress}
        imageSource={{ uri: 'x' }}
      />,
    );
    expect(bottomRowTexts()).toEqual(texts);
    expect(screen.getByText('Playlist')).toBeTruthy();
  });
});
