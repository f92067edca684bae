import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { messagingStore } from '../../messaging/store';
import { store } from '../store';
import { OmbryNavigator, visibleTabState } from './OmbryNavigator';

// The tab bar is under test here, not the screens behind the tabs.
jest.mock('./homeScreens', () => {
  const { PlaceholderScreen } = require('./PlaceholderScreen');
  const tabs = [
    'Dashboard',
    'Portfolio',
    'Library',
    'Messaging',
    'Profile',
    'ExamDetail',
    'Wallet',
  ];
  return {
    tabScreens: tabs.map((name) => ({ name, component: PlaceholderScreen })),
    homeScreens: [],
  };
});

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
    act(() => messagingStore.setState({ numberOfUnreadMessages: 0 }));
    expect(screen.queryByText('3')).toBeNull();
  });
});
