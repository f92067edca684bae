/** The top of the navigation tree: a switch of the loading screen, the signed-in root and the login. */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';

import LoadingScreen from '../loading/LoadingScreen';
import { LoginNavigator } from '../login/LoginNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { retitle } from './documentTitle';
import { getPathFromState, getStateFromPath, linkingConfig } from './linking';
import { navigationRef } from './navigationRef';
import { SignedInRoot } from './SignedInRoot';
import type { AppSwitchParamList } from './routes';

const Switch = createSwitchNavigator<AppSwitchParamList>();

export function AppNavigator({ uriPrefix }: { uriPrefix: string }) {
  const linking: LinkingOptions<ReactNavigation.RootParamList> = {
    prefixes: [uriPrefix],
    config: linkingConfig as LinkingOptions<ReactNavigation.RootParamList>['config'],
    getStateFromPath,
    getPathFromState,
  };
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
        <Switch.Screen name="Login" component={LoginNavigator} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
