/*
 * Tests the screen for starting a conversation, with the search, the membership lookup and the
 * channel creation mocked and the store real. Each test sets whether the learner may broadcast,
 * types a search, presses results and then checks the chips, the button text or the recipients
 * passed on. Searches are answered at once by default, and tests about late answers keep the
 * resolve function and call it themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CancelToken } from 'axios';

import { cancellableSearch, type FoundEntity } from '../../api/autocomplete';
import { getIdsOfEntity } from '../../api/membership';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createChannel } from './actions';
import { ME } from './fixtures';
import { MessagingAddChannelScreen } from './MessagingAddChannelScreen';
import { cleanup, messagingStore } from './store';

// It has to return a promise, because the screen chains catch and finally on the result.
jest.mock('./actions', () => ({ createChannel: jest.fn(async () => undefined) }));
jest.mock('../../api/membership', () => ({ getIdsOfEntity: jest.fn() }));
jest.mock('../../api/autocomplete', () => ({
  ...jest.requireActual('../../api/autocomplete'),
  cancellableSearch: jest.fn(),
}));

const search = cancellableSearch as jest.MockedFunction<typeof cancellableSearch>;
const members = getIdsOfEntity as jest.MockedFunction<typeof getIdsOfEntity>;

const user = (id: string, name: string): FoundEntity => ({ id, name, type: 'USER' });
const group: FoundEntity = { id: 'g', name: 'Team Noord', type: 'GROUP' };
const results = [
  user(ME, 'Me Myself'),
  user('anna', 'Anna de Vries'),
  group,
  user('bram', 'Bram Jansen'),
];

/** Answers each search at once unless the test holds it; cancelled searches reject. */
function answerSearches() {
  search.mockImplementation(
    (_text: string, _types, token: CancelToken) =>
      new Promise((resolve, reject) => {
        // A promise settles once, so with the immediate resolve below a later cancellation changes
        // nothing; the rejection counts for searches that are held open.
        token.promise.then(reject);
        resolve({ results });
      }),
  );
}

function render(canSendBroadcast: boolean) {
  act(() => messagingStore.setState({ meId: ME, canSendBroadcast }));
  return renderWithProviders(<MessagingAddChannelScreen />);
}

async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('messaging.search'), text);
  // The empty async act lets the answered search settle and the screen redraw before the test goes
  // on.
  await act(async () => undefined);
}

beforeEach(() => {
  cleanup();
  // This clears recorded calls but keeps implementations, so createChannel goes on resolving; the
  // search answer is set anew because a test may have replaced it.
  jest.clearAllMocks();
  answerSearches();
});

it('lets a learner who may not broadcast search users only and start a one-to-one at once', async () => {
  render(false);
  await typeSearch('an');
  // The third argument, the cancel token, is left out of the comparison.
  expect(search.mock.calls[0].slice(0, 2)).toEqual(['an', ['USER']]);
  // the learner's own entry never shows
  expect(screen.queryByTestId(`messaging.result.${ME}`)).toBeNull();
  // Without the right to broadcast, a press creates the conversation straight away, so neither a
  // chip nor a create button appears.
  fireEvent.press(screen.getByTestId('messaging.result.anna.choose'));
  expect(createChannel).toHaveBeenCalledWith(['anna']);
  expect(screen.queryByTestId('messaging.chip.anna')).toBeNull();
  expect(screen.queryByTestId('messaging.create')).toBeNull();
});

it('groups mixed results by type, in the order of each type first result', async () => {
  render(true);
  await typeSearch('a');
  expect(search.mock.calls[0][1]).toEqual([
    'ACTIVITY',
    'PLAYLIST',
    'GROUP',
    'DEPARTMENT',
    'COMPANY',
    'USER',
  ]);
  // The pattern allows no further dot after the id, which leaves out the nested choose buttons.
  // The answer holds Anna, the group and then Bram; users come first because a user led the
  // results, so Bram moves ahead of the group.
  const shown = screen.getAllByTestId(/^messaging\.result\.[^.]+$/).map((row) => row.props.testID);
  expect(shown).toEqual(['messaging.result.anna', 'messaging.result.bram', 'messaging.result.g']);
});

it('counts a chosen group by its members, and drops them when the group goes, even when late', async () => {
  // The promise executor runs at once, so answer is set before it is used; the second promise
  // below points it at a new resolve function.
  let answer!: (ids: string[]) => void;
  members.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  render(true);
  await typeSearch('a');
  fireEvent.press(screen.getByTestId('messaging.result.anna.choose'));
  // Choosing a result clears the search field, so the group has to be searched for afresh.
  await typeSearch('t');
  fireEvent.press(screen.getByTestId('messaging.result.g.choose'));
  // Ten members and Anna make the 11 users in the button text.
  await act(async () => answer(Array.from({ length: 10 }, (_, i) => `member-${i}`)));
  expect(screen.getByText('Maak nieuw bericht (11 gebruikers)')).toBeTruthy();

  fireEvent.press(screen.getByTestId('messaging.create'));
  expect((createChannel as jest.Mock).mock.calls[0][0]).toHaveLength(11);

  // removed before its members arrive: they never count
  members.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByTestId('messaging.chip.g-delete'));
  await typeSearch('t');
  fireEvent.press(screen.getByTestId('messaging.result.g.choose'));
  fireEvent.press(screen.getByTestId('messaging.chip.g-delete'));
  await act(async () => answer(['late-1', 'late-2']));
  // Anna alone is left, which also brings out the singular form of the text.
  expect(screen.getByText('Maak nieuw bericht (1 gebruiker)')).toBeTruthy();
});

it('keeps the button off for a group without members', async () => {
  members.mockResolvedValueOnce([]);
  render(true);
  await typeSearch('t');
  fireEvent.press(screen.getByTestId('messaging.result.g.choose'));
  await act(async () => undefined);
  // The button is there because an item is selected, yet disabled because that item adds no users.
  expect(screen.getByTestId('messaging.create')).toBeDisabled();
});

it('shows only the answer of the last search when two letters follow quickly', async () => {
  const pending: ((value: { results: FoundEntity[] }) => void)[] = [];
  search.mockImplementation(
    (_text, _types, token) =>
      new Promise((resolve, reject) => {
        token.promise.then(reject);
        pending.push(resolve);
      }),
  );
  render(false);
  await typeSearch('a');
  await typeSearch('an');
  // The newer search is answered first and the older one after it, so a screen that took answers
  // by arrival would end up showing Anna.
  await act(async () => pending[1]({ results: [user('bram', 'Bram Jansen')] }));
  await act(async () => pending[0]({ results: [user('anna', 'Anna de Vries')] }));
  await waitFor(() => expect(screen.getByTestId('messaging.result.bram')).toBeTruthy());
  expect(screen.queryByTestId('messaging.result.anna')).toBeNull();
});

it('says so when a search finds nobody', async () => {
  search.mockResolvedValueOnce({ results: [] });
  render(false);
  await typeSearch('zzz');
  expect(screen.getByText('Je zoekterm leverde geen resultaat op')).toBeTruthy();
});
