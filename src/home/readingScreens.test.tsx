/*
 * Renders the microlearning and summary screens against a mocked API and checks when reading
 * counts as finished. Tests drive the scroll view with made-up scroll, layout and size events,
 * since nothing is really laid out here, then look at the done badge and at the requests the mock
 * recorded. The recurring rule is that the end may be reported several times but the finishing
 * requests go out once. Tests about settling switch to fake timers before rendering, and the
 * shared teardown switches back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { recordsByType } from '../../shared/activities/fixtures/records';
import { injectActivityDependencies } from '../app/dependencies';
import { store } from '../app/store';
import { mockApi, parseBody } from '../../test/apiTable';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MicroLearningScreen } from './MicroLearningScreen';
import { CONTENT_SETTLE_MS } from './readingParts';
import { SummaryScreen } from './SummaryScreen';

let mock: MockAdapter;
/**
 * Silences the warnings that failing requests log, and lets the failure test assert them.
 */
let warn: jest.SpyInstance;

/**
 * The ids come from the shared fixture records, so the mocked addresses and the route parameter
 * agree with the id inside the served record.
 */
const MICRO = recordsByType.microlearning.activity.id as string;
const SUMMARY = recordsByType.summary.activity.id as string;

const rich = (text: string) => ({
  blocks: [
    {
      key: 'b',
      text,
      type: 'unstyled',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      data: {},
    },
  ],
  entityMap: {},
});

/**
 * The id is part of the visible text, so a test can wait for one particular item, such as "Inhoud
 * t2".
 */
const text = (id: string) => ({
  learningContentId: id,
  type: 'text',
  title: `Tekst ${id}`,
  description: '',
  learningContentData: { content: rich(`Inhoud ${id}`) },
});

/**
 * The possible answers get ids derived from the question's, so 'q1' offers 'q1-a' and 'q1-b',
 * which the tests press through 'question.answer.q1-a'.
 */
const question = (id: string) => ({
  learningContentId: id,
  type: 'question',
  subtype: 'singlechoice',
  title: `Vraag ${id}`,
  description: '',
  learningContentData: {
    content: rich('Kies er een'),
    possibleAnswers: [
      { id: `${id}-a`, text: rich('Antwoord A') },
      { id: `${id}-b`, text: rich('Antwoord B') },
    ],
  },
});

type Answer = { learningContentId: string; answerData: object; data: object; score: number };
/**
 * The server's record of a question answered correctly with its first option; the ids have to
 * match those made by question().
 */
const answered = (id: string): Answer => ({
  learningContentId: id,
  answerData: { correctAnswer: `${id}-a`, feedback: null },
  data: { answer: `${id}-a` },
  score: 1,
});

/**
 * Answers the reads a microlearning needs; by default it is unfinished and has no answers. Posts
 * for answers and for finishing are left to each test, which decides whether they succeed.
 */
function serveMicro(
  contents: object[],
  progress: { finished?: string | null; answers: Answer[] } = { answers: [] },
) {
  mock.onGet(`/v2/activities/${MICRO}`).reply(200, recordsByType.microlearning);
  // The activity id leads to a separate microlearning id, and the content, progress, answer and
  // finish addresses use that one.
  mock.onGet(`/activities/${MICRO}/microlearnings`).reply(200, { id: 'ml-1' });
  mock.onGet('/v2/me/microlearnings/ml-1/learningcontent').reply(
    200,
    contents.map((content) => [content]),
  );
  mock.onGet('/v2/me/microlearnings/ml-1').reply(200, progress);
}

const renderMicro = () =>
  renderWithProviders(<MicroLearningScreen />, {
    initialRoute: 'MicroLearning',
    initialParams: { activityId: MICRO },
  });

/** A scroll event that shows the bottom of the content (within 90 points of it). */
function scrollToEnd() {
  // With these numbers 600 + 320 = 920, which passes the threshold of 1000 - 90 = 910.
  fireEvent.scroll(screen.getByTestId('reading.scroll'), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 400 },
      contentOffset: { y: 320, x: 0 },
      contentSize: { height: 1000, width: 400 },
    },
  });
}

/** The scroll view's own height and its content's height, as layout reports them. */
function measure(viewportHeight: number, contentHeight: number) {
  // Both events make the frame check again whether the text fits, the first one still with the
  // previous content height. At a viewport of 600, a content height of 400 fits (600 >= 310) and
  // 1000 does not (600 < 910).
  const scroll = screen.getByTestId('reading.scroll');
  fireEvent(scroll, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewportHeight } },
  });
  fireEvent(scroll, 'contentSizeChange', 400, contentHeight);
}

