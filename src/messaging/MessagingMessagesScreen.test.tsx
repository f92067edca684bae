/*
 * Tests the conversation screen against a real store, with the page requests, the seen and typing
 * calls and the final send mocked. A fake socket plays the server's live events, and setting the
 * store's socket to null and then to a new one plays a reconnection. Most steps end with a flush,
 * because pages and sends settle as promises before the bubbles change. The sending tests use fake
 * timers to step through the retries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { getMessages, markChannelAsSeen, sendIsTyping } from './actions';
import { sendMessage } from './client';
import { chatMessage, conversation, ME } from './fixtures';
import { ChannelOverviewItems, Participants } from './lists';
import { MessagingMessagesScreen } from './MessagingMessagesScreen';
import { cleanup, messagingStore } from './store';
import type { ChannelOverviewItem, ChatMessage } from './types';

jest.mock('./actions', () => ({
  getMessages: jest.fn(),
  markChannelAsSeen: jest.fn(async () => undefined),
  sendIsTyping: jest.fn(async () => undefined),
}));
// Mocking stops at the client call, so the outbox and the retries under test run for real.
jest.mock('./client', () => ({ sendMessage: jest.fn() }));

const pages = getMessages as jest.MockedFunction<typeof getMessages>;
const send = sendMessage as jest.MockedFunction<typeof sendMessage>;

type Handler = (payload: unknown) => void;
/**
 * Keeps a set of handlers per event name, so one event can have several listeners and off removes
 * exactly the function given. An event without listeners is ignored by emit.
 */
function fakeSocket() {
  const handlers = new Map<string, Set<Handler>>();
  return {
    on: (event: string, fn: Handler) =>
      handlers.set(event, (handlers.get(event) ?? new Set()).add(fn)),
    off: (event: string, fn: Handler) => handlers.get(event)?.delete(fn),
    emit: (event: string, payload: unknown) => handlers.get(event)?.forEach((fn) => fn(payload)),
  };
}
/**
 * Each setUp replaces it, and a test that reconnects puts another socket in the store, after which
 * this variable no longer points at the live one.
 */
let socket: ReturnType<typeof fakeSocket>;

/**
 * The minute gives the id, the text and the time together, so at(9) is m9 and newer than at(8).
 * The extra fields are spread last and can override any of these.
 */
const at = (minute: number, fields: Partial<ChatMessage> = {}) =>
  chatMessage({
    id: `m${minute}`,
    content: `bericht ${minute}`,
    createdOn: new Date(Date.UTC(2026, 4, 1, 10, minute)).toISOString(),
    ...fields,
  });

/**
 * Must run after cleanup and before open, since the screen reads the learner, the names and the
 * conversations from the store.
 */
function setUp(items: ChannelOverviewItem[]) {
  socket = fakeSocket();
  messagingStore.setState({
    meId: ME,
    userName: 'Me Myself',
    isLoading: false,
    socket: socket as never,
    participants: Participants.unknown([
      { id: 'anna', name: 'Anna de Vries' },
      { id: 'bram', name: 'Bram Jansen' },
    ]),
    overviewItems: ChannelOverviewItems.from(items),
  });
}

/** Renders the screen for a conversation through a stack whose first route carries the id. */
function open(overviewItemId = 'c1') {
  const utils = renderWithProviders(<MessagingMessagesScreen />, {
    initialRoute: 'MessagingMessages',
    routes: ['MessagingOverview'],
  });
  // The id is set after the first render, inside act so that the redraw it causes is finished
  // before the test continues.
  act(() => utils.navigation.setParams({ overviewItemId } as never));
  return utils;
}

/**
 * Gives the message ids in row order, newest first, because the list is inverted. Slicing 7
 * characters takes off the prefix, so bubble.m2 becomes m2.
 */
const bubbles = () =>
  screen.queryAllByTestId(/^bubble\.[^.]+$/).map((b) => b.props.testID.slice(7));
