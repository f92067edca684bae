/** The signed-in home: a stack over the bottom tabs, with detail and reading screens. */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Device from 'expo-device';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Feature } from '../../../api/settings2';
import { useStore as useMessagingStore } from '../../messaging/store';
import { UnreadBadge } from '../../messaging/UnreadBadge';
import { HiddenScreenGuard } from '../../ui/accessibility/HiddenScreenGuard';
import { Icon } from '../../ui/components/Icon';
import { Text } from '../../ui/components/Text';
import { useHasFeature } from '../store';
import { homeScreens, tabScreens } from './homeScreens';
import type { OmbryStackParamList, OmbryTabParamList } from './routes';
import { screenLayout } from './ScreenBoundary';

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
 * routes of the navigator but get no button. A focused hidden tab stays in the copy
 * (the bar needs its focused route) and is marked so that it draws no button either;
 * no visible tab is highlighted then.
 */
export function visibleTabState<S extends NavigationState>(
  state: S,
  hidden: Set<string>,
): { state: S; focusedHidden: boolean } {
  const focused = state.routes[state.index];
  const routes = state.routes.filter(
    (route) => !hidden.has(route.name) || route.key === focused?.key,
  );
  return {
    state: { ...state, routes, index: routes.findIndex((route) => route.key === focused?.key) },
    focusedHidden: !!focused && hidden.has(focused.name),
  };
}

const noButton = () => null;
const noSlot = { display: 'none' } as const;

export function OmbryTabBar(props: BottomTabBarProps) {
  const { t } = useTranslation();
  const hasLibrary = useHasFeature(Feature.Library);
  const hasMessaging = useHasFeature(Feature.Messaging);
  const hidden = new Set(['Wallet', 'ExamDetail']);
  if (!hasLibrary) hidden.add('Library');
  if (!hasMessaging) hidden.add('Messaging');
  const { state, focusedHidden } = visibleTabState(props.state, hidden);
  let descriptors = props.descriptors;
  if (focusedHidden) {
    const key = props.state.routes[props.state.index].key;
    const descriptor = descriptors[key];
    descriptors = {
      ...descriptors,
      // no button and no slot, so the visible tabs keep their places
      [key]: {
        ...descriptor,
        options: { ...descriptor.options, tabBarButton: noButton, tabBarItemStyle: noSlot },
      },
    };
  }
  const bar = (
    <BottomTabBar {...props} state={state} descriptors={descriptors} style={styles.bar} />
  );
  // on the web page the bar is the app's navigation landmark, named in the interface language
  if (Platform.OS !== 'web') return bar;
  return (
    <View role="navigation" aria-label={t('App:navigation')}>
      {bar}
    </View>
  );
}

type TabPartProps = { routeName: string; focused: boolean };

const tabColour = (focused: boolean) =>
  focused ? (['primary', 6] as const) : (['grey', 6] as const);

export function TabBarIcon({ routeName, focused }: TabPartProps) {
  const unread = useMessagingStore((s) => s.numberOfUnreadMessages);
  return (
    <View style={styles.iconBox}>
      <Icon name={tabIcons[routeName] ?? ''} size={21} c={tabColour(focused)} />
      {routeName === 'Messaging' ? (
        <UnreadBadge numberOfUnreadMessages={unread} style={styles.badge} />
      ) : null}
    </View>
  );
}

export function TabBarLabel({ routeName, focused }: TabPartProps) {
  const { t } = useTranslation('TabBar');
  return (
    <Text
      lh="condensed"
      fs={-3}
      c={tabColour(focused)}
      style={[styles.label, isIpad ? styles.labelIpad : styles.labelPhone]}
    >
      {t(routeName)}
    </Text>
  );
}

function OmbryMain() {
  const { t } = useTranslation('TabBar');
  return (
    <Tabs.Navigator
      tabBar={(props) => <OmbryTabBar {...props} />}
      screenLayout={(props) => <HiddenScreenGuard>{screenLayout(props)}</HiddenScreenGuard>}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarIcon: ({ focused }) => <TabBarIcon routeName={route.name} focused={focused} />,
        tabBarLabel: ({ focused }) => <TabBarLabel routeName={route.name} focused={focused} />,
        tabBarItemStyle: styles.item,
        tabBarButtonTestID: `tabbar.${route.name}`,
        // on the web page the browser names each tab from what it shows (its label and any
        // unread counter); elsewhere the name is the label in the interface language
        tabBarAccessibilityLabel: Platform.OS === 'web' ? undefined : t(route.name),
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
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'white' } }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="OmbryMain" component={OmbryMain} />
      {homeScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 65 },
  // the bar's standard icon slot is 28 high: with the label below it, a padding of 8 keeps
  // both inside the 65 of the bar, clear of its bottom edge
  item: { paddingVertical: 8 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 15 },
  label: { lineHeight: 10, textAlign: 'center' },
  labelIpad: { marginTop: 0, marginLeft: 24 },
  labelPhone: { marginTop: 4, marginLeft: 0 },
});
