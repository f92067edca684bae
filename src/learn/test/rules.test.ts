/*
 * Pins down the pure rules of the test flow with tables of inputs and outcomes: the countdown, the
 * resit limit and the screen an attempt belongs to. The current time is passed in as an argument,
 * so no fake clock is needed.
 */
import {
  formatCountdown,
  isResitAllowed,
  remainingSeconds,
  routeByAttempt,
  type TestScreen,
} from './rules';

describe('the countdown', () => {
  const started = '2027-01-01T10:00:00.000Z';
  const at = (iso: string) => new Date(iso).getTime();

  it('counts from the attempt’s start on the clock, also after time away', () => {
    // Ten minutes are 600 seconds. After 3:20.5 there are 600 - 200.5 = 399.5 left, and after half
    // an hour 600 - 1800 = -1200: the result is neither rounded nor stopped at zero.
    expect(remainingSeconds(started, 10, at('2027-01-01T10:00:00.000Z'))).toBe(600);
    expect(remainingSeconds(started, 10, at('2027-01-01T10:03:20.500Z'))).toBe(399.5);
    expect(remainingSeconds(started, 10, at('2027-01-01T10:30:00.000Z'))).toBe(-1200);
    // A missing or unreadable start gives null, which callers can tell apart from a time that is
    // up.
    expect(remainingSeconds(null, 10, Date.now())).toBeNull();
    expect(remainingSeconds('not a date', 10, Date.now())).toBeNull();
  });

  // 545 is 9 * 60 + 5. Fractions are cut off, negatives read as zero, and minutes run past 59
  // without turning into hours.
  it.each([
    [545, '09:05'],
    [59.9, '00:59'],
    [0, '00:00'],
    [-3, '00:00'],
    [6000, '100:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('the resit rule', () => {
  // With a maximum of 3, two attempts still allow a resit, while three or more do not. A null
  // maximum sets no limit when resits are allowed.
  it.each([
    [true, null, 7, true],
    [true, 3, 2, true],
    [true, 3, 3, false],
    [true, 3, 4, false],
    [false, null, 1, false],
    [false, 2, 1, false],
    [false, null, 2, true],
  ])(
    'allowResits %s, maxResits %s, %i attempts: %s',
    (allowResits, maxResits, attempts, allowed) => {
      expect(isResitAllowed({ allowResits, maxResits }, attempts)).toBe(allowed);
    },
  );
});

describe('the routing by the last attempt', () => {
  // The finished attempt differs from the open one only in its flag, so that flag alone explains
  // their different targets.
  const open = { id: 'a', started: '2027-01-01T10:00:00Z', isFinished: false };
  const finished = { ...open, isFinished: true };
  const notStarted = { id: 'a', started: '' };
  // A null target means the learner stays on the current screen.
  it.each<[TestScreen, object | null, string | null]>([
    ['Loader', open, 'LearnTestQuestions'],
    ['Loader', finished, 'LearnTestResult'],
    ['Loader', null, 'LearnTestIntro'],
    ['LearnTestIntro', open, 'LearnTestQuestions'],
    ['LearnTestIntro', notStarted, null],
    ['LearnTestQuestions', open, null],
    ['LearnTestQuestions', finished, 'LearnTestResult'],
    ['LearnTestQuestions', null, 'LearnTestIntro'],
    ['LearnTestResult', open, 'LearnTestQuestions'],
    ['LearnTestResult', finished, null],
  ])('%s with %j goes to %s', (screen, attempt, target) => {
    expect(routeByAttempt(screen, attempt as never)).toBe(target);
  });
});