async function settle(ms: number) {
  // Needs fake timers. The async act also lets promises started by a fired timer run on before the
  // test continues.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Filtered by address because answers are posts too.
 */
const finishes = () =>
  mock.history.post.filter((c) => c.url === '/v2/me/microlearnings/ml-1/finish');
/**
 * The badge is mounted before the work is done as well, under another test id, so finding any
 * badge would not be enough.
 */
const isDone = () => !!screen.queryByTestId('done-badge.done');

beforeAll(() => injectActivityDependencies());
beforeEach(() => {
  mock = mockApi();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.setState({ user: { id: 'u1' } as never });
});
afterEach(() => {
  jest.useRealTimers();
  mock.restore();
  warn.mockRestore();
});

describe('microlearning reading', () => {
  // The frame calls onEnd for each scroll event near the end, so sending a single finish depends
  // on the screen behind it.
  it('finishes a microlearning without questions at its end, once for several scroll events', async () => {
    serveMicro([text('t1'), text('t2')]);
    mock.onPost('/v2/me/microlearnings/ml-1/finish').reply(200, {});
    renderMicro();
    await waitFor(() => expect(screen.getByText('Inhoud t2')).toBeTruthy());
    expect(isDone()).toBe(false);
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(isDone()).toBe(true));
    expect(finishes()).toHaveLength(1);
  });

  it('finishes a text that fits the screen once it has settled; one that grows past it waits for a scroll', async () => {
    jest.useFakeTimers();
    serveMicro([text('t1')]);
    mock.onPost('/v2/me/microlearnings/ml-1/finish').reply(200, {});
    renderMicro();
    await waitFor(() => expect(screen.getByText('Inhoud t1')).toBeTruthy());
    // fits on its first measure, then an image is measured and pushes the end down
    measure(600, 400);
    // Half the settling time leaves the first timer pending; the larger content size that follows
    // must cancel it.
    await settle(CONTENT_SETTLE_MS / 2);
    measure(600, 1000);
    await settle(CONTENT_SETTLE_MS * 2);
    expect(finishes()).toHaveLength(0);
    expect(isDone()).toBe(false);
    // shrinks back to fit and stays so: read
    measure(600, 400);
    // Exactly the settling time is enough, counted from the last measure.
    await settle(CONTENT_SETTLE_MS);
    await waitFor(() => expect(isDone()).toBe(true));
    // After a reported fit the frame ignores new measures, but a scroll still calls onEnd, so this
    // tries both ways of finishing twice.
    measure(600, 300);
    await settle(CONTENT_SETTLE_MS);
    scrollToEnd();
    // Lets a wrongly repeated request get recorded before the count is taken.
    await act(async () => undefined);
    expect(finishes()).toHaveLength(1);
  });

  it('never finishes by scrolling while a question is open; the last answer finishes it at once', async () => {
    serveMicro([text('t1'), question('q1')]);
    mock.onPost('/v2/me/microlearnings/ml-1/answers').reply(200, { answers: [answered('q1')] });
    mock.onPost('/v2/me/microlearnings/ml-1/finish').reply(200, {});
    renderMicro();
    await waitFor(() => expect(screen.getByText('Vraag q1')).toBeTruthy());
    scrollToEnd();
    expect(finishes()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('question.answer.q1-a'));
    fireEvent.press(screen.getByTestId('question.submit.q1'));
    await waitFor(() => expect(isDone()).toBe(true));
    // The answer is the first post, which also shows that the earlier scroll sent no finish before
    // it.
    expect(parseBody(mock.history.post[0])).toEqual({
      learningContentId: 'q1',
      data: { answer: 'q1-a' },
    });
    expect(finishes()).toHaveLength(1);
    // the question is answered now: its submit button is gone
    expect(screen.queryByTestId('question.submit.q1')).toBeNull();
  });

  // No finish handler is set up; the adapter would still record an attempt, so the empty history
  // is a real check.
  it('shows a finished microlearning as done at once and sends no further finish', async () => {
    serveMicro([question('q1')], { finished: '2026-05-01T10:00:00Z', answers: [answered('q1')] });
    renderMicro();
    await waitFor(() => expect(isDone()).toBe(true));
    expect(screen.queryByTestId('question.submit.q1')).toBeNull();
    scrollToEnd();
    expect(finishes()).toHaveLength(0);
  });

  it('shows no done badge when finishing fails, and keeps a failed answer open', async () => {
    serveMicro([question('q1')]);
    // Fails a single time, so the handler registered later can answer the second attempt.
    mock.onPost('/v2/me/microlearnings/ml-1/answers').replyOnce(500, {});
    renderMicro();
    await waitFor(() => expect(screen.getByTestId('question.submit.q1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('question.answer.q1-a'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('question.submit.q1'));
    });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Answering the question failed', expect.anything()),
    );
    expect(screen.getByTestId('question.submit.q1')).toBeTruthy();

    mock.onPost('/v2/me/microlearnings/ml-1/answers').reply(200, { answers: [answered('q1')] });
    mock.onPost('/v2/me/microlearnings/ml-1/finish').reply(500, {});
    // The option is not pressed again: the choice has to survive the failed submit.
    fireEvent.press(screen.getByTestId('question.submit.q1'));
    await waitFor(() => expect(finishes()).toHaveLength(1));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Finishing the microlearning failed', expect.anything()),
    );
    // The answer was accepted but the finish was not, and the badge follows the finish.
    expect(isDone()).toBe(false);
  });

  it('shows the close control while loading and a failure text when loading fails', async () => {
    mock.onGet(`/v2/activities/${MICRO}`).reply(500, {});
    mock.onGet(`/activities/${MICRO}/microlearnings`).reply(200, { id: 'ml-1' });
    const { currentRoute } = renderWithProviders(<MicroLearningScreen />, {
      initialRoute: 'MicroLearning',
      initialParams: { activityId: MICRO },
      routes: [],
    });
    // Checked before any wait, while the requests are still open, so the learner can leave during
    // loading.
    expect(screen.getByTestId('close-header.close')).toBeTruthy();
    expect(screen.getByTestId('reading.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Het laden is mislukt.')).toBeTruthy());
    // A failed load leaves the learner on the screen instead of navigating away.
    expect(currentRoute()?.name).toBe('MicroLearning');
  });
});

