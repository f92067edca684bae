/*
 * Tests the home tabs at three levels: the function that picks the bar's routes, the rendered bar
 * under different tenant features, and a tab whose screen throws. Every tab shares one mocked
 * component, which draws the route's name or throws when that name is in mockBroken.tab. The two
 * stores are real and live outside the components, so each rendering test sets the features it
 * depends on before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setCrashReporter } from '../../../api/crashReports';

import '../../i18n';
import { messagingStore } from '../../messaging/store';
import { store } from '../store';
import { navigationRef } from './navigationRef';
import { OmbryNavigator, visibleTabState } from './OmbryNavigator';

// The tab bar is under test here, not the screens behind the tabs.
const mockBroken = { tab: '' };
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". The screen reads mockBroken while it renders, not when the factory
// runs, so the object exists by then and a test can change the tab between renders.
jest.mock('./homeScreens', () => {
  const { PlaceholderScreen } = require('./PlaceholderScreen');
  const Screen = () => {
    const { useRoute } = require('@react-navigation/native');
    if (useRoute().name === mockBroken.tab)
      throw new TypeError('a.title.localeCompare is not a function');
    return PlaceholderScreen();
  };
  const tabs = [
    'Dashboard',
    'Portfolio',
    'Library',
    'Messaging',
    'Profile',
    'ExamDetail',
    'Wallet',
  ];
  // With no home screens, the outer stack holds just the tabs.
  return {
    tabScreens: tabs.map((name) => ({ name, component: Screen })),
    homeScreens: [],
  };
});

/**
 * Builds the part of a tab navigator's state that the function reads. The index is the position in
 * the full list, hidden tabs included, so Profile gives 4 and Wallet 6.
 */
function stateOf(names: string[], focused: string) {
  const routes = names.map((name) => ({ key: `${name}-key`, name }));
  return {
    key: 'tabs',
    index: names.indexOf(focused),
    routeNames: names,
    routes,
    type: 'tab',
    stale: false,
  } as never;
}

describe('visibleTabState', () => {
  const names = [
    'Dashboard',
    'Portfolio',
    'Library',
    'Messaging',
    'Profile',
    'ExamDetail',
    'Wallet',
  ];
  const hidden = new Set(['Library', 'Messaging', 'ExamDetail', 'Wallet']);

  it('keeps the highlight on the focused tab once hidden tabs are left out', () => {
    const { state, focusedHidden } = visibleTabState<any>(stateOf(names, 'Profile'), hidden);
    expect(state.routes.map((r: { name: string }) => r.name)).toEqual([
      'Dashboard',
      'Portfolio',
      'Profile',
    ]);
    // Profile stood at 4 among all seven routes; with the four hidden ones gone it is third, so
    // the index must be worked out again. Keeping 4 would point past the end of the copy.
    expect(state.index).toBe(2);
    expect(focusedHidden).toBe(false);
  });

  it('keeps a focused hidden tab for the bar but marks it, so no visible tab is highlighted', () => {
    const { state, focusedHidden } = visibleTabState<any>(stateOf(names, 'Wallet'), hidden);
    expect(state.routes.map((r: { name: string }) => r.name)).toEqual([
      'Dashboard',
      'Portfolio',
      'Profile',
      'Wallet',
    ]);
    // Wallet stays although it is hidden, as the fourth route of the copy, because the bar needs a
    // focused route to exist. The flag below is what tells the bar to draw no button for it.
    expect(state.routes[state.index].name).toBe('Wallet');
    expect(focusedHidden).toBe(true);
  });
});

describe('home tabs', () => {
  const renderHome = () =>
    render(
      <NavigationContainer>
        <OmbryNavigator />
      </NavigationContainer>,
    );

  it('shows three tabs for a tenant without library and messaging', () => {
    act(() => store.setState({ features: [] }));
    renderHome();
    expect(screen.getByTestId('tabbar.Dashboard')).toBeTruthy();
    expect(screen.getByTestId('tabbar.Portfolio')).toBeTruthy();
    expect(screen.getByTestId('tabbar.Profile')).toBeTruthy();
    expect(screen.queryByTestId('tabbar.Library')).toBeNull();
    expect(screen.queryByTestId('tabbar.Messaging')).toBeNull();
    // Wallet and ExamDetail never depend on a feature: the bar hides them for every tenant.
    expect(screen.queryByTestId('tabbar.Wallet')).toBeNull();
    expect(screen.queryByTestId('tabbar.ExamDetail')).toBeNull();
  });

  it('shows library and messaging with their features, and the unread counter', () => {
    act(() => {
      store.setState({ features: ['library', 'messaging'] });
      messagingStore.setState({ numberOfUnreadMessages: 3 });
    });
    renderHome();
    // the buttons are named in the interface language, as their labels read
    expect(screen.getByTestId('tabbar.Library').props.accessibilityLabel).toBe('Ontdek');
    expect(screen.getByTestId('tabbar.Messaging').props.accessibilityLabel).toBe('Berichten');
    // the bar draws each icon twice (focused and unfocused) to cross-fade between them
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
    // The store changes after rendering, so this also shows that the mounted icon follows the
    // counter and drops the badge at zero.
    act(() => messagingStore.setState({ numberOfUnreadMessages: 0 }));
    expect(screen.queryByText('3')).toBeNull();
  });
});

describe('a screen that fails to draw', () => {
  // Both are module-level state, so they are reset here even when the test stops at a failed
  // check; otherwise a later test would still meet the broken tab.
  afterEach(() => {
    mockBroken.tab = '';
    setCrashReporter(null);
  });

  it('is caught in its own tab and reported: the tab bar and the other tabs stay usable', () => {
    const reporter = { captureException: jest.fn(), addBreadcrumb: jest.fn(), setUser: jest.fn() };
    setCrashReporter(reporter);
    // React logs an error that a boundary catches, so the console is silenced to keep the expected
    // failure out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => store.setState({ features: [] }));
    mockBroken.tab = 'Portfolio';
    render(
      <NavigationContainer ref={navigationRef}>
        <OmbryNavigator />
      </NavigationContainer>,
    );
    // Tabs are drawn on their first visit, so the broken screen throws at this press and not
    // during the render above.
    fireEvent.press(screen.getByTestId('tabbar.Portfolio'));
    expect(
      screen.getByText('Dit scherm kon niet worden getoond door een fout in de app.'),
    ).toBeTruthy();
    // The boundary has another message for a part that could not be loaded. A TypeError while
    // drawing must not send the learner off to check the connection.
    expect(
      screen.queryByText('Dit deel van de app kon niet worden geladen. Controleer je verbinding.'),
    ).toBeNull();
    expect(reporter.captureException).toHaveBeenCalledWith(expect.any(TypeError), {
      boundary: 'screen',
      screen: 'Portfolio',
    });

    fireEvent.press(screen.getByText('Terug naar het dashboard'));
    expect(screen.getByTestId('screen.Dashboard')).toBeTruthy();
    // once mended, the screen draws again when the learner comes back to it
    mockBroken.tab = '';
    fireEvent.press(screen.getByTestId('tabbar.Portfolio'));
    expect(screen.getByTestId('screen.Portfolio')).toBeTruthy();
    consoleError.mockRestore();
  });
});
