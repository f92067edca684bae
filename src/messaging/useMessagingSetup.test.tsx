/*
 * Renders a bare host around the messaging set-up hook and checks its effects from outside: the
 * options given to the socket, the push token calls, the route of a tapped notification, the badge
 * and the foreground alert decision. The socket, the device token and the push token hook are
 * mocked, while the tests steer the hook by writing to the two stores. State that the first
 * effects must see is set before rendering; later changes go through act, so that the effects have
 * rerun before the assertion. Handlers passed to the notification mocks are taken from their last
 * call and invoked by hand.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { renderWithProviders } from '../../test/renderWithProviders';
import { usePushToken } from '../app/hooks/usePushToken';
import { MESSAGING_BASE_URL } from '../app/session';
import { store as globalStore } from '../app/store/GlobalStore';
import type { UserInfo } from '../app/store/types';
import { conversation } from './fixtures';
import { connect } from './socket';
import { cleanup, messagingStore } from './store';
import type { ConnectOptions } from './types';
import { useMessagingSetup } from './useMessagingSetup';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('./socket', () => ({ connect: jest.fn(() => ({ disconnect: jest.fn() })) }));
jest.mock('../app/hooks/pushDevice', () => ({
  canUsePushTokens: () => true,
  readDevicePushToken: async () => 'ExponentPushToken[device]',
}));
/**
 * One shared object keeps both functions identical between renders. They are dependencies of the
 * connecting effect, so fresh ones on each render would disconnect and connect again. The mock
 * prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockPushToken = { hasMessaging: true, setPushToken: jest.fn(), removePushToken: jest.fn() };
jest.mock('../app/hooks/usePushToken', () => ({ usePushToken: jest.fn(() => mockPushToken) }));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const connectMock = connect as jest.MockedFunction<typeof connect>;

const user = (fields: Partial<UserInfo> = {}): UserInfo => ({
  agreedToTerms: true,
  context: 'user',
  email: 'anna@example.com',
  fullName: 'Anna de Vries',
  functions: [],
  id: 'anna',
  isManager: false,
  name: { firstname: 'Anna', middlename: 'de', lastname: 'Vries' },
  ...fields,
});

function Host() {
  useMessagingSetup();
  return null;
}

beforeEach(() => {
  cleanup();
  jest.clearAllMocks();
  mockPushToken.setPushToken.mockResolvedValue(undefined);
  // The set-up chains .catch on this result, so it has to be a promise; a bare jest.fn() would
  // return undefined and throw there.
  mockPushToken.removePushToken.mockResolvedValue(undefined);
  // clearAllMocks forgets recorded calls but keeps return values, so one replaced by a test would
  // otherwise carry over into the next.
  (usePushToken as jest.Mock).mockReturnValue(mockPushToken);
  globalStore.setState({ user: user() });
});

it.each([
  ['an admin', true, { context: 'admin' as const }],
  ['a manager', true, { isManager: true }],
  ['any other user', false, {}],
])('connects %s with the right to broadcast: %s', async (_, broadcast, fields) => {
  // The hook reads the user with getState while it renders, so the user has to be in the store
  // first.
  globalStore.setState({ user: user(fields) });
  renderWithProviders(<Host />);
  await waitFor(() => expect(connectMock).toHaveBeenCalledTimes(1));
  const options = connectMock.mock.calls[0][0] as ConnectOptions;
  expect(options).toMatchObject({
    userId: 'anna',
    userName: 'Anna de Vries',
    canSendBroadcast: broadcast,
  });
  expect(options.base).toBe(MESSAGING_BASE_URL);
});

it('connects nobody without the messaging feature or a user', () => {
  (usePushToken as jest.Mock).mockReturnValue({ ...mockPushToken, hasMessaging: false });
  renderWithProviders(<Host />);
  // With the feature back on, the missing user alone holds back the second render.
  (usePushToken as jest.Mock).mockReturnValue(mockPushToken);
  globalStore.setState({ user: null });
  renderWithProviders(<Host />);
  expect(connectMock).not.toHaveBeenCalled();
});

it.each([
  ['granted', 'setPushToken'],
  ['denied', 'removePushToken'],
] as const)('with permission %s the device token goes to %s', async (status, expected) => {
  // Any first status but granted makes the set-up ask, so the answer queued below decides which
  // way the token goes.
  mocked.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' } as never);
  mocked.requestPermissionsAsync.mockResolvedValueOnce({ status } as never);
  renderWithProviders(<Host />);
  await waitFor(() =>
    expect(mockPushToken[expected]).toHaveBeenCalledWith('ExponentPushToken[device]'),
  );
  const other = expected === 'setPushToken' ? 'removePushToken' : 'setPushToken';
  // Once the expected call has been seen, the branch on the status is already taken, so the other
  // call cannot still follow.
  expect(mockPushToken[other]).not.toHaveBeenCalled();
});

it('opens the conversation of a tapped notification, composite ones by their channels, only while connected', async () => {
  const composite = conversation({ id: 'bc', composite: true, channelIds: ['ch1', 'ch2'] });
  messagingStore.setState({
    overviewItems: messagingStore
      .getState()
      .overviewItems.append([conversation({ id: 'c1' }), composite]),
  });
  renderWithProviders(<Host />);
  expect(mocked.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  // The hook only compares the socket with null, so an empty object is enough to count as
  // connected.
  act(() => messagingStore.setState({ socket: {} as never }));
  // The listener is registered again when the conversations change; the last one knows the current
  // list.
  const listener = mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
  const tap = (data: object) =>
    listener({ notification: { request: { content: { data } } } } as never);
  // The id ch2 belongs to neither c1 nor bc, but it is among the channelIds of bc, so the route
  // must carry bc and not the channel's id.
  tap({ channelId: 'ch2' });
  expect(mockNavigate).toHaveBeenLastCalledWith('RootStack', {
    screen: 'Ombry',
    params: {
      screen: 'OmbryMain',
      params: {
        screen: 'Messaging',
        params: { screen: 'MessagingMessages', params: { overviewItemId: 'bc' }, initial: false },
      },
    },
  });
  // Forgets the tap above, so that the final assertion speaks for the next two taps alone.
  mockNavigate.mockClear();
  tap({ channelId: 'unknown' });
  tap({});
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('keeps the badge at the unread total; alerts while the messages screen is not in front', async () => {
  messagingStore.setState({
    overviewItems: messagingStore.getState().overviewItems.append([conversation({ id: 'c1' })]),
  });
  renderWithProviders(<Host />);
  act(() => messagingStore.setState({ numberOfUnreadMessages: 4 }));
  expect(mocked.setBadgeCountAsync).toHaveBeenLastCalledWith(4);
  act(() => messagingStore.setState({ numberOfUnreadMessages: 0 }));
  expect(mocked.setBadgeCountAsync).toHaveBeenLastCalledWith(0);

  const decide = async (data: object) => {
    // Looked up at each decision, because a change of the active conversation installs a new
    // handler and an earlier one would still judge by the old values.
    const handler = mocked.setNotificationHandler.mock.calls.at(-1)![0]!;
    return handler.handleNotification({ request: { content: { data } } } as never);
  };
  // the messages route is not on the active chain here: every notification alerts
  act(() => messagingStore.setState({ activeOverviewItemId: 'c1' }));
  expect(await decide({ channelId: 'c1' })).toMatchObject({
    shouldShowAlert: true,
    shouldPlaySound: false,
    shouldSetBadge: true,
  });
});

it('shows no alert for the conversation open on screen, but for any other', async () => {
  messagingStore.setState({
    activeOverviewItemId: 'c1',
    overviewItems: messagingStore
      .getState()
      .overviewItems.append([conversation({ id: 'c1' }), conversation({ id: 'c2' })]),
  });
  renderWithProviders(<Host />, { initialRoute: 'MessagingMessages' });
  const handler = mocked.setNotificationHandler.mock.calls.at(-1)![0]!;
  const decide = (channelId: string) =>
    handler.handleNotification({ request: { content: { data: { channelId } } } } as never);
  // The messages route is in front and c1 is active, so only the comparison of ids is left: c1
  // equals c1 and stays silent, c2 differs and alerts. Silence concerns the alert alone; the badge
  // is still set.
  expect(await decide('c1')).toMatchObject({ shouldShowAlert: false, shouldSetBadge: true });
  expect(await decide('c2')).toMatchObject({ shouldShowAlert: true });
});
