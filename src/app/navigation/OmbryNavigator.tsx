/** The signed-in home: a stack over the bottom tabs, with detail and reading screens. */
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Device from 'expo-device';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Feature } from '../../../api/settings2';
import { useStore as useMessagingStore } from '../../messaging/store';
import { UnreadBadge } from '../../messaging/UnreadBadge';
import { Icon } from '../../ui/components/Icon';
import { Text } from '../../ui/components/Text';
import { useHasFeature } from '../store';
import { homeScreens, tabScreens } from './homeScreens';
import type { OmbryStackParamList, OmbryTabParamList } from './routes';

const Tabs = createBottomTabNavigator<OmbryTabParamList>();
const Stack = createNativeStackNavigator<OmbryStackParamList>();

const tabIcons: Record<string, string> = {
  Dashboard: 'home',
  Portfolio: 'portfolio',
  Library: 'library',
  Messaging: 'messaging',
  Profile: 'profile',
};

/** Decided once: iPads get their labels beside the icon. */
const isIpad = (Device.deviceName ?? '').toLowerCase().includes('ipad');

/**
 * The routes the tab bar shows, as a copy of the navigator's state: hidden tabs stay
 * routes of the navigator but get no button, and the highlight follows the focused key.
 */
export function visibleTabState<S extends NavigationState>(state: S, hidden: Set<string>): S {
  const focusedKey = state.routes[state.index]?.key;
  const routes = state.routes.filter((route) => !hidden.has(route.name));
  return { ...state, routes, index: routes.findIndex((route) => route.key === focusedKey) };
}

export function OmbryTabBar(props: BottomTabBarProps) {
  const hasLibrary = useHasFeature(Feature.library);
  const hasMessaging = useHasFeature(Feature.messaging);
  const hidden = new Set(['Wallet', 'ExamDetail']);
  if (!hasLibrary) hidden.add('Library');
  if (!hasMessaging) hidden.add('Messaging');
  return <BottomTabBar {...props} state={visibleTabState(props.state, hidden)} style={styles.bar} />;
}

type TabPartProps = { routeName: string; focused: boolean };

export function TabBarIcon({ routeName, focused }: TabPartProps) {
  const unread = useMessagingStore((s) => s.numberOfUnreadMessages);
  const colour = focused ? (['primary', 6] as const) : (['grey', 6] as const);
  return (
    <View style={styles.iconBox}>
      <Icon name={tabIcons[routeName] ?? ''} size={21} c={colour} />
      {routeName === 'Messaging' ? <UnreadBadge numberOfUnreadMessages={unread} style={styles.badge} /> : null}
    </View>
  );
}

export function TabBarLabel({ routeName, focused }: TabPartProps) {
  const { t } = useTranslation('TabBar');
  const colour = focused ? (['primary', 6] as const) : (['grey', 6] as const);
  return (
    <Text lh="condensed" fs={-3} c={colour} style={[styles.label, isIpad ? styles.labelIpad : styles.labelPhone]}>
      {t(routeName)}
    </Text>
  );
}

function OmbryMain() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <OmbryTabBar {...props} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarIcon: ({ focused }) => <TabBarIcon routeName={route.name} focused={focused} />,
        tabBarLabel: ({ focused }) => <TabBarLabel routeName={route.name} focused={focused} />,
        tabBarItemStyle: styles.item,
        tabBarButtonTestID: `tabbar.${route.name}`,
        tabBarAccessibilityLabel: route.name,
      })}
    >
      {tabScreens.map(({ name, component }) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}

export function OmbryNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'white' } }}>
      <Stack.Screen name="OmbryMain" component={OmbryMain} />
      {homeScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export type TabRoutes = ParamListBase;

const styles = StyleSheet.create({
  bar: { height: 65 },
  item: { paddingVertical: 15 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 15 },
  label: { lineHeight: 10, textAlign: 'center' },
  labelIpad: { marginTop: 0, marginLeft: 24 },
  labelPhone: { marginTop: 4, marginLeft: 0 },
});
