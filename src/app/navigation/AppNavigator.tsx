/** The top of the navigation tree: a switch of the loading screen, the signed-in root and the login. */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import LoadingScreen from '../loading/LoadingScreen';
import { LoginNavigator } from '../login/LoginNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { retitle } from './documentTitle';
import { getPathFromState, getStateFromPath, linkingConfig } from './linking';
import { navigationRef } from './navigationRef';
import { forgetSignedInScreens, isSignedInScreensTurn } from './signedInGuard';
import { SignedInRoot } from './SignedInRoot';
import type { AppSwitchParamList } from './routes';

const Switch = createSwitchNavigator<AppSwitchParamList>();

type LoginProps = { navigation: { navigate: (name: 'RootStack') => void } };

/** The login, unless the browser's Back brought it back while the learner is signed in. */
function GuardedLogin({ navigation }: LoginProps) {
  const signedIn = isSignedInScreensTurn();
  useEffect(() => {
    if (signedIn) navigation.navigate('RootStack');
  }, [signedIn, navigation]);
  return signedIn ? null : <LoginNavigator />;
}

// Every move of the app's own to the login ends the sign-in it leaves (a sign-out, or a
// refused token); a Back of the browser restores an older state without such a move.
function leavesSignIn(action: { type: string; payload?: object }): boolean {
  return (
    (action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED') &&
    (action.payload as { name?: string } | undefined)?.name === 'Login'
  );
}

export function AppNavigator({ uriPrefix }: { uriPrefix: string }) {
  const linking: LinkingOptions<ReactNavigation.RootParamList> = {
    prefixes: [uriPrefix],
    config: linkingConfig as LinkingOptions<ReactNavigation.RootParamList>['config'],
    getStateFromPath,
    getPathFromState,
  };
  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (event) => {
        if (leavesSignIn(event.data.action)) forgetSignedInScreens();
      }),
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // the page title names the screen in the interface language (see documentTitle)
      documentTitle={{ enabled: false }}
      onReady={retitle}
      onStateChange={retitle}
    >
      <Switch.Navigator initialRouteName="Loading">
        <Switch.Screen name="Loading" component={LoadingScreen} />
        <Switch.Screen name="RootStack" component={SignedInRoot} />
        <Switch.Screen name="Login" component={GuardedLogin} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
