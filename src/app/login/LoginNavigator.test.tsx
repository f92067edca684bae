/*
 * Drives the whole login from typed fields to the signed-in root or an alert, with the real
 * screens, session and store and a mocked HTTP layer. Each test first registers the API answers,
 * then renders the login inside a small outer switch, types and presses, and finally checks the
 * screen, the requests recorded by the mock and the stored token. The session, the secure store
 * and the app store outlive a test, so the hooks reset them before the next one. The alert is a
 * mock function, because its texts are checked as call arguments and not on screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { mockApi, parseBody } from '../../../test/apiTable';
import i18n from '../../i18n';
import { showAlert } from '../../ui/alert';
import { createSwitchNavigator } from '../navigation/createSwitchNavigator';
import { getToken, setToken } from '../session';
import { store } from '../store';
import { LoginNavigator } from './LoginNavigator';

// Jest hoists these mocks above the imports, so the login modules already receive them when they
// load.
jest.mock('../../ui/alert', () => ({ showAlert: jest.fn() }));
// The mock must return a promise: the login screen calls catch on the result straight away.
jest.mock('../navigation/lazyRootStack', () => ({
  preloadSignedInScreens: jest.fn(async () => ({})),
}));

/**
 * The Map behind the secure store used in the tests. It is not part of the library's types, hence
 * the cast; with it a test can look at the stored token without going through the session code.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * Plays the part of the app's outer switch. The login screen dispatches a navigation to RootStack,
 * which no navigator inside the login knows, so a parent has to offer that route.
 */
const Top = createSwitchNavigator();

/**
 * Its text is the sign that the sign-in got as far as the RootStack route.
 */
function SignedIn() {
  return <Text>signed-in root</Text>;
}

/**
 * Gives tests a way to go back and to read the navigation state from outside the screens. One ref
 * serves the tests in turn, as each render attaches it to its own container.
 */
const containerRef = createNavigationContainerRef();

function renderLogin() {
  return render(
    <NavigationContainer ref={containerRef}>
      <Top.Navigator initialRouteName="Login">
        <Top.Screen name="Login" component={LoginNavigator} />
        <Top.Screen name="RootStack" component={SignedIn} />
      </Top.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The order matters to the choice test, which expects the rows in this sequence. Tests for a
 * single tenant use the first entry.
 */
const tenants = [
  { id: 'c1', name: 'Noordwind' },
  { id: 'c2', name: 'Zuiderzee' },
];

/**
 * Answers the GET requests that follow a successful authentication: settings, languages, the
 * tenant and the user. Tests register this when the flow should get past the token; the names in
 * the user answer are what later shows up as "Anna Vries".
 */
function answerTenantData(mock: MockAdapter) {
  mock
    .onGet(/\/v2\/settings\/public\//)
    .reply(200, [
      { name: 'LANGUAGE_DEFAULT', type: 'TEXT', value: 'DUTCH' },
      ...[
        'LEARNING_PLAYLISTS_ENABLED',
        'LIBRARY_ENABLED',
        'CAN_MUTATE_CORPORATE_ID',
        'QUALIFICATIONS_ENABLED',
        'CONTINUOUS_LEARNING_ENABLED',
        'MESSAGING_ENABLED',
        'DISCOVERY_ENABLED',
      ].map((name) => ({ name, type: 'BOOL', value: true })),
    ]);
  mock
    .onGet('/v2/languages')
    .reply(200, [{ languageId: 'DUTCH', abbreviation: 'nl', name: 'Dutch' }]);
  mock
    .onGet(/\/v2\/clients\//)
    .reply(200, { id: 'c1', name: 'Noordwind', clientGroup: 'n', ombryUrl: 'https://n.example' });
  mock.onGet('/me').reply(200, {
    id: 'u1',
    firstname: 'Anna',
    lastname: 'Vries',
    selectedLanguage: 'DUTCH',
    context: 'USER',
  });
}

/**
 * The press sits in an async act so that the promise chain it starts, from the lookup to its state
 * updates, can settle before the test goes on. A longer flow still needs a find or waitFor
 * afterwards.
 */
async function typeAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email.input'), email);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.submit'));
  });
}