describe('summary reading', () => {
  /** A summary the learner has no registration for yet; registering and marking it learned succeed. */
  const answerUnregisteredSummary = () => {
    mock.onGet(`/v2/activities/${SUMMARY}`).reply(200, recordsByType.summary);
    mock.onGet(`/me/activities/${SUMMARY}`).reply(404);
    // The registration id in this answer is the one the later PATCH address must carry.
    mock
      .onPost(`/cqrs/library/activities/${SUMMARY}/register`)
      .reply(200, { registrationCreated: true, registrationId: 'reg-s' });
    mock.onPatch('/activityregistrations/reg-s').reply(200, {});
  };

  const renderSummary = () =>
    renderWithProviders(<SummaryScreen />, {
      initialRoute: 'Summary',
      initialParams: { activityId: SUMMARY },
    });

  it('registers and marks the summary learned when read to its end, once', async () => {
    answerUnregisteredSummary();
    renderSummary();
    await waitFor(() => expect(screen.getByText('Rich text')).toBeTruthy());
    expect(isDone()).toBe(false);
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(isDone()).toBe(true));
    // One post is the registration and one patch marks it learned; a second scroll adds neither.
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.patch).toHaveLength(1);
  });

  it('marks a summary that fits the screen learned once it has settled, once', async () => {
    jest.useFakeTimers();
    answerUnregisteredSummary();
    renderSummary();
    await waitFor(() => expect(screen.getByText('Rich text')).toBeTruthy());
    // No time passes between these two measures, so the timer started by the fitting height is
    // cancelled by the taller one.
    measure(600, 200);
    measure(600, 1000);
    await settle(CONTENT_SETTLE_MS * 2);
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.patch).toHaveLength(0);
    // Repeating the same measure restarts the settling timer and does not add a second one, so the
    // end is reported once.
    measure(600, 200);
    measure(600, 200);
    await settle(CONTENT_SETTLE_MS);
    await waitFor(() => expect(isDone()).toBe(true));
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.patch).toHaveLength(1);
  });

  // The existing registration is already complete, so reaching the end must neither register again
  // nor patch it.
  it('shows a completed summary as done at once and sends nothing when scrolled', async () => {
    mock.onGet(`/v2/activities/${SUMMARY}`).reply(200, recordsByType.summary);
    mock.onGet(`/me/activities/${SUMMARY}`).reply(200, {
      id: 'reg-s',
      active: true,
      progress: 100,
      status: 'COMPLETED',
    });
    renderSummary();
    await waitFor(() => expect(isDone()).toBe(true));
    scrollToEnd();
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.patch).toHaveLength(0);
  });
});
