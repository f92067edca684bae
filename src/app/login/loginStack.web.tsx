/**
 * The login's stack in the browser. The native stack draws nothing there that the login
 * uses (no header, no animation), but it brings its header kit and the animation library
 * into the first script; this stack keeps every route of the history mounted, shows the
 * top one and hides the others, so the login keeps what was typed behind the tenant choice.
 * A screen that comes on top takes the keyboard's focus, and the screen below gets it back
 * where it was when the top one goes (the link that opened it), so the focus never falls
 * to the hidden screen behind.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LoginStackOptions = {
  /** Accepted for the native stack's sake; this stack never draws a header. */
  headerShown?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
};
type EventMap = Record<string, never>;

type LoginStackNavigationProp<ParamList extends ParamListBase = ParamListBase> = NavigationProp<
  ParamList,
  string,
  string | undefined,
  StackNavigationState<ParamList>,
  LoginStackOptions,
  EventMap
> &
  StackActionHelpers<ParamList>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  LoginStackOptions,
  EventMap,
  LoginStackNavigationProp
> &
  StackRouterOptions;

function LoginStackNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    LoginStackOptions,
    EventMap
  >(StackRouter, props);
  const screens = useRef(new Map<string, HTMLElement>());
  const lastFocused = useRef(new Map<string, HTMLElement>());
  const topKey = state.routes[state.index]?.key;
  const shownBefore = useRef(topKey);
  useEffect(() => {
    if (shownBefore.current === topKey || !topKey) return;
    shownBefore.current = topKey;
    const back = lastFocused.current.get(topKey);
    if (back?.isConnected) back.focus();
    // a control that cannot take it now (a button still waiting) leaves it to its screen
    if (!back || document.activeElement !== back) screens.current.get(topKey)?.focus();
  }, [topKey]);
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const { options, render } = descriptors[route.key];
        const top = index === state.index;
        return (
          <View
            key={route.key}
            ref={(node) => {
              if (node) screens.current.set(route.key, node as unknown as HTMLElement);
              else screens.current.delete(route.key);
            }}
            testID={`login.stack.${route.name}`}
            tabIndex={-1}
            onFocus={(event) => {
              lastFocused.current.set(route.key, event.target as unknown as HTMLElement);
            }}
            style={[styles.screen, options.contentStyle, !top && styles.hidden]}
            aria-hidden={!top}
          >
            {render() as ReactNode}
          </View>
        );
      })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  // the screen takes the focus only to hand it to its first control: no ring of its own
  screen: { flex: 1, outlineWidth: 0 },
  hidden: { display: 'none' },
});

export function createLoginStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: StackNavigationState<ParamList>;
    ScreenOptions: LoginStackOptions;
    EventMap: EventMap;
    NavigationList: {
      [RouteName in keyof ParamList]: LoginStackNavigationProp<ParamList>;
    };
    Navigator: typeof LoginStackNavigator;
  },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(LoginStackNavigator)(config);
}
