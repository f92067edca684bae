/*
 * Renders the overview screen against the real messaging store and checks what its rows show, then
 * tests the date labels on their own. Screen tests render first and fill the store afterwards, so
 * they also cover the screen's reaction to store changes. The store is reset before each test, and
 * the first test counts on that reset leaving it in the loading state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { chatMessage, conversation, ME } from './fixtures';
import { getDateDisplay } from './getDateDisplay';
import { ChannelOverviewItems, Participants } from './lists';
import { MessagingOverviewScreen } from './MessagingOverviewScreen';
import { cleanup, messagingStore } from './store';
import type { ChannelOverviewItem } from './types';

/**
 * The own id is missing here on purpose of the titles: a conversation of ME and anna is expected
 * to be headed by Anna's name alone.
 */
const people = Participants.unknown([
  { id: 'anna', name: 'Anna de Vries' },
  { id: 'bram', name: 'Bram Jansen' },
  { id: 'carla', name: 'Carla Smit' },
]);

/**
 * The store write triggers a render of the mounted screen, so act has to wrap it for the
 * assertions to see the result.
 */
function show(items: ChannelOverviewItem[]) {
  act(() =>
    messagingStore.setState({
      isLoading: false,
      meId: ME,
      participants: people,
      overviewItems: ChannelOverviewItems.from(items),
    }),
  );
}

const render = () =>
  renderWithProviders(<MessagingOverviewScreen />, {
    routes: ['MessagingMessages', 'MessagingAddChannel'],
  });

beforeEach(() => cleanup());

it('waits while loading, then shows the empty state when no conversation has a message', () => {
  render();
  expect(screen.getByTestId('messaging.loading')).toBeTruthy();
  expect(screen.queryByTestId('messaging.empty')).toBeNull();
  // The store now holds one conversation, but without a last message the screen leaves it out and
  // shows the empty state.
  show([conversation({ id: 'fresh' })]);
  expect(screen.queryByTestId('messaging.loading')).toBeNull();
  expect(screen.getByText('Sorry, hier staat nog niets!')).toBeTruthy();
  expect(screen.queryByTestId('messaging.conversation.fresh')).toBeNull();
});

it('names the sender only among more than two, and marks unread lines', () => {
  render();
  show([
    conversation({
      id: 'pair',
      participantIds: [ME, 'anna'],
      numberOfUnreadMessages: 0,
      lastMessage: chatMessage({ senderId: 'anna', summary: 'Tot morgen' }),
    }),
    conversation({
      id: 'group',
      participantIds: [ME, 'anna', 'bram', 'carla'],
      numberOfUnreadMessages: 12,
      lastMessage: chatMessage({ senderId: 'bram', summary: 'Wie komt er?' }),
    }),
  ]);
  // The pair resolves to one other name, so its line has no sender prefix, and zero unread
  // messages mean regular weight and no badge. The group resolves to three names, which is above
  // two, so "Bram Jansen: " goes in front.
  expect(screen.getByText('ANNA DE VRIES')).toBeTruthy();
  const plain = screen.getByText('Tot morgen');
  expect(plain).toHaveStyle({ fontFamily: expect.not.stringContaining('700') });
  expect(screen.getByText('ANNA DE VRIES, BRAM JANSEN, CARLA SMIT')).toBeTruthy();
  expect(screen.getByText('Bram Jansen: Wie komt er?')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.queryByText('0')).toBeNull();
});

// Blue needs one entry more than there are other participants. With anna alone that is 2, so [ME]
// gives a single grey tick and [ME, 'anna'] a blue double one; with three others it is 4, so three
// entries stay grey.
it.each([
  ['seen by the user alone', 'readTick.single.grey', ['anna'], [ME]],
  ['seen by the one other participant', 'readTick.double.blue', ['anna'], [ME, 'anna']],
  [
    'seen by two of three participants',
    'readTick.double.grey',
    ['anna', 'bram', 'carla'],
    [ME, 'anna', 'bram'],
  ],
])('the own last message %s shows %s', (_, tick, others, seen) => {
  render();
  show([
    conversation({
      id: 'c',
      participantIds: [ME, ...others],
      lastMessage: chatMessage({ senderId: ME, seenBy: seen.map((id) => ({ id, seenOn: 'x' })) }),
    }),
  ]);
  expect(screen.getByTestId(tick)).toBeTruthy();
});

it('shows who is typing, and opens a conversation or a new one', () => {
  const { currentRoute } = render();
  show([conversation({ id: 'c', lastMessage: chatMessage({ senderId: 'anna', summary: 'Hoi' }) })]);
  // The typing notice replaces the last message instead of joining it, hence the check that "Hoi"
  // is gone.
  act(() => messagingStore.getState().addTypingParticipant('anna', 'c'));
  expect(screen.getByText('Anna de Vries is aan het typen...')).toBeTruthy();
  expect(screen.queryByText('Hoi')).toBeNull();
  fireEvent.press(screen.getByTestId('messaging.conversation.c'));
  expect(currentRoute()).toEqual({ name: 'MessagingMessages', params: { overviewItemId: 'c' } });
  act(() => cleanup());
});

// The store is left untouched after the reset, so the button is pressed while the spinner still
// shows.
it('opens the new conversation screen from the add button, also while loading', () => {
  const { currentRoute } = render();
  fireEvent.press(screen.getByTestId('messaging.add'));
  expect(currentRoute()?.name).toBe('MessagingAddChannel');
});

describe('getDateDisplay', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 4, 6, 15, 0) })); // a Wednesday
  afterAll(() => jest.useRealTimers());

  // With the clock at Wednesday 6 May, the same day gives a time, Monday and Sunday (two and three
  // days back) a weekday, and Saturday, four days back, a date. Months count from zero, so 4 is
  // May.
  it.each([
    [new Date(2026, 4, 6, 9, 5), '09:05'],
    [new Date(2026, 4, 4, 12, 0), 'Mo'],
    [new Date(2026, 4, 3, 12, 0), 'Su'],
    [new Date(2026, 4, 2, 12, 0), '2 May'],
    [new Date(2026, 2, 3, 8, 0).toISOString(), '3 Mar'],
    [null, ''],
  ])('%s shows %s', (date, label) => {
    expect(getDateDisplay(date)).toBe(label);
  });
});