let mock: MockAdapter;
// The button's spring runs on animation frames: with fake timers they advance inside the
// testing library's waits, so every update of the animation is part of the test.
beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside act, so their state updates are accounted for, and before
// real timers return. Running just the pending ones matters: an animation that keeps scheduling
// its next frame would never let a full run end.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});
// Clears what a former test may have left: the stored token, the token in memory, the signed-in
// user and the recorded alerts. The language is set to Dutch because the assertions compare Dutch
// texts.
beforeEach(async () => {
  mock = mockApi();
  secureStore.clear();
  setToken(null);
  await store.getState().actions.logout();
  (showAlert as jest.Mock).mockClear();
  await i18n.changeLanguage('nl');
});
afterEach(() => mock.restore());

describe('signing in', () => {
  // The leading space, the capital and the trailing space are there on purpose: both requests must
  // carry them unchanged.
  it('signs in for the only tenant without a choice, with the address and password as typed', async () => {
    mock.onPost('/authenticate/clients').reply(200, [tenants[0]]);
    mock.onPost('/authenticate').reply(200, {}, { authorization: 'Bearer tok.en' });
    answerTenantData(mock);
    renderLogin();
    await typeAndSubmit(' Anna@Example.com', 'Pass word ');

    await screen.findByText('signed-in root');
    // The lookup and the sign-in are separate requests, told apart by their exact url. The lookup
    // names the address "email", the sign-in names it "username" and adds the id of the tenant
    // found.
    const lookup = mock.history.post.find((r) => r.url === '/authenticate/clients')!;
    expect(parseBody(lookup)).toEqual({ email: ' Anna@Example.com', password: 'Pass word ' });
    const signIn = mock.history.post.find((r) => r.url === '/authenticate')!;
    expect(parseBody(signIn)).toEqual({
      username: ' Anna@Example.com',
      password: 'Pass word ',
      context: 'user',
      clientId: 'c1',
      platform: 'app',
    });
    // The header reads "Bearer tok.en"; what is kept, in the secure store and in memory alike, is
    // the part after the scheme.
    expect(secureStore.get('token')).toBe('tok.en');
    expect(getToken()).toBe('tok.en');
    expect(store.getState().user?.fullName).toBe('Anna Vries');
  });

  it('lets the learner choose among several tenants, in the order the API gives', async () => {
    mock.onPost('/authenticate/clients').reply(200, tenants);
    mock.onPost('/authenticate').reply(200, {}, { authorization: 'Bearer t2' });
    answerTenantData(mock);
    renderLogin();
    await typeAndSubmit('a@b.nl', 'pw');

    expect(await screen.findByText('Kies een omgeving')).toBeTruthy();
    // Keeps just the buttons labelled with a tenant name, so another button on screen cannot
    // disturb the comparison of the order.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => tenants.some((t) => t.name === b.props.accessibilityLabel));
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Noordwind', 'Zuiderzee']);
    // Both taps fall within one act, before the first sign-in can finish. The second must be
    // stopped by the login screen's signingIn ref, which leaves one request to count below.
    await act(async () => {
      fireEvent.press(screen.getByText('Zuiderzee'));
      fireEvent.press(screen.getByText('Zuiderzee'));
    });
    await screen.findByText('signed-in root');
    const signIns = mock.history.post.filter((r) => r.url === '/authenticate');
    expect(signIns).toHaveLength(1);
    expect(parseBody(signIns[0])).toMatchObject({
      clientId: 'c2',
      username: 'a@b.nl',
      password: 'pw',
    });
  });

  it('ends the waiting state when the learner goes back from the tenant choice', async () => {
    mock.onPost('/authenticate/clients').reply(200, tenants);
    renderLogin();
    await typeAndSubmit('a@b.nl', 'pw');
    await screen.findByText('Kies een omgeving');
    // The login screen lies hidden under the choice, so the query has to include hidden elements.
    // Its button is still busy, as the waiting state lasts through the choice.
    expect(
      screen.getByTestId('login.submit', { includeHiddenElements: true }).props.accessibilityState,
    ).toMatchObject({ busy: true });
    // Going back gives the login screen focus again, and its focus listener ends the waiting
    // state. No sign-in was started, so no authenticate request may exist.
    act(() => containerRef.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('login.submit').props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    expect(mock.history.post.filter((r) => r.url === '/authenticate')).toHaveLength(0);
  });

  // An empty list is a successful answer that means no tenant fits these credentials. It gets its
  // own alert, and the address stays so that just the password has to be typed again.
  it('clears the password and shows the login-data alert when no tenant matches', async () => {
    mock.onPost('/authenticate/clients').reply(200, []);
    renderLogin();
    await typeAndSubmit('a@b.nl', 'wrong');
    expect(showAlert).toHaveBeenCalledWith(
      'Ongeldige inloggegevens',
      'De combinatie van email en wachtwoord is niet bij ons bekend.',
    );
    expect(screen.getByTestId('login.email.input').props.value).toBe('a@b.nl');
    expect(screen.getByTestId('login.password.input').props.value).toBe('');
  });

  // Here the request itself fails, which says nothing about the password, so both fields stay
  // filled for another try.
  it('shows the API error alert and keeps both fields when the lookup fails', async () => {
    mock.onPost('/authenticate/clients').networkError();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLogin();
    await typeAndSubmit('a@b.nl', 'pw');
    expect(showAlert).toHaveBeenCalledWith(
      'Fout tijdens inloggen',
      'Probeer op een later moment nogmaals in te loggen',
    );
    expect(screen.getByTestId('login.password.input').props.value).toBe('pw');
    // The lookup error is logged, and the password must not be in what is logged. The quotes in
    // the search make it match a whole string value, not two letters inside a longer word.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('"pw"');
    consoleError.mockRestore();
  });

  // Two failures at different depths of the sign-in. In the first no token ever arrives; in the
  // second one has been issued when loading the user fails, so it must be dropped again. Both must
  // end in the same state.
  it.each([
    [
      'the sign-in answer has no token',
      (m: MockAdapter) => m.onPost('/authenticate').reply(200, {}),
    ],
    [
      'the user cannot be loaded',
      (m: MockAdapter) => {
        m.onPost('/authenticate').reply(200, {}, { authorization: 'Bearer tok' });
        answerTenantData(m);
        // Has to come after answerTenantData: for the same method and url, the later registration
        // replaces the earlier one, so the user request now answers 500.
        m.onGet('/me').reply(500, {});
      },
    ],
  ])('ends waiting, alerts and forgets any token when %s', async (_label, arrange) => {
    mock.onPost('/authenticate/clients').reply(200, [tenants[0]]);
    arrange(mock);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLogin();
    await typeAndSubmit('a@b.nl', 'pw');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Fout tijdens inloggen', expect.any(String)),
    );
    // The token lives in two places, and a leftover in either would count as a session, so both
    // are checked.
    expect(secureStore.has('token')).toBe(false);
    expect(getToken()).toBeNull();
    expect(screen.queryByText('signed-in root')).toBeNull();
    expect(screen.getByTestId('login.submit').props.accessibilityState).toMatchObject({
      busy: false,
    });
    consoleError.mockRestore();
  });

  it('signs in on Enter in the password field, as the button does', async () => {
    mock.onPost('/authenticate/clients').reply(200, [tenants[0]]);
    mock.onPost('/authenticate').reply(200, {}, { authorization: 'Bearer tok.en' });
    answerTenantData(mock);
    renderLogin();
    // The first Enter comes with an empty password and must not send a lookup; the second, with
    // both fields filled, must run the whole sign-in.
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'a@b.nl');
    await act(async () => {
      fireEvent(screen.getByTestId('login.password.input'), 'submitEditing');
    });
    expect(mock.history.post.filter((r) => r.url === '/authenticate/clients')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'pw');
    await act(async () => {
      fireEvent(screen.getByTestId('login.password.input'), 'submitEditing');
    });
    await screen.findByText('signed-in root');
  });

  it('goes back to the one login, password cleared, when the sign-in for a chosen tenant fails', async () => {
    mock.onPost('/authenticate/clients').reply(200, tenants);
    mock.onPost('/authenticate').reply(500, {});
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLogin();
    await typeAndSubmit('a@b.nl', 'pw');
    await screen.findByText('Kies een omgeving');
    // By now the choice covers the login, so the failure has to close the choice as well as raise
    // the alert.
    await act(async () => {
      fireEvent.press(screen.getByText('Zuiderzee'));
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Kies een omgeving')).toBeNull());
    // Hidden elements are included on purpose. A second login screen pushed on top of the choice
    // would add another password field, so a count of one shows that the existing screen was
    // returned to.
    const fields = screen.getAllByTestId('login.password.input', { includeHiddenElements: true });
    expect(fields).toHaveLength(1);
    expect(fields[0].props.value).toBe('');
    expect(screen.getByTestId('login.email.input').props.value).toBe('a@b.nl');
    consoleError.mockRestore();
  });

  it('keeps the tenant choice callback out of the navigation state', async () => {
    mock.onPost('/authenticate/clients').reply(200, tenants);
    renderLogin();
    await typeAndSubmit('a@b.nl', 'pw');
    await screen.findByText('Kies een omgeving');
    expect(() => JSON.parse(JSON.stringify(containerRef.getRootState()))).not.toThrow();
    expect(JSON.stringify(containerRef.getRootState())).not.toMatch(/=>|function/);
    // The current route is the innermost focused one, here the tenant choice, so these are the
    // params the login screen passed to it.
    expect(
      (containerRef.getCurrentRoute() as { params?: object } | undefined)?.params,
    ).toMatchObject({ options: tenants });
  });

  it('keeps the button disabled until both fields hold text', () => {
    renderLogin();
    // A function, so that each check queries the button again and reads its props after the latest
    // render.
    const button = () => screen.getByTestId('login.submit');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'a@b.nl');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'pw');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.changeText(screen.getByTestId('login.password.input'), '');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('forgotten password', () => {
  // Goes through the link on the login screen instead of rendering the form directly, so the
  // hand-over of the typed address is covered too.
  async function openForgotPassword(email: string) {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login.email.input'), email);
    fireEvent.press(screen.getByTestId('login.forgotPassword'));
    return screen.findByTestId('forgotPassword.email.input');
  }

  it('starts with the typed address and confirms an accepted request', async () => {
    mock.onPost('/password/forgotpasswordwithoutclient').reply(200, {});
    const field = await openForgotPassword('anna@example.com');
    expect(field.props.value).toBe('anna@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    });
    expect(await screen.findByText('Verstuurd!')).toBeTruthy();
    // Context and platform are the fixed values the screen passes along; the address is the one
    // first typed on the login.
    expect(parseBody(mock.history.post[0])).toEqual({
      email: 'anna@example.com',
      context: 'user',
      platform: 'app',
    });
    fireEvent.press(screen.getByTestId('forgotPassword.backToLogin'));
    // The empty field shows that the login starts afresh on return: the address typed before did
    // not survive the switch.
    expect((await screen.findByTestId('login.email.input')).props.value).toBe('');
  });

  it('refuses an invalid address without a request', async () => {
    // This address has no dot in its domain, so the pattern refuses it and the recorded requests
    // stay empty.
    await openForgotPassword('anna@localhost');
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    });
    expect(screen.getByText('Ongeldig e-mailadres')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });
});
