/**
 * A switch navigator: one route shown at a time, no history, and the routes it leaves
 * are unmounted (so they start fresh when shown again). Built on the tab router with
 * back behaviour "none", so `canGoBack()` is false inside it.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type NavigatorTypeBagBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

export type SwitchNavigationOptions = object;
export type SwitchNavigationEventMap = Record<string, never>;

export type SwitchNavigationProp<ParamList extends ParamListBase = ParamListBase> = NavigationProp<
  ParamList,
  string,
  string | undefined,
  TabNavigationState<ParamList>,
  SwitchNavigationOptions,
  SwitchNavigationEventMap
> &
  TabActionHelpers<ParamList>;

/**
 * `backBehavior` is left out of the accepted props because the navigator sets it itself; the other
 * tab router options, such as `initialRouteName`, pass through.
 */
type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchNavigationOptions,
  SwitchNavigationEventMap,
  SwitchNavigationProp
> &
  Omit<TabRouterOptions, 'backBehavior'>;

/**
 * The tab router keeps every route in its state, but only the focused one is rendered. A switch
 * therefore takes the previous screen out of the React tree, and its local state goes with it,
 * while its route entry stays.
 */
function SwitchNavigator(props: SwitchNavigatorProps) {
  // `backBehavior` comes after the spread so that it wins over a value that slipped past the
  // types.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(TabRouter, { ...props, backBehavior: 'none' });
  // With three routes and `index` 1, the second route's key selects the descriptor to draw.
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render() as ReactNode}</NavigationContent>;
}

/**
 * The `const` type parameters keep route names as literals, so `navigate` and `jumpTo` can be
 * checked against the param list. Without a `config` the result is used through its `Navigator`
 * and `Screen` components.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: TabNavigationState<ParamList>;
    ScreenOptions: SwitchNavigationOptions;
    EventMap: SwitchNavigationEventMap;
    NavigationList: {
      [RouteName in keyof ParamList]: SwitchNavigationProp<ParamList>;
    };
    Navigator: typeof SwitchNavigator;
  },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
