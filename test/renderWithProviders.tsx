/**
 * Renders a screen or component the way the app mounts it: query cache, theme, the
 * translation tables and a navigation container whose stack holds the component as its
 * first screen, beside placeholder screens for the routes it may open.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';

import '../src/i18n';
import { defaultTheme } from '../src/ui/theme';
import { ThemeProvider } from '../src/ui/ThemeContext';

export type ProviderOptions = {
  /** Route names beside the first screen, each drawn as `screen.<name>` showing its params. */
  routes?: readonly string[];
  /** Name of the first screen; "Home" by default. */
  initialRoute?: string;
  /** Route parameters of the first screen. */
  initialParams?: object;
  queryClient?: QueryClient;
  renderOptions?: RenderOptions;
};

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

function RouteStandIn() {
  const route = useRoute();
  return (
    <View testID={`screen.${route.name}`}>
      <Text testID="route.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { routes = [], initialRoute = 'Home', initialParams, renderOptions } = options;
  const queryClient = options.queryClient ?? createTestQueryClient();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const First: ComponentType = () => ui;
  const result = render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={defaultTheme}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={initialRoute} component={First} initialParams={initialParams} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
    renderOptions,
  );
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
  return { ...result, queryClient, navigation, currentRoute };
}
