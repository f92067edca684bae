/*
 * Covers the exam detail screen with its two data calls mocked: the exams with their attempts, and
 * the activity that fills the header. The screen is mounted once per test without an activity id,
 * and open then changes the route parameter in place. That way a test can switch exams on a living
 * screen, which is where a late answer could mix up two exams.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getExams } from '../../api/me';
import { getActivityById } from '../../shared/activities/service';
import { injectActivityDependencies } from '../app/dependencies';
import { renderWithProviders } from '../../test/renderWithProviders';
import { userActivity } from './dashboardFixtures';
import { ExamDetailScreen } from './ExamDetailScreen';

jest.mock('../../api/me', () => ({ getExams: jest.fn() }));
// Only getActivityById is replaced; the rest of the service stays real for the other code that
// imports it.
jest.mock('../../shared/activities/service', () => ({
  ...jest.requireActual('../../shared/activities/service'),
  getActivityById: jest.fn(),
}));

const attempt = (id: string, n: number, examAttemptResult: string, examdate: string | null) => ({
  id,
  attempt: n,
  examdate,
  examAttemptResult,
});

/**
 * Borrows the activity inside the dashboard fixture. The id is part of the title, so the header
 * text tells which exam is on screen.
 */
const exam = (id: string) => userActivity('emo', id, `Examen ${id}`).activity;

beforeAll(() => injectActivityDependencies());
beforeEach(() => jest.clearAllMocks());

function renderExamDetail() {
  const view = renderWithProviders(<ExamDetailScreen />, { initialRoute: 'ExamDetail' });
  // Sets the parameter on the mounted route instead of navigating, so the screen keeps its state
  // from one exam to the next.
  const open = (activityId: string) =>
    act(() => view.navigation.dispatch(CommonActions.setParams({ activityId })));
  return { ...view, open };
}

/**
 * Gives the plain texts of one card in order, normally the title and the date line. The icon is
 * left out because its glyph is a text node too, and children that are not strings are dropped.
 */
const cardText = (id: string) =>
  within(screen.getByTestId(`exam-attempt.${id}`))
    .getAllByText(/.+/)
    .filter((node) => node.props.testID !== 'material-icon')
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

