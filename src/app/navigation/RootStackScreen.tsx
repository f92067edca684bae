/**
 * The signed-in root stack and its guards: an expired or missing token (on a request or
 * on return to the foreground) ends the sign-in; every navigation inside keeps the
 * server session alive and leaves a breadcrumb; tracking consent names the crash user.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { registerExpirationListener, unregisterExpirationListener } from '../../../api/client';
import { crashReporter } from '../../../api/crashReports';
import { keepAlive } from '../../../api/me';
import { useMessagingSetup } from '../../messaging/useMessagingSetup';
import { useLogout } from '../hooks/useLogout';
import { getToken, hasTokenExpired } from '../session';
import { lendSignOut } from '../signInEnd';
import { useTrackingTransparency, useUserInfo } from '../store';
import { breadcrumbOf, navigationRef } from './navigationRef';
import { forgetSignedInScreens } from './signedInGuard';
import { RouteName, type RootStackParamList } from './routes';
import { screenLayout } from './ScreenBoundary';
import { LearnScreen, OmbryScreen, RetentixScreen } from './rootScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = { navigation: { navigate: (name: 'Login') => void } };

// Moves that leave the signed-in root (to the login, or back through the loading screen's
// token check) send no keep-alive: sent with an expired token it would start the forced
// sign-out again, whose own move to the login would send another one, without end.
const leavesSignedInRoot = new Set<string>([RouteName.Login, RouteName.Loading]);

export function RootStackScreen({ navigation }: Props) {
  const logout = useLogout();
  const userId = useUserInfo()?.id;
  useMessagingSetup();
  const { checkIfUserHasAgreedToTracking, isAllowedToTrackUserData } = useTrackingTransparency();

  useEffect(() => {
    checkIfUserHasAgreedToTracking();
  });

  useEffect(() => {
    crashReporter().setUser(isAllowedToTrackUserData && userId ? { id: userId } : null);
  }, [isAllowedToTrackUserData, userId]);

  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (event) => {
        const message = breadcrumbOf(event.data.action);
        if (!message) return;
        if (!leavesSignedInRoot.has(message)) keepAlive().catch(() => undefined);
        crashReporter().addBreadcrumb({ category: 'navigation', message });
      }),
    [],
  );

  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const lastAppState = useRef(appState);
  const forcedSignOut = useCallback(() => {
    forgetSignedInScreens();
    navigation.navigate('Login');
    void logout();
  }, [navigation, logout]);

  // A token the platform refuses ends the sign-in in the API client (see signInEnd); while
  // this root is mounted that end also takes the push token off the messaging service.
  useEffect(() => lendSignOut(logout), [logout]);

  useEffect(() => {
    const listenerId = registerExpirationListener(forcedSignOut);
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      setAppState(next);
      if (previous !== 'active' && next === 'active' && hasTokenExpired(getToken()))
        forcedSignOut();
    });
    return () => {
      subscription.remove();
      unregisterExpirationListener(listenerId);
    };
  }, [appState, forcedSignOut]);

  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'white' } }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Ombry" component={OmbryScreen} />
      <Stack.Screen name="Retentix" component={RetentixScreen} />
      <Stack.Screen name="Learn" component={LearnScreen} />
    </Stack.Navigator>
  );
}