/**
 * Lets pending promises settle and their state changes be drawn.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  cleanup();
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so a rejection set by an earlier test would
  // last; a send succeeds again from here unless the test says otherwise.
  send.mockResolvedValue({});
});
afterEach(() => act(() => cleanup()));

it('marks the conversation seen and active while shown, and lets go when it goes', async () => {
  setUp([conversation({ id: 'c1', lastMessage: at(1) })]);
  pages.mockResolvedValue([at(2), at(1)]);
  const { unmount } = open();
  await flush();
  expect(markChannelAsSeen).toHaveBeenCalledWith('c1');
  expect(messagingStore.getState().activeOverviewItemId).toBe('c1');
  expect(bubbles()).toEqual(['m2', 'm1']);
  unmount();
  // With no active conversation left, the store does not go on treating this one as being read.
  expect(messagingStore.getState().activeOverviewItemId).toBeNull();
});

it('shows the broadcast warning for an empty conversation with two or more others', async () => {
  // The learner's own id is in the list, so these three participants make two others, and the
  // title names just those two.
  setUp([conversation({ id: 'c1', participantIds: [ME, 'anna', 'bram'] })]);
  pages.mockResolvedValue([]);
  open();
  await flush();
  expect(screen.getByTestId('messaging.broadcastWarning')).toBeTruthy();
  expect(screen.getByText('Nieuw gesprek met Anna de Vries, Bram Jansen')).toBeTruthy();
});

it('pages back from the oldest message until an empty page, and ends waiting on a failed page', async () => {
  setUp([conversation({ id: 'c1', lastMessage: at(9) })]);
  // Pages arrive newest first, and the next request starts from the creation time of the oldest
  // message held, here m8.
  pages.mockResolvedValueOnce([at(9), at(8)]);
  open();
  await flush();
  const list = screen.getByTestId('messaging.messages');
  pages.mockRejectedValueOnce(new Error('offline'));
  // The handler is called directly, as no real scrolling takes place; the guards inside the list
  // still apply.
  await act(async () => list.props.onEndReached());
  expect(pages).toHaveBeenLastCalledWith('c1', at(8).createdOn);
  // the failed page can be asked again
  pages.mockResolvedValueOnce([at(7)]);
  await act(async () => list.props.onEndReached());
  expect(pages).toHaveBeenLastCalledWith('c1', at(8).createdOn);
  // The empty page marks the end of the history, so the next time the end is reached the number of
  // requests stays the same.
  pages.mockResolvedValueOnce([]);
  await act(async () => list.props.onEndReached());
  expect(pages).toHaveBeenLastCalledWith('c1', at(7).createdOn);
  const calls = pages.mock.calls.length;
  await act(async () => list.props.onEndReached());
  expect(pages.mock.calls.length).toBe(calls);
  expect(bubbles()).toEqual(['m9', 'm8', 'm7']);
});

it('tries a failed first page again at the next reconnection', async () => {
  setUp([conversation({ id: 'c1', participantIds: [ME, 'anna', 'bram'] })]);
  pages.mockRejectedValueOnce(new Error('offline'));
  open();
  await flush();
  // A failed first page tells nothing about whether the conversation is empty, so the warning must
  // stay away.
  expect(screen.queryByTestId('messaging.broadcastWarning')).toBeNull();
  act(() => messagingStore.setState({ socket: null }));
  expect(screen.getByText('You are currently not connected.')).toBeTruthy();
  pages.mockResolvedValueOnce([at(3)]);
  // A fresh socket object stands for the reconnection, and the first page is asked for again
  // without the learner doing anything.
  await act(async () => messagingStore.setState({ socket: fakeSocket() as never }));
  await flush();
  expect(bubbles()).toEqual(['m3']);
});

it('marks messages fetched after a reconnection seen, as live ones are', async () => {
  // The learner is already among the readers, so this message alone gives no reason to mark the
  // conversation again.
  const seen = at(1, {
    seenBy: [
      { id: 'anna', seenOn: 'x' },
      { id: ME, seenOn: 'x' },
    ],
  });
  setUp([conversation({ id: 'c1', lastMessage: seen })]);
  pages.mockResolvedValue([seen]);
  open();
  await flush();
  // This one call comes from opening the screen; the counts below are measured from it.
  expect(markChannelAsSeen).toHaveBeenCalledTimes(1);
  act(() => messagingStore.setState({ socket: null }));
  // nothing missed: nothing to mark
  await act(async () => messagingStore.setState({ socket: fakeSocket() as never }));
  await flush();
  expect(markChannelAsSeen).toHaveBeenCalledTimes(1);

  act(() => messagingStore.setState({ socket: null }));
  // The refetched page now brings m2 from Anna, which came in while the socket was gone, so a
  // second mark is due.
  pages.mockResolvedValue([at(2, { senderId: 'anna' }), seen]);
  await act(async () => messagingStore.setState({ socket: fakeSocket() as never }));
  await flush();
  expect(bubbles()).toEqual(['m2', 'm1']);
  expect(markChannelAsSeen).toHaveBeenCalledTimes(2);
  expect(markChannelAsSeen).toHaveBeenLastCalledWith('c1');
});

describe('sending', () => {
  // Set after the outer beforeEach has run. Promises still settle under fake timers, so flush
  // keeps working while the retry waits stand still.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('messaging.input'), text);
  const press = () => fireEvent.press(screen.getByTestId('messaging.send'));
  // Gives null when the bubble is absent. The icons are looked up on the whole screen and not
  // inside the bubble, so the answer holds while the message asked about is the one own message
  // that can show a status.
  const statusOf = (id: string) =>
    screen.queryByTestId(`bubble.${id}`) &&
    (screen.queryByTestId('status.error')
      ? 'error'
      : screen.queryByTestId('status.sending')
        ? 'sending'
        : 'sent');

  it('trims the text, refuses blanks, and tries 3 times 250 ms apart', async () => {
    setUp([conversation({ id: 'c1', lastMessage: at(1) })]);
    pages.mockResolvedValue([at(1)]);
    open();
    await flush();
    type('   ');
    expect(screen.getByTestId('messaging.send')).toBeDisabled();
    // The first try fails and the second succeeds, so a single wait of 250 ms decides the outcome.
    send.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({});
    type('  hoi  ');
    press();
    await flush();
    // The id is made by the app when sending, so it is read from the newest bubble.
    const id = bubbles()[0];
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        id,
        type: 'text',
        channelId: 'c1',
        data: { content: 'hoi' },
        senderName: 'Me Myself',
      }),
    );
    expect(statusOf(id)).toBe('sending');
    // At 249 ms there is still one try; the next millisecond completes the wait and starts the
    // second.
    await act(async () => jest.advanceTimersByTime(249));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(send).toHaveBeenCalledTimes(2);
    expect(statusOf(id)).toBe('sent');
    // the same message told back over the socket shows once
    act(() => socket.emit('message-send', { overviewItemId: 'c1', message: { ...at(2), id } }));
    expect(bubbles().filter((b) => b === id)).toHaveLength(1);
  });

  it('keeps a message that failed 3 times, also after leaving, and sends it again by a tap under its id', async () => {
    setUp([conversation({ id: 'c1', lastMessage: at(1) })]);
    pages.mockResolvedValue([at(1)]);
    const first = open();
    await flush();
    // Rejects each try until it is reset, unlike the one-time rejection in the test before.
    send.mockRejectedValue(new Error('down'));
    type('kom je?');
    press();
    // The async form lets promises settle between timers, which is needed because the next wait
    // starts after a try has been rejected. Tries fall at 0, 250 and 500 ms.
    await act(async () => jest.advanceTimersByTimeAsync(2 * 250));
    expect(send).toHaveBeenCalledTimes(3);
    const id = bubbles()[0];
    // marked failed only once the wait after the third try has passed
    expect(statusOf(id)).toBe('sending');
    await act(async () => jest.advanceTimersByTimeAsync(250));
    expect(statusOf(id)).toBe('error');
    first.unmount();

    // The fetched page still holds just m1, so the failed message must come from what the store
    // kept.
    open();
    await flush();
    expect(bubbles()).toEqual([id, 'm1']);
    expect(statusOf(id)).toBe('error');
    // The reset removes the lasting rejection, and with it the earlier calls, so the check below
    // can match just the retry.
    send.mockReset().mockResolvedValue({});
    fireEvent.press(screen.getByTestId(`bubble.${id}`));
    await flush();
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ id, data: { content: 'kom je?' } }),
    );
    expect(statusOf(id)).toBe('sent');
    // An accepted message leaves the outbox, otherwise it would come back as unsent when the
    // conversation is next opened.
    expect(messagingStore.getState().outbox).toEqual({});
  });

  it('shows a message sent while its conversation was left and opened again, as sent', async () => {
    setUp([conversation({ id: 'c1', lastMessage: at(1) })]);
    pages.mockResolvedValue([at(1)]);
    // Holding the answer open keeps the message in flight while the screen is left and opened
    // again.
    let accept!: (value: unknown) => void;
    send.mockReturnValueOnce(new Promise((resolve) => (accept = resolve)) as never);
    const first = open();
    await flush();
    type('ben onderweg');
    press();
    await flush();
    const id = bubbles()[0];
    first.unmount();
    // The screen comes back without a connection, so no live event can confirm the message; the
    // late answer to the send has to do it.
    act(() => messagingStore.setState({ socket: null }));

    open();
    await flush();
    await act(async () => accept({}));
    await flush();
    // The fetched page does not contain the new message, so it must stay visible after its send
    // has been accepted.
    expect(bubbles()).toEqual([id, 'm1']);
    expect(statusOf(id)).toBe('sent');
    expect(messagingStore.getState().outbox).toEqual({});
  });

  it('keeps the half-typed text of a conversation across leaving it, until sign-out', async () => {
    setUp([conversation({ id: 'c1', lastMessage: at(1) })]);
    pages.mockResolvedValue([at(1)]);
    const first = open();
    await flush();
    type('tot zo');
    first.unmount();
    const second = open();
    await flush();
    expect(screen.getByTestId('messaging.input').props.value).toBe('tot zo');
    second.unmount();
    // Stands for signing out: it empties the store, drafts included, so the conversations have to
    // be set up again before the screen can open.
    act(() => cleanup());
    setUp([conversation({ id: 'c1', lastMessage: at(1) })]);
    open();
    await flush();
    expect(screen.getByTestId('messaging.input').props.value).toBe('');
  });

  it('signals typing for a text, and none for clearing the field', async () => {
    setUp([conversation({ id: 'c1', lastMessage: at(1) })]);
    pages.mockResolvedValue([at(1)]);
    open();
    await flush();
    type('h');
    expect(sendIsTyping).toHaveBeenCalledTimes(1);
    // Time passes first, so the clearing is not simply a change close behind the first one.
    await act(async () => jest.advanceTimersByTime(5000));
    type('');
    expect(sendIsTyping).toHaveBeenCalledTimes(1);
    // Two spaces trim to nothing, so they count as blank just as an empty field does.
    type('  ');
    expect(sendIsTyping).toHaveBeenCalledTimes(1);
  });

  it('sends a composite conversation to its first channel, then to the newest message channel', async () => {
    setUp([
      conversation({
        id: 'bc',
        composite: true,
        channelIds: ['ch1', 'ch2'],
        participantIds: [ME, 'anna', 'bram'],
      }),
    ]);
    // With an empty history there is no message to take a channel from, so the first of the
    // channelIds is used.
    pages.mockResolvedValueOnce([]);
    open('bc');
    await flush();
    type('een');
    press();
    await flush();
    expect(send).toHaveBeenLastCalledWith(expect.objectContaining({ channelId: 'ch1' }));
    // Bram's message arrives on ch2, and from then on a reply goes to the channel he wrote in.
    act(() =>
      socket.emit('message-send', {
        overviewItemId: 'bc',
        message: at(5, { channelId: 'ch2', senderId: 'bram' }),
      }),
    );
    type('twee');
    press();
    await flush();
    expect(send).toHaveBeenLastCalledWith(expect.objectContaining({ channelId: 'ch2' }));
  });
});

it('adds the reader of a read receipt to the named messages', async () => {
  setUp([conversation({ id: 'c1', participantIds: [ME, 'anna'], lastMessage: at(1) })]);
  // The sender counts among the readers, so this own message starts with one reader out of two
  // participants and shows a single grey tick.
  pages.mockResolvedValue([at(1, { senderId: ME, seenBy: [{ id: ME, seenOn: 'x' }] })]);
  open();
  await flush();
  expect(screen.getByTestId('readTick.single.grey')).toBeTruthy();
  // The receipt names both the reader and the messages. Adding Anna makes two readers out of two,
  // which turns the tick double and blue.
  act(() =>
    socket.emit('messages-read', {
      overviewItemId: 'c1',
      readByParticipantId: 'anna',
      messageIds: ['m1'],
    }),
  );
  expect(screen.getByTestId('readTick.double.blue')).toBeTruthy();
});

it('goes back to the conversation list', async () => {
  setUp([conversation({ id: 'c1', lastMessage: at(1) })]);
  pages.mockResolvedValue([]);
  const { currentRoute } = open();
  fireEvent.press(screen.getByTestId('messaging.back'));
  expect(currentRoute()?.name).toBe('MessagingOverview');
});