describe('exam detail', () => {
  // Another exam comes first in the answer, so taking the first record instead of matching the id
  // would fail. Attempts a4 and a5 cover a null date and one that cannot be parsed; both read as
  // not planned.
  it('shows one card per attempt with its result, title and date', async () => {
    jest.mocked(getExams).mockResolvedValue([
      { activityId: 'other', attempts: [attempt('x', 1, 'PASSED', '2024-01-01T10:00:00')] },
      {
        activityId: 'e1',
        attempts: [
          attempt('a1', 1, 'FAILED', '2024-03-05T10:00:00'),
          attempt('a2', 2, 'PASSED', '2024-04-15T09:00:00'),
          attempt('a3', 3, 'PLANNED', '2024-05-01T09:00:00'),
          attempt('a4', 4, 'PASSED', null),
          attempt('a5', 5, 'UNKNOWN', 'not a date'),
          attempt('a7', 7, 'FAILED', '2024-06-01T09:00:00'),
        ],
      },
    ]);
    jest.mocked(getActivityById).mockResolvedValue(exam('e1'));
    const { open } = renderExamDetail();
    await open('e1');
    await screen.findByText('Examen e1');

    expect(getActivityById).toHaveBeenCalledWith('e1');
    expect(screen.getByText('emo')).toBeTruthy();
    // The marks inside the cards share the exam-attempt prefix, but go on with an m, so this
    // pattern leaves them out.
    const cards = screen.getAllByTestId(/^exam-attempt\.a/).map((card) => card.props.testID);
    expect(cards).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a7'].map((id) => `exam-attempt.${id}`));
    expect(cardText('a1')).toEqual(['Eerste examen poging', 'Gezakt op 05-03-2024']);
    expect(cardText('a2')).toEqual(['Tweede examen poging', 'Gehaald op 15-04-2024']);
    expect(cardText('a3')).toEqual(['Derde examen poging', 'Ingepland op 01-05-2024']);
    expect(cardText('a4')).toEqual(['Vierde examen poging', 'Nog niet ingepland']);
    expect(cardText('a5')).toEqual(['Vijfde examen poging', 'Nog niet ingepland']);
    // past the numbered titles: the general one, never the bare key
    expect(cardText('a7')).toEqual(['Examen poging', 'Gezakt op 01-06-2024']);
    const mark = (id: string) =>
      within(screen.getByTestId(`exam-attempt.${id}`)).getByTestId(/^exam-attempt\.mark\./).props
        .testID;
    expect(['a1', 'a2', 'a3'].map(mark)).toEqual([
      'exam-attempt.mark.error',
      'exam-attempt.mark.success',
      'exam-attempt.mark.warning',
    ]);
  });

  // Exam e1 has a record with an empty list and e2 has no record at all. Both must still end in
  // the header, not in a lasting placeholder or a failure.
  it('shows the header without cards for an exam without attempts or without a record', async () => {
    jest.mocked(getExams).mockResolvedValue([{ activityId: 'e1', attempts: [] }]);
    jest.mocked(getActivityById).mockImplementation(async (id: string) => exam(id));
    const { open } = renderExamDetail();
    await open('e1');
    await screen.findByText('Examen e1');
    expect(screen.queryAllByTestId(/^exam-attempt\./)).toHaveLength(0);
    await open('e2');
    await screen.findByText('Examen e2');
    expect(screen.queryAllByTestId(/^exam-attempt\./)).toHaveLength(0);
  });

  it("never shows one exam's attempts under another exam's route", async () => {
    // Holds the resolver of each activity request by exam id, so the test decides when an answer
    // arrives. A second request for the same id replaces the first resolver.
    const pending = new Map<string, (value: unknown) => void>();
    jest.mocked(getExams).mockResolvedValue([
      { activityId: 'e1', attempts: [attempt('one', 1, 'PASSED', '2024-03-05T10:00:00')] },
      { activityId: 'e2', attempts: [attempt('two', 1, 'FAILED', '2024-03-06T10:00:00')] },
    ]);
    jest
      .mocked(getActivityById)
      .mockImplementation(
        (id: string) => new Promise((resolve) => pending.set(id, resolve)) as never,
      );
    const { open } = renderExamDetail();
    await open('e1');
    await act(async () => pending.get('e1')!(exam('e1')));
    await screen.findByTestId('exam-attempt.one');

    // a second exam: nothing of the first while its own load runs
    await open('e2');
    expect(screen.queryByText('Examen e1')).toBeNull();
    expect(screen.queryByTestId('exam-attempt.one')).toBeNull();
    expect(screen.getByTestId('screen.ExamDetail')).toBeTruthy();

    // back to the first and on to the second again; the first's late answer changes nothing
    await open('e1');
    await open('e2');
    await act(async () => pending.get('e2')!(exam('e2')));
    await screen.findByTestId('exam-attempt.two');
    // This resolves the second request for e1, left open when the route went on to e2. Its answer
    // comes after that of e2 and must not overwrite it.
    await act(async () => pending.get('e1')!(exam('e1')));
    await waitFor(() => expect(screen.getByText('Examen e2')).toBeTruthy());
    expect(screen.queryByTestId('exam-attempt.one')).toBeNull();
  });

  it('ends a failed load in a failure text with a retry and a way back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is used up by the first load, so the retry falls through to the lasting answer
    // set next. The activity call succeeds both times, which shows that one failed call fails the
    // load.
    jest.mocked(getExams).mockRejectedValueOnce(new Error('offline'));
    jest
      .mocked(getExams)
      .mockResolvedValue([
        { activityId: 'e1', attempts: [attempt('a1', 1, 'PASSED', '2024-03-05T10:00:00')] },
      ]);
    jest.mocked(getActivityById).mockResolvedValue(exam('e1'));
    const { open } = renderExamDetail();
    await open('e1');
    await screen.findByText('Het laden is mislukt.');
    expect(screen.getByTestId('load-failure.back')).toBeTruthy();

    fireEvent.press(screen.getByTestId('load-failure.retry'));
    await screen.findByTestId('exam-attempt.a1');
    warn.mockRestore();
  });
});
