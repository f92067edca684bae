/**
 * Renders one course screen under its route name, with the course store filled and the
 * navigation actions recorded instead of performed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '../../../i18n';
import { defaultTheme } from '../../../ui/theme';
import { ThemeProvider } from '../../../ui/ThemeContext';
import type { CourseDataNode } from '../courseTree';
import { Provider, type LearnNavigationActions } from '../LearnContext';
import { courseStore, type LearnCourseState } from '../LearnCourseStore';
import { sampleActivity, sampleTree } from './sampleCourse';

/**
 * Each call makes new mocks, so what one render records does not count in another. They return
 * undefined and check nothing: gotoCourseData accepts an unknown id here, where the action from
 * createLearnActions throws.
 */
export function recordedActions(): jest.Mocked<LearnNavigationActions> {
  return {
    gotoCourseData: jest.fn(),
    gotoMetro: jest.fn(),
    gotoFirstPage: jest.fn(),
    gotoFirstUnfinishedPage: jest.fn(),
    gotoEnd: jest.fn(),
    gotoDashboard: jest.fn(),
    gotoAnalytics: jest.fn(),
    gotoRetentix: jest.fn(),
  };
}

/**
 * Made once for the module, since a navigator created on each render would be a new component type
 * to React and would remount its screen.
 */
const Stack = createNativeStackNavigator();

export function renderCourseScreen(
  name: string,
  component: ComponentType<any>,
  {
    params,
    tree = sampleTree(),
    state = {},
  }: { params?: object; tree?: CourseDataNode[]; state?: Partial<LearnCourseState> } = {},
) {
  // The store is filled before rendering, so the screen's first render already finds the course.
  // `state` is spread last and wins over the defaults: a courseData in it replaces `tree`.
  courseStore.setState({
    loading: false,
    activity: sampleActivity() as never,
    courseData: tree,
    registration: { id: 'reg-1', progress: 25 },
    retentixStatistics: null,
    ...state,
  });
  const navigation = recordedActions();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = render(
    <ThemeProvider theme={defaultTheme}>
      <Provider value={{ navigation, loading: false }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ThemeProvider>,
  );
  // Returns the queries together with the recorded actions, and the container's ref for reading or
  // changing the current route.
  return { ...result, navigation, ref };
}
